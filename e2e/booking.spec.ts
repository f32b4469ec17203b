/*
 * Drives the booking wizard end to end in a browser, from choosing a turn and a patient to paying
 * from the wallet, and then the list of booked visits. Tests sign in through the standIn fixture,
 * walk the pages with the small helpers below, and use its control call to inject faults and its
 * log to check what the app really sent. A fault has to be set before the request it is meant to
 * hit, and the log is read once the page has shown the outcome. Prices travel in rials but are
 * shown in tomans, so 650000 in a request body matches 65,000 on the screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closes, dismisses, findDoctor, holdRequest, openDoctor, openHome, opens, pressBack, quiet, screenshot, setDark, top } from './helpers';
import { OK_TEXT, RETRY_TEXT, SYSTEM_ERROR_TEXT } from '../src/shell/fixedTexts';
import { ADD_PATIENT, ADD_PATIENT_TITLE, BIRTH_YEAR_LABEL, BOOK_TURN, CANCEL_QUESTION, CANCEL_VISIT, CAPACITY_FULL, CHOOSE_PATIENT_QUESTION, CHOOSE_PATIENT_TITLE, CLOSE_LABEL, CONFIRM_CANCEL, CONFIRM_CANCEL_TITLE, DAY_FULL, DELETE_TEXT, DOCTOR_PREFIX, EDIT_PATIENT_TITLE, EDIT_TEXT, FULL_NAME_LABEL, GENDER_FEMALE, GENDER_LABEL, KEEP_TRACKING_CODE, MOBILE_LABEL, NATIONAL_CODE_LABEL, NO_ACTIVE_VISITS, NO_TURNS, PATIENT_DELETED, PATIENT_SAVED, RELOAD_VISITS_LABEL, RETRY_PRICING, SAVE_CHANGES, SAVE_PATIENT, STATUS_RESERVED, STEP_TURN, SUMMARY_TITLE, TURNS_SUBTITLE, TURNS_TITLE, VISITS_ACTIVE, VISITS_ALL, VISITS_CANCELLED, VISITS_EXPIRED } from '../src/booking/fixedTexts';

const shot = (page: Page, name: string) => screenshot(page, `booking-${name}`);
/**
 * Several messages can be on the page at once, which is why some callers narrow this to first() or
 * last(); a text check on more than one match would fail in Playwright's strict mode.
 */
const bar = (page: Page) => page.locator('.k-bar');

/** Home, the search, the doctor's page and its booking button. */
async function openWizard(page: Page, doctorName = 'علی رضایی') {
  await openDoctor(page, doctorName);
  await top(page).getByRole('button', { name: BOOK_TURN }).click();
  // Waiting for the heading means callers start on the turn step itself, not in the transition
  // from the doctor's page.
  await expect(top(page).getByRole('heading', { name: TURNS_TITLE })).toBeVisible();
}

/**
 * Takes the last open turn, not the first. The locator is resolved again at each use, so it can be
 * clicked, read or awaited later without going stale.
 */
const openTurn = (page: Page) => top(page).locator('.k-wiz-turn.is-open').last();

/**
 * Goes from the turn step to the summary and works only while the turn step is showing. A string
 * patient matches as a substring, so part of the entry's text is enough. It returns once the
 * summary title is visible, which does not mean that prices have arrived; tests that depend on
 * them wait for the submit button to become enabled.
 */
async function chooseTurnAndPatient(page: Page, patient: string | RegExp) {
  await openTurn(page).click();
  await expect(top(page).getByRole('heading', { name: CHOOSE_PATIENT_TITLE })).toBeVisible();
  await top(page).locator('.k-wiz-patient-main', { hasText: patient }).click();
  await expect(top(page).getByText(SUMMARY_TITLE)).toBeVisible();
}

/**
 * Found by class and not by its text, because the text changes with the state: it reads
 * differently when the prices are missing.
 */
const submitButton = (page: Page) => top(page).locator('.k-wiz-submit');
/** Opens a relative's menu, once it has come in. */
const openMenu = (page: Page, control: Locator) => opens(page, control, 'popover');

