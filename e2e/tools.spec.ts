/*
 * Walks through the health tools as a user with no working service would: a dropped version check
 * leads to the offline page, from there to the hub, and a card opens the tool under test. Expected
 * texts come from the app's own language tables, so a change of wording does not break the tests,
 * while figures and dates are written out. Date tests fix the clock before the app loads, because
 * the pickers' limits and the counted weeks depend on today. Results are read from the page on
 * top, in the order they are shown.
 */
import type { Locator, Page } from '@playwright/test';
import ar from '../src/texts/ar.ts';
import en from '../src/texts/en.ts';
import fa from '../src/texts/fa.ts';
import ku from '../src/texts/ku.ts';
import { expect, test, type StandIn } from './fixtures';
import { opens, pressBack, screenshot, setDark, setLanguage, top } from './helpers';

type Table = Readonly<Record<string, string>>;
/**
 * A key missing from the table comes back as itself, so the failure message shows the key instead
 * of undefined.
 */
const text = (table: Table, key: string): string => table[key] ?? key;
/** A Persian text of the table. */
const F = (key: string) => text(fa, key);
/**
 * Only the page on top is searched, since the pages beneath it can stay in the document with
 * titles of their own.
 */
const topTitle = (page: Page) => top(page).locator('.k-page-title');
/**
 * A locator looks again at each use. One kept in a variable therefore finds the dialog when it is
 * opened a second time, and has count 0 in between.
 */
const dialog = (page: Page) => page.locator('ion-modal.k-dialog');

// Tehran time: 1 Tir 1403 at ten in the morning.
const tir1403 = new Date('2024-06-21T10:00:00+03:30');

/** The offline page is the one road to the hub that needs no other screen: the check fails. */
async function openHub(page: Page, standIn: StandIn) {
  // The fault is set before the page loads and is not lifted afterwards, so the tools run with it
  // in place.
  await standIn.control({ faults: [{ kind: 'drop' }] });
  await page.goto('/');
  await page.getByRole('button', { name: /ابزارهای سلامت/ }).click();
  await expect(topTitle(page)).toHaveText(F('health_tools'));
}

/** The hub's card of the tool with this title. */
const hubCard = (page: Page, title: string) =>
  top(page).locator('.k-hub-card').filter({ has: page.locator('.k-hub-title').getByText(title, { exact: true }) });

/** Opens the tool whose card has this title; the page it opens has `title` unless told otherwise. */
async function openTool(page: Page, standIn: StandIn, card: string, title = card) {
  // This loads the app afresh, so it belongs at the start of a test; anything set on the page
  // before, apart from the clock and routes, may be gone. Card and page can differ in title: the
  // pregnancy_calculator card opens a page headed with the pregnancy text.
  await openHub(page, standIn);
  await hubCard(page, card).click();
  await expect(topTitle(page)).toHaveText(title);
}


/** Picks a day in the month calendar, moving back (or, when negative, forward) from the month it opened on. */
async function pickInCalendar(page: Page, day: string, monthsBack: number) {
  // The sign picks the button and the absolute value the number of presses: 3 from 1403/04 goes
  // back to 1403/01, and -1 from 1403/01 goes on to 1403/02. The count starts at the month the
  // calendar opened on, which is that of the date chosen before, if there is one.
  const step = dialog(page).getByRole('button', { name: monthsBack < 0 ? 'ماه بعد' : 'ماه قبل' });
  for (let i = 0; i < Math.abs(monthsBack); i++) await step.click();
  // Days are named by their full date, such as 1403/01/01, so a wrong number of months finds no
  // button instead of picking the same day of another month.
  await dialog(page).getByRole('button', { name: day, exact: true }).click();
  await dialog(page).getByRole('button', { name: F('confirm') }).click();
  // Waiting until the dialog has gone keeps the next click from landing on it.
  await expect(dialog(page)).toHaveCount(0);
}

const shot = (page: Page, name: string, fullPage = false) => screenshot(page, `tools/${name}`, { fullPage });

const resultFigures = (page: Page) => top(page).locator('.k-calc-result .k-calc-figure');

