import type { BrowserContext, Page, Route } from '@playwright/test';
import en from '../src/texts/en';
import { expect, test, type StandIn } from './fixtures';
import { findDoctor, holdRequest, openHome, pauseClock, presented, pressBack, quiet, screenshot, setDark, setLanguage, top } from './helpers';
import { AD_LINK_TEXT, AD_PLAY_FAILED, CLOSE_TEXT, VIDEO_AD_TITLE } from '../src/shell/fixedTexts';

// Advertisements: the slots of the home and doctor pages chosen for the patient, their views
// and taps, hostile markup, and the video advertisement over the doctor and code pages.

type Ad = Record<string, unknown>;

/**
 * `fields` is spread last, so a test can replace any default, even `type`.
 */
const image = (id: number, position: number, fields: Ad = {}): Ad => ({
  id,
  title: `تبلیغ ${id}`,
  position,
  type: 'image',
  image: 'uploads/ads/checkup.jpg',
  height: 90,
  ...fields,
});
const html = (id: number, position: number, code: string, fields: Ad = {}): Ad => ({ id, title: `تبلیغ ${id}`, position, type: 'html', html_code: code, ...fields });
/**
 * Has no `position` of its own, since the dialog does not depend on a slot. One test adds a
 * position to show that a video takes no slot.
 */
const video = (id: number, fields: Ad = {}): Ad => ({
  id,
  type: 'video',
  title: `ویدیو ${id}`,
  video_url: 'uploads/ads/ad-video.webm',
  thumbnail: 'uploads/ads/video-thumb.jpg',
  ...fields,
});

/**
 * Sets the answer for later loads; a page already running needs a reload to get the new list.
 */
const withAds = (standIn: StandIn, ads: Ad[]) => standIn.control({ version: { success: true, shop_active: 1, ads } });

const slot = (page: Page, id: number) => top(page).locator(`[data-ad="${id}"]`);
/** The advertisements the page on top shows, from the top down. */
const shown = (page: Page) => top(page).locator('.k-ad:visible').evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-ad'))));
/**
 * The ids keep the order of the log, duplicates included, so a comparison also catches a report
 * sent twice.
 */
const reports = async (standIn: StandIn, action: 'ad_view' | 'ad_click') =>
  (await standIn.log()).filter((r) => r.action === action).map((r) => r.body.id);
/**
 * The dialog is looked up in the whole document, not inside the page on top.
 */
const videoDialog = (page: Page) => page.locator('ion-modal.k-video-ad');
const videoTitle = (page: Page) => videoDialog(page).locator('.k-video-ad-head h2');

/** From the home page, through the search, to a doctor's page: the app is not started again. */
async function toDoctor(page: Page, name: string) {
  // A fresh start would also forget which advertisements were already reported or shown, and the
  // once-per-load checks would prove nothing.
  await top(page).locator('.k-home-search').click();
  await (await findDoctor(page, name, name)).click();
  await expect(top(page).locator('.k-doctor-header h1')).toHaveText(`دکتر ${name}`);
}

/** Back through the search page to the home page. */
async function backHome(page: Page) {
  await pressBack(page);
  // Waits for the search page before going back again, so that the second press does not land in
  // the middle of the first transition.
  await expect(top(page).locator('.k-search-card').first()).toBeVisible();
  await pressBack(page);
  await expect(top(page).locator('.k-home-search')).toBeVisible();
}

/** Pages opened outside the app, answered here so that nothing leaves the machine. */
async function outsidePages(context: BrowserContext, baseURL: string) {
  // The same array is returned and filled later as requests come in, so callers poll it instead of
  // reading it once.
  const opened: string[] = [];
  const answer = async (route: Route) => {
    opened.push(route.request().url());
    await route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' });
  };
  // Routes on the context also cover newly opened tabs, which a route on the single page would
  // miss.
  await context.route('https://shop.example/**', answer);
  await context.route('https://kelbora.ir.evil.example/**', answer);
  await context.route(`${baseURL}/offer**`, answer);
  return opened;
}

