/*
 * Drives the app in a browser through the doctor search, the doctor page and the actions on it,
 * and checks both what is drawn and what was requested. The tests reach the screen through the
 * shared helpers, mostly scoped to the page on top. The standIn fixture plays the service: its
 * control call sets the catalog and the faults, and its log tells which requests arrived and in
 * what order. Catalog changes, route handlers and sign-in come before the page that depends on
 * them is opened, while some faults are set later so that the first load succeeds. Checks that
 * something did not happen mostly wait for quiet first.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { dismisses, doctorCards, findDoctor, holdRequest, openDoctor, openSearch, pauseClock, presents, pressBack, quiet, screenshot, sent, settled, top } from './helpers';
import { BACK_LABEL, RETRY_TEXT } from '../src/shell/fixedTexts';
import { ABOUT_DOCTOR, ABOUT_LAB, ALL_SPECIALTIES, BOOK_TURN, CALL_TEXT, CLEAR_LABEL, COPY_TEXT, FAVORITE_LABEL, NO_DOCTORS_HINT, NO_DOCTOR_DESCRIPTION, PHONE_LABEL, REFRESH_LABEL, SEARCHING_DOCTORS, SPECIALTY_SHEET_TITLE } from '../src/booking/fixedTexts';

// The road from the home page's search entry to a doctor's page and its actions.

const SYSTEM_ERROR = 'خطای سیستمی یا مرتبط با شبکه رخ داد';
/**
 * The prefix keeps this spec's pictures apart from those of other specs using the same names.
 */
const shot = (page: Page, name: string) => screenshot(page, `search-${name}`);
const bar = (page: Page, text: string) => page.locator('.k-bar').filter({ hasText: text });

/**
 * Returns the bodies of the search requests in the order of the log, so callers can check page
 * order, repeats and the latest filter from one array. It is a snapshot: call it again to see
 * later requests.
 */
async function searches(standIn: StandIn) {
  return (await standIn.log()).filter((r) => r.action === 'search').map((r) => r.body);
}

/**
 * Jumps to the foot of the list. The duration 0 leaves out the scroll animation, and the cast is
 * needed because evaluate sees a plain element while scrollToBottom belongs to ion-content.
 */