test('book for yourself, return home, find the visit and cancel it', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  const wizard = top(page);
  await expect(wizard.locator('.k-wiz-header')).toContainText('گرفتن نوبت از دکتر علی رضایی');
  await expect(wizard.locator('.k-wiz-steps')).toContainText(STEP_TURN);
  await expect(wizard.getByText(TURNS_SUBTITLE)).toBeVisible();
  await shot(page, 'turns');

  const turn = openTurn(page);
  // The turn's text has to be read before the click, since the click moves the wizard on to the
  // patients. It has the form "date - time", and both halves are looked for again in the summary,
  // the result and the request.
  const turnText = (await turn.locator('strong').textContent()) ?? '';
  const [date, time] = turnText.split(' - ');
  await turn.click();
  await expect(wizard.getByText(CHOOSE_PATIENT_QUESTION)).toBeVisible();
  // The signed-in user is offered as a patient beside the relatives, marked as oneself in the
  // text. A relative without a national code shows a "not recorded" text in its place.
  await expect(wizard.locator('.k-wiz-patient-main', { hasText: 'مریم احمدی (خودم)' })).toContainText('شماره تماس: 09121234567');
  await expect(wizard.locator('.k-wiz-patient-main', { hasText: 'فاطمه رحمانی' })).toContainText('کد ملی: درج نشده');
  await shot(page, 'patients');

  await wizard.locator('.k-wiz-patient-main', { hasText: 'مریم احمدی' }).click();
  await expect(wizard.getByText('جمع: 65,000 تومان')).toBeVisible();
  await expect(wizard.getByText('بیمار: مریم احمدی (خودم)')).toBeVisible();
  await expect(wizard.getByText(`تاریخ مراجعه: ${date}`)).toBeVisible();
  await expect(wizard.getByText(`ساعت مراجعه: ${time}`)).toBeVisible();
  await expect(wizard.getByText('50,000 تومان')).toBeVisible();
  await shot(page, 'summary');

  await submitButton(page).click();
  const result = top(page);
  await expect(result.getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();
  await expect(result.locator('.k-page-title')).toHaveText('نتیجه ثبت نوبت');
  await expect(result.getByText('شماره نوبت')).toBeVisible();
  await expect(result.locator('.k-result-row', { hasText: 'تاریخ نوبت' })).toContainText(date ?? '');
  await expect(result.getByText(KEEP_TRACKING_CODE)).toBeVisible();
  await shot(page, 'result');

  const submit = (await standIn.log()).find((r) => r.action === 'submit');
  // The summary showed 65,000 tomans and the request carries 650000, ten rials to the toman.
  // toMatchObject ignores other fields, so the body may hold more than these.
  expect(submit?.body).toMatchObject({ is_self: 1, status: STATUS_RESERVED, appointment_type: 2, total_price: 650000, appointment_date: date });
  // A booking for oneself is told apart by is_self: 1 and must leave the relative_id field out
  // altogether, which toMatchObject could not prove.
  expect(submit?.body).not.toHaveProperty('relative_id');
  // Kept now because the result page is about to be left; the code is what identifies this very
  // booking among the cards later on.
  const tracking = (await result.locator('.k-result-row', { hasText: 'کد رهگیری' }).locator('dd').textContent()) ?? '';

  // Back leads to a new home page, and nothing of the booking is left behind it.
  await pressBack(page);
  await expect(page.locator('.k-home-search')).toBeVisible();
  // The result page slides away before it leaves the document.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);

  // Clicking a locator with several matches is an error in strict mode, so first() settles on one
  // button carrying this text.
  await page.locator('button', { hasText: 'نوبت‌های من' }).first().click();
  const visits = top(page);
  await expect(visits.locator('.k-page-title')).toHaveText('سوابق نوبت‌ها');
  const card = visits.locator('.k-myvisits-card', { hasText: tracking });
  await expect(card).toContainText('دکتر علی رضایی');
  await expect(card).toContainText(STATUS_RESERVED);
  await expect(card).toContainText('مراجعه کننده: مریم احمدی');
  await shot(page, 'my-appointments');

  await opens(page, card.getByRole('button', { name: CANCEL_VISIT }));
  const confirm = page.getByRole('alertdialog', { name: CONFIRM_CANCEL_TITLE });
  await expect(confirm).toContainText(CANCEL_QUESTION);
  await shot(page, 'cancel-confirm');
  await closes(page, confirm.getByRole('button', { name: CONFIRM_CANCEL }));
  await expect(bar(page)).toContainText('نوبت با موفقیت لغو شد');
  // The list is still on the active visits, so a cancelled booking has to drop out of it without a
  // reload by hand.
  await expect(visits.locator('.k-myvisits-card', { hasText: tracking })).toHaveCount(0);
  await visits.getByRole('tab', { name: VISITS_CANCELLED }).click();
  // Matched by doctor and not by tracking code, and this user has a cancelled visit from the
  // start, so more than one card may fit; first() keeps the check valid.
  await expect(visits.locator('.k-myvisits-card', { hasText: 'علی رضایی' }).first()).toContainText(VISITS_CANCELLED);
});

