/*
 * Shows the signed-in user and the wallet, and leads on to the account's other pages, support and
 * logout. The name, number and balance are read from the session; a balance load writes its result
 * there, and the page redraws from it. Opening, returning to the page, the reload buttons, the
 * pull gesture and a closed charging sheet all use the same load. Work that outlives a wait checks
 * that the page is still mounted before it touches the screen.
 */
import { calendarOutline, cardOutline, chatbubbleEllipsesOutline, documentTextOutline, exitOutline, heartOutline, person, personOutline, refresh, walletOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { favoritesPage, homePage, myAppointmentsPage } from '../../booking/pages';
import { AppSnackbar } from '../../shell/messages';
import { nav, usePageShown, type Page } from '../../shell/nav';
import { privacyPolicyPage } from '../../shell/pages';
import { setWalletBalance, useSession } from '../../shell/session';
import type { TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { ListContent } from '../../shell/list';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { useLoad } from '../../shell/useLoad';
import { loadOnce } from '../../shell/loadOnce';
import { debugLog } from '../../shell/log';
import { useMounted } from '../../shell/useMounted';
import { editProfilePage, openChargeWalletSheet, walletLogsPage } from '../pages';
import { confirmLogout } from '../support/confirmLogout';
import { logout } from '../support/logout';
import { ProfileItem } from './ProfileItem';
import { fetchWalletBalance, formatBalance, type BalanceResult } from './walletBalance';
import { Icon } from '../../shell/ui/Icon';
import { RELOAD_BALANCE_LABEL, RELOAD_LABEL } from '../fixedTexts';
import './ProfilePage.css';

/**
 * Title and subtitle are text keys, translated when the row is drawn. The title is also the row's
 * React key, so two rows must not share one.
 */
type MenuRow = { title: TextKey; subtitle: TextKey; icon: string; open: () => Promise<boolean> };

const slide = { slide: true } as const;

// The support sheet comes with its own code at the first tap on it: the profile opens without it.
const supportSheet = loadOnce(() => import('../support/SupportSheet'));
/**
 * Gives back a function, so opens(favoritesPage) in the menu pushes nothing until the row is
 * tapped. It suits only pages without parameters; the edit page, which needs the mobile number,
 * has its push written out.
 */
const opens = (page: Page<object>) => () => nav.push(page, {}, slide);

/** Who is signed in, the wallet with its charging, the account menu, support and logout. */
export function ProfilePage() {
  const { t } = useTexts();
  const mounted = useMounted();
  const pname = useSession((s) => s.pname);
  const mobile = useSession((s) => s.mobile);
  // The amount on screen comes from here and not from the load's own view, so it outlives a failed
  // reload.
  const walletBalance = useSession((s) => s.walletBalance);

  // Only a balance the service gave is shown; every failure keeps the last known one.
  const balance = useLoad<BalanceResult>(fetchWalletBalance, [], {
    // The kinds not named here pass without a message; the older balance simply stays.
    onReply: (r) => {
      if (r.kind === 'ok') setWalletBalance(r.tomans);
      else if (r.kind === 'unauthorized' || r.kind === 'unreadable') AppSnackbar.systemError();
    },
  });
  // While this holds, dots replace the amount and the small reload button is taken away, so it
  // cannot be tapped again meanwhile.
  const loading = balance.view.kind === 'loading';
  // Back from any page above it (the wallet log, a payment made meanwhile): the balance again.
  usePageShown(() => void balance.reload());

  // Built at each draw, so the edit page is given the mobile number of the current session.
  const menu: MenuRow[] = [
    { title: 'my_profile', subtitle: 'edit_personal_info', icon: personOutline, open: () => nav.push(editProfilePage, { mobile }, slide) },
    { title: 'appointments', subtitle: 'view_appointments', icon: calendarOutline, open: opens(myAppointmentsPage) },
    { title: 'favorites', subtitle: 'favorite_doctors', icon: heartOutline, open: opens(favoritesPage) },
    { title: 'transactions', subtitle: 'wallet_transaction_history', icon: cardOutline, open: opens(walletLogsPage) },
    { title: 'policy_title', subtitle: 'policy', icon: documentTextOutline, open: opens(privacyPolicyPage) },
  ];

  // While the sheet's code comes, more taps open nothing more.
  const supportComing = useRef(false);
  // The mark is a ref because it must count at once, within the same tap, and nothing drawn
  // depends on it.
  const openSupport = () => {
    if (supportComing.current) return;
    supportComing.current = true;
    supportSheet
      .load()
      .then(
        (m) => {
          // The code may arrive after the page was left; the sheet must not then open over another
          // page.
          if (mounted()) m.openSupportSheet();
        },
        (e: unknown) => {
          // Given as the second argument of then, so it handles only a failed load and not an
          // error thrown while opening the sheet.
          debugLog('SUPPORT SHEET LOAD FAILED', e);
          AppSnackbar.systemError();
        },
      )
      .finally(() => {
        // Runs after success and failure alike; were it only on success, one failed load would
        // leave the support row dead for as long as the page lives.
        supportComing.current = false;
      });
  };

  // The sheet's result is not looked at, so the reload must follow the wait: asked earlier, it
  // would fetch the balance from before a payment.
  const charge = async () => {
    await openChargeWalletSheet(false);
    // However the sheet closed, the balance is asked for again.
    if (mounted()) void balance.reload();
  };

  const signOut = async () => {
    // Without a yes nothing has happened yet: logout is called only after it.
    if (!(await confirmLogout(t))) return;
    const result = await logout();
    // This outcome leaves the user on the profile with the reason shown, and no page is changed.
    if (result.kind === 'kept') {
      AppSnackbar.error(result.message);
      return;
    }
    // Sets the home page as the new root instead of pushing it, so the profile does not stay
    // beneath it to go back to.
    if (mounted()) void nav.setRoot(homePage, {});
  };

  // An empty name falls back to the page's title. The support and logout rows stand outside the
  // menu list because they run their own functions instead of opening a page.
  return (
    <>
      <PageHeader
        title={t('profile')}
        end={<ReloadButton label={RELOAD_LABEL} onReload={balance.reload} />}
      />
      <ListContent className="k-profile" onRefresh={balance.reload}>
        <div className="k-profile-body" dir="rtl">
          <header className="k-profile-head">
            <span className="k-profile-avatar" aria-hidden="true">
              <Icon icon={person} />
            </span>
            <div>
              <h2 className="k-profile-name">{pname || t('profile')}</h2>
              <p className="k-profile-mobile k-num">{mobile}</p>
            </div>
          </header>

          <section className="k-profile-wallet" aria-label={t('wallet_balance')}>
            <div className="k-profile-wallet-row">
              <span className="k-tile k-profile-wallet-icon" aria-hidden="true">
                <Icon icon={walletOutline} />
              </span>
              <span className="k-profile-wallet-label">{t('wallet_balance')}</span>
            </div>
            <div className="k-profile-wallet-row">
              <strong className="k-profile-balance" data-testid="wallet-balance" dir="auto">
                {loading ? '...' : `${formatBalance(walletBalance)} ${t('toman')}`}
              </strong>
              {!loading && (
                <button type="button" className="k-round-button k-profile-wallet-refresh" aria-label={RELOAD_BALANCE_LABEL} onClick={() => void balance.reload()}>
                  <Icon icon={refresh} />
                </button>
              )}
            </div>
            <button type="button" className="k-profile-charge" onClick={() => void charge()}>
              {t('charge_wallet')}
            </button>
          </section>

          <nav className="k-profile-menu">
            {menu.map((row) => (
              <ProfileItem key={row.title} icon={row.icon} title={t(row.title)} subtitle={t(row.subtitle)} onTap={() => void row.open()} />
            ))}
          </nav>

          <div className="k-profile-menu">
            <ProfileItem icon={chatbubbleEllipsesOutline} title={t('support')} subtitle={t('support_contact_subtitle')} onTap={openSupport} />
            <ProfileItem icon={exitOutline} title={`${t('logout')} (${mobile})`} subtitle={t('logout_account_subtitle')} onTap={() => void signOut()} isDestructive />
          </div>
        </div>
      </ListContent>
    </>
  );
}