async function scrollToEnd(page: Page) {
  await top(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** Puts a text in the search field at once: one search follows, after the debounce. */
const type = (page: Page, text: string) => top(page).getByRole('textbox').fill(text);

/**
 * Switches both the app's own styles and Ionic's palette. Nothing here takes the classes off
 * again, so take the light screenshot before calling it.
 */
const dark = (page: Page) => page.evaluate(() => document.documentElement.classList.add('dark', 'ion-palette-dark'));
/**
 * Looked up from the whole page rather than from the top page, since Ionic presents a modal
 * outside the page that opened it. The sign-in sheet matches this locator too.
 */
const sheet = (page: Page) => page.locator('ion-modal.k-sheet');
const openSheet = (page: Page) => presents(page, 'modal', () => top(page).locator('.k-search-filter').click());
/** The doctor page's phone menu. */
const openPhoneMenu = (page: Page) => presents(page, 'popover', () => top(page).locator('.k-doctor-phone-number').click());

test('opens with every doctor of the centre, the filters asked for first', async ({ page, standIn }) => {
  await openSearch(page);
  await expect(top(page).locator('.k-page-title')).toHaveText('نوبت‌دهی اینترنتی');
  await expect(top(page).getByRole('textbox')).toHaveAttribute('placeholder', 'جستجوی پزشک، تخصص، آزمایشگاه و سونوگرافی...');
  await expect(top(page).getByRole('textbox')).not.toBeFocused();
  await expect(top(page).locator('.k-search-filter')).toHaveText(ALL_SPECIALTIES);
  // Keeps two actions and drops whatever else was requested on the way here. Filtering preserves
  // order, so the exact comparison below proves that the filters went first, that each request
  // went once, and that neither carried an authorization.
  const log = (await standIn.log()).filter((r) => r.action === 'get_filters' || r.action === 'search');
  expect(log.map((r) => [r.endpoint, r.authorization, r.body])).toEqual([
    ['public', null, { action: 'get_filters' }],
    ['public', null, { action: 'search', query: '', page: 1, center_id: 14, specialty_id: null }],
  ]);
  const first = doctorCards(page).filter({ hasText: 'علی رضایی' });
  await expect(first).toContainText('قلب و عروق');
  await expect(first).toContainText('3.4');
  await expect(first).toContainText('70%');
  await expect(first).toContainText('40 نوبت موفق');
  // Waits for the photo to be in place, so the screenshots below don't catch the card half drawn.
  await expect(first.locator('img')).toHaveAttribute('data-photo', 'loaded');
  await shot(page, 'list');
  await dark(page);
  await shot(page, 'list-dark');
});

test('searches by text once typing pauses, and the clear button brings every doctor back', async ({ page, standIn }) => {
  // The page's clock stands still while the patient types, so the pause is exactly 500 ms.
  await page.clock.install();
  await openSearch(page);
  // The clock is stopped after the search has opened, because opening the page may itself need its
  // timers to run.
  await pauseClock(page);
  await top(page).getByRole('textbox').pressSequentially('رضایی', { delay: 20 });
  // The pause counts from the last key. At 499 ms the opening search must still be the sole one;
  // the next step adds 1 ms, reaches 500, and lets exactly one request go with the whole word and
  // none of its prefixes.
  await page.clock.runFor(499);
  expect((await sent(page, 'search')).map((b) => b.query)).toEqual(['']);
  await page.clock.runFor(1);
  expect((await sent(page, 'search')).map((b) => b.query)).toEqual(['', 'رضایی']);
  // The clock has to run again before the next text is filled in, or that text's debounce would
  // not elapse.
  await page.clock.resume();
  await expect(doctorCards(page)).toHaveCount(1);
  await expect(doctorCards(page)).toContainText('علی رضایی');
  // The same two queries as seen from the service's side, which confirms that the request counted
  // in the page arrived once.
  expect((await searches(standIn)).map((b) => b.query)).toEqual(['', 'رضایی']);

  await type(page, 'نیست');
  await expect(top(page).getByText('جستجو نتیجه ای نداشت')).toBeVisible();
  await expect(top(page).getByText(NO_DOCTORS_HINT)).toBeVisible();
  await shot(page, 'empty');

  await top(page).getByRole('button', { name: CLEAR_LABEL }).click();
  await expect(top(page).getByRole('textbox')).toHaveValue('');
  await expect(doctorCards(page).first()).toContainText('آزمایشگاه تشخیص طبی نوژیران');
  await expect(top(page).getByRole('button', { name: CLEAR_LABEL })).toHaveCount(0);
  // The opening search had the same empty query and page, so the one caused by the clear button is
  // the second match. Waiting for the first would succeed without the button doing anything.
  await standIn.waitForRequest('search', { body: { query: '', page: 1 }, nth: 2 });
});

test('narrows the search to a specialty from the sheet, and back to all', async ({ page, standIn }) => {
  await openSearch(page);
  await openSheet(page);
  await expect(sheet(page).getByText(SPECIALTY_SHEET_TITLE, { exact: true })).toBeVisible();
  // "All specialties" plus ten from the filters reply.
  await expect(sheet(page).getByRole('option')).toHaveCount(11);
  await expect(sheet(page).getByRole('option').first()).toHaveText(ALL_SPECIALTIES);
  await expect(sheet(page).getByRole('option', { selected: true })).toHaveText(ALL_SPECIALTIES);
  await shot(page, 'sheet');
  await dismisses(page, 'modal', () => sheet(page).getByRole('option', { name: 'سونوگرافی' }).click());
  await expect(sheet(page)).toHaveCount(0);

  await expect(doctorCards(page)).toHaveCount(3);
  // Three cards in total and one for each of these three names leave no room for a doctor of
  // another specialty.
  for (const name of ['نیما ملکی', 'رویا شجاعی', 'کیوان منصوری']) await expect(doctorCards(page).filter({ hasText: name })).toHaveCount(1);
  await expect(top(page).locator('.k-search-filter')).toHaveText('سونوگرافی');
  await expect(top(page).locator('.k-search-filter')).toHaveClass(/is-active/);
  // The last entry is the search caused by the choice; the opening one with a null specialty
  // stands before it. The page must be 1 again, since the pages of the old list mean nothing under
  // a new filter.
  expect((await searches(standIn)).at(-1)).toEqual({ action: 'search', query: '', page: 1, center_id: 14, specialty_id: 43 });

  // The text and the specialty narrow together.
  await type(page, 'رویا');
  await expect(doctorCards(page)).toHaveCount(1);
  // The body given here names just the fields under test; the request also carries its page and
  // centre.
  await standIn.waitForRequest('search', { body: { query: 'رویا', specialty_id: 43 } });

  await openSheet(page);
  // The chosen specialty moves up to second place, right after "all specialties", so it is in
  // sight when the sheet opens again.
  await expect(sheet(page).getByRole('option').nth(1)).toHaveText('سونوگرافی');
  await expect(sheet(page).getByRole('option', { selected: true })).toHaveText('سونوگرافی');
  await dark(page);
  await shot(page, 'sheet-dark');
  await dismisses(page, 'modal', () => sheet(page).getByRole('option', { name: ALL_SPECIALTIES }).click());
  await expect(top(page).locator('.k-search-filter')).not.toHaveClass(/is-active/);
  // Going back to all specialties sends null but keeps the typed text: the two filters are cleared
  // separately.
  await standIn.waitForRequest('search', { body: { query: 'رویا', specialty_id: null } });
});

test('the ultrasound card opens the search with its specialty preset', async ({ page, standIn }) => {
  await page.goto('/');
  // A locator that matches several buttons would make the click fail, hence the first.
  await page.getByRole('button', { name: 'نوبت سونوگرافی' }).first().click();
  await expect(doctorCards(page)).toHaveCount(3);
  await expect(top(page).locator('.k-search-filter')).toHaveText('سونوگرافی');
  // Index 0 matters: the very first search must already carry the specialty. A list that opened
  // unfiltered and narrowed afterwards would pass the checks above but fail here.
  expect((await searches(standIn))[0]).toEqual({ action: 'search', query: '', page: 1, center_id: 14, specialty_id: 43 });
  await openSheet(page);
  const options = sheet(page).getByRole('option');
  await expect(options.nth(0)).toHaveText(ALL_SPECIALTIES);
  await expect(options.nth(1)).toHaveText('سونوگرافی');
  await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(options.nth(2)).toHaveText('قلب و عروق');
});

test('scrolling near the end loads the next page and appends it', async ({ page, standIn }) => {
  await openSearch(page);
  // Scrolling an empty list would ask for nothing, so wait until there are rows.
  await expect(top(page).locator('[data-row]')).not.toHaveCount(0);
  await scrollToEnd(page);
  await expect(doctorCards(page).filter({ hasText: 'امیر جعفری' })).toBeVisible();
  await scrollToEnd(page);
  await expect(doctorCards(page).filter({ hasText: 'کامران فرهادی' })).toBeVisible();
  // Each page once, in order; one more may follow while the rows settle under the viewport.
  const pagesBefore = (await searches(standIn)).map((b) => b.page);
  // Builds the expected list 1, 2, 3 and so on, at least three long. Pages [1, 2, 3, 4] pass; [1,
  // 2] fails for being too short, and [1, 2, 2, 3] fails for asking twice.
  expect(pagesBefore).toEqual(Array.from({ length: Math.max(3, pagesBefore.length) }, (_, i) => i + 1));
  // The first rows are still there above.
  await top(page).locator('ion-content').evaluate((el) => (el as unknown as { scrollToTop(ms: number): Promise<void> }).scrollToTop(0));
  await expect(doctorCards(page).first()).toContainText('آزمایشگاه تشخیص طبی نوژیران');

  // The app bar's refresh asks for page 1 again and the list is that page alone.
  await quiet(page);
  // Counted after the page has gone quiet, so that a page request still under way from the
  // scrolling isn't taken for one caused by the refresh.
  const before = (await searches(standIn)).length;
  // Reads the log anew at each call, which is what lets the poll below see the refresh request
  // arrive.
  const since = async () => (await searches(standIn)).slice(before).map((b) => b.page);
  await top(page).getByRole('button', { name: REFRESH_LABEL }).click();
  await expect.poll(since).toEqual([1]);
  // This doctor came with a later page. The card being gone shows that the refresh replaced the
  // rows and did not add page 1 to them.
  await expect(doctorCards(page).filter({ hasText: 'امیر جعفری' })).toHaveCount(0);
  await scrollToEnd(page);
  await expect(doctorCards(page).filter({ hasText: 'امیر جعفری' })).toBeVisible();
  // Cut to two entries because scrolling to the end may already have asked for page 3.
  expect((await since()).slice(0, 2)).toEqual([1, 2]);
});

test('the next page comes without moving the card under the finger', async ({ page, standIn }) => {
  // Pages hold ten doctors, so rows 0 to 9 are the first page and row 10 is the first of the
  // second.
  await standIn.control({ catalog: { manyDoctors: 40 } });
  await openSearch(page);
  // Attached rather than visible: the last row of the first page may be drawn below the edge of
  // the screen.
  await expect(top(page).locator('[data-row="9"]')).toBeAttached();
  await settled(page);
  const scroller = top(page).locator('ion-content');
  // Just short of the end's margin, then into it: the card under the finger is noted each frame from then on.
  await scroller.evaluate(async (el) => {
    // ion-content scrolls an inner element, so scrollTop has to be read and set on that one and
    // not on the host.
    const box = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
    // Leaves 400 px to the end, then 200 after the step below. The margin that triggers loading
    // must lie between the two; if it is changed, these numbers have to follow, or the page would
    // be requested too early or not at all.
    box.scrollTop = box.scrollHeight - box.clientHeight - 400;
    // Gives the first position a frame of its own, so that the two moves are not merged into one
    // scroll.
    await new Promise((r) => requestAnimationFrame(r));
    box.scrollTop += 200;
    const rows = Array.from(el.querySelectorAll<HTMLElement>('[data-row]'));
    // Picks the card that crosses the middle of the screen. The lower bound is strict, so a middle
    // at 400 belongs to the row from 400 to 500 and not to the one from 300 to 400.
    const card = rows.find((r) => r.getBoundingClientRect().top <= innerHeight / 2 && r.getBoundingClientRect().bottom > innerHeight / 2) as HTMLElement;
    // A set of rounded positions: a card that stays put leaves one entry however many frames pass,
    // and shifts below a pixel mostly vanish in the rounding.
    const seen = { row: card.dataset.row, scrollTop: box.scrollTop, tops: new Set<number>() };
    const note = () => {
      seen.tops.add(Math.round(card.getBoundingClientRect().top));
      requestAnimationFrame(note);
    };
    note();
    // Kept on window because the evaluate further down is a separate call and has no access to
    // these variables. The same set goes on filling between the two calls.
    Object.assign(window, { __underFinger: seen, __scrollBox: box });
  });
  // The second page, drawn and measured on the virtual list.
  await expect(top(page).locator('[data-row="10"][data-known-size]:not([data-known-size="0"])')).toBeAttached();
  await quiet(page);
  const seen = await page.evaluate(() => {
    const { row, scrollTop, tops } = (window as unknown as { __underFinger: { row: string; scrollTop: number; tops: Set<number> } }).__underFinger;
    const box = (window as unknown as { __scrollBox: HTMLElement }).__scrollBox;
    // The set is spread into an array so that its length can be checked outside the browser.
    return { row, scrolled: box.scrollTop - scrollTop, tops: [...tops] };
  });
  // The card watched must belong to the first page, or it would say nothing about rows added after
  // it.
  expect(Number(seen.row)).toBeLessThan(10);
  // Checked along with the card's position, because a jump of the list made up for by an equal
  // scroll would leave the card in place and still show up here.
  expect(seen.scrolled).toBe(0);
  expect(seen.tops).toHaveLength(1);
  expect((await searches(standIn)).map((b) => b.page).slice(0, 2)).toEqual([1, 2]);
});

test('paging through 1,000 doctors keeps a bounded number of rows in the page', async ({ page, standIn }) => {
  // The loop loads a hundred pages one after another, which needs more than the usual time for a
  // test.
  test.setTimeout(150_000);
  await standIn.control({ catalog: { manyDoctors: 1000 } });
  await openSearch(page);
  // Progress is measured by the highest row index. The number of rows in the page would not do,
  // since the list drops rows that are far from view.
  const lastIndex = () =>
    top(page)
      .locator('[data-row]')
      .evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute('data-row')))));
  let most = 0;
  // Below the first index, so the first pass is content with any row, even row 0.
  let reached = -1;
  // Rows count from 0, so 999 is the last of 1,000. Each pass must get beyond the previous index
  // within five seconds, so a list that stops growing fails instead of looping on.
  while (reached < 999) {
    await scrollToEnd(page);
    // Checked on every frame: a new row shows as soon as its page has come.
    await page.waitForFunction(
      (before) =>
        Math.max(...Array.from(document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden) [data-row]'), (e) => Number(e.getAttribute('data-row')))) > before,
      reached,
      { polling: 'raf', timeout: 5_000 },
    );
    reached = await lastIndex();
    const rows = await doctorCards(page).count();
    most = Math.max(most, rows);
    // Checked in every pass and not just at the end, because a list that swelled halfway and
    // shrank again would still break the limit.
    expect(rows).toBeLessThanOrEqual(30);
  }
  const pages = (await searches(standIn)).map((b) => b.page);
  // 1,000 doctors at ten a page make 100 requests: each page once, in order, with none skipped by
  // the fast scrolling.
  expect(pages).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  await scrollToEnd(page);
  await quiet(page);
  // One more scroll at the real end must not ask for a page 101.
  expect((await searches(standIn)).length).toBe(100);
  test.info().annotations.push({ type: 'rows', description: `at most ${most} rows in the page` });
});