// The tools in grid order, and the title key of the page each opens.
const tools: { title: string; pageTitle: string }[] = [
  { title: F('menstrual_cycle'), pageTitle: F('menstrual_cycle') },
  { title: F('pregnancy_calculator'), pageTitle: F('pregnancy') },
  { title: F('body_fat'), pageTitle: F('fat_percent') },
  { title: 'BMR', pageTitle: F('bmr') },
  { title: F('daily_calories'), pageTitle: F('calorie') },
  { title: 'BMI', pageTitle: F('bmi') },
  { title: F('daily_water'), pageTitle: F('daily_water') },
  { title: F('daily_protein'), pageTitle: F('daily_protein') },
  { title: F('ideal_weight'), pageTitle: F('ideal_weight') },
  { title: F('calorie_deficit'), pageTitle: F('calorie_deficit') },
  { title: F('macros'), pageTitle: F('macros') },
  { title: F('heart_rate_zone'), pageTitle: F('heart_rate_zone') },
  { title: F('waist_height_ratio'), pageTitle: F('waist_height_ratio') },
  { title: F('steps_calories'), pageTitle: F('steps_calories') },
  { title: F('sleep_calculator'), pageTitle: F('sleep_calculator') },
  { title: F('ovulation_calculator'), pageTitle: F('ovulation_calculator') },
  { title: F('pregnancy_week'), pageTitle: F('pregnancy_week') },
  { title: F('pregnancy_weight_gain'), pageTitle: F('pregnancy_weight_gain') },
  { title: F('blood_test_guide'), pageTitle: F('blood_test_guide') },
  { title: F('ultrasound_guide'), pageTitle: F('ultrasound_guide') },
];

test.describe('the tools hub', () => {
  test('lists twenty tools and opens each, coming back to the hub', async ({ page, standIn }) => {
    // Twenty pages opened and closed one after another: alone it takes most of the usual 30 s.
    test.slow();
    await openHub(page, standIn);
    const hub = top(page);
    await expect(hub.locator('.k-hub-count')).toHaveText(`20 ${F('tools_count')}`);
    // The array checks number, texts and order together, so a tool added to the hub needs its
    // entry at the same place in the list above.
    await expect(hub.locator('.k-hub-title')).toHaveText(tools.map((t) => t.title));
    await shot(page, 'hub');
    // The scrolling part is inside Ionic's element, which offers this method; the cast is there
    // because the DOM types do not know it. A duration of 0 skips the animation, so the picture is
    // not taken halfway.
    await hub.locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await shot(page, 'hub-end');
    for (const tool of tools) {
      await hubCard(page, tool.title).click();
      await expect(topTitle(page), tool.title).toHaveText(tool.pageTitle);
      await pressBack(page);
      // The hub must be on top again before the next round, because hubCard searches the top page
      // alone.
      await expect(topTitle(page)).toHaveText(F('health_tools'));
    }
  });

  test('reads in each language, keeps BMR and BMI, and has a dark look', async ({ page, standIn }) => {
    await openHub(page, standIn);
    // The language is switched in place, with the hub open, so this also shows that a page already
    // drawn takes up the new texts.
    for (const [language, table] of [['en', en], ['ar', ar], ['ku', ku]] as const) {
      await setLanguage(page, language);
      await expect(topTitle(page)).toHaveText(text(table, 'health_tools'));
      const titles = top(page).locator('.k-hub-title');
      await expect(titles.nth(0)).toHaveText(text(table, 'menstrual_cycle'));
      // Positions count from 0: BMR is the fourth card and BMI the sixth. Both stay in Latin
      // letters whatever the language.
      await expect(titles.nth(3)).toHaveText('BMR');
      await expect(titles.nth(5)).toHaveText('BMI');
      await expect(top(page).locator('.k-hub-subtitle').nth(5)).toHaveText(text(table, 'bmi_subtitle'));
      await shot(page, `hub-${language}`);
    }
    // Back to Persian first, so that the dark pictures differ from the first hub pictures in
    // colour alone.
    await setLanguage(page, 'fa');
    await setDark(page, true);
    await expect(page.locator('html')).toHaveClass(/dark/);
    await shot(page, 'hub-dark');
    await top(page).locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await shot(page, 'hub-dark-end');
  });

  test('cuts a long title after two lines and a subtitle after one, at the same card size', async ({ page, standIn }) => {
    await openHub(page, standIn);
    const cards = top(page).locator('.k-hub-card');
    // Heights are rounded to whole pixels, so fractions from the layout do not count as different
    // sizes. A set of size 1 then means that all cards are equally high.
    const sizes = await cards.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height)));
    expect(new Set(sizes).size).toBe(1);
    const box = await cards.first().boundingBox();
    // One digit of precision accepts a ratio within 0.05 of 0.88. A card that is not drawn gives a
    // null box, which fails the comparison.
    expect(box && box.width / box.height).toBeCloseTo(0.88, 1);
    // Height divided by line height gives the number of lines drawn: 40 px at a line height of 20
    // px is 2. Text that were not cut would show up as 3 or more.
    const lines = await top(page)
      .locator('.k-hub-title, .k-hub-subtitle')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight))));
    expect(Math.max(...lines)).toBeLessThanOrEqual(2);
  });
});

