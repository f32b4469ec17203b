import { close as closeIcon, informationCircleOutline } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import type { ReactNode } from 'react';
import { CLOSE_LABEL } from '../fixedTexts';
import './SheetParts.css';

/** The head of an account sheet: its icon on a tint, title and subtitle, and the close button. */
export function SheetHeader({
  icon,
  title,
  subtitle,
  tint,
  close,
  closeDisabled = false,
}: {
  icon: string;
  title: string;
  subtitle: string;
  tint: 'accent' | 'brand';
  close: () => void;
  closeDisabled?: boolean;
}) {
  return (
    <header className="k-head is-top k-acc-sheet-head">
      <span className={`k-tile k-acc-sheet-icon is-${tint}`}>
        <Icon icon={icon} />
      </span>
      <div>
        <h2>{title}</h2>
        <p>{subtitle}</p>
      </div>
      <button type="button" className="k-round-button k-acc-sheet-close" aria-label={CLOSE_LABEL} disabled={closeDisabled} onClick={close}>
        <Icon icon={closeIcon} />
      </button>
    </header>
  );
}

/** A sheet's refusal or error, read out when it appears. */
export function SheetAlert({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <p className="k-acc-sheet-alert" role="alert">
      <Icon icon={icon} />
      {children}
    </p>
  );
}

/** A sheet's quiet note, behind an information icon. */
export function SheetNote({ children }: { children: ReactNode }) {
  return (
    <p className="k-acc-sheet-note">
      <Icon icon={informationCircleOutline} />
      {children}
    </p>
  );
}