test('rows of an earlier query never show under a newer filter', async ({ page }) => {
  // The opening search is held; the patient picks a specialty before it answers.
  const opening = await holdRequest(page, 'search');
  // Rows can't come while the search is held, so waiting for them here would block the test.
  await openSearch(page, { waitForRows: false });
  await opening.held;
  await expect(top(page).getByText(SEARCHING_DOCTORS)).toBeVisible();
  await openSheet(page);
  await sheet(page).getByRole('option', { name: 'چشم پزشکی' }).click();
  await expect(doctorCards(page)).toHaveCount(4);
  // Released once the four rows of the newer search are drawn, so the older answer is sure to come
  // last. That is the order in which it could overwrite them.
  await opening.release();
  // The late answer has come in by now, and changed nothing.
  await quiet(page);
  // The held search and the one for the specialty: the late answer did not cause a third.
  expect((await sent(page, 'search')).length).toBe(2);
  await expect(doctorCards(page)).toHaveCount(4);
  for (const name of await doctorCards(page).locator('.k-search-card-specialty').allTextContents()) expect(name).toBe('چشم پزشکی');
});

test('a failed search shows the error view, and retry loads the list', async ({ page, standIn }) => {
  // The fault is used up by one request, so the retry below succeeds without clearing it.
  await standIn.control({ faults: [{ kind: 'status500', action: 'search', times: 1 }] });
  await openSearch(page, { waitForRows: false });
  await expect(top(page).getByText(SYSTEM_ERROR)).toBeVisible();
  // A failure must not be shown as an empty result, which would tell the patient that no such
  // doctor exists.
  await expect(top(page).getByText('جستجو نتیجه ای نداشت')).toHaveCount(0);
  await shot(page, 'failed');
  await top(page).getByRole('button', { name: RETRY_TEXT }).click();
  await expect(doctorCards(page).first()).toBeVisible();
});