test.describe('the due-date page', () => {
  test('shows the due date 280 days after the chosen last period', async ({ page, standIn }) => {
    // The date is frozen before the app loads, while timers keep running, so animations and waits
    // still work.
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('pregnancy_calculator'), F('pregnancy'));
    const body = top(page);
    await expect(body.locator('.k-preg-date')).toContainText(F('select_date'));
    await expect(body.locator('.k-preg-date')).toContainText(F('tap_to_select_date'));
    await expect(body.locator('.k-preg-result')).toHaveCount(0);
    await expect(body.getByText(F('due_desc'))).toBeVisible();

    await opens(page, body.locator('.k-preg-date'));
    const d = dialog(page);
    await expect(d).toContainText(F('select_date'));
    // It opens on today: 1403/04/01.
    await expect(d.getByLabel(F('day'))).toHaveValue('1');
    await expect(d.getByLabel(F('month'))).toHaveValue('4');
    await expect(d.getByLabel(F('year'))).toHaveValue('1403');
    const years = await d.getByLabel(F('year')).locator('option').allTextContents();
    // Fifty years ending with the current one: 1403 down to 1354, both included.
    expect(years).toHaveLength(50);
    expect(years[0]).toBe('1403');
    expect(years.at(-1)).toBe('1354');
    await expect(d.getByLabel(F('month')).locator('option')).toHaveText(Array.from({ length: 12 }, (_, i) => String(i + 1)));
    await shot(page, 'pregnancy-dialog');

    // Changing the month alone keeps day 1 and year 1403, which makes the chosen date 1403-01-01.
    await d.getByLabel(F('month')).selectOption('1');
    await d.getByRole('button', { name: F('confirm') }).click();
    await expect(d).toHaveCount(0);
    await expect(body.locator('.k-preg-date')).toContainText('1403-01-01');
    await expect(body.locator('.k-preg-date')).toContainText(F('last_period'));
    await expect(body.locator('.k-preg-result')).toContainText(F('due_date'));
    // The first six months have 31 days and the next three 30, so 1 Dey is 186 + 90 = 276 days
    // after 1 Farvardin. The remaining 4 of the 280 lead to 5 Dey.
    await expect(body.locator('.k-preg-result strong')).toHaveText('1403-10-05');
    await shot(page, 'pregnancy', true);

    // The dialog opens again on the chosen day; cancelling or tapping outside keeps the page.
    await opens(page, body.locator('.k-preg-date'));
    await expect(d.getByLabel(F('month'))).toHaveValue('1');
    // A different month is picked before cancelling, and a different year before the tap outside,
    // so a dialog that wrote its choices straight to the page would be caught by the two checks at
    // the end.
    await d.getByLabel(F('month')).selectOption('5');
    await d.getByRole('button', { name: F('cancel') }).click();
    await expect(d).toHaveCount(0);
    await opens(page, body.locator('.k-preg-date'));
    await d.getByLabel(F('year')).selectOption('1390');
    await page.locator('ion-modal.k-dialog ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(d).toHaveCount(0);
    await expect(body.locator('.k-preg-date strong')).toHaveText('1403-01-01');
    await expect(body.locator('.k-preg-result strong')).toHaveText('1403-10-05');
  });

  test('keeps the day real when the month or the year changes', async ({ page, standIn }) => {
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('pregnancy_calculator'), F('pregnancy'));
    await opens(page, top(page).locator('.k-preg-date'));
    const d = dialog(page);
    const day = d.getByLabel(F('day'));
    await d.getByLabel(F('month')).selectOption('6');
    await day.selectOption('31');
    // Month 6 has 31 days and month 7 has 30, so the chosen 31 has to come down to 30.
    await d.getByLabel(F('month')).selectOption('7');
    await expect(day).toHaveValue('30');
    await expect(day.locator('option')).toHaveCount(30);
    await d.getByLabel(F('month')).selectOption('6');
    // Going back to the longer month offers 31 again but does not restore it: the day that was cut
    // to 30 stays.
    await expect(day).toHaveValue('30');
    await expect(day.locator('option')).toHaveCount(31);

    // 1403 is a leap year: its Esfand has 30 days, 1402's has 29.
    await d.getByLabel(F('month')).selectOption('12');
    await day.selectOption('30');
    await d.getByLabel(F('year')).selectOption('1402');
    await expect(day).toHaveValue('29');
    await expect(day.locator('option')).toHaveCount(29);
    await d.getByRole('button', { name: F('confirm') }).click();
    await expect(top(page).locator('.k-preg-date strong')).toHaveText('1402-12-29');
    // 1402-12-29 is the day before 1403-01-01, so the result is one day before the 1403-10-05 of
    // the test above.
    await expect(top(page).locator('.k-preg-result strong')).toHaveText('1403-10-04');
  });

  test('a last period in the future is accepted', async ({ page, standIn }) => {
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('pregnancy_calculator'), F('pregnancy'));
    await opens(page, top(page).locator('.k-preg-date'));
    await dialog(page).getByLabel(F('month')).selectOption('12');
    await dialog(page).getByLabel(F('day')).selectOption('30');
    await dialog(page).getByRole('button', { name: F('confirm') }).click();
    // 30 Esfand 1403 is nearly nine months after the fixed today. It is also the eve of
    // 1404-01-01, hence 4 Dey and not 5.
    await expect(top(page).locator('.k-preg-result strong')).toHaveText('1404-10-04');
  });
});