test.describe('the slots', () => {
  // For a woman of 31 to 45, slot 1 goes to 12: its priority 5 beats the 1 of 11, and 13 is for
  // men despite its 9. In slot 4, specialty 1 gets 16 and specialty 2 gets 18. 14 and 19 fit
  // nobody here. `age_groups` comes once as JSON text and once as an array, and both forms must be
  // understood.
  const ads = [
    image(11, 1, { priority: 1 }),
    image(12, 1, { priority: 5, gender: 'female', age_groups: '["31_45"]', image: 'uploads/ads/women.jpg' }),
    image(13, 1, { priority: 9, gender: 'male', image: 'uploads/ads/men.jpg' }),
    html(14, 6, '<p>ویژه سالمندان</p>', { age_groups: ['over60'] }),
    html(15, 2, '<p><b>مشاوره تغذیه</b> در مجتمع</p>'),
    image(16, 4, { priority: 5, specialty_id: 1, image: 'uploads/ads/heart.jpg' }),
    image(17, 4, { priority: 1, image: 'uploads/ads/lab.jpg' }),
    image(18, 4, { priority: 9, specialty_id: 2, image: 'uploads/ads/heart.jpg' }),
    html(19, 5, '<p>فقط برای چشم پزشکی</p>', { specialty_id: 7 }),
  ];

  test("show what fits the patient's age, gender and the doctor's specialty, and each view is reported once per load", async ({
    page,
    standIn,
  }) => {
    await withAds(standIn, ads);
    // Born 1368: 31 to 45 years old; a woman.
    await standIn.signIn(page, '09121234567');
    await openHome(page);
    await expect(slot(page, 12)).toBeVisible();
    await expect(slot(page, 15)).toBeVisible();
    // `shown` reads the page once without retrying, so the expected slots are awaited first.
    expect(await shown(page)).toEqual([12, 15]);
    await standIn.waitForRequest('ad_view', { body: { id: 12 } });
    await standIn.waitForRequest('ad_view', { body: { id: 15 } });

    await toDoctor(page, 'علی رضایی');
    await expect(slot(page, 16)).toBeVisible();
    expect(await shown(page)).toEqual([16]);
    await backHome(page);
    await toDoctor(page, 'سعید نوروزی');
    // This doctor has another specialty, so 18 takes the slot that 16 had on the page before.
    await expect(slot(page, 18)).toBeVisible();
    expect(await shown(page)).toEqual([18]);
    await standIn.waitForRequest('ad_view', { body: { id: 18 } });
    await backHome(page);
    // Coming back shows the home page's slots again, without a second report.
    await quiet(page);
    // `sort` compares as text, which gives numeric order here because the ids all have two digits.
    expect((await reports(standIn, 'ad_view')).sort()).toEqual([12, 15, 16, 18]);

    // Another start is another load: the same advertisements are reported again, once.
    await page.reload();
    await expect(slot(page, 12)).toBeVisible();
    // The first report of 12 belongs to the load before, so the second one proves that the reload
    // counts anew.
    const again = await standIn.waitForRequest('ad_view', { body: { id: 12 }, nth: 2 });
    // The patient is signed in, yet the report goes to the public endpoint without an
    // authorization.
    expect(again).toMatchObject({ endpoint: 'public', authorization: null, body: { action: 'ad_view', id: 12 } });
  });

  test("on the doctor page, slot 4 stands above the header and slot 5 below the introduction video", async ({ page, standIn }) => {
    await withAds(standIn, [image(41, 4), image(42, 5)]);
    await openHome(page);
    await toDoctor(page, 'علی رضایی');
    const column = top(page).locator('.k-doctor-column');
    await expect(column.locator('.k-video-card')).toBeVisible();
    await expect(slot(page, 42)).toBeVisible();
    // Labels the column's direct children and drops those without a label, so other blocks may
    // stand between them; just the relative order is tested.
    const order = await column.evaluate((el) =>
      Array.from(el.children).map((c) => (c.matches('[data-ad]') ? `ad ${c.getAttribute('data-ad')}` : c.classList.contains('k-video-card') ? 'video' : c.classList.contains('k-doctor-header') ? 'header' : '')).filter(Boolean),
    );
    expect(order).toEqual(['ad 41', 'header', 'video', 'ad 42']);
  });

  test('a signed-out patient sees only what is for everyone', async ({ page, standIn }) => {
    await withAds(standIn, ads);
    await openHome(page);
    // With age and gender unknown, 12 and 13 drop out and 11 wins slot 1 in spite of its low
    // priority. 14 drops out for its age group, while 15 sets no condition.
    await expect(slot(page, 11)).toBeVisible();
    await expect(slot(page, 15)).toBeVisible();
    expect(await shown(page)).toEqual([11, 15]);
  });
});