test('book for a new relative added in the wizard, after editing and deleting others', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  const wizard = top(page);
  await openTurn(page).click();

  // Edit a seeded relative from its menu: the menu goes as the editor comes.
  await openMenu(page, wizard.getByRole('button', { name: 'گزینه های علی احمدی' }));
  await expect(page.getByRole('menuitem', { name: DELETE_TEXT })).toBeVisible();
  await shot(page, 'relative-menu');
  // The two waits are nested because one click does both things: it opens the editor and takes the
  // menu away. Waiting for them one after the other could miss the first change.
  await dismisses(page, 'popover', () => opens(page, page.getByRole('menuitem', { name: EDIT_TEXT })));
  // Serves for both editing and adding, since the locator is looked up afresh each time the editor
  // opens.
  const editor = page.locator('.k-wiz-editor');
  await expect(editor.getByRole('heading', { name: EDIT_PATIENT_TITLE })).toBeVisible();
  await expect(editor.getByLabel(NATIONAL_CODE_LABEL)).toHaveValue('0012345679');
  await editor.getByLabel(FULL_NAME_LABEL).fill('علی اکبر احمدی');
  await closes(page, editor.getByRole('button', { name: SAVE_CHANGES }));
  await expect(editor).toBeHidden();
  await expect(bar(page).first()).toContainText(PATIENT_SAVED);
  await expect(wizard.locator('.k-wiz-patient-main', { hasText: 'علی اکبر احمدی' })).toBeVisible();

  // Delete the other one: no confirmation; its menu goes first, then the list reloads without it.
  await openMenu(page, wizard.getByRole('button', { name: 'گزینه های فاطمه رحمانی' }));
  await page.getByRole('menuitem', { name: DELETE_TEXT }).click();
  await expect(wizard.locator('.k-wiz-patient-main', { hasText: 'فاطمه رحمانی' })).toHaveCount(0);
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  await expect(page.getByText(PATIENT_DELETED)).toBeVisible();

  // Add a new relative; the checks come one at a time, in order.
  await opens(page, wizard.getByRole('button', { name: ADD_PATIENT }));
  await expect(editor.getByRole('heading', { name: ADD_PATIENT_TITLE })).toBeVisible();
  const problem = page.getByRole('alertdialog');
  // Tries to save, checks the alert's text and closes it again. The editor stays open with what
  // was typed, so each call below builds on the fields left by the one before.
  const refused = async (text: string) => {
    await opens(page, editor.getByRole('button', { name: SAVE_PATIENT }));
    await expect(problem).toContainText(text);
    await closes(page, problem.getByRole('button', { name: OK_TEXT }));
    await expect(problem).toBeHidden();
  };
  // Nothing is filled in yet, and only the missing name is reported. With a name and the 7-digit
  // mobile 0912123 the complaint moves on to the mobile, and once that is right, to the 5-digit
  // national code.
  await refused('نام وارد نشده است');
  await editor.getByLabel(FULL_NAME_LABEL).fill('سینا احمدی');
  await editor.getByLabel(MOBILE_LABEL).fill('0912123');
  await refused('شماره موبایل نامعتبر است');
  await editor.getByLabel(MOBILE_LABEL).fill('09127654321');
  await editor.getByLabel(NATIONAL_CODE_LABEL).fill('00123');
  await refused('کد ملی باید ۱۰ رقمی باشد');
  // An empty national code is accepted where a short one was refused: the field is optional, but
  // must have ten digits if it is filled.
  await editor.getByLabel(NATIONAL_CODE_LABEL).fill('');
  await editor.getByLabel(BIRTH_YEAR_LABEL).fill('1399');
  await editor.getByLabel(GENDER_LABEL).selectOption('زن');
  await shot(page, 'relative-sheet');
  await closes(page, editor.getByRole('button', { name: SAVE_PATIENT }));
  await expect(editor).toBeHidden();
  const added = wizard.locator('.k-wiz-patient-main', { hasText: 'سینا احمدی' });
  await expect(added).toContainText('کد ملی: درج نشده');

  await added.click();
  await expect(wizard.getByText('بیمار: سینا احمدی')).toBeVisible();
  await expect(submitButton(page)).toBeEnabled();
  await submitButton(page).click();
  await expect(top(page).getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();

  const log = await standIn.log();
  const add = log.find((r) => r.action === 'add_relative');
  // toEqual allows no extra or absent fields. As find returns the first add_relative in the log,
  // this also shows that the three refused attempts sent nothing to the service. The empty
  // national code is sent as an empty string, not left out.
  expect(add?.body).toEqual({ action: 'add_relative', name: 'سینا احمدی', national: '', mobile: '09127654321', birth_year: '1399', gender: GENDER_FEMALE, request_key: expect.any(String) });
  const relatives = log.filter((r) => r.action === 'get_relatives');
  // The first load and one reload after each of the edit, the deletion and the addition make 4;
  // further loads are tolerated.
  expect(relatives.length).toBeGreaterThanOrEqual(4);
  expect(log.find((r) => r.action === 'update_relative')?.body).toMatchObject({ id: 501, name: 'علی اکبر احمدی' });
  expect(log.find((r) => r.action === 'delete_relative')?.body).toEqual({ action: 'delete_relative', id: 502, request_key: expect.any(String) });
  const submit = log.find((r) => r.action === 'submit');
  expect(submit?.body).toMatchObject({ is_self: 0, total_price: 650000 });
  // The id is given out when the relative is added, so only its type can be checked here. Together
  // with is_self: 0 it marks a booking for somebody else.
  expect(submit?.body.relative_id).toEqual(expect.any(Number));
});

