import type { Page } from '@playwright/test';
import ar from '../src/texts/ar';
import en from '../src/texts/en';
import ku from '../src/texts/ku';
import { expect, test, type StandIn } from './fixtures';
import { dismisses, openHome, pageTitle, presents, pressBack as back, quiet, screenshot } from './helpers';
import { DARK_MODE_LABEL, LANGUAGE_LABEL, NO_ANNOUNCEMENTS, SHOP_LABEL } from '../src/booking/home/fixedTexts';

/**
 * The two scroll methods of Ionic's content element that the screenshots use. Inside evaluate the
 * element has a plain DOM type without them, hence the casts through unknown.
 */
type IonContent = { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };

const topBar = (page: Page) => page.locator('.k-home-top');
const sheet = (page: Page) => page.locator('.k-login');
/**
 * Found by a fixed label, so the same locator still matches after the page has changed language;
 * the language test reuses it through four changes.
 */
const languageButton = (page: Page) => topBar(page).getByRole('button', { name: LANGUAGE_LABEL });
/** Every page's title in its bar, the records' two-line one too. */
const pageTitles = (page: Page) => page.locator('.k-appbar h1');
/** Picks a language from the top bar's menu, waiting for the menu to come in and to go. */
async function chooseLanguage(page: Page, entry: string) {
  // The tap has to be inside the callback: presents reads the overlay count before running it and
  // then waits for a higher one. A tap made earlier might already be counted, and the wait would
  // then be for a second menu.
  await presents(page, 'popover', () => languageButton(page).click());
  await dismisses(page, 'popover', () => page.getByRole('menuitemradio', { name: entry }).click());
}
/**
 * Each call fetches the log anew, so a result shows only what had been asked by then; to wait for
 * a request, poll this function rather than keep its result.
 */
const notificationRequests = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => r.action === 'get_notifications');

test.describe('signed out', () => {
  test('the top bar holds the logo, language, theme and profile buttons only', async ({ page, standIn }) => {
    await openHome(page);
    await expect(topBar(page).getByRole('button')).toHaveCount(3);
    await expect(languageButton(page)).toContainText('🇮🇷');
    // An absent button passes at once, even on a bar not yet drawn. The count of three above is
    // what waits for the bar, so it must come first.
    await expect(topBar(page).getByRole('button', { name: SHOP_LABEL })).toHaveCount(0);
    await expect(topBar(page).getByRole('button', { name: 'اعلان‌ها' })).toHaveCount(0);
    // A request could still be about to go out just after the page shows; only once the app has
    // been idle for some frames does an empty log mean that a signed-out page does not ask for
    // notifications.
    await quiet(page);
    expect(await notificationRequests(standIn)).toHaveLength(0);
  });

  test('cards behind the sign-in gate open the sign-in sheet, the others their pages', async ({ page }) => {
    await openHome(page);
    // Each round must leave the page as it found it, with the sheet gone from the document,
    // because the next card is tapped on the same home page.
    for (const gated of ['نوبت‌های من', 'پزشکان منتخب', 'پروفایل']) {
      await presents(page, 'modal', () => page.getByRole('button', { name: gated }).first().click());
      await expect(sheet(page), gated).toBeVisible();
      await expect(sheet(page)).toContainText('ورود به حساب کاربری');
      await dismisses(page, 'modal', () => sheet(page).getByRole('button', { name: 'بستن' }).click());
      await expect(sheet(page)).toHaveCount(0);
      // This count is read once, without retrying. It relies on the home page having no app bar
      // title of its own, so that any title at all would mean a page was opened.
      expect(await pageTitles(page).count(), `${gated} opened no page`).toBe(0);
    }
    // The other cards open their pages (some are still minimal pages), and back leads home.
    for (const card of ['عدم حضور پزشک', 'نوبت آزمایشگاه', 'تقویم پزشکان', 'پرونده پزشکی', 'شاخص توده بدنی', 'درباره ما']) {
      await page.getByRole('button', { name: card }).first().scrollIntoViewIfNeeded();
      await page.getByRole('button', { name: card }).first().click();
      await expect(pageTitles(page).last(), card).toBeVisible();
      await expect(sheet(page)).toHaveCount(0);
      await back(page);
      // No titles left means the opened page has gone from the document, not just slid aside, so
      // the next round's `last()` cannot pick up the title of the card before it.
      await expect(pageTitles(page)).toHaveCount(0);
    }
  });

  test('the search entry opens the search page', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'جستجوی پزشک، تخصص، آزمایشگاه و سونوگرافی...' }).click();
    await expect(page.locator('.k-page-title').last()).toBeVisible();
    await back(page);
    await expect(page.locator('.k-home')).toBeVisible();
  });
});

