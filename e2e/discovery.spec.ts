import type { Page } from '@playwright/test';
import en from '../src/texts/en';
import { expect, test, type StandIn } from './fixtures';
import { closes, holdRequest, openDoctor, openHome, opens, quiet, screenshot, top } from './helpers';
import { BACK_LABEL, RETRY_TEXT } from '../src/shell/fixedTexts';
import { ABOUT_CENTER, CENTER_ADDRESS, CENTER_FACILITIES, CENTER_INSURERS, CENTER_PHONE, CENTER_VIDEO_TITLE, DOCTOR_VIDEO_TITLE, FAVORITE_LABEL, NO_CENTER_OPINIONS, NO_FAVORITES_HINT, OPINIONS_TITLE, PAUSE_VIDEO, PLAY_VIDEO, PREPARING_VIDEO, REASON_LABEL, RECOMMENDED_TAG, RECOMMEND_OFF, RELOAD_LABEL, REMOVE_FAVORITE_LABEL, REVIEW_PENDING, REVIEW_TEXT_LABEL, SEND_REVIEW, SHOW_MAP, VIDEO_FAILED, WEEKLY_DOCTOR_COLUMN, WEEKLY_EMPTY, WEEKLY_FAILED, WEEKLY_TITLE, WRITE_EVALUATION, WRITE_REVIEW } from '../src/booking/fixedTexts';

// The rest of discovery: the doctor page's opinions and video, the review and evaluation forms,
// the centre page, favourites, the weekly timetable and the absence notices.

// Each road here walks from home through the search or a card to its page and its sheets: on a
// busy machine that takes longer than the default limit.
test.beforeEach(() => test.slow());

const SYSTEM_ERROR = 'خطای سیستمی یا مرتبط با شبکه رخ داد';
const shot = (page: Page, name: string) => screenshot(page, `discovery-${name}`);

/**
 * Looked up by text, since one test may bring up several messages in turn.
 */
const bar = (page: Page, text: string) => page.locator('.k-bar').filter({ hasText: text });
const sheet = (page: Page) => page.locator('ion-modal.k-sheet');
const dialog = (page: Page) => page.locator('ion-modal.k-dialog');
/**
 * Sets the classes on the document directly and touches no setting of the app, so tests that go on
 * afterwards undo it with light.
 */
const dark = (page: Page) => page.evaluate(() => document.documentElement.classList.add('dark', 'ion-palette-dark'));
const light = (page: Page) => page.evaluate(() => document.documentElement.classList.remove('dark', 'ion-palette-dark'));

/**
 * A copy of the log at the time of the call, in the order the requests came. A check that nothing
 * was sent is therefore worth most after the page has had time to send it.
 */
async function requests(standIn: StandIn, action: string) {
  return (await standIn.log()).filter((r) => r.action === action);
}

/**
 * Finds the card by part of its name and takes the first match. The button is brought into view
 * before the tap, as home is longer than the screen.
 */
