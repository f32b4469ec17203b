/*
 * Checks the cycle tracker: its form, the ring and status of a day, and the six-month calendar.
 * What the page shows depends on two things the tests set before it opens: the date, through a
 * fixed clock, and the stored start, length and duration, through seedCycle. openTracker then
 * loads the app and enters the tracker, and the results are read from data attributes, texts and
 * local storage. The expected days all follow from counting the start itself as day 1.
 */
import type { CDPSession, Page } from '@playwright/test';
import en from '../src/texts/en.ts';
import fa from '../src/texts/fa.ts';
import { expect, test } from './fixtures';
import { closes, openHome, opens, pressBack, screenshot, setDark, setLanguage, settled, top } from './helpers';

/**
 * Gives the Persian text of a key. An unknown key comes back as it is, so a misspelt one fails as
 * a text not found on the page.
 */
const F = (key: string) => (fa as Readonly<Record<string, string>>)[key] ?? key;
const E = (key: string) => (en as Readonly<Record<string, string>>)[key] ?? key;
/**
 * The two replacements cannot disturb each other: '{days}' does not contain '{day}', as the brace
 * comes later. A text with '{days}' and n = 2 gets a plain 2 in its place.
 */
const count = (text: string, n: number) => text.replaceAll('{days}', String(n)).replaceAll('{day}', String(n));
const title = (page: Page) => top(page).locator('.k-page-title');
const sheet = (page: Page) => page.locator('ion-modal.k-sheet');
const dialog = (page: Page) => page.locator('ion-modal.k-dialog');
/**
 * Capacitor's preferences keep their values in local storage under this prefix on the web. A key
 * never written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

// Monday 20 Mordad 1404 (11 August 2025), ten in the morning in Tehran.
const mordad20 = new Date('2025-08-11T10:00:00+03:30');
// The last period began on Wednesday 8 Mordad: today is day 13 of a 28-day cycle.
const mordad8 = '2025-07-30T00:00:00.000';

/**
 * Must be called before openTracker, since it only prepares the next load. Left out, length and
 * duration are 28 and 5, and the days worked out in these tests rest on them.
 */