test('slots without an advertisement take no room, and a picture that fails leaves no hole', async ({ page, standIn }) => {
  // These are functions because the same positions are measured twice, before and after the
  // reload.
  const heroTop = () => page.locator('.k-home-hero').evaluate((el) => el.getBoundingClientRect().top);
  const healthTop = () =>
    page.locator('#k-home-health').evaluate((el) => el.getBoundingClientRect().top - (el.closest('ion-content')?.getBoundingClientRect().top ?? 0));
  // An empty list gives the baseline that the positions are later compared with.
  await withAds(standIn, []);
  await openHome(page);
  const [bare, bareHealth] = [await heroTop(), await healthTop()];

  // Four ways to end up with nothing to show: a picture that is not there, markup that holds
  // nothing but a script, a video placed in a slot, and an unknown type.
  await withAds(standIn, [
    image(21, 1, { image: 'uploads/ads/missing.jpg' }),
    html(22, 6, '<script>1</script>'),
    video(23, { position: 2 }),
    image(24, 2, { type: 'banner' }),
  ]);
  // The wait is set up before the reload; afterwards, a quick reply could already have passed.
  const failed = page.waitForResponse((r) => r.url().endsWith('/uploads/ads/missing.jpg'));
  await page.reload();
  await expect(page.locator('.k-home')).toBeVisible();
  // The positions count only once the picture has failed; measured sooner, they might match just
  // because nothing had been tried yet.
  expect((await failed).status()).toBe(404);
  await expect(page.locator('[data-ad="21"]')).toHaveCount(0);
  expect(await heroTop()).toBe(bare);
  expect(await healthTop()).toBe(bareHealth);
  await expect(page.locator('.k-ad')).toHaveCount(0);
  // What was never visible must not be reported as seen.
  expect(await reports(standIn, 'ad_view')).toEqual([]);
});

