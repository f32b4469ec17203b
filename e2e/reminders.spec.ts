/*
 * Runs the medicine reminders in a browser under a clock the tests control, following a schedule
 * from the form to its card, its stored days, its waiting alarms and the notifications they show.
 * A repeating schedule is stored as a group with one member per day it falls on, and the alarms
 * hang on those members. Cards are read from the page, members from localStorage, and alarms
 * through the `__kelbora` hook. The clock is installed before the page loads, because the default
 * day, the times dialog and the choice of doses already past all depend on it.
 */
import type { Page } from '@playwright/test';
import en from '../src/texts/en.ts';
import fa from '../src/texts/fa.ts';
import { expect, test, type StandIn } from './fixtures';
import { closes, opens, presents, screenshot, setDark, setLanguage, top } from './helpers';

type Table = Readonly<Record<string, string>>;
/**
 * Ionic adds these scroll methods to the element at run time, so the DOM types lack them. The
 * tests pass 0 milliseconds to jump without an animation.
 */
type IonContentEl = HTMLElement & { scrollToBottom(ms: number): Promise<void>; scrollToTop(ms: number): Promise<void> };
const F = (key: string) => (fa as Table)[key] ?? key;
const E = (key: string) => (en as Table)[key] ?? key;

const dialog = (page: Page) => page.locator('ion-modal.k-dialog');
const sheet = (page: Page) => page.locator('ion-modal.k-rem-sheet');
const cards = (page: Page) => top(page).locator('.k-rem-card');
const shot = (page: Page, name: string) => screenshot(page, `reminders/${name}`);
const pending = (page: Page) => page.evaluate(() => window.__kelbora.pendingAlarms());
/**
 * An entry that is not JSON comes back as its raw text instead of stopping the read. One that
 * parses but is unusable comes back as an object like the others, so callers must allow for
 * missing fields.
 */
const storedReminders = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('CapacitorStorage.reminders') ?? '[]') as string[]).map((t) => { try { return JSON.parse(t) as Record<string, unknown>; } catch { return t; } }));

// Tehran, Saturday 1 March 2025 (11 Esfand 1403), ten in the morning.
const saturday = new Date('2025-03-01T10:00:00+03:30');
/**
 * Takes Tehran wall time without an offset and gives epoch milliseconds, as an alarm's `at` holds
 * them: 2025-03-01T20:00:00 is 16:30 UTC.
 */
const moment = (text: string) => new Date(`${text}+03:30`).getTime();

/** Notifications the page shows, recorded as the browser's notification constructor is called. */
async function recordNotifications(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the recording class from
  // the start. It runs again at each load, and the record then begins empty.
  await page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; body: string }[] = [];
    class Recording extends Real {
      constructor(title: string, options?: NotificationOptions) {
        // The real constructor still runs, so the browser behaves as usual; the record is made
        // only if it did not throw.
        super(title, options);
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    // Permission questions are answered by the real class, so the app sees the state the test
    // granted or cleared.
    Object.defineProperty(Recording, 'permission', { get: () => Real.permission });
    Object.defineProperty(Recording, 'requestPermission', { value: Real.requestPermission.bind(Real) });
    // The page property and the constructor share one array, so later notifications show up in it
    // without any further step.
    Object.assign(window, { Notification: Recording, __shownNotifications: shown });
  });
}
const shownNotifications = (page: Page) => page.evaluate(() => (window as unknown as { __shownNotifications: { title: string; body: string }[] }).__shownNotifications);

/** The offline page opens the reminders without any other screen: the version check fails. */
async function openReminders(page: Page, standIn: StandIn) {
  // Has to come before the navigation, so that the version check made at the start already fails.
  await standIn.control({ faults: [{ kind: 'drop' }] });
  await page.goto('/');
  await page.getByRole('button', { name: /یادآوری مصرف دارو/ }).click();
  await expect(top(page).locator('.k-page-title')).toHaveText(F('pill_reminder'));
}