test('a refused search shows the service message, and retry loads the list', async ({ page, standIn }) => {
  // Without a limit on times this fault stays in force, so it has to be cleared before the retry.
  await standIn.control({ faults: [{ kind: 'refuse', action: 'search', message: 'جستجو در حال حاضر امکان‌پذیر نیست' }] });
  await openSearch(page, { waitForRows: false });
  await expect(top(page).getByText('جستجو در حال حاضر امکان‌پذیر نیست')).toBeVisible();
  await standIn.control({ clearFaults: true });
  await top(page).getByRole('button', { name: RETRY_TEXT }).click();
  await expect(doctorCards(page).first()).toBeVisible();
});

test('a screen too tall for one page loads the next one by itself', async ({ page, standIn }) => {
  // On a screen this tall the first ten rows don't reach the foot, so there is nothing to scroll
  // and scrolling can't be what asks for page 2.
  await page.setViewportSize({ width: 412, height: 2000 });
  await openSearch(page);
  await expect.poll(async () => (await searches(standIn)).map((b) => b.page)).toEqual([1, 2]);
  await quiet(page);
  // Asked again after the quiet: loading must stop once the screen is filled, and not run on
  // through all the pages.
  expect((await searches(standIn)).map((b) => b.page)).toEqual([1, 2]);
});

