/*
 * Drives the calculators in a real browser and compares the figures on screen with worked ones. A
 * test opens a calculator from the home page or the hub, fills fields by their labels, taps
 * calculate and reads the cards with the status role; going back leads to the hub, where the next
 * calculator is opened. Labels come from the Persian texts through t, so the app has to start in
 * Persian, and the closing loop looks its labels up per language instead. Steps within a test
 * share the page's state, so their order matters: a figure expected after bad input is the one
 * from the last good entry.
 */
import type { Locator, Page } from '@playwright/test';
import ar from '../src/texts/ar';
import en from '../src/texts/en';
import fa from '../src/texts/fa';
import ku from '../src/texts/ku';
import { calculatorPages } from './calculatorPages';
import { expect, test } from './fixtures';
import { closes, openHome, opens, pressBack, settled, shotPath } from './helpers';
import { RESULT_TITLE } from '../src/tools/fixedTexts';

// The calculators: each gives its worked figures in the browser, and input it cannot use leaves
// the last result on the screen. Reached as a patient would: from the home page or the tools hub.

const t = (key: string) => (fa as Record<string, string>)[key] ?? key;
/**
 * Puts a backslash before regex characters, so a text with brackets or a dot is matched literally;
 * "$&" stands for the matched character.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at the start because a plain string name in Playwright matches anywhere in the
 * accessible name, which would also pick a card that mentions the title later on.
 */
const startsWith = (s: string) => new RegExp(`^\\s*${escape(s)}`);

const home = openHome;

/** Opens a calculator from the home page's health-tools row. */
async function fromHome(page: Page, titleKey: string) {
  await home(page);
  // Playwright's strict mode rejects a click on several matches, so first() settles it when more
  // than one button begins with the title.
  await page.getByRole('button', { name: startsWith(t(titleKey)) }).first().click();
}

/** Opens a tool from the hub, which the home page's "more" card opens. */
async function fromHub(page: Page, cardTitle: string) {
  await home(page);
  await page.getByRole('button', { name: startsWith(t('more')) }).click();
  // The hub has to be the only page shown before the card is clicked; during the transition the
  // home page's buttons are still there and could match as well.
  await onPage(page, t('health_tools'));
  await page.getByRole('button', { name: startsWith(cardTitle) }).click();
}

/** Waits until the page with this title is the only one shown (a transition shows two). */
const onPage = (page: Page, title: string) => expect(page.locator('.k-page-title:visible')).toHaveText([title]);
/** The back arrow of the page on top. */
async function back(page: Page) {
  // Two headers can be visible during a transition, and the last in document order is taken as the
  // top one. The label is fixed Persian text, not a lookup, and the English, Arabic and Kurdish
  // runs below use this helper too, so it relies on the arrow keeping that name in each language.
  await page.locator('.k-page-header:visible').last().getByRole('button', { name: 'بازگشت' }).click();
}

/** A picture of the whole calculator: the viewport grows to the page's height for it. */
async function shot(page: Page, name: string) {
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  // evaluate needs exactly one match, so call this only once the previous calculator has left the
  // screen.
  const height = await page.locator('.k-calc-body:visible').evaluate((el) => el.scrollHeight);
  // Never shrinks the viewport: the larger of the current height and the content plus 70 pixels
  // for what lies outside the body. A body of 1000 in a 915 viewport gives 1070.
  await page.setViewportSize({ width: size.width, height: Math.max(size.height, height + 70) });
  await settled(page);
  await page.screenshot({ path: shotPath(`calculators/${name}`) });
  // Restores the size, so the steps after a picture run at the same layout as those before it.
  await page.setViewportSize(size);
}

/**
 * The match is exact because one label may be contained in another, and a partial match could then
 * find two fields.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const calculate = (page: Page) => page.getByRole('button', { name: t('calculate'), exact: true }).click();
const result = (page: Page, caption: string) => page.getByRole('status').filter({ hasText: caption });
/**
 * Locators are looked up afresh at each use, so a card or figure stored in a variable still works
 * after the result is cleared and calculated again.
 */
const figure = (card: Locator) => card.locator('.k-calc-figure');