test('a doctor without turns shows the empty turn list; the laboratory has its own title', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  // Set before the wizard opens, because the turns are requested on the way in.
  await standIn.control({ wizard: { noTurns: [101] } });
  await openWizard(page);
  await expect(top(page).getByText(NO_TURNS)).toBeVisible();
  await expect(top(page).locator('.k-wiz-turn')).toHaveCount(0);
  // Having no turns is a normal answer, not a failure, so no message may appear beside the empty
  // list.
  await expect(bar(page)).toHaveCount(0);
  await shot(page, 'no-turns');

  await openWizard(page, 'آزمایشگاه تشخیص طبی نوژیران');
  await expect(top(page).locator('.k-wiz-header')).toContainText('نوبت آزمایشگاه تشخیص طبی نوژیران');
  // The laboratory goes through the same wizard as a doctor, but its header must not carry the
  // doctor's title in front of the name.
  await expect(top(page).locator('.k-wiz-header')).not.toContainText(DOCTOR_PREFIX);
});

test('a full turn cannot be chosen; back from the patients keeps the chosen turn', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  const wizard = top(page);
  const full = wizard.locator('.k-wiz-turn.is-full').first();
  await expect(full).toContainText(CAPACITY_FULL);
  // The full turn still takes the click: it answers with a message and the wizard stays on the
  // turn step.
  await full.click();
  await expect(bar(page)).toContainText(DAY_FULL);
  await expect(wizard.getByRole('heading', { name: TURNS_TITLE })).toBeVisible();

  const chosen = openTurn(page);
  const chosenText = await chosen.locator('strong').textContent();
  await chosen.click();
  await expect(wizard.getByRole('heading', { name: CHOOSE_PATIENT_TITLE })).toBeVisible();
  await wizard.locator('.k-wiz-back').click();
  // Exactly one turn may be checked, and the next line makes sure it is the one chosen before
  // going to the patients.
  await expect(wizard.locator('.k-wiz-turn[aria-checked="true"]')).toHaveCount(1);
  await expect(wizard.locator('.k-wiz-turn[aria-checked="true"] strong')).toHaveText(chosenText ?? '');
  await quiet(page);
  // One get_slots for the whole visit: stepping back shows the turns already loaded and does not
  // ask the service again.
  expect((await standIn.log()).filter((r) => r.action === 'get_slots')).toHaveLength(1);
});

test('the submit button waits for the prices, so no total of 0 is ever sent', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  // The hold must be in place before the patient is chosen, or the prices could arrive before the
  // button's waiting state is looked at.
  const prices = await holdRequest(page, 'get_pricing');
  await chooseTurnAndPatient(page, 'مریم احمدی');
  // Only once the request is known to be held does a disabled button prove anything about waiting
  // for prices.
  await prices.held;
  await expect(submitButton(page)).toBeDisabled();
  await expect(submitButton(page)).toHaveText(/ثبت نهایی نوبت/);
  await prices.release();
  await expect(top(page).getByText('جمع: 65,000 تومان')).toBeVisible();
  await expect(submitButton(page)).toBeEnabled();
});