test.describe('a tap', () => {
  test('on an image with a doctor link opens that doctor, and is reported', async ({ page, standIn }) => {
    await withAds(standIn, [image(31, 1, { link: 'doctor:102', link_type: 'internal' })]);
    await openHome(page);
    await slot(page, 31).getByRole('button', { name: 'تبلیغ 31' }).click();
    await expect(top(page).locator('.k-doctor-header h1')).toHaveText('دکتر محمد حسینی');
    await standIn.waitForRequest('ad_click', { body: { id: 31 } });
  });

  test("carries the patient's mobile only to the service's own host, and every tap is reported", async ({ page, context, standIn, baseURL }) => {
    const opened = await outsidePages(context, baseURL as string);
    // The link's own `sm=0000` is replaced, not joined by a second one: `a=1&sm=0000` opens as
    // `a=1&sm=09121234567`. The second link in 33 begins with a familiar name and carries the
    // service's address in its query, yet its host is another, so comparing text instead of the
    // host would go wrong.
    await withAds(standIn, [
      image(32, 1, { link: `${baseURL}/offer?a=1&sm=0000` }),
      html(
        33,
        2,
        `<p>جشنواره <a href="https://shop.example/p?ref=kelbora">خرید</a> و <a href="https://kelbora.ir.evil.example/?next=${baseURL}">کلبورا</a></p>`,
      ),
    ]);
    await standIn.signIn(page, '09121234567');
    await openHome(page);
    await slot(page, 32).getByRole('button').click();
    await expect.poll(() => opened).toEqual([`${baseURL}/offer?a=1&sm=09121234567`]);
    // The same image is tapped again because taps, unlike views, are reported every time.
    await slot(page, 32).getByRole('button').click();
    await expect.poll(() => opened).toHaveLength(2);
    await slot(page, 33).getByRole('link', { name: 'خرید' }).click();
    await slot(page, 33).getByRole('link', { name: 'کلبورا' }).click();
    // The first two entries are the service's own page, so the outside links start at index 2 and
    // must arrive unchanged.
    await expect.poll(() => opened.slice(2)).toEqual(['https://shop.example/p?ref=kelbora', `https://kelbora.ir.evil.example/?next=${baseURL}`]);
    expect(opened.slice(2).join(' ')).not.toContain('09121234567');
    await expect.poll(() => reports(standIn, 'ad_click')).toEqual([32, 32, 33, 33]);
    // The app itself stays where it was.
    await expect(page.locator('.k-home')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/');
  });
});

test('a hostile advertisement runs nothing and opens nothing', async ({ page, context, standIn, baseURL }) => {
  const opened = await outsidePages(context, baseURL as string);
  const pages: string[] = [];
  // Listens before the app opens, so that a tab opened at any point of the test is noticed.
  context.on('page', (p) => pages.push(p.url()));
  // The scripted parts write different words to `window.__adHit`, so a failure names the one that
  // ran: 'onerror', for example, means the image's handler. The mixed-case link checks that the
  // scheme is recognised in any case. The form and the style set no word; they show in the opened
  // pages and in the hidden home page.
  const hostile =
    '<p>تخفیف</p><script>window.__adHit = "script"</script>' +
    '<img src="uploads/ads/none.jpg" onerror="window.__adHit = \'onerror\'">' +
    '<svg width="10" height="10" onload="window.__adHit = \'svg\'"><rect width="10" height="10"/></svg>' +
    '<a href="javascript:window.__adHit=\'link\'">لینک</a> <a href="jAvAscript:window.__adHit=\'case\'">دیگری</a>' +
    '<div onclick="window.__adHit = \'click\'">بزنید</div>' +
    '<form action="https://shop.example/steal"><button>ارسال</button></form>' +
    '<style>.k-home { display: none }</style>';
  await withAds(standIn, [html(41, 1, hostile), image(42, 2, { link: 'javascript:window.__adHit="image"' })]);
  await openHome(page);
  const card = slot(page, 41);
  // Plain text has to survive the cleaning, and the taps that follow find their targets by it.
  await expect(card).toContainText('تخفیف');
  await card.getByText('لینک').click();
  await card.getByText('دیگری').click();
  await card.getByText('بزنید').click();
  await card.getByText('ارسال').click();
  await slot(page, 42).getByRole('button').click();
  // Only the image's tap counts as a tap on a link; nothing opens from it.
  await standIn.waitForRequest('ad_click', { body: { id: 42 } });
  // Gives late reports and tabs time to arrive before the checks that expect none.
  await quiet(page);
  expect(await reports(standIn, 'ad_click')).toEqual([42]);
  expect(await page.evaluate(() => (window as unknown as { __adHit?: string }).__adHit)).toBeUndefined();
  expect(await card.evaluate((el) => el.innerHTML)).not.toMatch(/script|onerror|onload|onclick|<form|<style/i);
  // Had the style been applied, it would have hidden the whole home page, this part included.
  await expect(page.locator('.k-home-hero')).toBeVisible();
  expect(opened).toEqual([]);
  expect(pages).toEqual([]);
});

test.describe('the video advertisement', () => {
  test('opens over the doctor page 1200 ms after the doctor, and can be closed after five seconds; back closes it at once', async ({
    page,
    standIn,
  }) => {
    await withAds(standIn, [video(51, { specialty_id: 1, video_url: '' }), video(52, { priority: 9 })]);
    // Installed before the app starts, so that its timers run on the controlled clock from the
    // beginning.
    await page.clock.install();
    await openHome(page);
    await top(page).locator('.k-home-search').click();
    const card = await findDoctor(page, 'علی رضایی', 'علی رضایی');
    // Hold the doctor's reply, stop the clock, then let the doctor come.
    const doctor = await holdRequest(page, 'doctor_detail_full');
    // The reply is already being held at this point, so the doctor cannot arrive before the clock
    // stands still.
    await card.click();
    await doctor.held;
    await expect(top(page).locator('.k-doctor-loading')).toBeVisible();
    await pauseClock(page);
    await doctor.release();
    await expect(top(page).locator('.k-doctor-header')).toBeVisible();
    // 1100 ms stay just short of the 1200, so there is no dialog yet; the next 200 bring the total
    // to 1300 and open it.
    await page.clock.runFor(1100);
    await expect(videoDialog(page)).toHaveCount(0);
    await page.clock.runFor(200);
    // The one made for the doctor's specialty, before the general one of higher priority; its
    // video cannot play, and its view is reported all the same.
    await expect(videoTitle(page)).toHaveText('ویدیو 51');
    await expect(videoDialog(page).getByRole('alert')).toHaveText(AD_PLAY_FAILED);
    await expect(videoDialog(page).getByRole('timer')).toHaveText('5 ثانیه');
    await standIn.waitForRequest('ad_view', { body: { id: 51 } });
    // The dialog has been open for about 100 ms, so each further second crosses exactly one step
    // of the countdown.
    for (const left of [4, 3, 2, 1]) {
      await page.clock.runFor(1000);
      await expect(videoDialog(page).getByRole('timer')).toHaveText(`${left} ثانیه`);
    }
    // A tap outside does nothing, before the close button and after.
    await page.mouse.click(20, 20);
    // The fifth second ends here, and the close button appears.
    await page.clock.runFor(1000);
    await expect(videoDialog(page).getByRole('button', { name: CLOSE_TEXT })).toBeVisible();
    await page.mouse.click(20, 20);
    await expect(videoDialog(page)).toBeVisible();
    // Time has to flow again, or the closing and the page changes that follow could hang on
    // stopped timers.
    await page.clock.resume();
    await videoDialog(page).getByRole('button', { name: CLOSE_TEXT }).click();
    await expect(videoDialog(page)).toHaveCount(0);

    // The next doctor of the specialty gets the general one, which the back key closes at once.
    await backHome(page);
    await toDoctor(page, 'محمد حسینی');
    // The 2 counts openings, not dialogs standing side by side: the first has already been closed.
    await presented(page, 'modal', 2);
    await expect(videoTitle(page)).toHaveText('ویدیو 52');
    await expect(videoDialog(page).getByRole('timer')).toBeVisible();
    await pressBack(page);
    await expect(videoDialog(page)).toHaveCount(0);
    await expect(top(page).locator('.k-doctor-header h1')).toHaveText('دکتر محمد حسینی');
    // Each shows once per load: a third doctor gets none.
    await backHome(page);
    await toDoctor(page, 'فاطمه کریمی');
    // The clock is stopped and then moved 3000 ms on, well past the 1200 ms delay, so a dialog
    // still due would have opened.
    await pauseClock(page);
    await page.clock.runFor(3000);
    await expect(videoDialog(page)).toHaveCount(0);
    expect(await reports(standIn, 'ad_view')).toEqual([51, 52]);
  });

  test('plays, starts again from the beginning after its end, and its link button follows the link', async ({ page, context, standIn, baseURL }) => {
    const opened = await outsidePages(context, baseURL as string);
    // 62 is tied to the first doctor's specialty and 61 is general, so 62 comes first and 61 is
    // left for the page its link leads to.
    await withAds(standIn, [video(61, { link: 'https://shop.example/video' }), video(62, { specialty_id: 1, link: 'doctor:102', link_type: 'internal' })]);
    await standIn.signIn(page, '09121234567');
    await openHome(page);
    await toDoctor(page, 'علی رضایی');
    await presented(page, 'modal');
    const dialog = videoDialog(page);
    await expect(videoTitle(page)).toHaveText('ویدیو 62');
    const times = dialog.locator('.k-video-ad-time');
    // Of the two times, the first is the position and the second the full length. Knowing the
    // length means the video has loaded.
    await expect(times.nth(1)).toHaveText('00:04');
    const play = dialog.locator('.k-video-ad-play');
    // A player that may not start by itself waits for the play button.
    if (await play.isVisible()) await play.click();
    // Played to its end, the play button stands again, and starts it from the beginning.
    await expect(times.nth(0)).toHaveText('00:04', { timeout: 15_000 });
    await expect(play).toBeVisible();
    await play.click();
    // A position below 3 seconds shows that it went back; otherwise it would still stand at the
    // end, near 4.
    await expect.poll(() => dialog.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(3);
    await expect(play).toBeHidden();

    // An internal doctor link closes the dialog and opens that doctor's page.
    await dialog.getByRole('button', { name: AD_LINK_TEXT }).click();
    await expect(dialog).toHaveCount(0);
    await expect(top(page).locator('.k-doctor-header h1')).toHaveText('دکتر محمد حسینی');
    // There, the general one: an outside link opens outside and the dialog stays.
    await presented(page, 'modal', 2);
    await expect(videoTitle(page)).toHaveText('ویدیو 61');
    await dialog.getByRole('button', { name: AD_LINK_TEXT }).click();
    await expect.poll(() => opened).toEqual(['https://shop.example/video']);
    await expect(dialog).toBeVisible();
    // The two dialogs report their taps in the order they were made, whether the link stays inside
    // the app or leaves it.
    await expect.poll(() => reports(standIn, 'ad_click')).toEqual([62, 61]);
  });

  test('opens over the one-time code page with a general advertisement only', async ({ page, standIn }) => {
    // The code page belongs to no doctor, so 71, which asks for a specialty, must not appear.
    await withAds(standIn, [video(71, { specialty_id: 1 }), video(72, { title: '', video_url: '' })]);
    await openHome(page);
    await page.getByRole('button', { name: 'نوبت‌های من' }).click();
    // Asking for the appointments while signed out brings up the login, itself a modal, so the
    // video below is the second opening.
    await presented(page, 'modal');
    await page.locator('#k-login-mobile').fill('09121234567');
    await page.locator('.k-login').getByRole('button', { name: 'ورود', exact: true }).click();
    await expect(page.locator('.k-page-title', { hasText: 'تایید کد پیامکی' })).toBeVisible();
    await presented(page, 'modal', 2);
    await expect(videoTitle(page)).toHaveText(VIDEO_AD_TITLE);
    // The resend countdown runs meanwhile.
    await expect(page.locator('.k-otp-timer .k-num')).not.toHaveText('60');
    // Back must close just the advertisement; the code page under it has to stay, or the patient
    // would lose the step.
    await pressBack(page);
    await expect(videoDialog(page)).toHaveCount(0);
    await expect(page.locator('.k-page-title', { hasText: 'تایید کد پیامکی' })).toBeVisible();
    await standIn.waitForRequest('ad_view', { body: { id: 72 } });
    await quiet(page);
    // Checked after a quiet spell, so that a late report of 71 would still be seen.
    expect(await reports(standIn, 'ad_view')).toEqual([72]);
  });
});

test('screenshots of the slots and the video advertisement, light and dark, Persian and English', async ({ page, standIn }) => {
  // Slots 1 and 6 appear on the home page, 4 and 5 on the doctor page, and the general video opens
  // over the latter.
  await withAds(standIn, [
    image(81, 1, { height: 100 }),
    html(82, 6, '<p><b>نوبت‌دهی آسان‌تر با کلبورا</b></p><p>نوبت پزشکان مجتمع را در هر ساعت بگیرید. <a href="https://shop.example/">بیشتر</a></p>'),
    image(83, 4, { height: 100, image: 'uploads/ads/heart.jpg' }),
    html(84, 5, '<p><b>مشاوره تغذیه</b></p><p>برنامه غذایی متناسب با شرایط خود را بگیرید.</p>'),
    video(85, { title: 'مجتمع سلامت نوژیران', link: 'https://shop.example/' }),
  ]);
  await openHome(page);
  // Waits for the picture, so that the screenshot does not catch the slot before it is filled.
  await expect(slot(page, 81).locator('img')).toBeVisible();
  await screenshot(page, 'ads-home-fa-light');
  await setDark(page, true);
  await expect(page.locator('html')).toHaveClass(/dark/);
  // Slot 6 may lie below the visible part of the page, so it is brought into view first.
  await slot(page, 82).scrollIntoViewIfNeeded();
  await screenshot(page, 'ads-home-fa-dark');
  await setLanguage(page, 'en');
  await expect(page.locator('.k-home-heading h2').first()).toHaveText(en.quick_access as string);
  await screenshot(page, 'ads-home-en-dark');
  await toDoctor(page, 'علی رضایی');
  await presented(page, 'modal');
  // Waits for the video's length, as the time reads differently until the file has loaded.
  await expect(videoDialog(page).locator('.k-video-ad-time').nth(1)).toHaveText('00:04');
  await screenshot(page, 'ads-video-en-dark');
  // The theme changes while the dialog is open, so both pictures show the same dialog.
  await setDark(page, false);
  await screenshot(page, 'ads-video-en-light');
  // Back closes at once, which spares the wait for the five-second close button.
  await pressBack(page);
  await expect(videoDialog(page)).toHaveCount(0);
  await expect(slot(page, 83).locator('img')).toBeVisible();
  await screenshot(page, 'ads-doctor-en-light');
});