/** Fills the fields (in order of the pairs) and taps calculate. */
async function enter(page: Page, values: [label: string, text: string][]) {
  // fill replaces the old text, and fields not listed keep theirs. Later steps count on this when
  // they change only the weight or only the hip.
  for (const [label, text] of values) await field(page, label).fill(text);
  await calculate(page);
}

/** None of these texts give a result: the one shown stays, and no NaN or Infinity appears. */
async function keepsResult(page: Page, label: string, texts: string[], check: () => Promise<void>) {
  // Checks after each text, so a failure is caught at the text that caused it. The field is left
  // holding the last bad text, so the caller must fill it again before expecting a new result.
  for (const text of texts) {
    await field(page, label).fill(text);
    await calculate(page);
    await check();
  }
  await expect(page.locator('.k-calc-body:visible')).not.toContainText(/NaN|Infinity/);
}

test('BMI from the home page: index, chart and weights for both sexes; bad input keeps the result', async ({ page }) => {
  await fromHome(page, 'bmi');
  await onPage(page, t('bmi'));
  // Calculating with empty fields must show no card at all, since there is no earlier result to
  // keep.
  await calculate(page);
  await expect(page.getByRole('status')).toHaveCount(0);

  // The height carries a space on each side to show that the number is read without them while the
  // field keeps them, which is why the cursor check expects position 5 and not 3.
  await enter(page, [
    [t('height_cm'), ' 175 '],
    [t('weight_kg'), '70'],
  ]);
  // A tap into a field puts the cursor after its last character.
  const height = field(page, t('height_cm'));
  await height.click({ position: { x: 300, y: 10 } });
  await expect.poll(() => height.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([5, 5]);
  const card = result(page, t('your_bmi'));
  await expect(figure(card)).toHaveText('22.9');
  const chart = page.locator('.k-bmi-chart');
  // The normal range is expected in Persian digits, while the computed weights below use Latin
  // ones.
  await expect(chart).toContainText(`${t('normal_weight_range')}: ۱۸/۵ - ۲۴/۵`);
  // Weights follow from the height squared, 1.75² = 3.0625. For a man the limits fit indexes 18.5
  // and 25, giving 56.66 and 76.56; the ideal weight fits index 22, giving 67.4.
  await expect(chart).toContainText(`${t('natural_weight')}: 56.7 - 76.6 ${t('kg')}`);
  await expect(chart).toContainText(`${t('ideal_weight')}: 67.4 ${t('kg')}`);
  await expect(chart.locator('[data-segment="bmi_normal"]')).toHaveAttribute('fill', '#69F0AE');
  // The marker's place is a share of the 0 to 40 bar: 70 / 3.0625 = 22.857, and divided by 40 that
  // is about 0.571. It is compared to ten decimals, so it must come from the unrounded index, not
  // from 22.9.
  const share = Number(await chart.locator('svg[data-marker]').getAttribute('data-marker'));
  expect(share).toBeCloseTo(70 / 1.75 ** 2 / 40, 10);
  // The bar runs from 0 at the left to 40 at the right, in the right-to-left page too.
  const under = await chart.locator('[data-segment="bmi_underweight"]').boundingBox();
  const obese = await chart.locator('[data-segment="bmi_obese"]').boundingBox();
  // boundingBox gives null for an element that is not visible; the chain then yields null, and
  // toBe(true) fails instead of passing by accident.
  expect(under && obese && under.x < obese.x).toBe(true);
  await shot(page, 'bmi');

  // The index does not depend on sex, so the figure stays, but the chart follows at once without
  // calculate: the limits now fit indexes 18 and 24.9, and the normal segment has another colour.
  await page.getByRole('radio', { name: t('female') }).click();
  await expect(figure(card)).toHaveText('22.9');
  await expect(chart).toContainText(`${t('natural_weight')}: 55.1 - 76.3 ${t('kg')}`);
  await expect(chart).toContainText(`${t('ideal_weight')}: 67.4 ${t('kg')}`);
  await expect(chart.locator('[data-segment="bmi_normal"]')).toHaveAttribute('fill', '#66BB6A');

  // An edited height changes nothing until calculate: the chart keeps the computed height.
  await field(page, t('height_cm')).fill('abc');
  await page.getByRole('radio', { name: t('male') }).click();
  await expect(chart).toContainText(`${t('natural_weight')}: 56.7 - 76.6 ${t('kg')}`);

  // These cover empty, zero, negative, trailing letters, a decimal comma and overflow: 1e400
  // exceeds a double and becomes Infinity. A lenient parser such as parseFloat would read "170cm"
  // as 170, so the whole text must be a number.
  await keepsResult(page, t('height_cm'), ['', '0', '-175', '۱۷۵cm', '170cm', '1,75', 'NaN', 'Infinity', '1e400'], () =>
    expect(figure(card)).toHaveText('22.9'),
  );
  // Exponent notation is accepted when the value is finite: 1.6e2 is 160 cm, and 115.2 / 1.6² =
  // 45. That is 1.125 of the bar, so the marker is held at 1.
  await field(page, t('height_cm')).fill('1.6e2');
  await field(page, t('weight_kg')).fill('115.2');
  await calculate(page);
  await expect(figure(card)).toHaveText('45.0');
  await expect(chart.locator('svg[data-marker]')).toHaveAttribute('data-marker', '1');
});

test('BMR from the home page keeps its figure across a sex change until calculate', async ({ page }) => {
  await fromHome(page, 'bmr');
  await enter(page, [
    [t('age'), '30'],
    [t('height_cm'), '175'],
    [t('weight_kg'), '70'],
  ]);
  const card = result(page, t('your_bmr'));
  // Fits 10 × 70 + 6.25 × 175 − 5 × 30 + 5 = 1648.75. For a woman the last term is −161 instead of
  // +5, giving 1482.75, so the 1483 below appears only after calculate has run again.
  await expect(figure(card)).toHaveText('1649');
  await expect(card).toContainText(t('kcal_day'));
  await expect(page.getByText(RESULT_TITLE)).toBeVisible();
  await shot(page, 'bmr');
  await page.getByRole('radio', { name: t('female') }).click();
  await expect(figure(card)).toHaveText('1649');
  await calculate(page);
  await expect(figure(card)).toHaveText('1483');
  await keepsResult(page, t('weight_kg'), ['', '0', '-70', 'NaN', '1e400'], () => expect(figure(card)).toHaveText('1483'));
  // A Persian keyboard's digits read as the same number.
  await enter(page, [[t('weight_kg'), '۷۰']]);
  await expect(figure(card)).toHaveText('1483');
  await enter(page, [[t('weight_kg'), '۸۰']]);
  await expect(figure(card)).toHaveText('1583');
  await enter(page, [
    [t('age'), '100'],
    [t('height_cm'), '10'],
    [t('weight_kg'), '5'],
  ]);
  // A negative outcome is still shown here: 50 + 62.5 − 500 + 5 = −382.5. The expected −383 rounds
  // the half away from zero, whereas Math.round would give −382.
  await page.getByRole('radio', { name: t('male') }).click();
  await calculate(page);
  await expect(figure(card)).toHaveText('-383');
});

test('daily calories from the home page: the factor chip follows the choice, the figure waits for calculate', async ({ page }) => {
  await fromHome(page, 'daily_calories');
  await enter(page, [[t('bmr'), '1500']]);
  const card = result(page, t('daily_calories'));
  // The factor before any choice is 1.2, as 1500 × 1.2 = 1800. Halves round up below: 1500 × 1.375
  // = 2062.5 is shown as 2063.
  await expect(figure(card)).toHaveText('1800');
  const level = page.getByRole('combobox', { name: t('activity_level') });
  for (const [factor, shown] of [
    ['1.375', '2063'],
    ['1.725', '2588'],
    ['1.9', '2850'],
  ] as const) {
    // Read before the choice, so the loop can show that the chip changes at once while the figure
    // stays until calculate.
    const before = await figure(card).textContent();
    await level.selectOption(factor);
    await expect(page.locator('.k-calc-option .k-calc-chip')).toHaveText(factor);
    await expect(figure(card)).toHaveText(before ?? '');
    await calculate(page);
    await expect(figure(card)).toHaveText(shown);
  }
  await shot(page, 'daily-calories');
  await keepsResult(page, t('bmr'), ['0', '-1500', 'kcal', 'NaN'], () => expect(figure(card)).toHaveText('2850'));
});

test('body fat: a man, then a woman with the hip field; a sex change clears the result', async ({ page }) => {
  await fromHub(page, t('body_fat'));
  await expect(field(page, t('hip_cm'))).toHaveCount(0);
  await enter(page, [
    [t('height_cm'), '180'],
    [t('neck_cm'), '40'],
    [t('waist_cm'), '90'],
  ]);
  const card = result(page, t('body_fat'));
  await expect(figure(card)).toHaveText('18.5 %');
  // The waist is 90, so these necks make waist minus neck 0 and −5. The formula takes a logarithm
  // of that difference, which has no finite value for either.
  await keepsResult(page, t('neck_cm'), ['90', '95', 'NaN'], () => expect(figure(card)).toHaveText('18.5 %'));
  // About -4.8: nothing changes.
  await enter(page, [
    [t('height_cm'), '190'],
    [t('neck_cm'), '42'],
    [t('waist_cm'), '70'],
  ]);
  await expect(figure(card)).toHaveText('18.5 %');

  await page.getByRole('radio', { name: t('female') }).click();
  await expect(card).toHaveCount(0);
  await enter(page, [
    [t('height_cm'), '165'],
    [t('neck_cm'), '34'],
    [t('waist_cm'), '75'],
  ]);
  // Without a hip measurement a woman gets no result, and since the sex change cleared the man's
  // card, none is on the screen.
  await expect(card).toHaveCount(0);
  await enter(page, [[t('hip_cm'), '100']]);
  await expect(figure(card)).toHaveText('29.2 %');
  await expect(page.getByText(t('fat_percent_note'))).toBeVisible();
  await shot(page, 'body-fat');
  // The hip field is absent for a man, yet its text must survive the switch there and back.
  await page.getByRole('radio', { name: t('male') }).click();
  await page.getByRole('radio', { name: t('female') }).click();
  await expect(field(page, t('hip_cm'))).toHaveValue('100');
});

test('ideal weight and waist-to-height ratio', async ({ page }) => {
  await fromHub(page, t('ideal_weight'));
  await enter(page, [[t('height_cm'), '170']]);
  const card = result(page, t('ideal_weight'));
  // Fits 50 kg plus 2.3 kg for each inch above 60: 170 cm is 66.93 inches, so 50 + 15.94 = 65.9. A
  // woman starts from 45.5, giving 61.4.
  await expect(figure(card)).toHaveText('65.9');
  await expect(card.locator('.k-calc-unit')).toHaveText('kg');
  await expect(page.getByText(t('ideal_weight_note'))).toBeVisible();
  await page.getByRole('radio', { name: t('female') }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByText(t('ideal_weight_note'))).toHaveCount(0);
  await calculate(page);
  await expect(figure(card)).toHaveText('61.4');
  // 150 cm is 59.06 inches, under the 60 the formula starts from. The result stays at the base of
  // 45.5 instead of dropping to about 43.3.
  await enter(page, [[t('height_cm'), '150']]);
  await expect(figure(card)).toHaveText('45.5');
  await shot(page, 'ideal-weight');

  await back(page);
  await page.getByRole('button', { name: startsWith(t('waist_height_ratio')) }).click();
  await enter(page, [
    [t('waist_cm'), '80'],
    [t('height_cm'), '170'],
  ]);
  const ratio = result(page, t('waist_height_ratio'));
  await expect(figure(ratio)).toHaveText('0.47');
  await enter(page, [[t('waist_cm'), '85']]);
  await expect(figure(ratio)).toHaveText('0.50');
  await keepsResult(page, t('height_cm'), ['', '0', 'Infinity'], () => expect(figure(ratio)).toHaveText('0.50'));
  await shot(page, 'waist-height-ratio');
});

test('calorie deficit and macronutrients; an option change clears their results', async ({ page }) => {
  await fromHub(page, t('calorie_deficit'));
  await shot(page, 'calorie-deficit-empty');
  await enter(page, [
    [t('weight_kg'), '70'],
    [t('height_cm'), '170'],
    [t('age'), '30'],
  ]);
  // Limited to visible figures, because the calculator being left may still be in the document
  // during a transition. It is shared by both calculators of this test.
  const figures = () => page.locator('.k-calc-result .k-calc-figure:visible');
  // The base rate of 1617.5 times 1.375 is 2224.06; 15 % of that is 333.6, and the rest is
  // 1890.45. Each figure is rounded on its own.
  await expect(figures()).toHaveText(['2224', '334', '1890']);
  await expect(page.getByText(t('calorie_deficit_note'))).toBeVisible();
  await shot(page, 'calorie-deficit');
  const activity = page.getByRole('combobox', { name: t('activity_level') });
  await expect(activity.locator('option')).toHaveText(
    ['activity_sedentary', 'activity_light', 'activity_medium', 'activity_high', 'activity_very_high'].map((k) => `${t('activity_level')}: ${t(k)}`),
  );
  await activity.selectOption('1.2');
  await expect(figures()).toHaveCount(0);
  await expect(page.getByText(t('calorie_deficit_note'))).toHaveCount(0);
  await page.getByRole('combobox', { name: t('deficit_level') }).selectOption('0.1');
  await page.getByRole('radio', { name: t('female') }).click();
  // The age is not entered again and stays 30. The base rate is then 1289, times 1.2 gives 1546.8,
  // and the 0.1 deficit takes 154.68 from it.
  await enter(page, [
    [t('weight_kg'), '60'],
    [t('height_cm'), '160'],
  ]);
  await expect(figures()).toHaveText(['1547', '155', '1392']);
  await keepsResult(page, t('age'), ['0', '', 'NaN', '1e400'], () => expect(figures()).toHaveText(['1547', '155', '1392']));

  await back(page);
  await page.getByRole('button', { name: startsWith(t('macros')) }).click();
  await enter(page, [[t('daily_calories_input'), '2000']]);
  // Fits shares of 30, 40 and 30 % at 4, 4 and 9 kcal per gram: 600 / 4 = 150, 800 / 4 = 200 and
  // 600 / 9 = 66.7. The plan chosen next fits 25, 50 and 25 %.
  await expect(figures()).toHaveText(['150', '200', '67']);
  await expect(page.getByText(t('macros_note'))).toBeVisible();
  const plan = page.getByRole('combobox', { name: t('macro_plan') });
  await plan.selectOption('2');
  await expect(figures()).toHaveCount(0);
  await calculate(page);
  await expect(figures()).toHaveText(['125', '250', '56']);
  await plan.selectOption('1');
  await enter(page, [[t('daily_calories_input'), '1800']]);
  await expect(figures()).toHaveText(['158', '158', '60']);
  await shot(page, 'macros');
});

test('daily water and daily protein', async ({ page }) => {
  await fromHub(page, t('daily_water'));
  await enter(page, [[t('weight_kg'), '70']]);
  const litres = result(page, t('daily_water'));
  const glasses = result(page, t('water_glasses'));
  await expect(figure(litres)).toHaveText('2.4');
  await expect(figure(glasses)).toHaveText('9');
  await shot(page, 'daily-water');
  await page.getByRole('radio', { name: t('activity_low') }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByText(t('daily_water_note'))).toHaveCount(0);
  await calculate(page);
  await expect(figure(litres)).toHaveText('2.1');
  await expect(figure(glasses)).toHaveText('8');
  await page.getByRole('radio', { name: t('activity_medium') }).click();
  // The litres fit 0.03 per kg plus 0.25 at this activity level, and a glass fits 0.25 litres. At
  // 80 kg that is 2.65 litres and 10.6 glasses, shown as 11; dividing the displayed 2.6 would give
  // only 10, so glasses must come from the unrounded amount.
  for (const [kg, l, g] of [
    ['60', '2.0', '8'],
    ['50', '1.8', '7'],
    ['80', '2.6', '11'],
  ] as const) {
    await enter(page, [[t('weight_kg'), kg]]);
    await expect(figure(litres)).toHaveText(l);
    await expect(figure(glasses)).toHaveText(g);
  }
  await keepsResult(page, t('weight_kg'), ['0', 'NaN', '1e400'], () => expect(figure(litres)).toHaveText('2.6'));
  // These are Arabic-Indic digits, which have other character codes than the Persian ones used
  // elsewhere; both must read as numbers.
  await enter(page, [[t('weight_kg'), '٥٠']]);
  await expect(figure(litres)).toHaveText('1.8');

  await back(page);
  await page.getByRole('button', { name: startsWith(t('daily_protein')) }).click();
  await expect(page.getByText(t('daily_protein_note'))).toBeVisible();
  // No goal is selected at first, yet calculate works and gives 70 g for 70 kg, a factor of 1. The
  // goals then fit 1.2, 1.6, 0.8 and 2 g per kg.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  await enter(page, [[t('weight_kg'), '70']]);
  const protein = result(page, t('daily_protein_result'));
  await expect(figure(protein)).toHaveText('70 g');
  for (const [goal, shown] of [
    ['protein_active', '84 g'],
    ['protein_muscle', '112 g'],
    ['protein_normal', '56 g'],
    ['protein_high', '140 g'],
  ] as const) {
    await page.getByRole('radio', { name: startsWith(t(goal)) }).click();
    await expect(protein).toHaveCount(0);
    await calculate(page);
    await expect(figure(protein)).toHaveText(shown);
  }
  await shot(page, 'daily-protein');
  await keepsResult(page, t('weight_kg'), ['0', 'kg'], () => expect(figure(protein)).toHaveText('140 g'));
});

test('heart-rate zones, steps to calories and sleep times', async ({ page }) => {
  await fromHub(page, t('heart_rate_zone'));
  await enter(page, [[t('age'), '45']]);
  // The maximum is 220 − 45 = 175 and the limits are its tenths from 50 to 100 %. 87.5 becomes 88,
  // but 175 × 0.7 falls just under 122.5 in floating point, hence 122.
  await expect(page.locator('.k-calc-result .k-calc-figure:visible')).toHaveText([
    '175',
    '88 - 105',
    '105 - 122',
    '122 - 140',
    '140 - 158',
    '158 - 175',
  ]);
  await expect(result(page, t('max_heart_rate')).locator('.k-calc-unit')).toHaveText('bpm');
  await shot(page, 'heart-rate-zone');
  await keepsResult(page, t('age'), ['0', 'NaN'], () => expect(figure(result(page, t('max_heart_rate')))).toHaveText('175'));
  await enter(page, [[t('age'), '۳۰']]);
  await expect(figure(result(page, t('max_heart_rate')))).toHaveText('190');

  await back(page);
  await page.getByRole('button', { name: startsWith(t('steps_calories')) }).click();
  await enter(page, [
    [t('steps_count'), '10000'],
    [t('weight_kg'), '70'],
  ]);
  await expect(figure(result(page, t('walking_distance')))).toHaveText('7.50');
  await expect(figure(result(page, t('burned_calories')))).toHaveText('408');
  await page.getByRole('combobox', { name: t('walking_speed') }).selectOption('6');
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByText(t('steps_calories_note'))).toHaveCount(0);
  await calculate(page);
  // The distance fits 0.75 m a step, so 7.5 km. At 6 km/h that takes 1.25 hours, and 4.3 × 70 ×
  // 1.25 = 376.25. At 3 km/h it takes 2.5 hours, so 2.8 × 70 × 2.5 = 490: the slower walk burns
  // more in total.
  await expect(figure(result(page, t('burned_calories')))).toHaveText('376');
  await page.getByRole('combobox', { name: t('walking_speed') }).selectOption('3');
  await calculate(page);
  await expect(figure(result(page, t('burned_calories')))).toHaveText('490');
  await shot(page, 'steps-calories');

  await back(page);
  await page.getByRole('button', { name: startsWith(t('sleep_calculator')) }).click();
  const time = field(page, t('sleep_time_format'));
  // Typed key by key, so the colon has to be put in while the text grows, not just when it is set
  // in one go.
  await time.pressSequentially('2300');
  await expect(time).toHaveValue('23:00');
  await calculate(page);
  const times = () => page.locator('.k-calc-result .k-calc-figure:visible');
  // Fits 15 minutes to fall asleep plus cycles of 90 minutes: 23:00 + 0:15 + 4 × 1:30 = 05:15. The
  // other mode counts back from waking, so 07:00 − 6:15 = 00:45, and the longer sleeps pass
  // midnight to the evening before.
  await expect(times()).toHaveText(['05:15', '06:45', '08:15']);
  await expect(page.locator('.k-calc-result-caption:visible')).toHaveText([4, 5, 6].map((c) => `${t('sleep_cycles')} ${c}`));
  await shot(page, 'sleep-calculator');
  await page.getByRole('combobox', { name: t('sleep_calculation_mode') }).selectOption('1');
  await expect(times()).toHaveCount(0);
  await expect(time).toHaveValue('23:00');
  await time.fill('0700');
  await expect(time).toHaveValue('07:00');
  await calculate(page);
  await expect(times()).toHaveText(['00:45', '23:15', '21:45']);
  // The mask groups digits from the left, so 930 becomes 93:0 and not 9:30. That is no valid time,
  // and the last times stay.
  await time.fill('930');
  await expect(time).toHaveValue('93:0');
  await calculate(page);
  await expect(times()).toHaveText(['00:45', '23:15', '21:45']);
  await time.fill('7h30');
  await expect(time).toHaveValue('73:0');
  await time.fill('۰۶۳۰');
  await expect(time).toHaveValue('06:30');
  // 233 is shown as 23:3. Deleting the 3 must take the colon along, or it would be left hanging
  // after 23.
  await time.fill('233');
  await time.press('End');
  await time.press('Backspace');
  await expect(time).toHaveValue('23');
});