test('a failed next page offers retry and asks for the same page again', async ({ page, standIn }) => {
  await openSearch(page);
  // Set after the first page has loaded, so the single failure falls on page 2.
  await standIn.control({ faults: [{ kind: 'status500', action: 'search', times: 1 }] });
  await scrollToEnd(page);
  const retry = top(page).locator('.k-search-foot').getByRole('button', { name: RETRY_TEXT });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(doctorCards(page).filter({ hasText: 'امیر جعفری' })).toBeVisible();
  // Page 3 may follow, when the viewport stays at the foot as the rows come in.
  expect((await searches(standIn)).map((b) => b.page).slice(0, 3)).toEqual([1, 2, 2]);
});

test('the filters failing leaves "all specialties" alone in the sheet', async ({ page, standIn }) => {
  // No limit on times: a repeated request for the filters would fail as well.
  await standIn.control({ faults: [{ kind: 'status500', action: 'get_filters' }] });
  await openSearch(page);
  await openSheet(page);
  await expect(sheet(page).getByRole('option')).toHaveText([ALL_SPECIALTIES]);
  // The list itself still works, so the failure is kept out of the patient's sight.
  await expect(bar(page, SYSTEM_ERROR)).toHaveCount(0);
});

test('a result opens the doctor page with its header and about card', async ({ page, standIn }) => {
  await openDoctor(page, 'رضایی', 'علی رضایی');
  const p = top(page);
  await expect(p.locator('.k-page-title')).toHaveText('پروفایل دکتر علی رضایی');
  const header = p.locator('.k-doctor-header');
  await expect(header.locator('h1')).toHaveText('دکتر علی رضایی');
  await expect(header).toContainText('قلب و عروق');
  await expect(header).toContainText('نوژیران');
  await expect(header).toContainText('نظام پزشکی: 89827');
  await expect(header.getByRole('button', { name: BOOK_TURN })).toBeVisible();
  await expect(p.locator('.k-doctor-about h2')).toHaveText(ABOUT_DOCTOR);
  await expect(p.locator('.k-doctor-about')).toContainText('فوق تخصص قلب و عروق');
  await expect(p.locator('.k-doctor-about')).toContainText(PHONE_LABEL);
  await expect(p.locator('.k-doctor-phone-number')).toHaveText('041-3313 4737');
  // Signed out: no heart.
  await expect(p.getByRole('button', { name: FAVORITE_LABEL, exact: true })).toHaveCount(0);
  // The page was opened signed out, so the detail request goes to the public endpoint without an
  // authorization.
  const detail = (await standIn.log()).find((r) => r.action === 'doctor_detail_full');
  expect(detail).toMatchObject({ endpoint: 'public', authorization: null, body: { action: 'doctor_detail_full', doctor_id: 101, page: 1 } });
  await shot(page, 'doctor');
  await dark(page);
  await shot(page, 'doctor-dark');
});