test.describe('signed in', () => {
  test('the bell shows the unread count, and the gated cards open at once', async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    await openHome(page);
    const bell = topBar(page).getByRole('button', { name: /اعلان‌ها/ });
    await expect(bell.getByTestId('unread-badge')).toHaveText('3');
    // The whole body is compared, so an extra field would fail the test. With no request logged,
    // the optional chaining gives undefined and the comparison fails instead of throwing.
    expect((await notificationRequests(standIn))[0]?.body).toEqual({ action: 'get_notifications' });
    await page.getByRole('button', { name: 'نوبت‌های من' }).click();
    // This passes straight after the tap whether or not anything opens; it is the title on the
    // next line that proves the page came.
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.locator('.k-page-title').last()).toBeVisible();
    await back(page);
    await bell.click();
    await expect(pageTitle(page, 'اعلان‌ها')).toBeVisible();
    await back(page);
    await topBar(page).getByRole('button', { name: SHOP_LABEL }).click();
    await expect(page.locator('.k-page-title').last()).toBeVisible();
  });

  test('a patient whose notifications are all read sees no badge', async ({ page, standIn }) => {
    await standIn.signIn(page, '09351112233');
    await openHome(page);
    await expect(topBar(page).getByRole('button', { name: 'اعلان‌ها' })).toBeVisible();
    // A page that has not yet asked for its notifications shows no badge either, so the request
    // must be in the log before the missing badge is checked.
    await expect.poll(async () => (await notificationRequests(standIn)).length).toBeGreaterThan(0);
    await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  });

  test('without the shop switch there is no cart', async ({ page, standIn }) => {
    // Set before the page opens, so the switch is already off when the app starts.
    await standIn.control({ version: { success: true, shop_active: 0, ads: [] } });
    await standIn.signIn(page, '09121234567');
    await openHome(page);
    // The bell shows that the signed-in bar has been drawn; without this wait, a cart that was
    // merely late would count as absent.
    await expect(topBar(page).getByRole('button', { name: /اعلان‌ها/ })).toBeVisible();
    await expect(topBar(page).getByRole('button', { name: SHOP_LABEL })).toHaveCount(0);
  });

  test('a stored sign-in without a token shows the cart but no bell, and the profile asks to sign in', async ({ page, standIn }) => {
    // An init script runs before the page's own scripts, so the app finds the flag at its first
    // read. The prefix is the one Capacitor's Preferences plugin puts on its keys in the browser.
    // Only the flag is stored, which leaves the app signed in by name but with no token to send.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.isLoggedIn', 'true'));
    await openHome(page);
    await expect(topBar(page).getByRole('button', { name: SHOP_LABEL })).toBeVisible();
    await expect(topBar(page).getByRole('button', { name: /اعلان‌ها/ })).toHaveCount(0);
    await topBar(page).getByRole('button', { name: 'پروفایل' }).click();
    await expect(sheet(page)).toBeVisible();
    await quiet(page);
    expect(await notificationRequests(standIn)).toHaveLength(0);
  });
});