async function seedCycle(page: Page, start: string, length = 28, duration = 5) {
  const values = { kelbora_period_last_start: start, kelbora_period_cycle_length: String(length), kelbora_period_duration: String(duration), kelbora_period_is_setup: 'true' };
  // The function runs in the browser and cannot see this file's variables, so the values are
  // handed over as an argument.
  await page.addInitScript((values) => {
    // Init scripts run at each load. The mark limits the seeding to the first one in this tab;
    // otherwise a test that loads the app again would get the seeded start back in place of what
    // it has just saved.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
}

async function openTracker(page: Page) {
  await openHome(page);
  await page.locator('.k-home').getByRole('button', { name: F('menstrual_cycle') }).first().click();
  await expect(title(page)).toHaveText(F('menstrual_cycle'));
}

const ring = (page: Page) => top(page).locator('.k-ring');
const status = (page: Page) => top(page).locator('.k-cycle-status');
const dateRow = (page: Page) => top(page).locator('.k-setup-date strong');

test.describe('setting the tracker up', () => {
  // The first lies at the far end of the years, the second before the Jalali calendar's first
  // year, which began in 622.
  for (const start of ['9999-12-31T23:59:59.000', '0300-01-01T00:00:00.000']) {
    test(`a stored start the Jalali calendar does not reach (${start}) leads to the form`, async ({ page }) => {
      // Only the date stands still: timers go on running, so the page's animations and waits still
      // finish.
      await page.clock.setFixedTime(mordad20);
      await seedCycle(page, start);
      await openTracker(page);
      await expect(dateRow(page)).toHaveText('دو شنبه 20 مرداد 1404');
    });
  }

  test('the first opening leads to the form; saving shows the cycle, which a reload keeps', async ({ page }) => {
    await page.clock.setFixedTime(mordad20);
    await openTracker(page);
    await expect(dateRow(page)).toHaveText('دو شنبه 20 مرداد 1404');
    await expect(top(page).getByLabel(F('cycle_length_question'))).toHaveValue('28');
    await expect(top(page).getByLabel(F('period_duration_question'))).toHaveValue('5');
    await screenshot(page, 'cycle-setup-light');
    // The form stands in the cycle page's place: back leads home.
    await pressBack(page);
    await expect(page.locator('.k-page-title')).toHaveCount(0);
    await expect(page.locator('.k-home')).toBeVisible();

    await page.locator('.k-home').getByRole('button', { name: F('menstrual_cycle') }).first().click();
    await opens(page, top(page).locator('.k-setup-date'));
    // Today and the 365 days before it, nothing later.
    await expect(dialog(page).getByRole('button', { name: '1404/05/21', exact: true })).toBeDisabled();
    // Exact names matter among dates: each cell must be found by its full date.
    await dialog(page).getByRole('button', { name: '1404/05/08', exact: true }).click();
    await closes(page, dialog(page).getByRole('button', { name: F('confirm') }));
    await expect(dateRow(page)).toHaveText('چهار شنبه 8 مرداد 1404');
    // Only the duration changes, so the cycle stays at 28 days and the numbers checked after
    // saving rest on that.
    await top(page).getByLabel(F('period_duration_question')).selectOption('6');
    await setDark(page, true);
    await screenshot(page, 'cycle-setup-dark');
    await setDark(page, false);
    await top(page).getByRole('button', { name: F('start'), exact: true }).click();

    // From 30 July to 11 August twelve days have passed, and the start itself counts as day 1: 12
    // + 1 = 13.
    await expect(ring(page)).toHaveAttribute('data-day', '13');
    // Ovulation falls on day 15 of a 28-day cycle, so 15 - 13 = 2 days are left.
    await expect(status(page)).toContainText(count(F('days_until_ovulation'), 2));
    expect(await stored(page, 'kelbora_period_duration')).toBe('6');
    // The history keeps bare dates as JSON text, while the last start is stored with a time of
    // day.
    expect(await stored(page, 'kelbora_period_history')).toBe('["2025-07-30"]');
    await pressBack(page);
    await expect(page.locator('.k-page-title')).toHaveCount(0);

    // The app loaded anew.
    await openTracker(page);
    // This test seeds nothing, so the day can only come from what the form saved.
    await expect(ring(page)).toHaveAttribute('data-day', '13');
  });

  test('the edit button opens the form with the stored values; a new start shows on both cycle pages', async ({ page }) => {
    await page.clock.setFixedTime(mordad20);
    // Length and duration differ from the form's own 28 and 5, so finding them in the fields shows
    // that they were read from storage.
    await seedCycle(page, mordad8, 30, 7);
    await openTracker(page);
    await expect(ring(page)).toHaveAttribute('data-day', '13');
    await top(page).getByRole('button', { name: F('edit') }).click();
    await expect(dateRow(page)).toHaveText('چهار شنبه 8 مرداد 1404');
    await expect(top(page).getByLabel(F('cycle_length_question'))).toHaveValue('30');
    await expect(top(page).getByLabel(F('period_duration_question'))).toHaveValue('7');
    await opens(page, top(page).locator('.k-setup-date'));
    await dialog(page).getByRole('button', { name: '1404/05/15', exact: true }).click();
    await closes(page, dialog(page).getByRole('button', { name: F('confirm') }));
    await top(page).getByRole('button', { name: F('start'), exact: true }).click();
    // 15 to 20 Mordad is five days, plus the start itself: day 6.
    await expect(ring(page)).toHaveAttribute('data-day', '6');
    // The cycle page that opened the form has read the new start as well.
    await pressBack(page);
    await expect(title(page)).toHaveText(F('menstrual_cycle'));
    await expect(ring(page)).toHaveAttribute('data-day', '6');
  });
});

test.describe('the cycle page', () => {
  // Each row's date is the start, 30 July, plus the day less one: day 15 is 13 August. The next
  // period would begin on day 29, so day 16 leaves 29 - 16 = 13 days and day 28 leaves 1. Day 3
  // still lies within the five days of the period.
  const days: [day: number, date: string, phase: string, heading: string, body: string][] = [
    [3, '2025-08-01', 'period', F('menstrual_status'), count(F('menstrual_status_day'), 3)],
    // The ring's ovulation is the status card's and the calendar's day.
    [15, '2025-08-13', 'ovulation', F('near_ovulation'), F('ovulation_today')],
    [16, '2025-08-14', 'fertile', F('cycle_progress'), count(F('days_until_next_period'), 13)],
    [17, '2025-08-15', 'cycle', F('cycle_progress'), count(F('days_until_next_period'), 12)],
    [28, '2025-08-26', 'prePeriod', F('cycle_progress'), count(F('days_until_next_period'), 1)],
  ];
  for (const [day, date, phase, heading, body] of days) {
    test(`on cycle day ${day} shows the ${phase} phase and its status`, async ({ page }) => {
      await page.clock.setFixedTime(new Date(`${date}T10:00:00+03:30`));
      await seedCycle(page, mordad8);
      await openTracker(page);
      await expect(ring(page)).toHaveAttribute('data-phase', phase);
      await expect(ring(page)).toHaveAttribute('data-day', String(day));
      await expect(status(page).locator('h3')).toHaveText(heading);
      await expect(status(page).locator('p')).toHaveText(body);
      await screenshot(page, `cycle-day-${day}-light`);
      // The first and last rows also give the dark and the English pictures; the others differ
      // from them only in phase and text.
      if (day === 3 || day === 28) {
        await setDark(page, true);
        await screenshot(page, `cycle-day-${day}-dark`);
        await setLanguage(page, 'en');
        await expect(title(page)).toHaveText(E('menstrual_cycle'));
        await screenshot(page, `cycle-day-${day}-dark-en`);
      }
    });
  }

  test('"the period started today" begins a new cycle once confirmed, and nothing when cancelled', async ({ page }) => {
    await page.clock.setFixedTime(mordad20);
    await seedCycle(page, mordad8);
    await openTracker(page);
    await expect(ring(page)).toHaveAttribute('data-day', '13');
    const ask = () => opens(page, top(page).getByRole('button', { name: F('period_started_today') }));
    await ask();
    await expect(sheet(page)).toContainText(F('period_started_description'));
    await screenshot(page, 'cycle-period-sheet');
    await closes(page, sheet(page).getByRole('button', { name: F('cancel') }));
    // Compared with the full stored text, so even a rewritten time of day would show that
    // cancelling had changed something.
    expect(await stored(page, 'kelbora_period_last_start')).toBe(mordad8);

    await ask();
    await closes(page, sheet(page).getByRole('button', { name: F('period_started_confirm') }));
    await expect(ring(page)).toHaveAttribute('data-day', '1');
    await expect(status(page).locator('p')).toHaveText(count(F('menstrual_status_day'), 1));
    // The moment of the tap is stored as Tehran clock time without an offset; in UTC it would read
    // 06:30.
    expect(await stored(page, 'kelbora_period_last_start')).toBe('2025-08-11T10:00:00.000');
    // The seed writes no history, so the confirmed start is its only entry.
    expect(await stored(page, 'kelbora_period_history')).toBe('["2025-08-11"]');
    await openTracker(page);
    // After the new load the start is still today's: the mark left by seedCycle keeps the old one
    // from coming back.
    await expect(ring(page)).toHaveAttribute('data-day', '1');
  });
});

test.describe('the six-month calendar', () => {
  // Months are written without a leading zero, as in '1404-5'.
  const month = (page: Page, m: string) => top(page).locator(`.k-cal-page[data-month="${m}"]`);
  const marked = (page: Page, m: string, mark: string) => month(page, m).locator(`[data-mark="${mark}"]`);

  /** A finger drawn across the month, from right to left or left to right. */
  async function swipe(cdp: CDPSession, page: Page, towards: 'next' | 'previous') {
    const box = await top(page).locator('.k-cal-pager').boundingBox();
    // boundingBox gives null for an element that is not visible; stopping here names the cause.
    if (!box) throw new Error('no calendar');
    const y = Math.round(box.y + box.height / 2);
    // Right to left reading: the next month lies to the left, so the finger moves to the right.
    const [from, to] = towards === 'next' ? [box.width * 0.2, box.width * 0.8] : [box.width * 0.8, box.width * 0.2];
    // The touches go through the DevTools protocol because the pager must be moved by a finger's
    // scrolling, which mouse events do not produce.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
    // Twelve small moves make a drag the browser follows. On a width of 400 the finger goes from
    // 80 to 320 in steps of 20, and the last step lands exactly on the target.
    for (let i = 1; i <= 12; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * i) / 12, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('is swiped month by month with its marks, legend and predictions, and goes back to today', async ({ page, context }) => {
    await page.clock.setFixedTime(mordad20);
    await seedCycle(page, mordad8);
    await openTracker(page);
    await top(page).getByRole('button', { name: F('view_six_month_calendar') }).click();
    await expect(title(page)).toHaveText(F('cycle_calendar'));
    await expect(top(page).locator('.k-cal-page')).toHaveCount(6);
    // Read in document order: six months in a row, beginning with the one that holds today.
    expect(await top(page).locator('.k-cal-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-month')))).toEqual([
      '1404-5',
      '1404-6',
      '1404-7',
      '1404-8',
      '1404-9',
      '1404-10',
    ]);
    const mordad = month(page, '1404-5');
    // The six pages are in the document together, so only the share in view tells which month is
    // being shown.
    await expect(mordad).toBeInViewport({ ratio: 0.9 });
    // The page has finished coming in: a swipe now moves the months.
    await settled(page);

    // 1 Mordad 1404 is a Wednesday: day 1 stands in the fifth column.
    await expect(mordad.locator('.k-cal-grid > *').nth(4)).toHaveAttribute('data-day', '1');
    // Five days of period from the 8th on: 8 to 12.
    await expect(marked(page, '1404-5', 'period').locator('.k-cal-disc')).toHaveText(['8', '9', '10', '11', '12']);
    // Day 15 of the cycle is the 8th plus 14 days, the 22nd.
    await expect(marked(page, '1404-5', 'ovulation').locator('.k-cal-disc')).toHaveText(['22']);
    // The fertile days run from the 17th to the 23rd; the 22nd is missing because it carries the
    // ovulation mark instead.
    await expect(marked(page, '1404-5', 'fertile').locator('.k-cal-disc')).toHaveText(['17', '18', '19', '20', '21', '23']);
    await expect(mordad.locator('[data-today]')).toHaveAttribute('data-day', '20');
    await expect(mordad.locator('.k-cal-legend li')).toHaveText([F('period'), F('fertile_period'), F('ovulation'), F('today')]);
    await expect(mordad.locator('.k-cal-summary strong')).toHaveText('8 مرداد 1404');
    // Mordad has 31 days: 8 + 28 = 36, and 36 - 31 gives 5 Shahrivar for the next period.
    await expect(mordad.locator('.k-cal-info strong')).toHaveText(['5 شهریور', '22 مرداد']);
    await screenshot(page, 'cycle-calendar-light');

    const cdp = await context.newCDPSession(page);
    await swipe(cdp, page, 'next');
    const shahrivar = month(page, '1404-6');
    await expect(shahrivar).toBeInViewport({ ratio: 0.9 });
    await expect(shahrivar.locator('.k-cal-month h2')).toHaveText(F('month_6'));
    await expect(marked(page, '1404-6', 'period').locator('.k-cal-disc')).toHaveText(['5', '6', '7', '8', '9']);
    await expect(shahrivar.locator('.k-cal-summary strong')).toHaveText('5 شهریور 1404');
    // The prediction of the current cycle is the same on every page.
    await expect(shahrivar.locator('.k-cal-info strong')).toHaveText(['5 شهریور', '22 مرداد']);
    await setDark(page, true);
    await screenshot(page, 'cycle-calendar-dark');
    await setLanguage(page, 'en');
    await expect(shahrivar.locator('.k-cal-month h2')).toHaveText(E('month_6'));
    await screenshot(page, 'cycle-calendar-dark-en');
    // Persian must be back before the button for today is looked up below, since F gives its
    // Persian name.
    await setLanguage(page, 'fa');
    await setDark(page, false);

    for (const m of ['1404-7', '1404-8', '1404-9', '1404-10']) {
      await swipe(cdp, page, 'next');
      // Each month has to arrive before the next swipe, or two swipes could move the pager by one
      // page only.
      await expect(month(page, m)).toBeInViewport({ ratio: 0.9 });
    }
    // Dey is the sixth and last page. (A swipe past it would be the browser's own back gesture,
    // which the app's web view does not have.)
    await swipe(cdp, page, 'previous');
    await expect(month(page, '1404-9')).toBeInViewport({ ratio: 0.9 });

    await top(page).getByRole('button', { name: F('today') }).click();
    // The return covers four months at once, from Azar to Mordad.
    await expect(mordad).toBeInViewport({ ratio: 0.9 });
  });
});
