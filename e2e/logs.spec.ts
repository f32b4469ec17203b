import type { Page } from '@playwright/test';
import en from '../src/texts/en.ts';
import fa from '../src/texts/fa.ts';
import { expect, test } from './fixtures';
import { closes, openHome, opens, presents, screenshot, setDark, setLanguage, top } from './helpers';

/**
 * A key without an entry comes back as itself, so a misspelt key shows up as a readable text
 * mismatch instead of `undefined`.
 */
const F = (key: string) => (fa as Readonly<Record<string, string>>)[key] ?? key;
const E = (key: string) => (en as Readonly<Record<string, string>>)[key] ?? key;
/**
 * The date dialog opens while the sheet is still there, so the two are told apart by class and
 * never by "the modal".
 */
const sheet = (page: Page) => page.locator('ion-modal.k-sheet');
const dialog = (page: Page) => page.locator('ion-modal.k-dialog');

// Monday 20 Mordad 1404, ten in the morning in Tehran: the logs open on 20 Tir to 20 Mordad.
const now = new Date('2025-08-11T10:00:00+03:30');
const day = 86_400_000;
/**
 * Names without the `CapacitorStorage.` prefix, which `seed` and `stored` both put in front. They
 * have to equal the names the app uses, or seeded values go unseen and `stored` gives null.
 */
const keys = { bp: 'kelbora_blood_pressure_records_v1', sugar: 'kelbora_diabetes_records_v1' };