test.describe('the pregnancy-week page', () => {
  test('counts weeks and days since the last period and the due date', async ({ page, standIn }) => {
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('pregnancy_week'));
    const body = top(page);
    const calculate = body.getByRole('button', { name: F('calculate') });
    // Pressed with no date chosen, the button must leave the page without a result.
    await calculate.click();
    await expect(body.locator('.k-calc-result')).toHaveCount(0);
    await expect(body.getByText(F('pregnancy_week_note'))).toBeVisible();

    await opens(page, body.locator('.k-pweek-date'));
    // Today is the last day offered, a year ago the first.
    await expect(dialog(page).getByRole('button', { name: '1403/04/02' })).toBeDisabled();
    // Today lies in the month shown, so there is no later month to go to.
    await expect(dialog(page).getByRole('button', { name: 'ماه بعد' })).toBeDisabled();
    await shot(page, 'pregnancy-week-picker');
    await pickInCalendar(page, '1403/01/01', 3);
    await expect(body.locator('.k-pweek-date strong')).toHaveText('1403/01/01');
    await calculate.click();
    await expect(body.locator('.k-calc-section').nth(1)).toHaveText(F('pregnancy_week_result'));
    // Farvardin, Ordibehesht and Khordad make 3 × 31 = 93 days up to 1 Tir, and 93 = 13 × 7 + 2.
    await expect(resultFigures(page)).toHaveText([`13 ${F('week')} 2 ${F('day')}`, '1403/10/05']);
    await expect(body.locator('.k-calc-result-caption')).toHaveText([F('pregnancy_week_result'), F('estimated_due_date')]);
    await shot(page, 'pregnancy-week', true);

    // A new date clears the result; today gives 0 weeks 0 days.
    await opens(page, body.locator('.k-pweek-date'));
    // The calendar now opens on the chosen 1403/01, so the way to today is three months forward.
    await pickInCalendar(page, '1403/04/01', -3);
    await expect(body.locator('.k-calc-result')).toHaveCount(0);
    await calculate.click();
    // From 1 Tir, 93 days reach 1 Mehr, 90 more 1 Dey and another 90 the new year, as Esfand has
    // 30 days in 1403. That is 273, and 7 more give 1404/01/08.
    await expect(resultFigures(page)).toHaveText([`0 ${F('week')} 0 ${F('day')}`, '1404/01/08']);
  });

  test('offers no day before the same day a year ago', async ({ page, standIn }) => {
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('pregnancy_week'));
    await opens(page, top(page).locator('.k-pweek-date'));
    // Twelve presses lead from 1403/04 to 1402/04, the month that holds the earliest day. The back
    // button must then be disabled.
    for (let i = 0; i < 12; i++) await dialog(page).getByRole('button', { name: 'ماه قبل' }).click();
    await expect(dialog(page).getByRole('button', { name: 'ماه قبل' })).toBeDisabled();
    await expect(dialog(page).getByRole('button', { name: '1402/03/31' })).toHaveCount(0);
    await expect(dialog(page).getByRole('button', { name: '1402/04/01' })).toBeEnabled();
    // The calendar already shows the right month, so no further step is taken.
    await pickInCalendar(page, '1402/04/01', 0);
    await top(page).getByRole('button', { name: F('calculate') }).click();
    // The span between the two dates holds the 29-day Esfand of 1402, so it is 365 days, and 365 =
    // 52 × 7 + 1.
    await expect(resultFigures(page).first()).toHaveText(`52 ${F('week')} 1 ${F('day')}`);
  });

  test('on 30 Esfand of a leap year the earliest day is the last of the Esfand before', async ({ page, standIn }) => {
    // 30 Esfand 1403; 1402 ended on 29 Esfand.
    await page.clock.setFixedTime(new Date('2025-03-20T09:00:00+03:30'));
    await openTool(page, standIn, F('pregnancy_week'));
    await opens(page, top(page).locator('.k-pweek-date'));
    for (let i = 0; i < 12; i++) await dialog(page).getByRole('button', { name: 'ماه قبل' }).click();
    // A year back from 1403/12/30 would be 1402/12/30, a day that does not exist. The limit falls
    // on the 29th, which leaves the 28th out of range.
    await expect(dialog(page).getByRole('button', { name: '1402/12/28' })).toBeDisabled();
    await pickInCalendar(page, '1402/12/29', 0);
    await top(page).getByRole('button', { name: F('calculate') }).click();
    // This time the span crosses the leap year's 30 Esfand and is 366 days: 52 weeks and 2 days.
    await expect(resultFigures(page)).toHaveText([`52 ${F('week')} 2 ${F('day')}`, '1403/10/04']);
  });
});

