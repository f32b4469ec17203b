/*
 * Tests signing in by text-message code and by password, from the sheet that a gated button on the
 * home page opens to the profile editor where a sign-in ends. Most steps run through
 * expectMessage, which performs an action, checks the dialog it raises and closes it again, so the
 * next step starts with a free screen. Replies come from the standIn service with its faults, or
 * from answer, which replaces the reply to one action. Both have to be set before the click that
 * sends the request. The request log shows what was sent and, just as important, what the form
 * held back.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { dismisses, openHome, pageTitle, presents, pressBack as back, screenshot } from './helpers';
import { SHOW_PASSWORD, SIGN_IN_PROMPT } from '../src/shell/screenTexts';

const sheet = (page: Page) => page.locator('.k-login');
const mobileField = (page: Page) => sheet(page).locator('#k-login-mobile');
/**
 * exact is needed because names match on a part by default, and the word for signing in could also
 * be found inside a longer label.
 */
const submit = (page: Page) => sheet(page).getByRole('button', { name: 'ورود', exact: true });
/**
 * Looked up on the page and not in the sheet, because the sheet has closed by the time the code
 * page asks for the code.
 */
const codeField = (page: Page) => page.locator('#k-otp-code');
const resendButton = (page: Page) => page.getByRole('button', { name: 'ارسال دوباره' });
const verifyButton = (page: Page) => page.getByRole('button', { name: 'تایید کد' });

/** The sign-in dialog that the action raises: checks its title and text, then closes it with its one button. */
async function expectMessage(page: Page, action: () => Promise<unknown>, text: string | RegExp, title = 'خطا') {
  // The action is handed over as a function, not run beforehand, so that presents can run it
  // itself and tie the dialog to it.
  await presents(page, 'modal', action);
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  // A string has to equal the whole text, apart from spacing, while a regular expression may match
  // a part. Pass a pattern where the end of the message can vary.
  await expect(dialog.locator('.k-message-text')).toHaveText(text);
  await dismisses(page, 'modal', () => dialog.getByRole('button', { name: 'باشه' }).click());
  // Waits until the dialog has left the page. The next call may look for one with the same title,
  // and a leftover would make that search ambiguous.
  await expect(dialog).toHaveCount(0);
}

/** Opens home and, through an action behind the sign-in gate, the sign-in sheet. */
async function openSheet(page: Page) {
  await openHome(page);
  // The appointments button needs a session, so pressing it signed out raises the sheet. A test
  // that is already signed in cannot use this helper.
  await presents(page, 'modal', () => page.getByRole('button', { name: 'نوبت‌های من' }).click());
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toContainText('ورود به حساب کاربری');
  await expect(sheet(page)).toContainText(SIGN_IN_PROMPT);
}

async function choosePassword(page: Page) {
  await sheet(page).getByRole('radio', { name: 'رمز عبور' }).click();
  // Waits for the switch to take effect before the caller reaches for the password field, which
  // exists in this mode alone.
  await expect(sheet(page).getByRole('radio', { name: 'رمز عبور' })).toHaveAttribute('aria-checked', 'true');
}

/**
 * Leaves out the other requests the app makes, so tests can compare the whole list and its order.
 * It reads the log once without waiting.
 */
const signInRequests = async (standIn: StandIn) =>
  (await standIn.log()).filter((r) => ['send_otp', 'verify_otp', 'login_password'].includes(r.action));

/** Answers one private action with a reply of the test's own. */
async function answer(page: Page, action: string, status: number, json: unknown) {
  await page.route('**/?do=med_private', async (route: Route) => {
    // The address is the same for different private actions and the name stands in the body, so
    // the body decides. fallback passes the rest on to earlier handlers and then to the service,
    // which lets several answers be active at once.
    if ((route.request().postDataJSON() as { action?: string }).action !== action) return route.fallback();
    await route.fulfill({ status, json });
  });
}