/** Stores values on the phone before the app first starts; loading it again keeps what the app wrote since. */
async function seed(page: Page, values: Record<string, string>) {
  await page.addInitScript((values) => {
    // An init script runs again on every load. `sessionStorage` outlives a reload in the same tab,
    // so the flag from the first load makes later ones return here and leaves the app's own writes
    // alone.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
}
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

async function openLog(page: Page, title: string) {
  await openHome(page);
  await page.locator('.k-home').getByRole('button', { name: title }).first().click();
  await expect(top(page).locator('.k-page-title')).toHaveText(title);
}

/** The round add button at the bottom: a plain button, with no shadow root of Ionic's that would hold up the page's slide. */
async function addButton(page: Page, name: string) {
  const fab = top(page).locator('.k-fab-spot');
  await expect(fab.locator('ion-icon')).toHaveCount(0);
  await expect(top(page).locator('ion-fab, ion-fab-button')).toHaveCount(0);
  return fab.getByRole('button', { name });
}

const confirm = (page: Page) => dialog(page).getByRole('button', { name: F('confirm') });

/** In the date dialog (already in), picks a day some months on and confirms; `next` is what the confirmation opens. */
async function pickDay(page: Page, label: string, { monthsForward = 0, next = false } = {}) {
  // Each click turns the calendar one month on, so the count is relative to the month the dialog
  // opened on, not to today.
  for (let i = 0; i < monthsForward; i++) await dialog(page).getByRole('button', { name: 'ماه بعد' }).click();
  await dialog(page).getByRole('button', { name: label, exact: true }).click();
  // A confirmation that leads to a second dialog is clicked inside `presents`, which is told to
  // expect a modal; a final one just ends the dialog and goes through `closes`.
  if (next) await presents(page, 'modal', () => confirm(page).click());
  else await closes(page, confirm(page));
}

test.beforeEach(async ({ page }) => {
  // Fixes what `Date` gives but lets timers run, so animations and waits still work. Default
  // ranges, new moments and seeded ages all count from this one instant, whatever day the tests
  // run on.
  await page.clock.setFixedTime(now);
});

test.describe('the blood-pressure log', () => {
  const means = (page: Page) => top(page).locator('.k-bp-mean strong');
  const rows = (page: Page) => top(page).locator('.k-bp-row');
  const chart = (page: Page) => top(page).locator('.k-bp-chart .k-log-chart > svg');

  async function fill(page: Page, systolic: string, diastolic: string, pulse: string) {
    await sheet(page).getByLabel(F('systolic')).fill(systolic);
    await sheet(page).getByLabel(F('diastolic')).fill(diastolic);
    await sheet(page).getByLabel(F('pulse')).fill(pulse);
  }

  test('adds readings with their checks, chooses a range, draws and deletes them, and keeps them over a reload', async ({ page }) => {
    await openLog(page, F('blood_pressure'));
    await expect(means(page)).toHaveText(['--', '--', '--']);
    await expect(top(page).locator('.k-log-count')).toHaveText(`0 ${F('measurements')}`);
    await expect(top(page).getByText(F('blood_pressure_chart'))).toHaveCount(0);
    await expect(top(page).getByText(F('recent_measurements'))).toHaveCount(0);
    await screenshot(page, 'bp-empty');

    // A value out of its limits keeps the sheet open with the error; a good one is stored.
    await opens(page, await addButton(page, F('add_blood_pressure')));
    await fill(page, '301', '80', '72');
    await sheet(page).getByRole('button', { name: F('save_measurement') }).click();
    await expect(sheet(page).getByRole('alert')).toHaveText(F('invalid_blood_pressure'));
    await expect(sheet(page).locator('.k-log-moment-text')).toHaveText('1404/05/20  10:00');
    await screenshot(page, 'bp-sheet-error');
    await sheet(page).getByLabel(F('systolic')).fill('128');
    await closes(page, sheet(page).getByRole('button', { name: F('save_measurement') }));
    await expect(rows(page)).toHaveCount(1);

    // The app bar's add button, with the moment moved two days back.
    await opens(page, top(page).locator('.k-appbar').getByRole('button', { name: F('add_blood_pressure') }));
    await fill(page, '140', '90', '80');
    await sheet(page).getByPlaceholder(F('blood_pressure_note_hint')).fill('  قبل از دارو ');
    // The day, then the time, which stays as it was.
    await opens(page, sheet(page).locator('.k-log-moment'));
    await pickDay(page, '1404/05/18', { next: true });
    await expect(dialog(page).locator('.k-tpick')).toBeVisible();
    await closes(page, confirm(page));
    await expect(sheet(page).locator('.k-log-moment-text')).toHaveText('1404/05/18  10:00');
    await closes(page, sheet(page).getByRole('button', { name: F('save_measurement') }));

    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText('128/80');
    await expect(rows(page).nth(1)).toContainText('قبل از دارو');
    await expect(means(page)).toHaveText(['134', '85', '76']);
    // Three series of two points; the oldest reading at the left edge of the plot.
    await expect(chart(page).locator('[data-series][data-points="2"]')).toHaveCount(3);
    // Each series' dots are one path, the oldest at x = 32.
    await expect(chart(page).locator('[data-series="systolic"] .k-log-dots')).toHaveAttribute('d', /^M32 /);
    await expect(chart(page).locator('text')).toHaveText(['40', '80', '120', '160', '200']);
    await screenshot(page, 'bp-light');
    await setDark(page, true);
    await screenshot(page, 'bp-dark');
    await setLanguage(page, 'en');
    await expect(top(page).locator('.k-page-title')).toHaveText(E('blood_pressure'));
    await screenshot(page, 'bp-dark-en');
    await setDark(page, false);
    await setLanguage(page, 'fa');

    // A range of the last two days holds the newer reading only: one dot per series in the middle.
    await opens(page, top(page).locator('.k-log-range'));
    await pickDay(page, '1404/05/19', { monthsForward: 1, next: true });
    // The end dialog opens on the current end and offers nothing before the chosen start.
    await expect(dialog(page).getByRole('button', { name: '1404/05/20', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(dialog(page).getByRole('button', { name: '1404/05/18', exact: true })).toBeDisabled();
    await closes(page, confirm(page));
    await expect(top(page).locator('.k-log-range-dates')).toHaveText('1404/05/19  تا  1404/05/20');
    await expect(rows(page)).toHaveCount(1);
    await expect(means(page)).toHaveText(['128', '80', '72']);
    const width = Number(await chart(page).getAttribute('width'));
    await expect(chart(page).locator('[data-series][data-points="1"]')).toHaveCount(3);
    const left = Math.round((32 + (width - 40) / 2) * 10) / 10;
    await expect(chart(page).locator('.k-log-dots').first()).toHaveAttribute('d', new RegExp(`^M${left} `));

    // Stored on the phone: the app loaded anew shows both again, over the default range.
    await openLog(page, F('blood_pressure'));
    await expect(rows(page)).toHaveCount(2);
    await rows(page).first().getByRole('button', { name: F('delete') }).click();
    await rows(page).first().getByRole('button', { name: F('delete') }).click();
    await expect(rows(page)).toHaveCount(0);
    await expect(means(page)).toHaveText(['--', '--', '--']);
    await expect(top(page).getByText(F('blood_pressure_chart'))).toHaveCount(0);
    expect(await stored(page, keys.bp)).toBe('[]');
  });

  test('shows every reading it can read and keeps an unreadable one as it was stored', async ({ page }) => {
    const broken = '{"systolic":"high","diastolic":80,"pulse":70,"timestamp":1}';
    const reading = (systolic: number, daysAgo: number) => JSON.stringify({ systolic, diastolic: 80, pulse: 70, note: '', timestamp: now.getTime() - daysAgo * day });
    await seed(page, { [keys.bp]: `[${reading(120, 1)},${broken},${reading(130, 2)}]` });
    await openLog(page, F('blood_pressure'));
    await expect(rows(page)).toHaveCount(2);
    await rows(page).first().getByRole('button', { name: F('delete') }).click();
    await expect(rows(page)).toHaveCount(1);
    expect(await stored(page, keys.bp)).toBe(`[${reading(130, 2)},${broken}]`);
  });
  test('draws 10,000 readings stored oldest first as one line and one path of dots per series, inside the card', async ({ page }) => {
    // Stored in the wrong order, and with readings past the top of the scale (a systolic of 300).
    const readings = Array.from({ length: 10_000 }, (_, i) => ({
      systolic: i === 9_999 ? 300 : 110 + (i % 60),
      diastolic: 70 + (i % 25),
      pulse: i % 500 === 0 ? 250 : 60 + (i % 30),
      note: '',
      timestamp: now.getTime() - Math.round(((10_000 - i) * 29 * day) / 10_000),
    }));
    await seed(page, { [keys.bp]: JSON.stringify(readings) });
    await openLog(page, F('blood_pressure'));
    await expect(top(page).locator('.k-log-count')).toHaveText(`10000 ${F('measurements')}`);
    // The newest (the 300) heads the recent card.
    await expect(rows(page).first()).toContainText('300/94');
    await expect(chart(page).locator('[data-series][data-points="10000"]')).toHaveCount(3);
    await expect(chart(page).locator('path')).toHaveCount(6);
    // Every dot inside the chart's box, below the card's title.
    const box = await chart(page).boundingBox();
    const title = await top(page).locator('.k-bp-chart .k-log-card-head').boundingBox();
    for (const dots of await chart(page).locator('.k-log-dots').all()) {
      // The box of the dots' centres; each dot reaches its radius of 3 beyond.
      const b = await dots.evaluate((el: SVGGraphicsElement) => {
        const r = el.getBBox();
        return { top: r.y, bottom: r.y + r.height };
      });
      expect(b.top - 3).toBeGreaterThanOrEqual(0);
      expect(b.bottom + 3).toBeLessThanOrEqual(box?.height ?? 0);
    }
    expect((box?.y ?? 0) - 3).toBeGreaterThanOrEqual((title?.y ?? 0) + (title?.height ?? 0));
    await top(page).locator('.k-bp-chart').scrollIntoViewIfNeeded();
    await screenshot(page, 'bp-10000-light');
    await setDark(page, true);
    await screenshot(page, 'bp-10000-dark');
  });
});

test.describe('the blood-sugar log', () => {
  const average = (page: Page) => top(page).locator('[data-field="average"] strong');
  const count = (page: Page) => top(page).locator('[data-field="count"] strong');
  const rows = (page: Page) => top(page).locator('.k-sugar-row');
  const chart = (page: Page) => top(page).locator('.k-sugar-chart .k-log-chart > svg');

  async function add(page: Page, sugar: string, kind: string) {
    await opens(page, await addButton(page, F('add_diabetes_record')));
    await sheet(page).getByRole('textbox', { name: F('blood_sugar') }).fill(sugar);
    await sheet(page).getByLabel(F('measurement_time'), { exact: true }).selectOption(kind);
  }

  test('adds readings with their check, bands and scales them, deletes them, and keeps them over a reload', async ({ page }) => {
    await openLog(page, F('diabetes'));
    await expect(average(page)).toHaveText('--');
    await expect(count(page)).toHaveText('0');
    await expect(top(page).getByText(F('no_measurements_period'))).toBeVisible();
    await expect(top(page).getByText(F('no_measurements'), { exact: true })).toBeVisible();
    await screenshot(page, 'sugar-empty');

    await add(page, '19', 'before_sleep');
    await sheet(page).getByRole('button', { name: F('save_measurement') }).click();
    await expect(sheet(page).getByRole('alert')).toHaveText(F('invalid_blood_sugar'));
    await sheet(page).getByRole('textbox', { name: F('blood_sugar') }).fill('65');
    await closes(page, sheet(page).getByRole('button', { name: F('save_measurement') }));

    // Moving the day keeps the hour and minute.
    await add(page, '190', 'after_meal');
    await opens(page, sheet(page).locator('.k-log-moment'));
    await pickDay(page, '1404/05/19');
    await expect(sheet(page).locator('.k-log-moment-text')).toHaveText('1404/05/19  10:00');
    await screenshot(page, 'sugar-sheet');
    await closes(page, sheet(page).getByRole('button', { name: F('save_measurement') }));

    await expect(count(page)).toHaveText('2');
    // (65 + 190) / 2 = 127.5: 128, in the green band; the readings in theirs.
    await expect(average(page)).toHaveText('128');
    // The band's colour, which the style sheet shades for text.
    await expect(average(page)).toHaveAttribute('style', /--tone: #4CAF50/);
    await expect(rows(page).locator('.k-sugar-badge')).toHaveText(['65', '190']);
    await expect(rows(page).locator('.k-sugar-badge').first()).toHaveCSS('color', 'rgb(255, 152, 0)');
    await expect(rows(page).first()).toContainText(F('diabetes_before_sleep'));
    await expect(chart(page)).toHaveAttribute('data-lower', '40');
    await expect(chart(page)).toHaveAttribute('data-upper', '220');
    await expect(chart(page).locator('text')).toHaveText(['40', '80', '120', '160', '200']);
    await expect(chart(page).locator('[data-series="sugar"]')).toHaveAttribute('data-points', '2');
    await screenshot(page, 'sugar-light');
    await setDark(page, true);
    await screenshot(page, 'sugar-dark');
    await setLanguage(page, 'en');
    await expect(top(page).locator('.k-page-title')).toHaveText(E('diabetes'));
    await screenshot(page, 'sugar-dark-en');

    // The app loaded anew.
    await openLog(page, F('diabetes'));
    await expect(count(page)).toHaveText('2');
    await rows(page).first().getByRole('button', { name: F('delete') }).click();
    await expect(count(page)).toHaveText('1');
    expect(JSON.parse((await stored(page, keys.sugar)) ?? '')).toMatchObject([{ sugar: 190, type: 'after_meal' }]);
  });

  for (const [length, virtual] of [
    [25, false],
    [300, true],
  ] as const) {
    test(`lists and draws all ${length} readings of the range, ${virtual ? 'on' : 'without'} the virtual list`, async ({ page }) => {
      const readings = Array.from({ length }, (_, i) => ({ sugar: 100 + (i % 200), type: 'fasting', note: '', timestamp: now.getTime() - Math.floor((i * day) / 10) }));
      await seed(page, { [keys.sugar]: JSON.stringify(readings) });
      const code: string[] = [];
      page.on('request', (r) => {
        if (/\/(LongList|VirtualList)-[^/]*\.js$/.test(r.url())) code.push(r.url());
      });
      await openLog(page, F('diabetes'));
      await expect(count(page)).toHaveText(String(length));
      await expect(chart(page).locator('[data-series="sugar"]')).toHaveAttribute('data-points', String(length));
      // The recent readings come as the page slides in; a virtual list measures its rows as they
      // come, so its end may move after a scroll: scroll again until the oldest shows.
      await expect(rows(page).first().locator('.k-sugar-badge')).toHaveText('100');
      // Rows are parted by a line above each, but the first.
      await expect(rows(page).first()).toHaveCSS('border-top-width', '0px');
      await expect(rows(page).nth(1)).toHaveCSS('border-top-width', '1px');
      await expect(async () => {
        await top(page).locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        await expect(rows(page).last().locator('.k-sugar-badge')).toHaveText(String(100 + ((length - 1) % 200)), { timeout: 1000 });
      }).toPass();
      await screenshot(page, `sugar-rows-${length}-light`);
      await setDark(page, true);
      await screenshot(page, `sugar-rows-${length}-dark`);
      // A short range's rows need none of the virtual list's code.
      expect(code.length > 0).toBe(virtual);
    });
  }
});