/** Picks a time on the dialog's wheels, from the time it opened on. */
async function addTime(page: Page, hourSteps: number, T = F) {
  await opens(page, sheet(page).getByRole('button', { name: T('add'), exact: true }));
  // The wheels keep their Persian names when the page is in English, so these names do not go
  // through `T`.
  const hours = dialog(page).getByRole('spinbutton', { name: 'ساعت' });
  await hours.focus();
  // One key press per hour, up for later and down for earlier. From ten o'clock, 10 steps give
  // 20:00 and −2 give 08:00; 0 presses nothing and keeps the hour.
  for (let i = 0; i < Math.abs(hourSteps); i++) await page.keyboard.press(hourSteps > 0 ? 'ArrowUp' : 'ArrowDown');
  await dialog(page).getByRole('spinbutton', { name: 'دقیقه' }).focus();
  // Home sends the minute wheel to 00, so it does not matter that the running clock has moved on
  // by some minutes since ten.
  await page.keyboard.press('Home');
  await closes(page, dialog(page).getByRole('button', { name: T('confirm') }));
}

/**
 * `repeat` is a text key and not a label, so one schedule works in either language. `hours` are
 * hours of the day, not steps.
 */
type Schedule = { name: string; repeat: string; hours: number[] };

/** Fills the form from the floating button and saves; times are steps of the hour from 10:00. */
async function addSchedule(page: Page, { name, repeat, hours }: Schedule, T = F) {
  await opens(page, top(page).locator('.k-rem-fab'));
  await fillForm(page, { name, repeat, hours }, T);
  // Waits for the sheet to close, so the schedule must be complete; a refused save leaves the
  // sheet open.
  await closes(page, sheet(page).getByRole('button', { name: T('save') }));
}

/**
 * Confirms the date dialog unchanged, so the schedule starts on the clock's own day. The `h - 10`
 * below turns an hour into steps and holds only while the time dialog opens on ten o'clock, so a
 * test that moved its clock past eleven could not use this.
 */
async function fillForm(page: Page, { name, repeat, hours }: Schedule, T = F) {
  await sheet(page).getByLabel(T('drug_name')).fill(name);
  await opens(page, sheet(page).getByRole('button', { name: new RegExp(T('start_date')) }));
  await closes(page, dialog(page).getByRole('button', { name: T('confirm') }));
  await sheet(page).getByRole('radio', { name: T(repeat) }).click();
  for (const h of hours) await addTime(page, h - 10, T);
}

/** Opens a card's menu and taps an entry; "edit" waits for the form to come in as well. */
async function openMenu(page: Page, card: number, entry: 'edit' | 'delete', T = F) {
  await opens(page, cards(page).nth(card).getByRole('button', { name: `${T('edit')} / ${T('delete')}` }), 'popover');
  const item = page.locator('ion-popover.k-card-menu').getByRole('menuitem', { name: T(entry) });
  if (entry === 'edit') await presents(page, 'modal', () => closes(page, item, 'popover'));
  else await closes(page, item, 'popover');
}