test('a calculator opened again starts empty', async ({ page }) => {
  await fromHub(page, 'BMI');
  await enter(page, [
    [t('height_cm'), '175'],
    [t('weight_kg'), '70'],
  ]);
  await expect(figure(result(page, t('your_bmi')))).toHaveText('22.9');
  await pressBack(page);
  await page.getByRole('button', { name: startsWith('BMI') }).click();
  await expect(field(page, t('height_cm'))).toHaveValue('');
  await expect(page.getByRole('status')).toHaveCount(0);
});

// Each calculator with a result, in the four languages and in dark mode, for the eye.

for (const look of [
  { name: 'en', language: 'English', texts: en, dark: false },
  { name: 'ar', language: 'العربية', texts: ar, dark: false },
  { name: 'ku', language: 'Kurdi (Hewrami)', texts: ku, dark: false },
  { name: 'fa-dark', language: null, texts: fa, dark: true },
]) {
  test(`every calculator in ${look.name} shows its result`, async ({ page }) => {
    // One test walks through all thirteen calculators and takes a picture of each, so it gets 90
    // seconds.
    test.setTimeout(90_000);
    await home(page);
    if (look.language) {
      // The button is looked up by its Persian name because the language has not been switched yet
      // at this point.
      await opens(page, page.getByRole('button', { name: 'زبان' }), 'popover');
      await closes(page, page.getByRole('menuitemradio', { name: look.language }), 'popover');
    }
    if (look.dark) await page.getByRole('button', { name: 'حالت تاریک' }).click();
    // Reads the texts of the language under test, unlike t, which stays Persian; a key without a
    // text falls back to itself.
    const tr = (key: string) => (look.texts as Record<string, string>)[key] ?? key;
    await page.locator('.k-home-body').getByRole('button', { name: startsWith(tr('more')) }).click();
    for (const p of calculatorPages) {
      const card = p.card === 'BMI' || p.card === 'BMR' ? p.card : tr(p.card);
      await page.getByRole('button', { name: startsWith(card) }).click();
      await onPage(page, tr(p.titleKey));
      for (const [key, text] of p.fill) await page.getByRole('textbox', { name: tr(key), exact: true }).fill(text);
      await page.getByRole('button', { name: tr('calculate'), exact: true }).click();
      // Some calculators show several result cards, and a visibility check on more than one match
      // would fail, so the first stands for all.
      await expect(page.getByRole('status').first()).toBeVisible();
      await shot(page, `${look.name}/${p.card}`);
      await back(page);
      // The hub must be alone on the screen before the next round looks for its card.
      await onPage(page, tr('health_tools'));
    }
  });
}