test.describe('the weight-gain page', () => {
  // Replaces both fields and calculates, but does not wait for a new result, since some callers
  // expect the old one to stay.
  const fill = async (page: Page, weight: string, height: string) => {
    await top(page).getByLabel(F('pre_pregnancy_weight')).fill(weight);
    await top(page).getByLabel(F('height_cm')).fill(height);
    await top(page).getByRole('button', { name: F('calculate') }).click();
  };

  test('bands the unrounded BMI and writes the gain with one decimal', async ({ page, standIn }) => {
    await openTool(page, standIn, F('pregnancy_weight_gain'));
    await expect(top(page).getByText(F('pregnancy_weight_gain_note'))).toBeVisible();
    await top(page).getByRole('button', { name: F('calculate') }).click();
    await expect(top(page).locator('.k-calc-result')).toHaveCount(0);

    // 64 kg at 1.60 m is 25 on paper, but in floating point 1.6 × 1.6 is 2.5600000000000005, so
    // the quotient falls a hair below 25. It prints as 25.0 and still belongs to the lower band.
    await fill(page, '64', '160');
    await expect(resultFigures(page)).toHaveText(['25.0', '11.5 - 16.0']);
    await expect(top(page).locator('.k-calc-result-caption')).toHaveText([F('pre_pregnancy_bmi'), F('recommended_weight_gain')]);
    await expect(top(page).locator('.k-calc-unit')).toHaveText('kg');
    await shot(page, 'weight-gain', true);
    // 72.25 / 1.7² is 25 as well, but here rounding does not push it below the limit. The same
    // printed 25.0 now comes with the next band, which shows that banding does not use the printed
    // figure.
    await fill(page, '72.25', '170');
    await expect(resultFigures(page)).toHaveText(['25.0', '7.0 - 11.5']);
    // Spaces around a number and exponent notation are accepted: 1.7e2 is 170, and 45 / 2.89 is
    // 15.57, written 15.6.
    await fill(page, ' 45 ', '1.7e2');
    await expect(resultFigures(page)).toHaveText(['15.6', '12.5 - 18.0']);
    // 110 / 2.89 is 38.06. These figures also serve as the last good result for the unusable
    // inputs that follow.
    await fill(page, '110', '170');
    await expect(resultFigures(page)).toHaveText(['38.1', '5.0 - 9.0']);

    // Unusable input leaves the last result.
    for (const [weight, height] of [['', '170'], ['72,5', '170'], ['۶۰kg', '170'], ['-60', '170'], ['60', '0'], ['Infinity', '170'], ['NaN', '170'], ['1e308', '1e-300']]) {
      // In the last pair both numbers are finite, but the height is so small that its square
      // becomes 0 and the quotient Infinity. The result has to be checked too, not just the two
      // fields.
      await fill(page, weight!, height!);
      await expect(resultFigures(page), `${weight} at ${height}`).toHaveText(['38.1', '5.0 - 9.0']);
    }
    await expect(top(page)).not.toContainText(/NaN|Infinity/);
    // A Persian keyboard's digits read as the same numbers.
    await fill(page, '۶۰', '۱۷۰');
    // 60 / 2.89 is 20.76. The figures differ from the 38.1 left on the page, so this is a new
    // calculation and not the old result.
    await expect(resultFigures(page)).toHaveText(['20.8', '11.5 - 16.0']);
  });
});

