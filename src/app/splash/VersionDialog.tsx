/*
 * Turns a version decision that needs an answer into a titled message with the buttons that fit
 * it. The kind picks the icon and texts from one table and also decides which buttons are drawn.
 * Nothing here closes the dialog or leaves the app; the caller's handlers do that.
 */
import { cloudOfflineOutline, downloadOutline, exitOutline } from 'ionicons/icons';
import { APP_NAME } from '../../shell/fixedTexts';
import { EXIT_APP, FORCED_UPDATE_LABEL, FORCED_UPDATE_SUBTITLE, FORCED_UPDATE_TEXT, LATER_TEXT, OPTIONAL_UPDATE_LABEL, OPTIONAL_UPDATE_SUBTITLE, OPTIONAL_UPDATE_TEXT, SERVICE_CLOSED_SUBTITLE, SERVICE_CLOSED_TEXT, UPDATE_APP, UPDATE_TEXT } from '../../shell/screenTexts';
import { Icon } from '../../shell/ui/Icon';
import { TileHead } from '../../shell/ui/TileHead';
import { systemUpdateIcon } from '../../shell/ui/icons';
import './VersionDialog.css';

export type VersionDialogKind = 'force' | 'optional' | 'close';

type Props = {
  kind: VersionDialogKind;
  /**
   * An empty message shows the kind's fallback text. The reply reader gives '' when an update has
   * no message, so the test must be for emptiness and not just for undefined.
   */
  message: string;
  /**
   * Used by force and optional. The splash page's handler opens the store and leaves the dialog
   * open, so a forced update still blocks the app afterwards.
   */
  onUpdate?: () => void;
  /**
   * Needed for optional; the types do not tie handlers to kinds, so the caller must pass the
   * matching ones.
   */
  onLater?: () => void;
  onExit?: () => void;
};

const looks = {
  force: {
    icon: systemUpdateIcon,
    title: FORCED_UPDATE_LABEL,
    subtitle: FORCED_UPDATE_SUBTITLE,
    fallback:
      FORCED_UPDATE_TEXT,
  },
  optional: {
    icon: systemUpdateIcon,
    title: OPTIONAL_UPDATE_LABEL,
    subtitle: OPTIONAL_UPDATE_SUBTITLE,
    fallback:
      OPTIONAL_UPDATE_TEXT,
  },
  close: {
    icon: cloudOfflineOutline,
    title: APP_NAME,
    subtitle: SERVICE_CLOSED_SUBTITLE,
    fallback:
      SERVICE_CLOSED_TEXT,
  },
} as const;

/** The forced-update, optional-update and closing dialogs of the version check. */
export function VersionDialog({ kind, message, onUpdate, onLater, onExit }: Props) {
  const look = looks[kind];
  return (
    <div className={`k-version is-${kind}`} role="alertdialog" aria-label={look.title}>
      <TileHead className="k-version-head" tileClassName="k-version-icon" icon={look.icon} title={look.title} note={look.subtitle} />
      <p className="k-version-message">{message || look.fallback}</p>
      <div className="k-version-actions">
        {kind === 'optional' && (
          <button type="button" className="k-button is-quiet" onClick={onLater}>
            {LATER_TEXT}
          </button>
        )}
        {kind !== 'close' && (
          <button type="button" className="k-button" onClick={onUpdate}>
            <Icon icon={downloadOutline} />
            {kind === 'force' ? UPDATE_APP : UPDATE_TEXT}
          </button>
        )}
        {kind === 'close' && (
          <button type="button" className="k-button is-danger" onClick={onExit}>
            <Icon icon={exitOutline} />
            {EXIT_APP}
          </button>
        )}
      </div>
    </div>
  );
}