test('refused prices disable the submission until a retry loads them', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  // No times is given, so the refusal lasts until clearFaults. Otherwise the retry would not show
  // that it was the cleared fault that let the prices through.
  await standIn.control({ faults: [{ kind: 'refuse', action: 'get_pricing', message: 'تعرفه خدمات این مرکز در دسترس نیست' }] });
  await openWizard(page);
  await chooseTurnAndPatient(page, 'مریم احمدی');
  await expect(bar(page)).toContainText('تعرفه خدمات این مرکز در دسترس نیست');
  await expect(submitButton(page)).toHaveText(/اطلاعات ناقص/);
  await expect(submitButton(page)).toBeDisabled();
  await shot(page, 'prices-refused');
  await standIn.control({ clearFaults: true });
  await top(page).getByRole('button', { name: RETRY_PRICING }).click();
  await expect(top(page).getByText('جمع: 65,000 تومان')).toBeVisible();
  await expect(submitButton(page)).toBeEnabled();
  // The retry button belongs to the failed state alone and must go once the prices are in.
  await expect(top(page).getByRole('button', { name: RETRY_PRICING })).toHaveCount(0);
});

test('a refused submission shows its message and leaves the step usable', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await standIn.control({ faults: [{ kind: 'refuse', action: 'submit', message: 'ثبت نوبت در حال حاضر امکان‌پذیر نیست' }] });
  await openWizard(page);
  await chooseTurnAndPatient(page, 'مریم احمدی');
  await submitButton(page).click();
  await expect(bar(page)).toContainText('ثبت نوبت در حال حاضر امکان‌پذیر نیست');
  // A refusal must not leave the button locked or in its busy state, as the user has to be able to
  // try again from the same summary.
  await expect(submitButton(page)).toBeEnabled();
  await expect(submitButton(page)).toHaveText(/ثبت نهایی نوبت/);
  await expect(top(page).getByText(SUMMARY_TITLE)).toBeVisible();
});

test('a short wallet opens the charging sheet; once closed, the patient submits again by hand', async ({ page, standIn }) => {
  // This account's wallet does not cover the price, so submitting leads to the charging sheet in
  // place of a result.
  await standIn.signIn(page, '09351112233');
  await openWizard(page);
  await chooseTurnAndPatient(page, 'رضا کریمی');
  await expect(submitButton(page)).toBeEnabled();
  await opens(page, submitButton(page));
  const sheet = page.locator('.k-charge');
  await expect(sheet).toContainText('شارژ کیف پول');
  // A short wallet is answered by the sheet alone, without an error message as well.
  await expect(bar(page)).toHaveCount(0);
  await shot(page, 'charge-sheet');
  await closes(page, sheet.getByRole('button', { name: 'بستن' }));
  await expect(sheet).toBeHidden();
  await expect(submitButton(page)).toBeEnabled();
  await expect(submitButton(page)).toHaveText(/ثبت نهایی نوبت/);
  // Closing the sheet must not send the booking again by itself: the log still holds just the one
  // submit from the first tap.
  expect((await standIn.log()).filter((r) => r.action === 'submit')).toHaveLength(1);
  // Back key closes the sheet first, the page stays.
  await opens(page, submitButton(page));
  await expect(sheet).toBeVisible();
  await dismisses(page, 'modal', () => pressBack(page));
  await expect(sheet).toBeHidden();
  await expect(top(page).getByText(SUMMARY_TITLE)).toBeVisible();
});

test('a token refused during the submission is renewed once and the booking sent again', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  await chooseTurnAndPatient(page, 'مریم احمدی');
  await expect(submitButton(page)).toBeEnabled();
  // Expired only after the prices are loaded and the button is enabled, so that the submission is
  // the request that meets the refused token.
  await standIn.control({ expireTokens: true });
  await submitButton(page).click();
  await expect(top(page).getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();
  const log = (await standIn.log()).filter((r) => ['submit', 'refresh_token'].includes(r.action));
  // The whole exchange in order: refused submit, one renewal, one repeat. A second renewal or a
  // third submit would break the equality.
  expect(log.map((r) => r.action)).toEqual(['submit', 'refresh_token', 'submit']);
  expect(log[2]?.authorization).not.toBe(log[0]?.authorization);
  // Only the authorization differs between the two; the repeated body must be the same in every
  // field.
  expect(log[2]?.body).toEqual(log[0]?.body);
});