test.describe('the ovulation page', () => {
  test('gives the ovulation day and the fertile window', async ({ page, standIn }) => {
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('ovulation_calculator'));
    const body = top(page);
    const cycle = body.getByLabel(F('cycle_length'));
    const calculate = body.getByRole('button', { name: F('calculate') });
    await expect(cycle).toHaveValue('28');
    await expect(body.locator('.k-ovu-date strong')).toHaveText('-');
    // The note belongs to the result: it is absent now, appears after a calculation and goes again
    // with a new date.
    await expect(body.getByText(F('ovulation_calculator_note'))).toHaveCount(0);
    await calculate.click();
    await expect(body.locator('.k-calc-result')).toHaveCount(0);

    await opens(page, body.locator('.k-ovu-date'));
    await pickInCalendar(page, '1403/01/01', 3);
    await expect(body.locator('.k-ovu-date strong')).toHaveText('1403/01/01');
    await calculate.click();
    // Ovulation falls 14 days before the next period, so a cycle of 28 gives 1 + 14, the 15th. The
    // window runs from five days before that day to one day after it: the 10th to the 16th.
    await expect(resultFigures(page)).toHaveText(['1403/01/15', '1403/01/10 - 1403/01/16']);
    await expect(body.locator('.k-calc-result-caption')).toHaveText([F('estimated_ovulation'), F('fertile_window')]);
    await expect(body.getByText(F('ovulation_calculator_note'))).toBeVisible();
    await shot(page, 'ovulation', true);

    // The order of the cases matters, as one starts from the figures the case before it left. 20
    // and 46 lie just outside the accepted 21 to 45 and leave the result of 21 standing. For 45
    // the offset is 31 days, all of Farvardin, hence 1403/02/01. Empty text counts as 28, and 28.5
    // gives the same dates as 28.
    const cases: [string, string[]][] = [
      ['21', ['1403/01/08', '1403/01/03 - 1403/01/09']],
      ['20', ['1403/01/08', '1403/01/03 - 1403/01/09']],
      ['46', ['1403/01/08', '1403/01/03 - 1403/01/09']],
      ['45', ['1403/02/01', '1403/01/27 - 1403/02/02']],
      ['', ['1403/01/15', '1403/01/10 - 1403/01/16']],
      ['30', ['1403/01/17', '1403/01/12 - 1403/01/18']],
      ['۲۸', ['1403/01/15', '1403/01/10 - 1403/01/16']],
      ['۳۰', ['1403/01/17', '1403/01/12 - 1403/01/18']],
      ['28.5', ['1403/01/15', '1403/01/10 - 1403/01/16']],
    ];
    for (const [text, figures] of cases) {
      await cycle.fill(text);
      await calculate.click();
      // JSON.stringify puts quotes round the text, so the empty case can be recognised in a
      // failure message.
      await expect(resultFigures(page), `cycle ${JSON.stringify(text)}`).toHaveText(figures);
    }

    // Another date removes both results and the note; the cycle keeps its text.
    await opens(page, body.locator('.k-ovu-date'));
    // The calendar opens on 1403/01, the month of the date chosen first, and moves one month
    // forward.
    await pickInCalendar(page, '1403/02/10', -1);
    await expect(body.locator('.k-calc-result')).toHaveCount(0);
    await expect(body.getByText(F('ovulation_calculator_note'))).toHaveCount(0);
    await expect(cycle).toHaveValue('28.5');
  });

  test('counts calendar days across the clock change of 30 Shahrivar 1400', async ({ page, standIn }) => {
    // 10 Mehr 1400, Tehran; clocks fell back an hour at the end of 30 Shahrivar.
    await page.clock.setFixedTime(new Date('2021-10-02T10:00:00+03:30'));
    await openTool(page, standIn, F('ovulation_calculator'));
    await opens(page, top(page).locator('.k-ovu-date'));
    await pickInCalendar(page, '1400/06/25', 1);
    await top(page).getByRole('button', { name: F('calculate') }).click();
    // Shahrivar has 31 days, so 14 days after the 25th is 8 Mehr. Adding 14 × 24 hours to local
    // midnight would end at 23:00 on the 7th, because one of the days in between lasts 25 hours.
    await expect(resultFigures(page)).toHaveText(['1400/07/08', '1400/07/03 - 1400/07/09']);
  });
});

