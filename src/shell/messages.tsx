import { alertCircle, alertCircleOutline, checkmarkCircle, checkmarkCircleOutline, warning } from './icons';
import { askDialog } from './dialogs';
import { ERROR_TITLE, OK_TEXT, SUCCESS_TITLE, SYSTEM_ERROR_TEXT } from './fixedTexts';
import { enqueueBar, shownBar, type BarKind } from './messageQueue';
import { useStore } from './store';
import './messages.css';
import { Icon } from './ui/Icon';

// The message helpers' callers find their default here too.
export { SYSTEM_ERROR_TEXT };

type AlertOptions = {
  success?: boolean;
  title?: string;
  /** Once the dialog has closed by its button, not by the back key or a tap outside. */
  onConfirmed?: () => void;
};

/** Floating messages (3 s each, queued) and the one-button message dialog. */
export const AppSnackbar = {
  error: (text: string) => enqueueBar('error', text),
  success: (text: string) => enqueueBar('success', text),
  systemError: (text?: string) => enqueueBar('system', text ?? SYSTEM_ERROR_TEXT),
  /** A plain note without an icon, for a moment (such as "the last request is still running"). */
  note: (text: string, ms = 1000) => enqueueBar('plain', text, ms),
  alertDialog: (text: string, { success = false, title = ERROR_TITLE, onConfirmed }: AlertOptions = {}) =>
    void openMessageDialog(text, title, success, 'k-alert', onConfirmed),
};

/** The sign-in screens' dialog: titled by its kind, an error unless told otherwise. */
export function showMessage(text: string, { isError = true }: { isError?: boolean } = {}): void {
  openMessageDialog(text, isError ? ERROR_TITLE : SUCCESS_TITLE, !isError, 'k-signin-message');
}

function openMessageDialog(text: string, title: string, success: boolean, look: 'k-alert' | 'k-signin-message', onConfirmed?: () => void): void {
  void askDialog(
    false,
    (answer) => (
      <div className={`k-message ${success ? 'is-success' : 'is-failure'}`} role="alertdialog" aria-label={title}>
        <div className="k-message-icon">
          <Icon icon={success ? checkmarkCircleOutline : alertCircleOutline} />
        </div>
        <h2 className="k-message-title">{title}</h2>
        <p className="k-message-text">{text}</p>
        <button type="button" className="k-message-button" onClick={() => answer(true)}>
          {OK_TEXT}
        </button>
      </div>
    ),
    { label: title, className: look },
  ).then((confirmed) => confirmed && onConfirmed?.());
}

const barIcons: Record<BarKind, string | null> = { error: alertCircle, success: checkmarkCircle, system: warning, plain: null };

/** The message area: one bar at a time, at the foot of the screen. */
export function MessageHost() {
  const bar = useStore(shownBar);
  if (!bar) return null;
  const icon = barIcons[bar.kind];
  return (
    <div key={bar.id} className={`k-bar k-bar-${bar.kind}`} role="status" dir="rtl">
      {icon && <Icon icon={icon} />}
      <span>{bar.text}</span>
    </div>
  );
}
