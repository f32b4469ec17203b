import type { ReactNode } from 'react';
import { Icon } from '../../shell/ui/Icon';
import '../comms.css';

const withClass = (base: string, extra: string | undefined) => (extra ? `${base} ${extra}` : base);

type HeaderProps = {
  icon: string;
  title: string;
  intro: string;
  className?: string;
  /** The icon on a disc in place of the rounded square. */
  round?: boolean;
  /** What follows the text, as a count. */
  children?: ReactNode;
};

/** The header card of the inbox, poll and laboratory lists: icon, title and a line about the list. */
export function CommsHeader({ icon, title, intro, className, round = false, children }: HeaderProps) {
  return (
    <header className={withClass('k-comms-header', className)}>
      <span className={`k-tile k-comms-header-icon${round ? ' is-round' : ''}`}>
        <Icon icon={icon} />
      </span>
      <div className="k-head k-comms-header-text">
        <h2>{title}</h2>
        <p>{intro}</p>
      </div>
      {children}
    </header>
  );
}

type EmptyProps = { icon: string; title: string; hint?: string; className?: string; iconClassName?: string };

/** An empty list of the communication pages: its mark, what is missing and, where given, what to do. */
export function CommsEmpty({ icon, title, hint, className, iconClassName }: EmptyProps) {
  return (
    <div className={withClass('k-comms-empty', className)}>
      <span className={withClass('k-tile k-comms-empty-icon', iconClassName)}>
        <Icon icon={icon} />
      </span>
      <strong>{title}</strong>
      {hint !== undefined && <span>{hint}</span>}
    </div>
  );
}

type CardBodyProps = { icon: string; tileClassName?: string; title: string; sub: string | null; children?: ReactNode };

/** A list card's tile, title and the line under it; `children` follow the line, inside the text. */
export function CommsCardBody({ icon, tileClassName, title, sub, children }: CardBodyProps) {
  return (
    <>
      <span className={withClass('k-tile k-comms-tile', tileClassName)}>
        <Icon icon={icon} />
      </span>
      <span className="k-comms-card-text">
        <span className="k-comms-card-title k-clamp">{title}</span>
        {sub && <span className="k-comms-card-sub k-clamp">{sub}</span>}
        {children}
      </span>
    </>
  );
}