test('a doctor without a description says so', async ({ page }) => {
  await openDoctor(page, 'نوروزی', 'سعید نوروزی');
  await expect(top(page).locator('.k-doctor-description')).toHaveText(NO_DOCTOR_DESCRIPTION);
});

test('the laboratory page drops the doctor wording', async ({ page }) => {
  await openDoctor(page, 'آزمایشگاه', 'آزمایشگاه تشخیص طبی نوژیران');
  const p = top(page);
  await expect(p.locator('.k-page-title')).toHaveText('آزمایشگاه تشخیص طبی نوژیران');
  await expect(p.locator('.k-doctor-header h1')).toHaveText('آزمایشگاه تشخیص طبی نوژیران');
  await expect(p.locator('.k-doctor-about h2')).toHaveText(ABOUT_LAB);
  await shot(page, 'lab');
});

test('a doctor with no active turns closes the page with the red message', async ({ page, standIn }) => {
  await openSearch(page);
  await (await findDoctor(page, 'صادقی', 'لیلا صادقی')).click();
  await expect(bar(page, 'برنامه نوبت‌دهی این پزشک فعلاً فعال نیست!')).toBeVisible();
  // The page is closed by then, so the reason has to be shown in a bar over the results.
  await expect(page.locator('.k-bar')).toHaveClass(/k-bar-error/);
  // Still the one card of the query typed before: closing the doctor page returns to the same
  // results and doesn't start the search over.
  await expect(top(page).locator('.k-search-card')).toHaveCount(1);
  expect((await standIn.log()).some((r) => r.action === 'check_favorite')).toBe(false);
});

test('the service down on the doctor page shows the system error and retry loads it', async ({ page, standIn }) => {
  await openSearch(page);
  const row = await findDoctor(page, 'رضایی', 'علی رضایی');
  // One failure for the detail request; the retry then gets the ordinary answer with the fault
  // already spent.
  await standIn.control({ faults: [{ kind: 'status500', action: 'doctor_detail_full', times: 1 }] });
  await row.click();
  await expect(bar(page, SYSTEM_ERROR)).toBeVisible();
  await expect(top(page).getByRole('button', { name: RETRY_TEXT })).toBeVisible();
  await shot(page, 'doctor-failed');
  await top(page).getByRole('button', { name: RETRY_TEXT }).click();
  await expect(top(page).locator('.k-doctor-header h1')).toHaveText('دکتر علی رضایی');
});

test('a refused doctor page shows the service message and its back arrow returns to the results', async ({ page, standIn }) => {
  // The search still lists doctor 101, but the request for the details is refused. That is how the
  // test gets a card to tap that leads to a refusal.
  await standIn.control({ catalog: { withdrawn: [101] } });
  await openSearch(page);
  await (await findDoctor(page, 'رضایی', 'علی رضایی')).click();
  await expect(top(page).getByText('پزشک مورد نظر یافت نشد')).toBeVisible();
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  await expect(doctorCards(page)).toHaveCount(1);
});

test('the phone menu copies the number or hands it to the dialler', async ({ page, context }) => {
  // The clipboard is read back further down, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Runs before the page's own scripts, so it must be registered before the doctor is opened. The
  // replaced window.open notes the address and opens nothing, which lets the test read what would
  // have gone to the dialler.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openDoctor(page, 'رضایی', 'علی رضایی');
  await openPhoneMenu(page);
  const menu = page.locator('ion-popover').getByRole('menu');
  await expect(menu.getByRole('menuitem')).toHaveText([CALL_TEXT, COPY_TEXT]);
  await shot(page, 'phone-menu');
  await dismisses(page, 'popover', () => menu.getByRole('menuitem', { name: COPY_TEXT }).click());
  await expect(bar(page, 'شماره تماس در حافظه ذخیره شد.')).toBeVisible();
  // Copied exactly as shown on the page, space included.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('041-3313 4737');

  await openPhoneMenu(page);
  await page.locator('ion-popover').getByRole('menuitem', { name: CALL_TEXT }).click();
  // For dialling the space is dropped and the hyphen stays: "041-3313 4737" becomes
  // "tel:041-33134737".
  await expect.poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(['tel:041-33134737']);
});