/** The patient's wallet (rials) and bookings as the service holds them. */
async function account(page: Page): Promise<{ rials: number; bookings: number }> {
  // The function runs inside the browser and cannot see this module's variables, so its read
  // helper is defined within it. A missing reply is parsed as an empty object, and then taking the
  // length of the appointments throws, so a failed read does not pass for zero bookings.
  return page.evaluate(async () => {
    const read = async (action: string) => JSON.parse((await window.__kelbora.privateRequest({ action }))?.body ?? '{}') as Record<string, unknown>;
    const balance = await read('get_wallet_balance');
    const mine = await read('get_my_appointments');
    return { rials: Number(balance.balance), bookings: (mine.appointments as unknown[]).length };
  });
}

test.describe('a booking whose reply is lost after the service booked it', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await standIn.signIn(page, '09121234567');
    await openWizard(page);
    await chooseTurnAndPatient(page, 'مریم احمدی');
    // Both tests start from loaded prices, so the faults they set next fall on the submission and
    // not on the steps before it.
    await expect(submitButton(page)).toBeEnabled();
  });

  test('is booked and charged once when the request is sent again by itself', async ({ page, standIn }) => {
    // Taken before the fault is set, as the baseline for the final comparison; absolute amounts
    // would tie the test to the account's starting data.
    const before = await account(page);
    await standIn.control({ faults: [{ kind: 'dropAfter', action: 'submit', times: 1 }] });
    await submitButton(page).click();
    await expect(top(page).getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();
    const submits = (await standIn.log()).filter((r) => r.action === 'submit');
    // Every send of the same booking must carry the same request_key; a set of size 1 means that
    // no new key was made for the repeat.
    expect(new Set(submits.map((r) => r.body.request_key)).size).toBe(1);
    // Exactly one price and one booking apart from the baseline: a double charge would show as
    // 1300000 rials less, a double booking as 2 more.
    expect(await account(page)).toEqual({ rials: before.rials - 650000, bookings: before.bookings + 1 });
  });

  test('is booked and charged once when the patient taps again after every reply was lost', async ({ page, standIn }) => {
    const before = await account(page);
    // Every reply lost, however often the browser sends it again: the app gives up.
    await standIn.control({ faults: [{ kind: 'dropAfter', action: 'submit' }] });
    await submitButton(page).click();
    await expect(bar(page)).toContainText('خطای سیستمی یا مرتبط با شبکه رخ داد');
    await standIn.control({ clearFaults: true });
    await submitButton(page).click();
    // The service answers the second tap as it answered the first: booked, not a full turn.
    await expect(top(page).getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();
    const submits = (await standIn.log()).filter((r) => r.action === 'submit');
    // At least one submit for each of the two taps; automatic repeats may add more, so the exact
    // number is left open. The key must hold across both taps.
    expect(submits.length).toBeGreaterThanOrEqual(2);
    expect(new Set(submits.map((r) => r.body.request_key)).size).toBe(1);
    expect(await account(page)).toEqual({ rials: before.rials - 650000, bookings: before.bookings + 1 });
  });
});

test('the service down in the middle of the wizard: messages, then the road goes on', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  // This fault names no action, so it is not limited to the prices. The user's own entry and the
  // summary must still be reachable while it lasts.
  await standIn.control({ faults: [{ kind: 'drop' }] });
  await chooseTurnAndPatient(page, 'مریم احمدی');
  await expect(bar(page)).toContainText(SYSTEM_ERROR_TEXT);
  await expect(submitButton(page)).toHaveText(/اطلاعات ناقص/);
  await standIn.control({ clearFaults: true });
  await top(page).getByRole('button', { name: RETRY_PRICING }).click();
  await expect(submitButton(page)).toBeEnabled();

  // Limited to one use, so the second tap goes through without clearing anything.
  await standIn.control({ faults: [{ kind: 'status500', action: 'submit', times: 1 }] });
  await submitButton(page).click();
  // The message from the failed prices may still be showing, so the latest one is checked.
  await expect(bar(page).last()).toContainText(SYSTEM_ERROR_TEXT);
  await expect(submitButton(page)).toBeEnabled();
  await submitButton(page).click();
  await expect(top(page).getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();
});