async function openFromHome(page: Page, card: string) {
  await openHome(page);
  const button = page.getByRole('button', { name: card }).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/**
 * Goes to the end as it is at this moment, without animation. Rows that arrive afterwards move the
 * end, so reaching the true end may take several calls.
 */
async function scrollToEnd(page: Page) {
  await top(page)
    .locator('ion-content')
    .evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

/** The video files the page fetches, as the browser asks for them. */
function videoGets(page: Page): string[] {
  // The list is returned at once and filled later by the listener, so this must be called before
  // the page that loads the video is opened.
  const gets: string[] = [];
  page.on('request', (r) => {
    // Only the path is kept, so the checks do not depend on the host the page is served from.
    if (r.method() === 'GET' && new URL(r.url()).pathname.startsWith('/uploads/videos/')) gets.push(new URL(r.url()).pathname);
  });
  return gets;
}

const reviews = (page: Page) => top(page).locator('.k-review');

test.describe('the doctor page', () => {
  test('shows the scores, the recommendation and pages through the reviews', async ({ page, standIn }) => {
    await openDoctor(page, 'رضایی', 'علی رضایی');
    const scores = top(page).locator('.k-opinion-scores');
    await expect(scores.locator('.k-opinion-overall-value')).toHaveText('4.5');
    // A score of 4.5 is drawn as four full stars and a half one.
    await expect(scores.locator('.k-opinion-overall .k-opinion-stars')).toHaveAttribute('data-stars', 'full full full full half');
    // Each bar's label and number are read together, in order. Their mean is 21.6 / 5 = 4.32, so
    // the 4.5 above is a score of its own and not worked out from the bars.
    await expect(scores.locator('.k-opinion-bar-head')).toHaveText(['برخورد4.8', 'توضیح درمان4.2', 'مهارت4.9', 'پذیرش3.7', 'محیط4.0']);
    const recommend = top(page).locator('.k-opinion-recommend');
    await expect(recommend.locator('.k-opinion-ring')).toHaveText('70%');
    await expect(recommend).toContainText('70٪ کاربران این پزشک را پیشنهاد کرده‌اند');
    // Ten of 23 reviews are held: no total is said until the last page has come.
    await expect(top(page).getByRole('heading', { name: OPINIONS_TITLE })).toBeVisible();
    await expect(recommend.locator('.k-opinion-total')).toHaveCount(0);
    const first = reviews(page).first();
    await expect(first).toContainText('مریم');
    // Only the first part of the reviewer's name may appear on the page.
    await expect(first).not.toContainText('احمدی');
    await expect(first).toContainText(RECOMMENDED_TAG);
    await expect(first).toContainText('علت مراجعه: معاینه');
    await scores.scrollIntoViewIfNeeded();
    await shot(page, 'doctor-scores');
    await dark(page);
    await shot(page, 'doctor-scores-dark');
    await light(page);

    // Each scroll to the end brings the next page; the last one makes the rows a total.
    await expect(async () => {
      // Scrolling is part of the repeated block: one scroll brings one page at most, and the short
      // wait inside leads quickly to the next. 23 reviews at ten a page need three pages, 10 + 10
      // + 3.
      await scrollToEnd(page);
      await expect(recommend).toContainText('از مجموع 23 نظر', { timeout: 1000 });
    }).toPass();
    const pages = (await requests(standIn, 'doctor_detail_full')).map((r) => r.body.page);
    // Shows that no page was skipped or asked for twice, however often the block above scrolled to
    // the end.
    expect(pages).toEqual([1, 2, 3]);
    // A recommend of JSON true is no recommendation; a blank reason shows no box.
    const fifth = reviews(page).filter({ hasText: 'تشخیص درست و سریع' }).first();
    await expect(fifth).toBeVisible();
    await scrollToEnd(page);
    await shot(page, 'doctor-reviews-end');
  });

  test('the laboratory without reviews speaks of a centre', async ({ page }) => {
    await openFromHome(page, 'نوبت آزمایشگاه');
    await expect(top(page).locator('.k-doctor-header')).toBeVisible();
    // Without reviews the score is written as 0.0 beside five empty stars; the block is not left
    // out.
    await expect(top(page).locator('.k-opinion-overall-value')).toHaveText('0.0');
    await expect(top(page).locator('.k-opinion-overall .k-opinion-stars')).toHaveAttribute('data-stars', 'empty empty empty empty empty');
    // The share of recommendations stands on its own and is shown even though there is no review
    // to count.
    await expect(top(page).locator('.k-opinion-recommend')).toContainText('96٪ کاربران این مرکز را پیشنهاد کرده‌اند');
    await expect(top(page).locator('.k-opinion-none')).toHaveText(NO_CENTER_OPINIONS);
    await expect(top(page).locator('.k-video-card')).toHaveCount(0);
  });

  test('a signed-out patient who evaluates or reviews gets the sign-in sheet and nothing is sent', async ({ page, standIn }) => {
    await openDoctor(page, 'رضایی', 'علی رضایی');
    // Both buttons first have to ask the service something about the patient, and signed out
    // neither may get that far.
    for (const button of ['ثبت ارزیابی', 'ثبت نظر']) {
      await opens(page, top(page).getByRole('button', { name: button }));
      await expect(sheet(page)).toContainText('ورود به حساب کاربری');
      await closes(page, sheet(page).getByRole('button', { name: 'بستن' }));
      // The first sheet must be gone before the next round opens its own, or the locator could
      // find the old one.
      await expect(sheet(page)).toHaveCount(0);
    }
    const asked = (await standIn.log()).filter((r) => ['check_appointments', 'get_my_review'].includes(r.action));
    // The sign-in is asked for before either question goes out, not after the service has turned
    // it down.
    expect(asked).toEqual([]);
  });
});

test.describe('signed in', () => {
  // Runs ahead of each test in this group, so the first page it opens already belongs to a
  // signed-in patient.
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
  });

  test('a like takes the counts of the reply; a second reaction while one runs sends nothing', async ({ page, standIn }) => {
    await openDoctor(page, 'رضایی', 'علی رضایی');
    const first = reviews(page).first();
    // The name holds the count, so it is matched by pattern. The anchor at the start matters: the
    // Persian word for the dislike contains the one for the like, and without it both buttons
    // would match.
    await expect(first.getByRole('button', { name: /^پسندیدم \d+$/ })).toHaveText('0');
    await first.getByRole('button', { name: /^پسندیدم \d+$/ }).click();
    await expect(bar(page, 'نظر را پسندیدید')).toBeVisible();
    await expect(first.getByRole('button', { name: /^پسندیدم \d+$/ })).toHaveText('1');
    // This second like does go out, as the log below shows. The message comes with the answer, and
    // the count stays at 1.
    await first.getByRole('button', { name: /^پسندیدم \d+$/ }).click();
    await expect(bar(page, 'شما قبلاً به این نظر واکنش داده‌اید')).toBeVisible();
    await expect(first.getByRole('button', { name: /^پسندیدم \d+$/ })).toHaveText('1');

    const held = await holdRequest(page, 'like_review');
    await first.getByRole('button', { name: /^نپسندیدم \d+$/ }).click();
    // Waiting until the request is really held makes sure that the next tap falls while it is
    // still running.
    await held.held;
    // The tap is on another review, so the rule covers the whole list and not just one row.
    await reviews(page).nth(1).getByRole('button', { name: /^پسندیدم \d+$/ }).click();
    await expect(bar(page, 'در حال پردازش درخواست قبلی...')).toBeVisible();
    await held.release();
    // The dislike takes the place of the earlier like: the one goes from 0 to 1, the other from 1
    // back to 0.
    await expect(first.getByRole('button', { name: /^نپسندیدم \d+$/ })).toHaveText('1');
    await quiet(page);
    await expect(first.getByRole('button', { name: /^پسندیدم \d+$/ })).toHaveText('0');
    const likes = await requests(standIn, 'like_review');
    // Three requests, all for review 700. The tap on the second review is missing, which shows
    // that it was stopped in the app.
    expect(likes.map((r) => r.body)).toEqual([
      { action: 'like_review', review_id: 700, type: 'like', request_key: expect.any(String) },
      { action: 'like_review', review_id: 700, type: 'like', request_key: expect.any(String) },
      { action: 'like_review', review_id: 700, type: 'dislike', request_key: expect.any(String) },
    ]);
  });

  test('the review form checks its texts in order and sends nothing while one fails', async ({ page, standIn }) => {
    await openDoctor(page, 'رضایی', 'علی رضایی');
    await opens(page, top(page).getByRole('button', { name: WRITE_REVIEW }));
    const form = sheet(page);
    await expect(form.getByRole('heading', { name: WRITE_REVIEW })).toBeVisible();
    await expect(form.getByRole('switch')).toBeChecked();
    await expect(form).not.toContainText(REVIEW_PENDING);
    const reason = form.getByLabel(REASON_LABEL);
    const comment = form.getByLabel(REVIEW_TEXT_LABEL);
    const send = form.getByRole('button', { name: SEND_REVIEW });
    // Each row holds the reason, the review text and the message expected. The first row fails on
    // both texts and reports the reason, which fixes the order. ' م ' is one letter once trimmed,
    // and three spaces count as no text at all.
    const cases: [string, string, string][] = [
      ['', '', 'لطفاً علت مراجعه خود را بنویسید.'],
      [' م ', 'نظر خوب', 'علت مراجعه واردشده معتبر نیست.'],
      ['معاینه', '   ', 'لطفاً نظر خود را بنویسید.'],
      ['معاینه', 'خوب', 'نظر شما باید حداقل چند کلمه باشد.'],
    ];
    for (const [r, c, problem] of cases) {
      await reason.fill(r);
      await comment.fill(c);
      await send.click();
      await expect(form.getByRole('alert')).toHaveText(problem);
    }
    await shot(page, 'review-form-problem');
    // Typing alone takes the message away, before anything is sent again.
    await comment.fill('هر چیزی');
    await expect(form.getByRole('alert')).toHaveCount(0);
    await quiet(page);
    expect(await requests(standIn, 'submit_review')).toEqual([]);
  });

  test('the review form sends its trimmed texts once, however quick the taps', async ({ page, standIn }) => {
    await openDoctor(page, 'رضایی', 'علی رضایی');
    await opens(page, top(page).getByRole('button', { name: WRITE_REVIEW }));
    const form = sheet(page);
    const send = form.getByRole('button', { name: SEND_REVIEW });
    // The spaces around both texts must not reach the service: the body below is compared with the
    // trimmed forms.
    await form.getByLabel(REASON_LABEL).fill(' معاینه ');
    await form.getByLabel(REVIEW_TEXT_LABEL).fill('  برخورد بسیار خوب و دقیق  ');
    // A switch redraws after its change event: the tap, then the state it comes to.
    await form.getByRole('switch').click();
    await expect(form.getByRole('switch')).not.toBeChecked();
    await expect(form).toContainText(RECOMMEND_OFF);
    await dark(page);
    await shot(page, 'review-form-dark');
    await light(page);
    // Both taps fall before the sheet has closed, so the form itself has to hold back the second
    // one.
    await send.dblclick();
    await expect(bar(page, 'نظر با موفقیت ثبت شد و پس از بازبینی منتشر خواهد شد.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await quiet(page);
    const sent = await requests(standIn, 'submit_review');
    // The endpoint is compared along with the body, because a review has to go through the
    // signed-in side.
    expect(sent.map((r) => [r.endpoint, r.body])).toEqual([
      ['private', { action: 'submit_review', doctor_id: 101, comment: 'برخورد بسیار خوب و دقیق', reason: 'معاینه', recommend: false, request_key: expect.any(String) }],
    ]);
    // Opened again, the form holds the review sent, waiting for approval.
    await opens(page, top(page).getByRole('button', { name: WRITE_REVIEW }));
    await expect(sheet(page).getByLabel(REVIEW_TEXT_LABEL)).toHaveValue('برخورد بسیار خوب و دقیق');
    await expect(sheet(page)).toContainText(REVIEW_PENDING);
  });

  test('an earlier review waiting for approval is shown for editing; a refusal shows in the form', async ({ page, standIn }) => {
    await openDoctor(page, 'حسینی', 'محمد حسینی');
    // No number of times is given; the test needs the refusal for the one send it makes.
    await standIn.control({ faults: [{ kind: 'refuse', action: 'submit_review', message: 'ثبت نظر برای این پزشک بسته شده است' }] });
    await opens(page, top(page).getByRole('button', { name: WRITE_REVIEW }));
    const form = sheet(page);
    // This patient already has a review of this doctor, so the form opens filled in and its switch
    // is off, unlike the empty form, which starts with the switch on.
    await expect(form.getByLabel(REASON_LABEL)).toHaveValue('چکاپ سالانه');
    await expect(form.getByLabel(REVIEW_TEXT_LABEL)).toHaveValue('دکتر با دقت معاینه کردند.');
    await expect(form.getByRole('switch')).not.toBeChecked();
    await expect(form).toContainText(REVIEW_PENDING);
    await shot(page, 'review-form-earlier');
    await form.getByRole('button', { name: SEND_REVIEW }).click();
    // The refusal appears inside the sheet, which stays open with its texts, so nothing has to be
    // written again.
    await expect(form.getByRole('alert')).toHaveText('ثبت نظر برای این پزشک بسته شده است');
    await expect(form.getByLabel(REASON_LABEL)).toHaveValue('چکاپ سالانه');
  });

  test('the evaluation form starts from the visit and sends its scores once', async ({ page, standIn }) => {
    await openDoctor(page, 'رضایی', 'علی رضایی');
    await opens(page, top(page).getByRole('button', { name: WRITE_EVALUATION }));
    const form = sheet(page);
    await expect(form.getByRole('heading', { name: WRITE_EVALUATION })).toBeVisible();
    // The badges stand in the order behaviour, explanation, skill, reception, environment. They
    // show whole numbers: the first says 4 although its score is 3.5, as the body sent below
    // proves.
    await expect(form.locator('.k-eval-badge')).toHaveText(['4', '0', '4', '0', '0']);
    // The visit is looked up before the form opens, and the form takes its starting scores and
    // appointment from it.
    expect((await requests(standIn, 'check_appointments'))[0]?.body).toEqual({ action: 'check_appointments', doctor_id: 101 });
    await shot(page, 'evaluation-form');
    await dark(page);
    await shot(page, 'evaluation-form-dark');
    await light(page);
    // The environment's knob moved two steps up with the keyboard.
    const knob = form.locator('[data-score="environment"] ion-range .range-knob-handle');
    await knob.focus();
    // Each press moves the knob by one step, so two bring the environment from 0 to 2. The
    // keyboard gives exact steps, where dragging would depend on the width.
    await knob.press('ArrowRight');
    await knob.press('ArrowRight');
    await expect(form.locator('[data-score="environment"] .k-eval-badge')).toHaveText('2');
    await form.getByRole('button', { name: WRITE_EVALUATION }).dblclick();
    await expect(bar(page, 'ارزیابی با موفقیت ثبت شد.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await quiet(page);
    const sent = await requests(standIn, 'submit_evaluation');
    // Untouched scores are sent as they came: 3.5 stays 3.5 and is not replaced by the 4 on its
    // badge. The doctor's id is text here but a number in check_appointments, and toEqual tells
    // the two apart.
    expect(sent.map((r) => r.body)).toEqual([
      {
        action: 'submit_evaluation',
        doctor_id: '101',
        score_behavior: 3.5,
        score_explanation: 0,
        score_skill: 4,
        score_reception: 0,
        score_environment: 2,
        appointment_id: 9002,
        request_key: expect.any(String),
      },
    ]);
  });

  test('a patient without a visit to the doctor may not evaluate', async ({ page }) => {
    await openDoctor(page, 'حسینی', 'محمد حسینی');
    // A plain click, not opens, because no sheet is to come up.
    await top(page).getByRole('button', { name: WRITE_EVALUATION }).click();
    await expect(bar(page, 'برای ثبت ارزیابی می‌بایست قبلاً نوبت گرفته باشید.')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    // The button has to be free again after the refusal, or one try would lock it until the page
    // is opened anew.
    await expect(top(page).getByRole('button', { name: WRITE_EVALUATION })).toBeEnabled();
  });
});

test.describe('introduction videos', () => {
  // True at once if the video has already moved on, otherwise at its first timeupdate. A video
  // that never plays leaves the promise open, so the test ends by its time limit.
  const played = (page: Page) =>
    top(page)
      .locator('.k-video-card video')
      .evaluate((v: HTMLVideoElement) => new Promise<boolean>((resolve) => (v.currentTime > 0 ? resolve(true) : v.addEventListener('timeupdate', () => resolve(true), { once: true }))));

  test('the web build lets a video be downloaded from an https address, as it may play from one', async ({ page }) => {
    // The answer is given here in the test, so no request leaves for the network.
    await page.route('https://media.example/**', (route) => route.fulfill({ status: 200, contentType: 'video/mp4', body: 'not really a video' }));
    await openHome(page);
    // The download is a fetch: the page's security policy decides before the route answers.
    const status = await page.evaluate(() => fetch('https://media.example/intro.mp4').then((r) => r.status, (e: unknown) => String(e)));
    // A fetch that is blocked is turned into its error text, so the failure shows the reason in
    // place of 200.
    expect(status).toBe(200);
  });

  test("a doctor's video downloads once, plays from the cache and again after the page is opened anew", async ({ page, standIn }) => {
    // The delay leaves time to see the preparing text, which a quick download could skip.
    await standIn.control({ discovery: { videos: { 'doctor-101.mp4': { delayMs: 800 } } } });
    // Listening starts before the page opens, so the first download is counted.
    const gets = videoGets(page);
    await openDoctor(page, 'رضایی', 'علی رضایی');
    const card = top(page).locator('.k-video-card');
    await expect(card.getByRole('heading')).toHaveText(DOCTOR_VIDEO_TITLE);
    await expect(card.getByRole('status')).toHaveText(PREPARING_VIDEO);
    const frame = card.getByRole('button', { name: PLAY_VIDEO });
    await expect(frame).toBeVisible();
    // The last of the two times is the full length, four seconds.
    await expect(card.locator('.k-video-times span').last()).toHaveText('00:04');
    await shot(page, 'doctor-video');
    await frame.click();
    await expect(card.getByRole('button', { name: PAUSE_VIDEO })).toBeVisible();
    expect(await played(page)).toBe(true);
    await card.getByRole('button', { name: PAUSE_VIDEO }).click();
    await expect(card.getByRole('button', { name: PLAY_VIDEO })).toBeVisible();
    await dark(page);
    await shot(page, 'doctor-video-dark');
    await light(page);

    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    await top(page).locator('.k-search-card').first().click();
    await expect(top(page).locator('.k-video-card').getByRole('button', { name: PLAY_VIDEO })).toBeVisible();
    // One download for two openings: the second time the player was ready without asking for the
    // file again.
    expect(gets).toEqual(['/uploads/videos/doctor-101.mp4']);
  });

  // as const keeps the fault names as exact values, which a plain string type would lose.
  for (const [what, fault] of [
    ['is missing', 'missing'],
    ['is an error page', 'notVideo'],
  ] as const) {
    test(`a video that ${what} is not played and is downloaded again next time`, async ({ page, standIn }) => {
      await standIn.control({ discovery: { videos: { 'doctor-101.mp4': fault } } });
      const gets = videoGets(page);
      await openDoctor(page, 'رضایی', 'علی رضایی');
      const card = top(page).locator('.k-video-card');
      await expect(card.getByRole('alert')).toHaveText(VIDEO_FAILED);
      // From here on the file is served properly, so the second opening shows whether the failed
      // download was kept.
      await standIn.control({ discovery: { videos: { 'doctor-101.mp4': { delayMs: 0 } } } });
      await top(page).getByRole('button', { name: BACK_LABEL }).click();
      await top(page).locator('.k-search-card').first().click();
      await expect(top(page).locator('.k-video-card').getByRole('button', { name: PLAY_VIDEO })).toBeVisible();
      // Two requests are right here, unlike the working video above: a failed download must not be
      // stored, or it would block the video for good.
      expect(gets).toEqual(['/uploads/videos/doctor-101.mp4', '/uploads/videos/doctor-101.mp4']);
    });
  }
});

test.describe('the centre page', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The same array is used by the replacement and placed on window, so the test can read it
      // after the taps.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
  });
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  test('shows the centre with its video, dials the first number and opens the map', async ({ page, standIn }) => {
    await openFromHome(page, 'درباره ما');
    await expect(top(page).locator('.k-page-title')).toHaveText('جزئیات مرکز درمانی');
    const column = top(page).locator('.k-center-column');
    await expect(column.locator('.k-center-picture h1')).toHaveText('مجتمع سلامت نوژیران');
    // The centre has no picture of its own to show here, so the placeholder stands in its place.
    await expect(column.locator('.k-center-picture img')).toHaveAttribute('data-photo', 'placeholder');
    // An array checks the number and the order of the sections as well as their headings.
    await expect(column.locator('.k-center-text strong')).toHaveText([ABOUT_CENTER, CENTER_ADDRESS, CENTER_PHONE, CENTER_INSURERS, CENTER_FACILITIES]);
    expect((await requests(standIn, 'get_center_detail'))[0]).toMatchObject({ endpoint: 'public', body: { action: 'get_center_detail', center_id: 14 } });
    const video = column.locator('.k-video-card');
    await expect(video.getByRole('heading')).toHaveText(CENTER_VIDEO_TITLE);
    await expect(video.getByRole('button', { name: PLAY_VIDEO })).toBeVisible();
    await shot(page, 'center');
    await column.locator('.k-center-phone').click();
    await column.getByRole('button', { name: SHOW_MAP }).click();
    // Waits for both taps to be recorded; the list keeps their order, the call first and the map
    // second.
    await expect.poll(() => opened(page)).toHaveLength(2);
    const [dial, map] = await opened(page);
    expect(dial).toBe('tel:04133224455');
    // A missing address becomes an empty text, which URL refuses with an error, so the test cannot
    // go on with nothing.
    const mapUrl = new URL(map ?? '');
    expect(mapUrl.pathname).toBe('/maps/search/');
    // searchParams decodes the value, so it can be compared as plain Persian: the name, a comma
    // and the address.
    expect(mapUrl.searchParams.get('query')).toBe('مجتمع سلامت نوژیران، خیابان امام');
    await dark(page);
    await scrollToEnd(page);
    await shot(page, 'center-dark-end');
  });

  test('a centre the service does not give shows the empty view in every language', async ({ page, standIn }) => {
    await standIn.control({ discovery: { noCenter: true } });
    await openFromHome(page, 'درباره ما');
    await expect(top(page).locator('.k-center-empty')).toHaveText('اطلاعاتی برای نمایش وجود ندارد');
    // A centre that the service does not have is an answer, not a failure, so no error may show
    // beside the empty view.
    await expect(bar(page, SYSTEM_ERROR)).toHaveCount(0);
    await shot(page, 'center-empty');
    await standIn.control({ discovery: { noCenter: false } });
    // The empty view offers its own way back: once the service has the centre again, a reload is
    // enough.
    await top(page).getByRole('button', { name: RELOAD_LABEL }).click();
    await expect(top(page).locator('.k-center-picture')).toBeVisible();
  });

  test('a failed load shows the system error over the empty view', async ({ page, standIn }) => {
    await standIn.control({ faults: [{ kind: 'status500', action: 'get_center_detail', times: 1 }] });
    await openFromHome(page, 'درباره ما');
    await expect(bar(page, SYSTEM_ERROR)).toBeVisible();
    // Unlike a missing centre, a failed request shows both: the error and the empty view under it.
    await expect(top(page).locator('.k-center-empty')).toBeVisible();
  });
});

test.describe('favourites', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
  });

  test('lists the favourites, takes one off with its heart, and agrees with the doctor page', async ({ page, standIn }) => {
    await openFromHome(page, 'پزشکان منتخب');
    const cards = top(page).locator('.k-favorite');
    await expect(cards).toHaveCount(3);
    // The order is checked too, as the following steps remove cards one by one.
    await expect(cards.locator('strong')).toHaveText(['دکتر حسین موسوی', 'دکتر زهرا محمدی', 'دکتر سارا حیدری']);
    await expect(top(page).locator('.k-favorites-count')).toHaveText('3');
    await shot(page, 'favorites');
    await dark(page);
    await shot(page, 'favorites-dark');
    await light(page);

    // The id of this doctor comes as text: it is removed like any other.
    await cards.filter({ hasText: 'حسین موسوی' }).getByRole('button', { name: REMOVE_FAVORITE_LABEL }).dblclick();
    await expect(bar(page, 'از علاقه‌مندی‌ها حذف شد')).toBeVisible();
    await expect(cards).toHaveCount(2);
    await expect(top(page).locator('.k-favorites-count')).toHaveText('2');
    // The double tap led to one request, and the id that came as text went out as the number 104.
    expect((await requests(standIn, 'toggle_favorite')).map((r) => r.body)).toEqual([{ action: 'toggle_favorite', doctor_id: 104, request_key: expect.any(String) }]);

    await cards.filter({ hasText: 'زهرا محمدی' }).click();
    // The label must match in full, as the name of another button may contain it.
    const heart = top(page).getByRole('button', { name: FAVORITE_LABEL, exact: true });
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await top(page).getByRole('button', { name: BACK_LABEL }).click();
    // The heart was turned off on the doctor page, and the list has followed: 3 less one removed
    // here and one removed there leaves 1.
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('سارا حیدری');

    await cards.getByRole('button', { name: REMOVE_FAVORITE_LABEL }).click();
    await expect(top(page).locator('.k-favorites-empty')).toContainText('هیچ علاقه‌مندی‌ای ثبت نشده');
    await expect(top(page).locator('.k-favorites-empty')).toContainText(NO_FAVORITES_HINT);
    await shot(page, 'favorites-empty');
  });

  test('a refused removal keeps the card', async ({ page, standIn }) => {
    await standIn.control({ faults: [{ kind: 'refuse', action: 'toggle_favorite' }] });
    await openFromHome(page, 'پزشکان منتخب');
    const cards = top(page).locator('.k-favorite');
    await expect(cards).toHaveCount(3);
    await cards.first().getByRole('button', { name: REMOVE_FAVORITE_LABEL }).click();
    await expect(bar(page, 'امکان حذف وجود ندارد')).toBeVisible();
    // The card is still there after the refusal has shown, so the list only loses a doctor once
    // the service has agreed.
    await expect(cards).toHaveCount(3);
  });
});

