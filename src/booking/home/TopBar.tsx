/*
 * Draws the home page's top row: the logo, the language menu, the theme switch and the buttons to
 * other pages, some of them shown only for certain session states. An effect loads the unread
 * count, and its dependency list names the events that ask again. Each ask takes a number from a
 * shared ref, so a slow answer cannot overwrite a newer one. The count then passes through
 * badgeText, whose null means that no badge is drawn.
 */
import { IonPopover } from '@ionic/react';
import { cartOutline, moonOutline, notificationsOutline, personCircleOutline, sunny } from '../../shell/icons';
import { useEffect, useRef, useState } from 'react';
import { profilePage, notificationsPage } from '../../account/pages';
import { nav, usePageShown } from '../../shell/nav';
import { useSession } from '../../shell/session';
import { requireSignIn } from '../../shell/signInGate';
import { useTexts } from '../../shell/texts';
import type { AppLanguage } from '../../shell/textTable';
import { useTheme } from '../../shell/theme';
import { TopBarLogo } from '../../shell/ui/TopBarLogo';
import { useMenu } from '../../shell/ui/useMenu';
import { useMounted } from '../../shell/useMounted';
import { shopPage } from '../../shop/pages';
import { badgeText, fetchUnreadCount } from './unreadCount';
import { Icon } from '../../shell/ui/Icon';
import { ARABIC_NAME, DARK_MODE_LABEL, LANGUAGE_LABEL, PERSIAN_NAME, SHOP_LABEL } from './fixedTexts';

/**
 * Gives both the order of the menu and the flag on its button. Each language may stand here once,
 * as its code is the React key and the value handed to change.
 */
const languages: { language: AppLanguage; flag: string; name: string }[] = [
  { language: 'fa', flag: '🇮🇷', name: PERSIAN_NAME },
  { language: 'en', flag: '🇬🇧', name: 'English' },
  { language: 'ar', flag: '🇸🇦', name: ARABIC_NAME },
  { language: 'ku', flag: '🟩', name: 'Kurdi (Hewrami)' },
];

/**
 * The home page's first row. The stored sign-in flag (not the session in memory) decides the
 * cart and whether the unread count is asked for. The count is asked again when the home page is
 * shown again (the patient came back to it), after a sign-in, and when a language or theme change
 * redraws the page.
 */
export function TopBar() {
  const { t, language, change } = useTexts();
  const { isDark, toggle } = useTheme();
  const mounted = useMounted();
  const stored = useSession((s) => s.storedSignIn);
  const isLoggedIn = useSession((s) => s.isLoggedIn);
  const shopActive = useSession((s) => s.shopActive);
  // Zero gives no badge, so nothing shows until the first answer arrives.
  const [unread, setUnread] = useState(0);
  // The number itself is never shown; its change is what makes the effect below run again.
  const [visits, setVisits] = useState(0);
  const menu = useMenu();
  // A ref and not state: raising it must not redraw the bar, and an answer that arrives late has
  // to read the current number, not the one from its own render.
  const latest = useRef(0);

  usePageShown(() => setVisits((v) => v + 1));

  // Visits, language and isDark are not used inside; they are listed only so that their change
  // asks again. isLoggedIn is listed because fetchUnreadCount reads the session in memory and
  // answers 0 without a request until it is signed in.
  useEffect(() => {
    // The number is taken before the sign-in check, so signing out also outdates a request still
    // under way. If ask 1 is pending when a new visit starts ask 2, the answer to 1 finds latest
    // at 2 and is dropped.
    const ask = ++latest.current;
    if (!stored) return;
    void fetchUnreadCount().then((count) => {
      // Only the newest answer is shown.
      if (mounted() && ask === latest.current) setUnread(count);
    });
  }, [mounted, visits, language, isDark, stored, isLoggedIn]);

  const badge = badgeText(unread);
  const flag = languages.find((l) => l.language === language)?.flag ?? '🇮🇷';

  // The cart needs the stored flag and shopActive equal to 1, and the bell needs both sign-in
  // flags. The profile button is drawn for everyone and leaves the check to requireSignIn at the
  // tap.
  return (
    <div className="k-home-top">
      <TopBarLogo />
      <div className="k-home-top-buttons">
        <button type="button" className="k-home-top-button is-flag" aria-haspopup="menu" aria-label={LANGUAGE_LABEL} onClick={(e) => menu.open(e.nativeEvent)}>
          <span aria-hidden="true">{flag}</span>
        </button>
        <button type="button" className={`k-home-top-button${isDark ? ' is-sun' : ''}`} aria-pressed={isDark} aria-label={DARK_MODE_LABEL} onClick={toggle}>
          <Icon icon={isDark ? sunny : moonOutline} />
        </button>
        {stored && shopActive === 1 && (
          <button type="button" className="k-home-top-button" title={SHOP_LABEL} aria-label={SHOP_LABEL} onClick={() => void nav.push(shopPage)}>
            <Icon icon={cartOutline} />
          </button>
        )}
        {stored && isLoggedIn && (
          <button
            type="button"
            className="k-home-top-button k-home-bell"
            aria-label={badge ? `${t('notifications')} ${badge}` : t('notifications')}
            onClick={() => void nav.push(notificationsPage)}
          >
            <Icon icon={notificationsOutline} />
            {badge && (
              <span className="k-home-badge k-num" data-testid="unread-badge">
                {badge}
              </span>
            )}
          </button>
        )}
        <button
          type="button"
          className="k-home-top-button"
          aria-label={t('profile')}
          onClick={() => requireSignIn(() => void nav.push(profilePage))}
        >
          <Icon icon={personCircleOutline} />
        </button>
      </div>

      <IonPopover {...menu.popover} className="k-home-lang-menu">
        <div role="menu" dir="rtl">
          {languages.map((l) => (
            <button
              key={l.language}
              type="button"
              role="menuitemradio"
              aria-checked={l.language === language}
              className="k-home-lang-item"
              onClick={() => {
                // The menu is told to close first and the language change is not awaited, so
                // closing does not wait for it.
                menu.close();
                void change(l.language);
              }}
            >
              {`${l.flag} ${l.name}`}
            </button>
          ))}
        </div>
      </IonPopover>
    </div>
  );
}
