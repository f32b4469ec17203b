import type { ReactNode } from 'react';
import { Icon } from './Icon';

type Props = {
  icon: string;
  title: ReactNode;
  note: ReactNode;
  /** The screen's own look of the row, beside `k-head`. */
  className: string;
  /** The tile's own look, beside `k-tile`. */
  tileClassName: string;
  /** The head of a sheet or of a card (`k-head is-top`). */
  top?: boolean;
  as?: 'div' | 'header';
  level?: 'h2' | 'h3';
  /** What follows the text, as a close button. */
  children?: ReactNode;
};

/** A title and a line about it beside an icon on a tile. */
export function TileHead({ icon, title, note, className, tileClassName, top = false, as: Tag = 'div', level: Title = 'h2', children }: Props) {
  return (
    <Tag className={`k-head${top ? ' is-top' : ''} ${className}`}>
      <span className={`k-tile ${tileClassName}`} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <div>
        <Title>{title}</Title>
        <p>{note}</p>
      </div>
      {children}
    </Tag>
  );
}

type MarkProps = {
  icon: string;
  title: ReactNode;
  note: ReactNode;
  className: string;
  markClassName: string;
  noteClassName?: string;
  as?: 'div' | 'header' | 'section';
  /** What follows the line, as the dialog's button. */
  children?: ReactNode;
};

/** A mark above a title and a line about it, all centred: the top of a form sheet, a confirmation. */
export function MarkHead({ icon, title, note, className, markClassName, noteClassName, as: Tag = 'div', children }: MarkProps) {
  return (
    <Tag className={className}>
      <span className={markClassName} aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <h2>{title}</h2>
      <p className={noteClassName}>{note}</p>
      {children}
    </Tag>
  );
}