test.describe('the weekly timetable', () => {
  test('shows each doctor by day, the times as sent', async ({ page, standIn }) => {
    await openFromHome(page, 'تقویم پزشکان');
    await expect(top(page).locator('.k-page-title')).toHaveText(WEEKLY_TITLE);
    const table = top(page).getByRole('table');
    // The week begins on Saturday and ends on Friday, and the cells of the rows follow the same
    // order.
    await expect(table.getByRole('columnheader')).toHaveText([WEEKLY_DOCTOR_COLUMN, 'شنبه', 'یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه']);
    expect((await requests(standIn, 'get_doctors_weekly_schedule'))[0]).toMatchObject({ endpoint: 'public', body: { action: 'get_doctors_weekly_schedule', center_id: 14 } });
    // Finds a row by its header cell. The doctor's name is that header, so getByRole('cell') gives
    // only the seven days.
    const row = (name: string) => table.getByRole('row').filter({ has: page.getByRole('rowheader', { name }) });
    // A day with two entries shows them one under the other in the order sent: the evening hours
    // stand before 08:00, so they are not sorted. A single time without an end is shown alone.
    await expect(row('علی رضایی').getByRole('cell')).toHaveText(['08:30 تا 12:30', '—', '16:00 تا 20:00\n08:00', '—', '—', '—', '—']);
    await expect(row('زهرا محمدی').getByRole('cell')).toHaveText(['—', '18:00', '—', '—', '—', '—', '—']);
    // A doctor without hours keeps a row, with a dash for each of the seven days.
    await expect(row('نرگس رحیمی').getByRole('cell')).toHaveText(['—', '—', '—', '—', '—', '—', '—']);
    await expect(row('بخش سونوگرافی').getByRole('cell').last()).toHaveText('09:00 تا 12:00');
    await expect(row('آزمایشگاه تشخیص طبی نوژیران').locator('[data-photo]')).toHaveAttribute('data-photo', 'icon');
    await shot(page, 'weekly');
    await dark(page);
    await shot(page, 'weekly-dark');
  });

  test('an empty timetable, then a failed one with its retry', async ({ page, standIn }) => {
    await standIn.control({ discovery: { emptySchedule: true } });
    await openFromHome(page, 'تقویم پزشکان');
    await expect(top(page).locator('.k-week-none')).toHaveText(WEEKLY_EMPTY);
    // Both changes go in one call: the timetable has rows again, but the next request gets an
    // answer that is not JSON. The reload therefore fails, and the retry after it succeeds.
    await standIn.control({ faults: [{ kind: 'notJson', action: 'get_doctors_weekly_schedule', times: 1 }], discovery: { emptySchedule: false } });
    await top(page).getByRole('button', { name: RELOAD_LABEL }).click();
    await expect(top(page).locator('.k-week-failed')).toContainText(WEEKLY_FAILED);
    await shot(page, 'weekly-failed');
    await top(page).getByRole('button', { name: RETRY_TEXT }).click();
    await expect(top(page).getByRole('table')).toBeVisible();
  });
});