test('a phone with other characters is never dialled', async ({ page }) => {
  // Changes one field of the real detail reply and passes the other actions on untouched, so the
  // rest of the page loads as usual.
  await page.route('**/?do=med_public', async (route) => {
    const body = route.request().postDataJSON() as { action: string };
    if (body.action !== 'doctor_detail_full') return route.fallback();
    const res = await route.fetch();
    const json = (await res.json()) as { doctor: Record<string, unknown> };
    json.doctor.phone = 'javascript:alert(1)';
    await route.fulfill({ response: res, json });
  });
  await openDoctor(page, 'رضایی', 'علی رضایی');
  await openPhoneMenu(page);
  // The menu still opens, but a value that isn't a phone number can't be turned into a link to
  // call.
  await expect(page.locator('ion-popover').getByRole('menuitem', { name: CALL_TEXT })).toBeDisabled();
});

test('photos load only from the service host or https', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the search is opened, so the image requests of the first rows are
  // recorded too.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') asked.push(r.url());
  });
  // Answers upload paths with a tiny picture, so the first photo can load whatever files the
  // service has.
  await page.route('**/uploads/doctors/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#4fc3f7"/></svg>' }),
  );
  await page.route('**/?do=med_public', async (route) => {
    const body = route.request().postDataJSON() as { action: string };
    if (body.action !== 'search') return route.fallback();
    const res = await route.fetch();
    const json = (await res.json()) as { doctors: Record<string, unknown>[] };
    const paths = ['/uploads/doctors/85.jpg', 'javascript:alert(1)', 'http://evil.example/a.jpg', 'data:image/svg+xml,<svg/>'];
    // The first four doctors get the paths above by position; from the fifth on there is no path
    // and the doctor keeps its own.
    json.doctors.forEach((d, i) => (d.image_url = paths[i] ?? d.image_url));
    await route.fulfill({ response: res, json });
  });
  await openSearch(page);
  const photos = doctorCards(page).locator('img');
  await expect(photos.nth(0)).toHaveAttribute('data-photo', 'loaded');
  // In the order of the paths: a script address, plain http to another host, and inline data. All
  // three end as the placeholder.
  for (const i of [1, 2, 3]) await expect(photos.nth(i)).toHaveAttribute('data-photo', 'placeholder');
  // The placeholder alone would not show that no request went out first, so the recorded addresses
  // are checked as well.
  expect(asked.some((u) => u.includes('evil.example') || u.startsWith('javascript:'))).toBe(false);
});