test.describe('medicine reminders', () => {
  test('saves a schedule of each repeat kind, shows its group and rings its alarms at their moments', async ({ page, standIn, context }) => {
    test.slow(); // four forms, two dozen dialogs
    // Granted before the page loads, so the app finds the permission in place when it starts.
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
    // Unlike a fixed time, an installed clock also drives the page's timers, so the jump of ten
    // hours further down can make the alarms ring.
    await page.clock.install({ time: saturday });
    await openReminders(page, standIn);
    await expect(top(page).getByText(F('no_reminders'))).toBeVisible();
    await shot(page, 'empty-light');

    await addSchedule(page, { name: 'استامینوفن', repeat: 'repeat_daily', hours: [20, 8] });
    // Picking the same time again keeps it once.
    await opens(page, top(page).locator('.k-rem-fab'));
    await addTime(page, 10);
    await addTime(page, -2);
    await addTime(page, 10);
    // Picked in the order 20:00, 08:00, 20:00: the repeat is dropped and the rest are sorted.
    await expect(sheet(page).locator('.k-rem-time')).toHaveText(['08:00', '20:00']);
    // The times are there, but neither a name nor a start day was given, so the form must refuse
    // and stay open.
    await sheet(page).getByRole('button', { name: F('save') }).click();
    await expect(sheet(page).getByRole('alert')).toHaveText(F('reminder_field_error'));
    await shot(page, 'form-error-light');
    await closes(page, sheet(page).getByRole('button', { name: 'بستن' }));

    await addSchedule(page, { name: 'آسپرین', repeat: 'repeat_once', hours: [8, 20] });
    await addSchedule(page, { name: 'ویتامین D', repeat: 'repeat_weekly', hours: [20] });
    await addSchedule(page, { name: 'آهن', repeat: 'repeat_monthly', hours: [9] });

    await expect(cards(page)).toHaveCount(4);
    const [daily, once, weekly, monthly] = [cards(page).nth(0), cards(page).nth(1), cards(page).nth(2), cards(page).nth(3)];
    await expect(daily.locator('.k-rem-name')).toHaveText('استامینوفن');
    await expect(daily.locator('.k-rem-sub')).toContainText('1403/12/11');
    await expect(daily.locator('.k-rem-badge')).toHaveText(F('repeat_daily'));
    // The date shown need not be the last member's day. The 30 daily members end on 30 March, a
    // day before the date here. The six weekly ones end on 5 April itself, and the 36 monthly ones
    // on 1 February 2028, a month before the date on their card.
    await expect(daily.locator('.k-rem-expiry')).toHaveText('انقضاء: یک ماه آینده (2025-03-31)');
    await expect(weekly.locator('.k-rem-expiry')).toHaveText('انقضاء: 5 هفته آینده (2025-04-05)');
    await expect(monthly.locator('.k-rem-expiry')).toHaveText('انقضاء: 3 سال آینده (2028-03-01)');
    // A single reminder shows its times: 08:00 has passed this morning, 20:00 is still to come.
    await expect(once.locator('.k-rem-expiry')).toHaveCount(0);
    await expect(once.locator('.k-rem-chip')).toHaveText(['08:00', '20:00']);
    await expect(once.locator('.k-rem-chip.is-past')).toHaveText('08:00');

    // The members by their Jalali day, today's dose first, with their taken marks.
    await daily.locator('.k-rem-toggle').click();
    const members = daily.locator('.k-rem-member');
    await expect(members).toHaveCount(30);
    await expect(members.first()).toContainText('1403/12/11');
    await expect(members.nth(1)).toContainText('1403/12/12');
    // Esfand has 30 days in 1403, a leap year, so 11 to 30 Esfand makes 20 members and 1 to 10
    // Farvardin the other 10.
    await expect(members.last()).toContainText('1404/01/10');
    await expect(members.first()).toContainText('08:00، 20:00');
    await members.first().click();
    await expect(members.first()).toHaveAttribute('aria-pressed', 'true');
    await members.nth(2).click();
    await expect(members.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'groups-light');

    // One alarm per member and time, none for a dose already past when it was saved: 59 daily (the
    // first day's 08:00 had passed), the single one's 20:00 (its 08:00 would ring at once), 6
    // weekly, 35 monthly (the first month's 09:00 had passed).
    const alarms = await pending(page);
    expect(alarms).toHaveLength(59 + 1 + 6 + 35);
    // Alarm ids must differ across all four schedules, since a stored member knows its alarms by
    // id alone.
    expect(new Set(alarms.map((a) => a.id)).size).toBe(alarms.length);
    const stored = (await storedReminders(page)) as { name: string; startDate: string; alarmIds: number[]; taken: boolean }[];
    // A member is stored even if its dose had passed when it was saved: all 36 months are here,
    // though they have 35 alarms.
    expect(stored).toHaveLength(30 + 1 + 6 + 36);
    // The first and third members were tapped above. Storage keeps the Gregorian days, 1 and 3
    // March, while the cards show Jalali ones.
    expect(stored.filter((r) => r.taken).map((r) => r.startDate)).toEqual(['2025-03-01', '2025-03-03']);
    const firstDaily = stored[0] as { alarmIds: number[] };
    // The first day's 08:00 has passed: tomorrow's 08:00 is the second day's own dose, rung once.
    expect(alarms.filter((a) => firstDaily.alarmIds.includes(a.id)).map((a) => a.at)).toEqual([moment('2025-03-01T20:00:00')]);
    // The single alarm at this moment is the second daily member's. The once-only reminder also
    // had a passed 08:00, and that one must not be carried over to tomorrow either.
    expect(alarms.filter((a) => a.at === moment('2025-03-02T08:00:00'))).toHaveLength(1);
    // The latest of all alarms belongs to the last monthly member: 36 months counted from March
    // 2025 end with February 2028.
    expect(alarms.map((a) => a.at).sort((a, b) => (a ?? 0) - (b ?? 0)).at(-1)).toBe(moment('2028-02-01T09:00:00'));
    // Saving doses that were already past must not ring anything, so nothing has been shown up to
    // here.
    expect(await shownNotifications(page)).toEqual([]);

    // Ten hours on, the evening doses ring.
    await page.clock.fastForward('10:00:30');
    // The jump passes 20:00, when three of the four schedules have a dose; the monthly one is due
    // at 09:00 and stays silent. Both sides are sorted because the order of alarms due at the same
    // moment is not part of the check.
    await expect.poll(async () => (await shownNotifications(page)).map((n) => n.title).sort()).toEqual(
      ['زمان مصرف آسپرین', 'زمان مصرف استامینوفن', 'زمان مصرف ویتامین D'].sort(),
    );
    // The text names the reminder's day and all its times, including the 08:00 that had passed
    // before it was saved.
    expect((await shownNotifications(page)).find((n) => n.title === 'زمان مصرف آسپرین')?.body).toBe('موعد: 2025-03-01 | 08:00, 20:00');

    // Everything is still there after the app starts again.
    await page.reload();
    await page.getByRole('button', { name: /یادآوری مصرف دارو/ }).click();
    await expect(cards(page)).toHaveCount(4);
    await cards(page).first().locator('.k-rem-toggle').click();
    // The two taken marks came back from storage: the first day and the third, 11 and 13 Esfand.
    await expect(cards(page).first().locator('.k-rem-member[aria-pressed="true"]')).toHaveText([/1403\/12\/11/, /1403\/12\/13/]);
  });

  test('shows a stored day the Jalali calendar does not reach as it is stored', async ({ page, standIn }) => {
    await page.clock.install({ time: saturday });
    // These entries have no group and no repeat. The cards keep the stored order, with the year
    // 9999 before 3800.
    const far = (id: number, startDate: string) => JSON.stringify({ id, name: `far ${id}`, startDate, times: ['09:00'] });
    await page.addInitScript((seed) => localStorage.setItem('CapacitorStorage.reminders', JSON.stringify(seed)), [far(1, '9999-12-31'), far(2, '3800-01-01')]);
    await openReminders(page, standIn);
    await expect(cards(page).locator('.k-rem-sub .k-num')).toHaveText(['9999-12-31', '3800-01-01']);
  });

  test('edits and deletes a group, and deletes a reminder stored without a group alone (dark, English)', async ({ page, standIn }) => {
    await page.clock.install({ time: saturday });
    const alone = (id: number, name: string) => JSON.stringify({ id, name, startDate: '2025-03-05', times: ['09:00'] });
    await page.addInitScript(
      (seed) => {
        // Init scripts run at each load; the mark lets only the first one write the seed, so a
        // further load would keep what the test has changed.
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('CapacitorStorage.reminders', JSON.stringify(seed));
      },
      [alone(1, 'Old A'), '{"id":"broken"}', alone(2, 'Old B')],
    );
    await openReminders(page, standIn);
    // Reminders an earlier version stored get their alarms when the app starts.
    await expect.poll(async () => (await pending(page)).map((a) => a.owner).sort()).toEqual(['1||2025-03-05', '2||2025-03-05']);
    await setLanguage(page, 'en');
    await setDark(page, true);
    await expect(top(page).locator('.k-page-title')).toHaveText(E('pill_reminder'));
    // Three entries are stored and two are shown: the one whose id is a text gets no card, and no
    // alarm either.
    await expect(cards(page)).toHaveCount(2);

    await addSchedule(page, { name: 'Metformin', repeat: 'repeat_daily', hours: [9] }, E);
    await expect(cards(page)).toHaveCount(3);
    // This morning's 09:00 had passed when the group was saved: the other 29 days ring.
    expect(await pending(page)).toHaveLength(2 + 29);
    await shot(page, 'groups-dark-en');

    // Renaming the group and moving 09:00 to 21:00 changes every member, and every alarm follows.
    await openMenu(page, 2, 'edit', E);
    await expect(sheet(page).getByRole('heading')).toHaveText(E('edit_reminder'));
    await expect(sheet(page).getByLabel(E('drug_name'))).toHaveValue('Metformin');
    await sheet(page).getByLabel(E('drug_name')).fill('Metformin XR');
    await sheet(page).getByRole('button', { name: `${E('delete')} 09:00` }).click();
    // The dialog opens on ten o'clock again, so 11 steps give 21:00.
    await addTime(page, 11, E);
    await shot(page, 'form-dark-en');
    await closes(page, sheet(page).getByRole('button', { name: E('save') }));
    const edited = cards(page).nth(2);
    await expect(edited.locator('.k-rem-name')).toHaveText('Metformin XR');
    await edited.locator('.k-rem-toggle').click();
    await expect(edited.locator('.k-rem-member')).toHaveCount(30);
    await expect(edited.locator('.k-rem-member-times')).toHaveText(Array(30).fill('21:00'));
    await shot(page, 'members-dark-en');
    // The entry that could not be read has no name.
    const afterEdit = (await storedReminders(page)) as { name?: string; times?: string[] }[];
    expect(afterEdit.filter((r) => r.name?.startsWith('Metformin')).map((r) => `${r.name} ${r.times?.join()}`)).toEqual(Array(30).fill('Metformin XR 21:00'));
    // The two seeded reminders own the alarms left out here; the rest are the group's. There are
    // 30 now where 09:00 gave 29, because 21:00 on the first day is still to come.
    const evening = (await pending(page)).filter((a) => !a.owner?.endsWith('||2025-03-05'));
    expect(evening.map((a) => a.time)).toEqual(Array(30).fill('21:00'));

    // Deleting the group takes every member and its alarms.
    await openMenu(page, 2, 'delete', E);
    await expect(cards(page)).toHaveCount(2);
    // The seeded reminders' alarms must outlive the group: deletion goes by owner and does not
    // clear the whole set.
    expect((await pending(page)).map((a) => a.owner).sort()).toEqual(['1||2025-03-05', '2||2025-03-05']);

    // A reminder stored without a group goes alone; the one that could not be read stays stored.
    await openMenu(page, 0, 'delete', E);
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.k-rem-name')).toHaveText('Old B');
    const texts = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.reminders') ?? '[]') as string[]);
    expect(texts).toHaveLength(2);
    // In the seed the unreadable entry stood before "Old B"; once the list has been rewritten, the
    // readable one comes first. The unreadable one is compared as text, so it must be unchanged to
    // the letter.
    expect(JSON.parse(texts[0] ?? '')).toMatchObject({ id: 2, name: 'Old B' });
    expect(texts[1]).toBe('{"id":"broken"}');
    expect((await pending(page)).map((a) => a.owner)).toEqual(['2||2025-03-05']);
    await shot(page, 'after-delete-dark-en');
  });

  test('draws a long list as it scrolls, and a group opened far down stays open', async ({ page, standIn, context }) => {
    await context.grantPermissions(['notifications']);
    await page.clock.install({ time: saturday });
    const count = 2000;
    await page.addInitScript((n) => {
      // The seed is written once per browser session, so a later load could not wipe the taken
      // mark set below.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      // Past days: nothing to set at start-up. The last one is a group of two.
      const texts = Array.from({ length: n }, (_, i) =>
        JSON.stringify({ id: i + 1, name: `داروی ${i + 1}`, startDate: '2024-06-01', times: ['08:00'], repeat: i === n - 1 ? 1 : 0, groupId: 5000 + i, isParent: true }),
      );
      // Shares the group id of the last entry in the loop: with n = 2000 both have 5000 + 1999 =
      // 6999. It has id 2001 but the same name, so the pair makes one card with two members.
      texts.push(JSON.stringify({ id: n + 1, name: `داروی ${n}`, startDate: '2024-06-02', times: ['08:00'], repeat: 1, groupId: 5000 + n - 1, isParent: false }));
      localStorage.setItem('CapacitorStorage.reminders', JSON.stringify(texts));
    }, count);
    await openReminders(page, standIn);
    await expect(cards(page).first().locator('.k-rem-name')).toHaveText('داروی 1');
    // Only what is near the screen is drawn.
    expect(await cards(page).count()).toBeLessThan(40);

    const toEnd = () => top(page).locator('ion-content').evaluate((el: IonContentEl) => el.scrollToBottom(0));
    const last = cards(page).filter({ hasText: `داروی ${count}` });
    // Scrolls again on every try, because cards drawn on the way can change the list's height and
    // leave one jump short of the end. The comma expression waits for the scroll and yields the
    // count.
    await expect.poll(async () => (await toEnd(), last.count())).toBe(1);
    await last.locator('.k-rem-toggle').click();
    await expect(last.locator('.k-rem-member')).toHaveCount(2);
    await expect(last.locator('.k-rem-member').first()).toContainText('1403/03/12');
    await last.locator('.k-rem-member').nth(1).click();
    await expect(last.locator('.k-rem-member').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'long-list-end-light');

    // Away to the top, where the far card is no longer drawn, and back: it is still open.
    await top(page).locator('ion-content').evaluate((el: IonContentEl) => el.scrollToTop(0));
    await expect(cards(page).first().locator('.k-rem-name')).toHaveText('داروی 1');
    // The far card is really gone from the page here, so its open state has to be kept outside the
    // card to be found again below.
    await expect(last).toHaveCount(0);
    await expect.poll(async () => (await toEnd(), last.locator('.k-rem-member').count())).toBe(2);
    await expect(last.locator('.k-rem-toggle')).toHaveAttribute('aria-expanded', 'true');
    await expect(last.locator('.k-rem-member').nth(1)).toHaveAttribute('aria-pressed', 'true');
    const stored = (await storedReminders(page)) as { id: number; taken: boolean }[];
    // The second member has id 2001, and it alone must be marked: a tap on one member leaves the
    // other of its group as it was.
    expect(stored.filter((r) => r.taken).map((r) => r.id)).toEqual([count + 1]);
  });

  test('says a refused notification permission and still saves the reminder with its alarm', async ({ page, standIn, context }) => {
    // Nothing is granted here, unlike in the tests that expect notifications, so the app starts
    // without the permission.
    await context.clearPermissions();
    await page.clock.install({ time: saturday });
    await openReminders(page, standIn);
    await expect(page.locator('.k-bar-error')).toHaveText('Notification permission denied | مجوز اعلان داده نشد');
    await addSchedule(page, { name: 'آسپرین', repeat: 'repeat_once', hours: [21] });
    await expect(cards(page)).toHaveCount(1);
    // 21:00 is still ahead at ten in the morning, so one alarm must be waiting even though no
    // notification may be shown.
    expect((await pending(page)).map((a) => a.at)).toEqual([moment('2025-03-01T21:00:00')]);
  });
});