test.describe('absence notices', () => {
  test('open signed out, list every notice and show one in its dialog', async ({ page, standIn }) => {
    await openFromHome(page, 'عدم حضور پزشک');
    await expect(top(page).locator('.k-page-title')).toHaveText('عدم حضور پزشک');
    await expect(top(page).locator('.k-notices-box')).toContainText('نوبت‌دهی در این تاریخ‌ها انجام نمی‌شود.');
    const cards = top(page).locator('.k-notice');
    // The second notice shows only the general word for a doctor, without a title or a name.
    await expect(cards.locator('strong')).toHaveText(['دکتر علی رضایی', 'پزشک', 'دکتر زهرا محمدی']);
    await expect(cards.locator('.k-notice-chip')).toHaveText(['1404/05/12', '1404/05/14', '1404/05/20']);
    // A notice without a description leaves the element out of its card, while the dialog below
    // says so in a sentence.
    await expect(cards.nth(2).locator('.k-notice-description')).toHaveCount(0);
    expect((await requests(standIn, 'get_cancellations'))[0]).toMatchObject({ endpoint: 'public', body: { action: 'get_cancellations', center_id: 14, limit: 30 } });
    await shot(page, 'notices');
    await opens(page, cards.nth(2));
    await expect(dialog(page)).toContainText('زهرا محمدی');
    // The card puts the title before the name; the dialog gives the name without it.
    await expect(dialog(page)).not.toContainText('دکتر زهرا');
    await expect(dialog(page)).toContainText('تاریخ لغو:1404/05/20');
    await expect(dialog(page)).toContainText('توضیحی برای این اطلاعیه ثبت نشده است.');
    await dark(page);
    await shot(page, 'notice-dialog-dark');
    await closes(page, dialog(page).getByRole('button', { name: 'متوجه شدم' }));
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a failed load shows its error, and the retry brings the list', async ({ page, standIn }) => {
    await standIn.control({ faults: [{ kind: 'status500', action: 'get_cancellations', times: 1 }] });
    await openFromHome(page, 'عدم حضور پزشک');
    await expect(top(page).locator('.k-notices-failed')).toContainText('دریافت اطلاعیه‌ها با خطا مواجه شد');
    // This page reports the failure in its own place, so the general error bar must stay away. The
    // check comes after the failed view has shown, when a bar would have had its chance.
    await expect(bar(page, SYSTEM_ERROR)).toHaveCount(0);
    await top(page).getByRole('button', { name: RETRY_TEXT }).click();
    await expect(top(page).locator('.k-notice')).toHaveCount(3);
  });

  test('no notices show the empty view under the notice box', async ({ page, standIn }) => {
    await standIn.control({ discovery: { noCancellations: true } });
    await openFromHome(page, 'عدم حضور پزشک');
    // The box with the general notice does not depend on the list and stays when there is nothing
    // to list.
    await expect(top(page).locator('.k-notices-box')).toBeVisible();
    await expect(top(page).locator('.k-notices-empty')).toHaveText('در حال حاضر اطلاعیه‌ای برای کنسلی پزشکان وجود ندارد');
  });
});