test('the announcements strip shows the five newest items, with icons that run no script', async ({ page, standIn }) => {
  const blocked: string[] = [];
  // Listening starts before the page opens, so messages from the first load are kept too. The
  // pattern matches the browser's reports of blocked inline handlers and scripts; an icon drawn as
  // an image puts neither into the document, so the list must stay empty.
  page.on('console', (m) => {
    if (/inline event handler|script/i.test(m.text())) blocked.push(m.text());
  });
  await openHome(page);
  const cards = page.locator('.k-home-news-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('آغاز نوبت دهی اینترنتی درمانگاه قلب');
  await expect(cards.first()).toContainText('از این هفته نوبت متخصصان قلب و عروق');
  await expect(cards.first()).toContainText('1404/08/24');
  // The second item's icon carries a script, an onload and an onerror handler: it is drawn as an
  // image, where none of them can run.
  const hostile = cards.nth(1).locator('.k-home-news-icon img');
  await expect(hostile).toHaveAttribute('src', /^data:image\/svg\+xml/);
  // `complete` is also true for an image that failed to load; a natural width above zero shows
  // that the picture was really decoded.
  await expect.poll(() => hostile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __newsIconScript?: number }).__newsIconScript)).toBeUndefined();
  expect(blocked).toEqual([]);
  // The fourth has no icon: its place stays, empty.
  await expect(cards.nth(3).locator('.k-home-news-icon')).toBeVisible();
  await expect(cards.nth(3).locator('.k-home-news-icon img')).toHaveCount(0);
  // The news is asked of the public endpoint without authorization, and its limit of 5 agrees with
  // the five cards counted above. Only the fields named here are compared.
  const news = (await standIn.log()).find((r) => r.action === 'get_news');
  expect(news).toMatchObject({ endpoint: 'public', authorization: null, body: { action: 'get_news', center_id: 14, limit: 5 } });
  await cards.nth(2).click();
  await expect(page.locator('.k-page-title').last()).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'مشاهده همه' }).click();
  await expect(pageTitle(page, 'اخبار و اطلاعیه‌ها')).toBeVisible();
});

test('a service that is down leaves the home page usable', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openHome(page);
  // Home has loaded once with a working service by now; the reload below is what meets the faults.
  // The two requests fail in different ways, one with an error status and one with no answer.
  await standIn.control({ faults: [{ kind: 'status500', action: 'get_news' }, { kind: 'drop', action: 'get_notifications' }] });
  await page.reload();
  await expect(page.locator('.k-home')).toBeVisible();
  await expect(page.getByText(NO_ANNOUNCEMENTS)).toBeVisible();
  // A failed request must end the loading state as well, or the spinner would turn beside the
  // message for ever.
  await expect(page.locator('.k-home-news ion-spinner')).toHaveCount(0);
  await expect(topBar(page).getByRole('button', { name: 'اعلان‌ها' })).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  // The message bar stays away: on the home page these failures show only as an empty strip and a
  // missing badge.
  await expect(page.locator('.k-bar')).toHaveCount(0);
  await page.getByRole('button', { name: 'نوبت‌های من' }).click();
  await expect(page.locator('.k-page-title').last()).toBeVisible();
});

