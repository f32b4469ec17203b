import { IonSpinner } from '@ionic/react';
import { alertCircle, calendarOutline, chevronDown } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { formatJalaliDateTime } from '../../shell/dates';
import { Icon } from '../../shell/ui/Icon';
import { TileHead } from '../../shell/ui/TileHead';

// The add sheets' pieces, apart from the pages' own: a log page's code comes without them.

/** The sheet's top: its icon tile beside its title and subtitle. */
export function SheetHead({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <TileHead as="header" top className="k-log-sheet-head" tileClassName="k-log-sheet-tile" icon={icon} title={title} note={subtitle} />
  );
}

export function SheetLabel({ children, htmlFor }: { children: ReactNode; htmlFor?: string }) {
  return (
    <label className="k-log-sheet-label" htmlFor={htmlFor}>
      {children}
    </label>
  );
}

/** The moment of measurement; a tap opens its dialogs. */
export function MomentRow({ moment, label, onPick }: { moment: Date; label: string; onPick: () => void }) {
  return (
    <button type="button" className="k-log-moment" aria-label={`${label}: ${formatJalaliDateTime(moment)}`} onClick={onPick}>
      <Icon icon={calendarOutline} />
      <span className="k-log-moment-text">{formatJalaliDateTime(moment)}</span>
      <Icon icon={chevronDown} />
    </button>
  );
}

export function SheetError({ text }: { text: string }) {
  return (
    <div className="k-log-sheet-error" role="alert">
      <Icon icon={alertCircle} />
      <span>{text}</span>
    </div>
  );
}

export function SaveButton({ label, saving }: { label: string; saving: boolean }) {
  return (
    <button type="submit" className="k-button is-block k-log-save" disabled={saving} aria-busy={saving}>
      {saving ? <IonSpinner name="crescent" aria-label={label} /> : label}
    </button>
  );
}
