/*
 * Drives a date dialog and a time dialog in the browser and checks both what they show and what
 * they give back. The date dialog is reached as a user would reach it, through the health tools to
 * the pregnancy-week page, and its result is read from the card there. The time dialog is opened
 * through the page's `__kelbora` hook, and its result is read back from a window property. Both
 * begin at the offline page, and apart from the cancel test the runs are repeated in light and
 * dark.
 */
import type { Locator, Page } from '@playwright/test';
import fa from '../src/texts/fa.ts';
import { expect, test, type StandIn } from './fixtures';
import { setDark, shotPath, top } from './helpers';

/**
 * A key the table lacks comes back as itself, so a wrong key shows by name in the failed match
 * instead of as undefined.
 */
const F = (key: string) => (fa as Readonly<Record<string, string>>)[key] ?? key;
const dialog = (page: Page) => page.locator('ion-modal.k-dialog');
/** The dialog has finished coming in, so a screenshot shows it whole. */
const settled = (page: Page) => expect(dialog(page).locator('.modal-wrapper')).toHaveCSS('opacity', '1');

type Time = { hour: number; minute: number };
/** The time picker's test hook and where its result lands (casts run in the page, so they stay inline). */
type PickerWindow = { __kelbora: { pickTime(initial: Time): Promise<Time | null> }; __picked?: Time | null };

// Tehran time: 1 Tir 1403 at ten in the morning.
const tir1403 = new Date('2024-06-21T10:00:00+03:30');

/** The offline page (the version check fails) leads to the tools without any other screen. */
async function openOffline(page: Page, standIn: StandIn) {
  // The fault is set before the navigation, so that the requests made while the page starts
  // already meet it.
  await standIn.control({ faults: [{ kind: 'drop' }] });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /ابزارهای سلامت/ })).toBeVisible();
}

test.describe('the date picker', () => {
  for (const dark of [false, true]) {
    test(`opens from the pregnancy-week page and gives the day picked (${dark ? 'dark' : 'light'})`, async ({ page, standIn }) => {
      // Set before the page loads, so its first look at the date already gives 1403/04/01, the day
      // expected as today below. A fixed time holds the date still but leaves timers running, so
      // the dialog can finish coming in.
      await page.clock.setFixedTime(tir1403);
      await openOffline(page, standIn);
      await setDark(page, dark);
      await page.getByRole('button', { name: /ابزارهای سلامت/ }).click();
      // The exact match keeps out a card whose title merely contains these words; the click needs
      // a single card.
      const title = page.locator('.k-hub-title').getByText(F('pregnancy_week'), { exact: true });
      await top(page).locator('.k-hub-card').filter({ has: title }).click();
      await expect(top(page).locator('.k-page-title')).toHaveText(F('pregnancy_week'));

      await top(page).locator('.k-pweek-date').click();
      await settled(page);
      const today = dialog(page).getByRole('button', { name: '1403/04/01' });
      await expect(today).toHaveClass(/is-today/);
      await expect(today).toHaveAttribute('aria-pressed', 'true');
      await expect(dialog(page).getByRole('button', { name: F('cancel') })).toBeVisible();
      await page.screenshot({ path: shotPath(`pickers/date-${dark ? 'dark' : 'light'}`) });

      // Cancelling keeps the card as it was; a confirmed day shows on it.
      await dialog(page).getByRole('button', { name: F('cancel') }).click();
      // Waits until the old dialog has left the page, so the steps after the next opening cannot
      // find the one going out.
      await expect(dialog(page)).toHaveCount(0);
      await expect(top(page).locator('.k-pweek-date strong')).toHaveText(F('select_date'));
      await top(page).locator('.k-pweek-date').click();
      // One month back from Tir (month 4) is Khordad (month 3), which brings 1403/03/15 into the
      // grid.
      await dialog(page).getByRole('button', { name: 'ماه قبل' }).click();
      await dialog(page).getByRole('button', { name: '1403/03/15', exact: true }).click();
      await expect(dialog(page).locator('.k-pick-head strong')).toHaveText('سه‌شنبه 15 خرداد 1403');
      await dialog(page).getByRole('button', { name: F('confirm') }).click();
      await expect(top(page).locator('.k-pweek-date strong')).toHaveText('1403/03/15');
    });
  }
});

