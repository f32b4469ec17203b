/*
 * Builds the logout question and returns a promise of the answer. It ends no session itself, so
 * the caller must log out when it gets true.
 */
import { exitOutline } from 'ionicons/icons';
import { askDialog } from '../../shell/dialogs';
import type { Texts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';
import { YES_TEXT } from '../fixedTexts';
import './support.css';

/** Asks before logging out; a tap outside answers no. */
export function confirmLogout(t: Texts['t']): Promise<boolean> {
  // The leading false is the answer when the dialog closes without one. The "no" button therefore
  // just calls close, and only the danger button answers true.
  return askDialog(
    false,
    (answer, close) => (
      <div className="k-head k-logout-confirm" role="alertdialog" aria-label={t('logout_confirmation_title')}>
        <span className="k-logout-confirm-icon" aria-hidden="true">
          <Icon icon={exitOutline} />
        </span>
        <h2>{t('logout_confirmation_title')}</h2>
        <p>{t('logout_confirmation_message')}</p>
        <div className="k-logout-confirm-actions">
          <button type="button" className="k-button is-outline" onClick={() => close()}>
            {t('no')}
          </button>
          <button type="button" className="k-button is-danger" onClick={() => answer(true)}>
            {YES_TEXT}
          </button>
        </div>
      </div>
    ),
    { label: t('logout_confirmation_title') },
  );
}