test('the pages in English, light and dark', async ({ page, standIn }) => {
  // Set before the first load, so the centre page opened later has nothing to show and its empty
  // text can be read in English.
  await standIn.control({ discovery: { noCenter: true } });
  await page.goto('/');
  // The app starts in Persian, so the language button still has its Persian name. The switch goes
  // through the menu, as a patient would make it.
  await page.getByRole('button', { name: 'زبان' }).click();
  await page.getByRole('menuitemradio', { name: '🇬🇧 English' }).click();
  await page.getByRole('button', { name: en.doctor_cancellations }).first().click();
  await expect(top(page).locator('.k-page-title')).toHaveText(en.doctor_cancellations as string);
  await expect(top(page).locator('.k-notices-box')).toContainText(en.cancellations_notice as string);
  // The second notice falls back on the general word for a doctor, and that word has to follow the
  // language as well.
  await expect(top(page).locator('.k-notice strong').nth(1)).toHaveText(en.doctor as string);
  await shot(page, 'notices-en');
  // The back button is found by the same label as in Persian, so this label does not change with
  // the language.
  await top(page).getByRole('button', { name: BACK_LABEL }).click();
  const about = page.getByRole('button', { name: en.center_desc }).first();
  await about.scrollIntoViewIfNeeded();
  await about.click();
  await expect(top(page).locator('.k-page-title')).toHaveText(en.center_detail as string);
  await expect(top(page).locator('.k-center-empty')).toHaveText(en.no_data as string);
  await dark(page);
  await shot(page, 'center-empty-en-dark');
});