test.describe('the time picker', () => {
  async function openTimePicker(page: Page, standIn: StandIn, initial: Time, dark = false) {
    await openOffline(page, standIn);
    await setDark(page, dark);
    // The promise is deliberately not returned: `evaluate` would wait for it, and the test could
    // not go on to make the pick it is waiting for.
    await page.evaluate((t) => {
      const w = window as unknown as PickerWindow;
      void w.__kelbora.pickTime(t).then((picked) => (w.__picked = picked));
    }, initial);
    await settled(page);
  }
  // Undefined until the dialog has answered, then the time or null, so "no answer yet" and
  // "cancelled" stay apart.
  const picked = (page: Page) => page.evaluate(() => (window as unknown as PickerWindow).__picked);
  const wheel = (page: Page, name: 'ساعت' | 'دقیقه') => dialog(page).getByRole('spinbutton', { name });

  /** The wheel's chosen row sits in its middle band. */
  async function expectCentred(w: Locator, text: string) {
    await expect(w.locator('.k-tpick-row.is-on')).toHaveText(text);
    // Polled because the wheel may still be moving. The number is the row's centre minus the
    // wheel's centre in whole pixels; a row not there yet gives null, which is not 0, so the poll
    // tries again.
    await expect
      .poll(async () =>
        w.evaluate((el) => {
          const row = el.querySelector('.k-tpick-row.is-on')?.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          return row ? Math.round(row.top + row.height / 2 - (box.top + box.height / 2)) : null;
        }),
      )
      .toBe(0);
  }

  for (const dark of [false, true]) {
    test(`opens on its initial time and takes the finger and the keyboard (${dark ? 'dark' : 'light'})`, async ({ page, standIn }) => {
      await openTimePicker(page, standIn, { hour: 8, minute: 5 }, dark);
      await expect(dialog(page).locator('.k-pick-head strong')).toHaveText('08:05');
      await expectCentred(wheel(page, 'ساعت'), '08');
      await expectCentred(wheel(page, 'دقیقه'), '05');
      await page.screenshot({ path: shotPath(`pickers/time-${dark ? 'dark' : 'light'}`) });

      // The finger scrolls the minutes to 45: the wheel snaps there and the head follows.
      const minutes = wheel(page, 'دقیقه');
      const box = await minutes.boundingBox();
      if (!box) throw new Error('no minute wheel');
      // Wheel events go to whatever lies under the pointer, so it has to be over the minutes
      // first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // From 05 to 45 is 40 rows, at 44 pixels a row.
      await page.mouse.wheel(0, 40 * 44);
      await expect(minutes).toHaveAttribute('aria-valuenow', '45');
      await expectCentred(minutes, '45');

      // The keyboard steps the hour.
      await wheel(page, 'ساعت').focus();
      // ArrowUp raises the hour by one, so two presses take 08 to 10. The keys go to the focused
      // wheel, hence the focus before them.
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expectCentred(wheel(page, 'ساعت'), '10');
      await expect(dialog(page).locator('.k-pick-head strong')).toHaveText('10:45');
      await page.screenshot({ path: shotPath(`pickers/time-${dark ? 'dark' : 'light'}-keyboard`) });
      await dialog(page).getByRole('button', { name: 'تأیید' }).click();
      await expect.poll(() => picked(page)).toEqual({ hour: 10, minute: 45 });
    });
  }

  test('gives nothing when cancelled', async ({ page, standIn }) => {
    // 59 is the greatest minute there is, so the wheel must also centre a row at the end of its
    // range.
    await openTimePicker(page, standIn, { hour: 23, minute: 59 });
    await expectCentred(wheel(page, 'دقیقه'), '59');
    await dialog(page).getByRole('button', { name: 'انصراف' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // Null does not match undefined, so this passes only once the promise has really resolved with
    // null.
    await expect.poll(() => picked(page)).toBeNull();
  });
});