test('turns that cannot be loaded are reported and may be loaded again', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await standIn.control({ faults: [{ kind: 'notJson', action: 'get_slots', times: 1 }] });
  await openWizard(page);
  await expect(bar(page)).toContainText(SYSTEM_ERROR_TEXT);
  // After a failed load the turn step shows the same empty text as a doctor without turns, but
  // with a message and a retry button.
  await expect(top(page).getByText(NO_TURNS)).toBeVisible();
  await top(page).getByRole('button', { name: RETRY_TEXT }).click();
  await expect(openTurn(page)).toBeVisible();
});

test('my appointments: filters, a failed load with its retry, a refused cancellation', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openHome(page);
  // Set after the home page is open and before the visits are, so that the first load of the list
  // is the one that fails.
  await standIn.control({ faults: [{ kind: 'status500', action: 'get_my_appointments', times: 1 }] });
  await page.locator('button', { hasText: 'نوبت‌های من' }).first().click();
  const visits = top(page);
  await expect(bar(page)).toContainText(SYSTEM_ERROR_TEXT);
  // A failed load must not claim that there are no active visits; that text is allowed only after
  // the retry has brought a real answer.
  await expect(visits.getByText(NO_ACTIVE_VISITS)).toHaveCount(0);
  await visits.getByRole('button', { name: RETRY_TEXT }).click();
  await expect(visits.getByText(NO_ACTIVE_VISITS)).toBeVisible();

  // Counted after the failed load and its retry. The same number is expected after the tabs have
  // been tried, because they filter the list already held and ask for nothing.
  const requests = (await standIn.log()).filter((r) => r.action === 'get_my_appointments').length;
  await visits.getByRole('tab', { name: VISITS_EXPIRED }).click();
  await expect(visits.locator('.k-myvisits-card')).toHaveCount(2);
  await expect(visits.locator('.k-myvisits-card', { hasText: 'علی رضایی' })).toContainText(VISITS_EXPIRED);
  await expect(visits.getByRole('button', { name: CANCEL_VISIT })).toHaveCount(0);
  await visits.getByRole('tab', { name: VISITS_CANCELLED }).click();
  await expect(visits.locator('.k-myvisits-card')).toHaveCount(1);
  await visits.getByRole('tab', { name: VISITS_ALL }).click();
  // All visits are the 2 expired and the 1 cancelled; none is active, which agrees with the empty
  // text seen earlier.
  await expect(visits.locator('.k-myvisits-card')).toHaveCount(3);
  await quiet(page);
  expect((await standIn.log()).filter((r) => r.action === 'get_my_appointments')).toHaveLength(requests);

  // An active visit whose cancellation the service refuses stays as it was.
  await standIn.control({ faults: [{ kind: 'refuse', action: 'cancel_appointment', message: 'لغو نوبت در حال حاضر امکان‌پذیر نیست' }] });
  await bookSilently(page);
  // The booking was made behind the page's back, so the open list knows nothing of it until it is
  // reloaded.
  await visits.getByRole('button', { name: RELOAD_VISITS_LABEL }).click();
  await visits.getByRole('tab', { name: VISITS_ACTIVE }).click();
  await opens(page, visits.getByRole('button', { name: CANCEL_VISIT }));
  await closes(page, page.getByRole('alertdialog').getByRole('button', { name: CONFIRM_CANCEL }));
  await expect(bar(page).last()).toContainText('لغو نوبت در حال حاضر امکان‌پذیر نیست');
  // The account had no active visit before, so this single card is the new booking, still there
  // after the refusal.
  await expect(visits.locator('.k-myvisits-card')).toHaveCount(1);

  // The centre link opens the centre page.
  await visits.locator('.k-myvisits-center').click();
  await expect(top(page).locator('.k-page-title')).not.toHaveText('سوابق نوبت‌ها');
});