test('the language menu re-renders the page in English, Arabic and Kurdish, always right to left', async ({ page }) => {
  await openHome(page);
  const menuButton = languageButton(page);
  await presents(page, 'popover', () => menuButton.click());
  // Given a list, toHaveText checks the number of entries and their order as well as their texts.
  await expect(page.getByRole('menuitemradio')).toHaveText(['🇮🇷 فارسی', '🇬🇧 English', '🇸🇦 العربية', '🟩 Kurdi (Hewrami)']);
  // A menu still closing would swallow the next tap.
  await dismisses(page, 'popover', () => page.keyboard.press('Escape'));
  await expect(page.getByRole('menuitemradio')).toHaveCount(0);
  // Persian comes last because the page starts in it: choosing it first would change nothing,
  // while here it proves the way back. It has no table in this list, so its headings are written
  // out below.
  const cases = [
    ['🇬🇧 English', '🇬🇧', en],
    ['🇸🇦 العربية', '🇸🇦', ar],
    ['🟩 Kurdi (Hewrami)', '🟩', ku],
    ['🇮🇷 فارسی', '🇮🇷', null],
  ] as const;
  for (const [entry, flag, table] of cases) {
    await chooseLanguage(page, entry);
    await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    await expect(menuButton).toContainText(flag);
    const headings = page.locator('.k-home-heading h2');
    const expected = table
      ? [table.quick_access, table.center_services, table.personal_tools, table.health_tools, table.center_announcements, table.center_communication]
      : ['دسترسی سریع', 'خدمات سریع', 'ابزارهای شخصی', 'ابزارهای سلامت', 'اطلاع‌رسانی', 'ارتباط با ما'];
    await expect(headings).toHaveText(expected as string[]);
    if (table) {
      await expect(page.getByRole('button', { name: table.my_appointments })).toBeVisible();
      await expect(page.locator('.k-home-search')).toContainText(table.search_hint as string);
    }
    // English and the Latin-script Kurdish are the telling cases, as a direction that followed the
    // script would turn left to right there. The computed style below also catches a rule that
    // overrides the document's direction further in.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.locator('.k-home-body').evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  }
});

test('the theme button recolours the page and back', async ({ page }) => {
  await openHome(page);
  // Ionic paints its content element from this custom property, so the element's own background
  // colour would not tell. Custom properties can keep the space after their colon, hence the trim.
  const background = () => page.locator('.k-home').evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
  const card = () => page.locator('.k-home-card').first().evaluate((el) => getComputedStyle(el).backgroundColor);
  const lightBg = await background();
  const lightCard = await card();
  const button = topBar(page).getByRole('button', { name: DARK_MODE_LABEL });
  await button.click();
  await expect(page.locator('html')).toHaveClass(/dark/);
  // The function itself is handed over, not its result, so each try measures the colour again
  // while the page is still changing.
  await expect.poll(card).toBe('rgb(23, 34, 45)');
  expect(await background()).not.toBe(lightBg);
  await expect(button).toHaveAttribute('aria-pressed', 'true');
  await button.click();
  await expect(page.locator('html')).not.toHaveClass(/dark/);
  await expect.poll(card).toBe(lightCard);
});

test('the centre-services dots follow the strip', async ({ page }) => {
  await openHome(page);
  const dots = page.locator('.k-home-dot');
  await expect(dots).toHaveCount(4);
  await expect(dots.nth(0)).toHaveClass(/is-active/);
  const strip = page.locator('.k-home-section', { has: page.locator('#k-home-services') }).locator('.k-home-strip');
  // In a right-to-left box the scroll position is 0 at the right edge and negative towards the
  // left. With 1000 pixels of cards in a strip 400 wide, the far end is at -600. The instant jump
  // overrides any smooth scrolling set in the styles.
  await strip.evaluate((el) => el.scrollTo({ left: -(el.scrollWidth - el.clientWidth), behavior: 'instant' }));
  await expect(dots.nth(3)).toHaveClass(/is-active/);
  await strip.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
  await expect(dots.nth(0)).toHaveClass(/is-active/);
});

test('screenshots of the home page in light and dark, Persian and English', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openHome(page);
  // The badge and the cards come from separate requests; waiting for both keeps half-loaded pages
  // out of the pictures.
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
  await expect(page.locator('.k-home-news-card')).toHaveCount(5);
  // Takes the top and the end of the page, then goes back up, so the next look starts from the
  // same place.
  const shoot = async (name: string) => {
    await screenshot(page, `home-${name}`);
    await page.locator('.k-home').evaluate((el) => (el as unknown as IonContent).scrollToBottom(0));
    await screenshot(page, `home-${name}-end`);
    await page.locator('.k-home').evaluate((el) => (el as unknown as IonContent).scrollToTop(0));
  };
  await shoot('fa-light');
  await topBar(page).getByRole('button', { name: DARK_MODE_LABEL }).click();
  await shoot('fa-dark');
  await chooseLanguage(page, '🇬🇧 English');
  // A closed menu does not yet prove that the texts have changed, so the picture waits for an
  // English heading.
  await expect(page.locator('.k-home-heading h2').first()).toHaveText(en.quick_access as string);
  await shoot('en-dark');
  await topBar(page).getByRole('button', { name: DARK_MODE_LABEL }).click();
  await shoot('en-light');
});
