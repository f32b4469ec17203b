import { close as closeIcon, informationCircleOutline } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import { TileHead } from '../../shell/ui/TileHead';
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
    <TileHead as="header" top className="k-acc-sheet-head" tileClassName={`k-acc-sheet-icon is-${tint}`} icon={icon} title={title} note={subtitle}>
      <button type="button" className="k-round-button k-acc-sheet-close" aria-label={CLOSE_LABEL} disabled={closeDisabled} onClick={close}>
        <Icon icon={closeIcon} />
      </button>
    </TileHead>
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