async function expectSignedInAtProfileEditor(page: Page, mobile: string) {
  await expect(pageTitle(page, 'ویرایش اطلاعات')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // Capacitor's Preferences keep their values in localStorage under this prefix when run in a
  // browser. They are stored as text, hence 'true' and not a boolean below.
  const stored = await page.evaluate(() => ({
    isLoggedIn: localStorage.getItem('CapacitorStorage.isLoggedIn'),
    mobile: localStorage.getItem('CapacitorStorage.mobile'),
    token: localStorage.getItem('CapacitorStorage.access_token'),
  }));
  expect(stored).toMatchObject({ isLoggedIn: 'true', mobile });
  // The token differs from one sign-in to another, so its opening characters alone are checked.
  expect(stored.token).toMatch(/^at_/);
  // Every screen above home has closed: one step back is home.
  await back(page);
  await expect(page.locator('.k-page-title')).toHaveCount(0);
  await expect(page.locator('.k-home')).toBeVisible();
}

test('the sheet checks the form before sending anything', async ({ page, standIn }) => {
  await openSheet(page);
  await expectMessage(page, () => submit(page).click(), 'شماره موبایل را وارد کنید');
  // Letters and the hyphen are dropped as they come in: 09ab12-34 leaves 091234, which is six
  // digits and so too short.
  await mobileField(page).fill('09ab12-34');
  await expect(mobileField(page)).toHaveValue('091234');
  await expectMessage(page, () => submit(page).click(), 'شماره موبایل باید 11 رقم و با 09 شروع شود');
  // Fifteen digits are cut to the first 11, giving 08121234567. The length is now right, so the
  // message can only come from the wrong beginning.
  await mobileField(page).fill('081212345679999');
  await expect(mobileField(page)).toHaveValue('08121234567');
  await expectMessage(page, () => submit(page).click(), 'شماره موبایل باید 11 رقم و با 09 شروع شود');
  await choosePassword(page);
  await mobileField(page).fill('');
  // Both fields are empty here, and the message is about the number: it is checked before the
  // password.
  await expectMessage(page, () => submit(page).click(), 'شماره موبایل را وارد کنید');
  await mobileField(page).fill('09121234567');
  await expectMessage(page, () => submit(page).click(), 'لطفاً رمز عبور را وارد کنید');
  // The fields keep what they held, and switching the method keeps both.
  await expect(mobileField(page)).toHaveValue('09121234567');
  await sheet(page).getByRole('radio', { name: 'کد پیامکی یک‌بار مصرف' }).click();
  await expect(sheet(page).locator('#k-login-password')).toHaveCount(0);
  await expect(mobileField(page)).toHaveValue('09121234567');
  // An empty log proves that each refusal above came from the form itself, before a request was
  // made.
  expect(await signInRequests(standIn)).toEqual([]);
});

test('a pasted number or code with separators keeps all its digits', async ({ page }) => {
  await openSheet(page);
  await mobileField(page).focus();
  // insertText puts the whole string in at once, as a paste does. It has 13 characters for 11
  // digits, so cutting to 11 before removing the spaces would leave 0912 123 45, two digits short.
  await page.keyboard.insertText('0912 123 4567');
  await expect(mobileField(page)).toHaveValue('09121234567');
  await submit(page).click();
  await expect(codeField(page)).toBeVisible();
  await codeField(page).focus();
  // The same trap with the code: seven characters for six digits, and cutting to six first would
  // lose the last digit.
  await page.keyboard.insertText('123-456');
  await expect(codeField(page)).toHaveValue('123456');
});

test('signing in by code: a wrong code, a resend after the countdown, the right code; the session survives a reload', async ({
  page,
  standIn,
}) => {
  // Has to come before the page loads, so that its timers run on the clock the test controls. Time
  // still flows normally until the clock is paused.
  await page.clock.install();
  await openSheet(page);
  await mobileField(page).fill('09121234567');
  await submit(page).click();
  await expect(pageTitle(page, 'تایید کد پیامکی')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('.k-otp-head')).toContainText('کد پیامکی برای شماره 09121234567');
  expect((await signInRequests(standIn))[0]).toMatchObject({
    endpoint: 'private',
    authorization: null,
    body: { action: 'send_otp', mobile: '09121234567', fcm_token: '' },
  });
  // toMatchObject above would let extra fields pass. Comparing the keys as a list rules them out
  // and fixes their order too.
  expect(Object.keys((await signInRequests(standIn))[0]?.body ?? {})).toEqual(['action', 'mobile', 'fcm_token']);

  // Five digits are one too few, so the page refuses without asking the service, and the log still
  // holds nothing but send_otp. The six digits tried next do get sent, and the service refuses
  // them with another text.
  await codeField(page).fill('12345');
  await expectMessage(page, () => verifyButton(page).click(), 'کد پیامکی نادرست است');
  expect((await signInRequests(standIn)).map((r) => r.action)).toEqual(['send_otp']);
  await codeField(page).fill('111111');
  await expectMessage(page, () => verifyButton(page).click(), 'کد وارد شده صحیح نیست یا منقضی شده است');
  await expect(codeField(page)).toHaveValue('111111');

  // The countdown: stop the clock and walk it second by second.
  const timer = page.locator('.k-otp-timer');
  // pauseAt can only move forward, so the target lies 100 ms ahead of the page's own time, which
  // is read from the page because its clock is not the test's.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  // The steps before this have used up some of the countdown, so the start is read from the
  // screen. The floor of 40 makes sure that a long stretch is left to walk through.
  const left = Number(await timer.locator('.k-num').textContent());
  expect(left).toBeGreaterThan(40);
  await expect(timer).toContainText(`ارسال مجدد پس از ${left} ثانیه`);
  await expect(resendButton(page)).toBeDisabled();
  // Each turn moves one second and waits for the number to be drawn. From 55, for example, it
  // checks 54 down to 1, and the second after the loop brings the button back.
  for (let s = left - 1; s >= 1; s--) {
    await page.clock.runFor(1000);
    await expect(timer.locator('.k-num')).toHaveText(String(s));
  }
  await expect(resendButton(page)).toBeDisabled();
  await page.clock.runFor(1000);
  await expect(timer).toContainText('می‌توانید دوباره ارسال کنید');
  await expect(resendButton(page)).toBeEnabled();
  // The dialogs that follow need running time again, so the clock must not stay paused.
  await page.clock.resume();

  await expectMessage(page, () => resendButton(page).click(), 'کد پیامکی ارسال شد', 'موفقیت');
  // A successful resend starts the countdown anew and locks the button. The failed ones in the
  // code page test leave it enabled.
  await expect(timer).toContainText('ارسال مجدد پس از');
  await expect(resendButton(page)).toBeDisabled();

  await codeField(page).fill('123456');
  await verifyButton(page).click();
  await expectSignedInAtProfileEditor(page, '09121234567');
  // The two verify_otp entries belong to 111111 and 123456. The five-digit try is missing because
  // it was never sent.
  expect((await signInRequests(standIn)).map((r) => r.action)).toEqual(['send_otp', 'verify_otp', 'send_otp', 'verify_otp']);

  await expect(page.locator('.k-home-top').getByRole('button', { name: /اعلان‌ها/ })).toBeVisible();
  // A reload wipes what the app held in memory, so the session has to come from storage. Opening
  // the profile without the sheet appearing proves that it did.
  await page.reload();
  await expect(page.locator('.k-home')).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveText('3');
  await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
  await expect(pageTitle(page, 'پروفایل')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
});

test('signing in by password: a wrong one, then the right one', async ({ page, standIn }) => {
  await openSheet(page);
  await mobileField(page).fill('09351112233');
  await choosePassword(page);
  const password = sheet(page).locator('#k-login-password');
  await expect(password).toHaveAttribute('type', 'password');
  // Two spaces count as a password: they pass the check for an empty field and must reach the
  // service untrimmed, as the logged body shows.
  await password.fill('  ');
  await sheet(page).getByRole('button', { name: SHOW_PASSWORD }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expectMessage(page, () => submit(page).click(), 'شماره موبایل یا رمز عبور اشتباه است');
  await expect(sheet(page)).toBeVisible();
  expect((await signInRequests(standIn))[0]?.body).toEqual({ action: 'login_password', mobile: '09351112233', password: '  ', fcm_token: '' });
  // The sheet is still open with the number and the password method kept, so replacing the
  // password is enough for a second try.
  await password.fill('reza1370');
  await submit(page).click();
  await expectSignedInAtProfileEditor(page, '09351112233');
});

test('a new patient signs in by code and lands on the profile editor', async ({ page }) => {
  await openSheet(page);
  await mobileField(page).fill('09390001234');
  await submit(page).click();
  await codeField(page).fill('123456');
  await verifyButton(page).click();
  // A number new to the service ends in the same place as a known one, with the same values
  // stored.
  await expectSignedInAtProfileEditor(page, '09390001234');
});

test('a code reply that needs no code signs the patient in at once', async ({ page }) => {
  // This reply already carries the patient and both tokens, so the app must skip the code page. It
  // is set up before the sheet opens, well ahead of the request.
  await answer(page, 'send_otp', 200, {
    success: true,
    patient: { id: 1001, mobile: '09121234567', name: 'مریم احمدی', gender: 'زن', birth_year: 1368 },
    access_token: 'at_direct',
    refresh_token: 'rt_direct',
  });
  await openSheet(page);
  await mobileField(page).fill('09121234567');
  await submit(page).click();
  await expect(pageTitle(page, 'ویرایش اطلاعات')).toBeVisible();
  // The id is a number in the reply but comes back as text, because localStorage holds strings.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pid'))).toBe('1001');
});

test.describe('the sheet reports refusals and failed requests', () => {
  // Each case gives its name, its setup and the message to expect. A message from the service is
  // shown even with status 500, and a refusal without one gets a general text. Success has to be
  // exactly true, so 1 counts as a refusal. A success without a patient, an unreadable body and a
  // lost connection all end in the same connection error.
  const cases: [string, (page: Page, standIn: StandIn) => Promise<unknown>, string][] = [
    ['a refusal without a message', (page) => answer(page, 'send_otp', 200, { success: false }), 'ورود ناموفق بود'],
    [
      'a refusal with status 500 and a message',
      (page) => answer(page, 'send_otp', 500, { success: false, message: 'ارسال پیامک موقتاً ممکن نیست' }),
      'ارسال پیامک موقتاً ممکن نیست',
    ],
    ['success given as 1', (page) => answer(page, 'send_otp', 200, { success: 1, message: 'نامعتبر' }), 'نامعتبر'],
    ['a success without a patient', (page) => answer(page, 'send_otp', 200, { success: true }), 'خطا در ارتباط با سرور'],
    ['status 500 with a page', (_p, s) => s.control({ faults: [{ kind: 'status500', action: 'send_otp' }] }), 'خطا در ارتباط با سرور'],
    ['a body that is not JSON', (_p, s) => s.control({ faults: [{ kind: 'notJson', action: 'send_otp' }] }), 'خطا در ارتباط با سرور'],
    ['no connection', (_p, s) => s.control({ faults: [{ kind: 'drop', action: 'send_otp' }] }), 'خطا در ارتباط با سرور'],
  ];
  // Makes a separate test for each case, so a route or a fault from one does not carry over into
  // the next.
  for (const [name, arrange, message] of cases) {
    test(name, async ({ page, standIn }) => {
      await arrange(page, standIn);
      await openSheet(page);
      await mobileField(page).fill('09121234567');
      await expectMessage(page, () => submit(page).click(), message);
      // After a failure the user has to be able to try again straight away: the sheet stays, the
      // number is kept and the button works.
      await expect(sheet(page)).toBeVisible();
      await expect(mobileField(page)).toHaveValue('09121234567');
      await expect(submit(page)).toBeEnabled();
    });
  }
});

test('the code page reports refusals and failures, and its back arrow returns home', async ({ page, standIn }) => {
  await page.clock.install();
  await openSheet(page);
  await mobileField(page).fill('09121234567');
  await submit(page).click();
  await expect(pageTitle(page, 'تایید کد پیامکی')).toBeVisible();

  // A dropped request may be retried by the browser once, so the fault stays until cleared.
  await standIn.control({ faults: [{ kind: 'drop', action: 'verify_otp' }] });
  await codeField(page).fill('123456');
  await expectMessage(page, () => verifyButton(page).click(), 'خطا در ارتباط با سرور');
  await standIn.control({ clearFaults: true });
  // Clearing the fault comes first, so the refusal is the reply now being tested. It has no
  // message, and the page falls back to the text it also uses for a code that is too short.
  await answer(page, 'verify_otp', 200, { success: false });
  await expectMessage(page, () => verifyButton(page).click(), 'کد پیامکی نادرست است');

  await page.clock.runFor(61_000);
  // One long jump may not finish a countdown that sets its next tick after each redraw, so single
  // seconds follow until the button is enabled. The limit of 70 ends the loop, and the next line
  // then fails instead of the test hanging.
  for (let i = 0; i < 70 && !(await resendButton(page).isEnabled()); i++) await page.clock.runFor(1000);
  await expect(resendButton(page)).toBeEnabled();
  await standIn.control({ faults: [{ kind: 'drop', action: 'send_otp' }] });
  // A lost connection on resend shows a prefix followed by some error text. The pattern asks for
  // at least one character after the prefix and leaves the wording open.
  await expectMessage(page, () => resendButton(page).click(), /^خطا: .+/);
  await standIn.control({ clearFaults: true });
  await expect(resendButton(page)).toBeEnabled();
  await answer(page, 'send_otp', 200, { success: false, message: 'تعداد درخواست ها بیش از حد مجاز است' });
  await expectMessage(page, () => resendButton(page).click(), 'تعداد درخواست ها بیش از حد مجاز است');
  await expect(resendButton(page)).toBeEnabled();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.locator('.k-page-title')).toHaveCount(0);
  await expect(page.locator('.k-home')).toBeVisible();
  // Leaving the code page halfway must not leave a half-made session, so the flag has to be absent
  // and not merely false.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isLoggedIn'))).toBeNull();
});

test('the rules row opens the rules page, and the sheet comes back with its fields', async ({ page }) => {
  await openSheet(page);
  await mobileField(page).fill('09121234567');
  await choosePassword(page);
  await sheet(page).locator('#k-login-password').fill('abc');
  await sheet(page).getByRole('button', { name: 'قوانین و سیاست حفظ حریم‌خصوصی' }).click();
  await expect(pageTitle(page, 'قوانین و سیاست حفظ حریم‌خصوصی')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // The sheet has to make way for the rules page and return on the way back. Finding the password
  // field filled also proves that the chosen method was remembered, as the field is missing in
  // code mode.
  await back(page);
  await expect(sheet(page)).toBeVisible();
  await expect(mobileField(page)).toHaveValue('09121234567');
  await expect(sheet(page).locator('#k-login-password')).toHaveValue('abc');
});

test('screenshots of the sheet and the code page, light and dark', async ({ page }) => {
  await openSheet(page);
  await screenshot(page, 'signin-sheet');
  // The dark mode button is on the home page beneath, so the sheet is closed first and then opened
  // again through the same gated button.
  await dismisses(page, 'modal', () => sheet(page).getByRole('button', { name: 'بستن' }).click());
  await expect(sheet(page)).toHaveCount(0);
  await page.locator('.k-home-top').getByRole('button', { name: 'حالت تاریک' }).click();
  await presents(page, 'modal', () => page.getByRole('button', { name: 'نوبت‌های من' }).click());
  await choosePassword(page);
  await mobileField(page).fill('09121234567');
  // Takes the focus off the field, so that a blinking caret or a focus mark does not make the
  // screenshot differ between runs.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await screenshot(page, 'signin-sheet-password-dark');
  await sheet(page).getByRole('radio', { name: 'کد پیامکی یک‌بار مصرف' }).click();
  await submit(page).click();
  await expect(pageTitle(page, 'تایید کد پیامکی')).toBeVisible();
  await screenshot(page, 'signin-otp-dark');
  await page.locator('#k-otp-code').fill('12');
  // Two digits are too few, so the page raises its message. presents is used directly because
  // expectMessage would close the dialog before the screenshot.
  await presents(page, 'modal', () => verifyButton(page).click());
  await screenshot(page, 'signin-otp-message-dark');
});
