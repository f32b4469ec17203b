import { IonSpinner } from '@ionic/react';
import { Icon } from './Icon';

type Props = {
  busy: boolean;
  icon?: string;
  text: string;
  className: string;
  type?: 'button' | 'submit';
  onClick?: () => void;
  /** The spinner's name while busy; the button's text where not given. */
  busyLabel?: string;
  spinnerClassName?: string;
};

/** A button that sends: its icon and text, a spinner in their place while the request runs, and no second tap meanwhile. */
export function BusyButton({ busy, icon, text, className, type = 'button', onClick, busyLabel = text, spinnerClassName }: Props) {
  return (
    <button type={type} className={className} disabled={busy} aria-busy={busy} onClick={onClick}>
      {busy ? (
        <IonSpinner name="crescent" className={spinnerClassName} aria-label={busyLabel} />
      ) : (
        <>
          {icon && <Icon icon={icon} />}
          {text}
        </>
      )}
    </button>
  );
}