test.describe('signed in', () => {
  test('the heart shows the favourite and flips it, one request per tap', async ({ page, standIn }) => {
    // Signing in comes before the doctor is opened, because the heart and its favourite check
    // belong to a signed-in patient.
    await standIn.signIn(page, '09121234567');
    await openDoctor(page, 'موسوی', 'حسین موسوی');
    const heart = top(page).getByRole('button', { name: FAVORITE_LABEL, exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'doctor-favourite');
    // Two clicks in quick succession must count as one. If both were sent, the second would undo
    // the first and the heart would end where it began.
    await heart.dblclick();
    await expect(bar(page, 'از علاقه‌مندی‌ها حذف شد')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    const toggles = (await standIn.log()).filter((r) => r.action === 'toggle_favorite');
    expect(toggles).toHaveLength(1);
    expect(toggles[0]).toMatchObject({ endpoint: 'private', body: { action: 'toggle_favorite', doctor_id: 104 } });
    expect(toggles[0]?.authorization).toMatch(/^Bearer at_/);
    await heart.click();
    await expect(bar(page, 'به علاقه‌مندی‌ها اضافه شد')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed toggle keeps the heart and shows the system error', async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    await openDoctor(page, 'موسوی', 'حسین موسوی');
    const heart = top(page).getByRole('button', { name: FAVORITE_LABEL, exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // Set once the heart shows its true state, so a later "true" means it was kept and not that it
    // had yet to load.
    await standIn.control({ faults: [{ kind: 'status500', action: 'toggle_favorite', times: 1 }] });
    await heart.click();
    await expect(bar(page, SYSTEM_ERROR)).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The heart must be usable again after a failure, or the patient could not retry without
    // leaving the page.
    await expect(heart).toBeEnabled();
  });

  test('a heart whose replies were lost is turned on once, however often it was sent', async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    await openDoctor(page, 'رضایی', 'علی رضایی');
    const heart = top(page).getByRole('button', { name: 'علاقه‌مندی', exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    // The service turns it on, and every reply is lost, however often the browser sends it again.
    await standIn.control({ faults: [{ kind: 'dropAfter', action: 'toggle_favorite' }] });
    await heart.click();
    await expect(bar(page, SYSTEM_ERROR)).toBeVisible();
    // The page has seen no reply, so it keeps the old state although the service already holds the
    // doctor as a favourite. The two disagree until the next tap.
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await standIn.control({ clearFaults: true });
    await heart.click();
    // The second tap is answered as the first was: on, not toggled back off.
    await expect(bar(page, 'به علاقه‌مندی‌ها اضافه شد')).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    const toggles = (await standIn.log()).filter((r) => r.action === 'toggle_favorite');
    // Two taps make at least two requests; the exact number is left open because the browser may
    // send a lost one again.
    expect(toggles.length).toBeGreaterThanOrEqual(2);
    // Every request, from either tap, carries the same key. A new key on the second tap would make
    // it a new toggle, and the favourite would be switched off.
    expect(new Set(toggles.map((r) => r.body.request_key)).size).toBe(1);
    // Asks the service itself, since the heart shows just what the page believes. With no reply
    // the empty text fails to parse, and so does the test.
    const held = await page.evaluate(async () => (await window.__kelbora.privateRequest({ action: 'check_favorite', doctor_id: 101 }))?.body ?? '');
    expect(JSON.parse(held)).toMatchObject({ success: true, is_favorite: true });
  });

  test('an unreadable favourite check says so', async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    // One reply that isn't JSON. The heart falls back to not pressed, and the bar tells the
    // patient that this state is not confirmed.
    await standIn.control({ faults: [{ kind: 'notJson', action: 'check_favorite', times: 1 }] });
    await openDoctor(page, 'رضایی', 'علی رضایی');
    await expect(bar(page, 'بررسی علاقه‌مندی با خطا مواجه شد')).toBeVisible();
    await expect(top(page).getByRole('button', { name: FAVORITE_LABEL, exact: true })).toHaveAttribute('aria-pressed', 'false');
  });

  test('the booking button opens the wizard with the record of the doctor', async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    // The record's own id differs from the one the page was opened with.
    await page.route('**/?do=med_public', async (route) => {
      const body = route.request().postDataJSON() as { action: string };
      if (body.action !== 'doctor_detail_full') return route.fallback();
      const res = await route.fetch();
      const json = (await res.json()) as { doctor: Record<string, unknown> };
      // The page is opened for doctor 101 and the record now says 102, so the id in the wizard's
      // request tells which of the two was used.
      json.doctor.id = 102;
      await route.fulfill({ response: res, json });
    });
    await openDoctor(page, 'رضایی', 'علی رضایی');
    await top(page).getByRole('button', { name: BOOK_TURN }).click();
    await expect(top(page).getByText('گرفتن نوبت از دکتر علی رضایی')).toBeVisible();
    // The wizard asks for the doctor's centres as it opens: by the record's id.
    await standIn.waitForRequest('get_centers');
    const log = await standIn.log();
    // The page's own requests carry the id it was opened with, 101, so the log is cut just after
    // the favourite check. The first request with a doctor id from there on is the wizard's.
    const after = log.slice(log.findIndex((r) => r.action === 'check_favorite') + 1);
    expect(after.find((r) => 'doctor_id' in r.body)?.body.doctor_id).toBe(102);
  });

  test('a patient without a profile name is asked for it and stays on the page', async ({ page, standIn }) => {
    // A different account from the other tests, one whose profile has no name yet.
    await standIn.signIn(page, '09190001122');
    await openDoctor(page, 'رضایی', 'علی رضایی');
    await top(page).getByRole('button', { name: BOOK_TURN }).click();
    await expect(bar(page, 'لطفاً مشخصات نام و نام خانوادگی خود را در پروفایل وارد نمایید.')).toBeVisible();
    await expect(top(page).locator('.k-doctor-header')).toBeVisible();
  });
});

test('the booking button of a signed-out patient opens the sign-in sheet', async ({ page }) => {
  await openDoctor(page, 'رضایی', 'علی رضایی');
  await presents(page, 'modal', () => top(page).getByRole('button', { name: BOOK_TURN }).click());
  await expect(sheet(page)).toBeVisible();
  // The sheet lies over the doctor page, so the patient is still at the same doctor when it
  // closes.
  await expect(top(page).locator('.k-doctor-header')).toBeVisible();
});

test('the back key closes the specialty sheet first, then the page', async ({ page }) => {
  await openSearch(page);
  await openSheet(page);
  await expect(sheet(page)).toBeVisible();
  await pressBack(page);
  await expect(sheet(page)).toHaveCount(0);
  // The first press was used up by the sheet: the results must still be there, and it takes a
  // second press to reach the home page.
  await expect(doctorCards(page).first()).toBeVisible();
  await pressBack(page);
  await expect(page.locator('.k-home-search')).toBeVisible();
});