test('the pregnancy-week due date does not slip a day across the clock change', async ({ page, standIn }) => {
  // Just after midnight of 10 Mehr 1400; 1 Khordad was in summer time, the due date is in winter time.
  await page.clock.setFixedTime(new Date('2021-10-02T00:30:00+03:30'));
  await openTool(page, standIn, F('pregnancy_week'));
  await opens(page, top(page).locator('.k-pweek-date'));
  await pickInCalendar(page, '1400/03/01', 4);
  await top(page).getByRole('button', { name: F('calculate') }).click();
  // Four months of 31 days and 9 days of Mehr make 133, exactly 19 weeks. The due date is 124 days
  // to 1 Mehr, 150 to 1 Esfand and 6 more. Counted in hours from a summer midnight it would land
  // on the evening before, 1400/12/06.
  await expect(resultFigures(page)).toHaveText([`19 ${F('week')} 0 ${F('day')}`, '1400/12/07']);
});

test.describe('the guides', () => {
  const names = (page: Page) => top(page).locator('.k-guide-name');
  const sheet = (page: Page) => page.locator('ion-modal.k-sheet');

  async function expectSheetFits(page: Page, s: Locator) {
    // The ion-modal element spans the screen, so the wrapper inside it is what has the sheet's
    // real height.
    const box = await s.locator('.modal-wrapper').boundingBox();
    const viewport = page.viewportSize();
    // The sheet may take up to 88 % of the screen height, with one pixel allowed for rounding. If
    // the box or the viewport is missing, the expression is null and fails against true.
    expect(box && viewport && box.height <= viewport.height * 0.88 + 1).toBe(true);
  }

  test('the blood-test guide lists fifteen tests and explains each in a sheet', async ({ page, standIn }) => {
    await openTool(page, standIn, F('blood_test_guide'));
    const ids = ['hemoglobin', 'wbc', 'platelets', 'fasting_blood_sugar', 'creatinine', 'urea', 'cholesterol', 'triglycerides', 'hdl', 'ldl', 'ast', 'alt', 'tsh', 'vitamin_d', 'ferritin'];
    // The ids are the prefixes of the text keys: hemoglobin gives hemoglobin_name here, and its
    // _description, _normal_range and _note are looked for in the sheet. Their order is the order
    // of the list.
    await expect(names(page)).toHaveText(ids.map((id) => F(`${id}_name`)));
    await expect(top(page).locator('.k-calc-section')).toHaveText(F('blood_test_guide'));
    await expect(top(page).locator('.k-calc-note').last()).toHaveText(F('blood_test_guide_note'));
    await shot(page, 'blood-test-guide', true);

    await opens(page, names(page).first());
    const s = sheet(page);
    await expect(s.locator('h2')).toHaveText(F('hemoglobin_name'));
    await expect(s).toContainText(F('hemoglobin_description'));
    await expect(s).toContainText(F('reference_range_title'));
    await expect(s).toContainText(F('hemoglobin_normal_range'));
    await expect(s).toContainText(F('hemoglobin_note'));
    await expectSheetFits(page, s);
    await shot(page, 'blood-test-sheet');
    await page.locator('ion-modal.k-sheet ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(s).toHaveCount(0);

    await setLanguage(page, 'en');
    await expect(names(page).first()).toHaveText('Hemoglobin (Hb)');
    // The sheet was closed before the language changed, so this one is built with the English
    // texts; s finds it because it looks anew.
    await opens(page, names(page).first());
    await expect(s).toContainText(text(en, 'hemoglobin_description'));
    await expect(s).toContainText(text(en, 'hemoglobin_normal_range'));
    await expect(s).toContainText(text(en, 'hemoglobin_note'));
    await pressBack(page);
    await expect(s).toHaveCount(0);
    // The back key closes the sheet and stops there. Had it also left the guide, the title on top
    // would be the hub's.
    await expect(topTitle(page)).toHaveText(text(en, 'blood_test_guide'));
  });

  test('the ultrasound guide lists eighteen terms, without reference ranges', async ({ page, standIn }) => {
    await openTool(page, standIn, F('ultrasound_guide'));
    await expect(names(page)).toHaveCount(18);
    await expect(names(page).first()).toHaveText(F('gestational_age_name'));
    await expect(names(page).last()).toHaveText(F('uterus_name'));
    await expect(top(page).locator('.k-calc-section')).toHaveText(F('ultrasound_guide_description'));
    await expect(top(page).getByText(F('ultrasound_guide_note'))).toBeVisible();
    await setDark(page, true);
    await shot(page, 'ultrasound-guide-dark', true);
    for (const index of [0, 11]) {
      await opens(page, names(page).nth(index));
      const s = sheet(page);
      // The heading is compared with the name that was clicked, so no second list of terms is
      // needed here.
      await expect(s.locator('h2')).toHaveText((await names(page).nth(index).textContent())!);
      await expect(s).not.toContainText(F('reference_range_title'));
      await expectSheetFits(page, s);
      if (index === 0) await shot(page, 'ultrasound-sheet-dark');
      // The sheet has to be gone before the next round, or it would cover the next name.
      await pressBack(page);
      await expect(s).toHaveCount(0);
    }
  });
});

test.describe('every page in four languages and in the dark', () => {
  // The card's title key and the page's.
  const pages: [string, string][] = [
    ['pregnancy_calculator', 'pregnancy'],
    ['ovulation_calculator', 'ovulation_calculator'],
    ['pregnancy_week', 'pregnancy_week'],
    ['pregnancy_weight_gain', 'pregnancy_weight_gain'],
  ];
  // Declares one test per pair when the file is loaded, so the pages run and fail independently.
  for (const [cardKey, titleKey] of pages) {
    const weightGain = titleKey === 'pregnancy_weight_gain';
    test(`the ${titleKey} page`, async ({ page, standIn }) => {
      await page.clock.setFixedTime(tir1403);
      await openTool(page, standIn, F(cardKey), F(titleKey));
      // The fields are found by their Persian labels, so they are filled before the first change
      // of language.
      if (weightGain) {
        await top(page).getByLabel(F('pre_pregnancy_weight')).fill('64');
        await top(page).getByLabel(F('height_cm')).fill('160');
        await top(page).getByRole('button', { name: F('calculate') }).click();
      }
      for (const [language, table] of [['en', en], ['ar', ar], ['ku', ku]] as const) {
        await setLanguage(page, language);
        await expect(topTitle(page)).toHaveText(text(table, titleKey));
        // The body stays right to left in all three languages, English included.
        await expect(top(page).locator('.k-calc-body')).toHaveAttribute('dir', 'rtl');
        await shot(page, `${titleKey}-${language}`, true);
      }
      await setLanguage(page, 'fa');
      await setDark(page, true);
      await shot(page, `${titleKey}-dark`, true);
      // The figures were calculated before three changes of language, the return to Persian and
      // the dark look, and must have outlived them all.
      if (weightGain) await expect(resultFigures(page)).toHaveText(['25.0', '11.5 - 16.0']);
    });
  }

  test('the date dialogs in the dark', async ({ page, standIn }) => {
    await page.clock.setFixedTime(tir1403);
    await openTool(page, standIn, F('pregnancy_calculator'), F('pregnancy'));
    await setDark(page, true);
    await opens(page, top(page).locator('.k-preg-date'));
    await shot(page, 'pregnancy-dialog-dark');
    // The first back closes the dialog and the second leaves the page for the hub. The check in
    // between makes sure the second is not spent on a dialog that is still closing.
    await pressBack(page);
    await expect(dialog(page)).toHaveCount(0);
    await pressBack(page);
    // The card is clicked directly because openTool would load the app again, and the dark look
    // was set on the page already open.
    await hubCard(page, F('pregnancy_week')).click();
    await opens(page, top(page).locator('.k-pweek-date'));
    await shot(page, 'picker-dark');
  });
});