/** A booking made through the service, as another device of the patient would. */
async function bookSilently(page: Page) {
  await page.evaluate(async () => {
    const reply = await window.__kelbora.privateRequest({ action: 'get_slots', doctor_id: 102, center_id: 14 });
    const slots = (JSON.parse(reply?.body ?? '{}') as { slots: { id: string; date: string; available: number }[] }).slots;
    // Full turns are dropped first and the last remaining one is taken; an empty result gives
    // undefined and is turned into a clear error on the next line.
    const slot = slots.filter((s) => s.available > 0).at(-1);
    if (!slot) throw new Error('no open turn');
    // The schedule number is the part of the turn's id before the first underscore: an id like
    // 12_3 would give 12. Values are written out because this module's imported constants do not
    // exist inside the browser function.
    await window.__kelbora.privateRequest({
      action: 'submit',
      is_self: 1,
      schedule_id: Number(slot.id.split('_')[0]),
      appointment_date: slot.date,
      status: 'رزرو شده',
      appointment_type: 2,
      total_price: 650000,
    });
  });
}

test('the wizard, the result and my appointments in dark colours', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openHome(page);
  // Switched on at home, before the wizard opens, so that every page pictured after it is drawn in
  // dark colours.
  await setDark(page, true);
  await page.locator('.k-home-search').click();
  await (await findDoctor(page, 'علی رضایی', 'علی رضایی')).click();
  await top(page).getByRole('button', { name: BOOK_TURN }).click();
  await expect(openTurn(page)).toBeVisible();
  await shot(page, 'dark-turns');
  await openTurn(page).click();
  await expect(top(page).getByText(CHOOSE_PATIENT_QUESTION)).toBeVisible();
  await shot(page, 'dark-patients');
  await opens(page, top(page).getByRole('button', { name: ADD_PATIENT }));
  await expect(page.locator('.k-wiz-editor')).toBeVisible();
  await shot(page, 'dark-relative-sheet');
  // Closed without saving, so the patient list stays as it was for the steps that follow.
  await closes(page, page.locator('.k-wiz-editor').getByRole('button', { name: CLOSE_LABEL }));
  await expect(page.locator('.k-wiz-editor')).toBeHidden();
  await top(page).locator('.k-wiz-patient-main', { hasText: 'مریم احمدی' }).click();
  await expect(top(page).getByText('جمع: 65,000 تومان')).toBeVisible();
  await shot(page, 'dark-summary');
  await submitButton(page).click();
  await expect(top(page).getByText('نوبت شما با موفقیت ثبت شد')).toBeVisible();
  await shot(page, 'dark-result');
  await top(page).getByRole('button', { name: 'بازگشت به صفحه اصلی' }).click();
  await page.locator('button', { hasText: 'نوبت‌های من' }).first().click();
  await top(page).getByRole('tab', { name: VISITS_ALL }).click();
  // The 3 visits the account starts with and the one just booked.
  await expect(top(page).locator('.k-myvisits-card')).toHaveCount(4);
  await shot(page, 'dark-my-appointments');
  // Only the new booking can be cancelled, so this finds a single button even with all four visits
  // listed; expired and cancelled ones offer none.
  await opens(page, top(page).getByRole('button', { name: CANCEL_VISIT }));
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await shot(page, 'dark-cancel-confirm');
});

test('a relative typed on a Persian keyboard is taken with ASCII digits', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openWizard(page);
  const wizard = top(page);
  await openTurn(page).click();
  await opens(page, wizard.getByRole('button', { name: ADD_PATIENT }));
  const editor = page.locator('.k-wiz-editor');
  await editor.getByLabel(FULL_NAME_LABEL).fill('سینا احمدی');
  // Typed key by key, unlike fill, which sets the value in one go, so the conversion has to work
  // while the user is still typing.
  await editor.getByLabel(NATIONAL_CODE_LABEL).pressSequentially('۴۸۹۰۱۲۳۴۵۶');
  await editor.getByLabel(MOBILE_LABEL).pressSequentially('۰۹۱۲۷۶۵۴۳۲۱');
  // These are Arabic digits, while the two fields above use the Persian ones. They are different
  // characters, even where they look alike, and both sets must end up as ASCII.
  await editor.getByLabel(BIRTH_YEAR_LABEL).pressSequentially('١٣٩٩');
  await expect(editor.getByLabel(NATIONAL_CODE_LABEL)).toHaveValue('4890123456');
  await closes(page, editor.getByRole('button', { name: SAVE_PATIENT }));
  const added = await standIn.waitForRequest('add_relative');
  // The field shows converted digits, but what counts is the request: the service must receive
  // ASCII in all three fields.
  expect(added.body).toMatchObject({ national: '4890123456', mobile: '09127654321', birth_year: '1399' });
  await expect(wizard.locator('.k-wiz-patient-main', { hasText: 'سینا احمدی' })).toContainText('کد ملی: 4890123456');
});
