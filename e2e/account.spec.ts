/*
 * Runs the account pages in a browser against the `standIn` fixture, which answers in place of the
 * server and logs the requests it gets. A test signs a patient in first, reaches the profile from
 * the home page and opens the menu row it needs from there. The checks look at two sides: what the
 * page on top shows, and what stands in the fixture's log. Faults are queued with
 * `standIn.control` right before the step that should meet them, and `times: 1` uses them up, so a
 * later attempt gets an ordinary answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDoctor, openHome, screenshot, setDark, setLanguage, settled, top } from './helpers';
import { RETRY_TEXT, SYSTEM_ERROR_TEXT } from '../src/shell/fixedTexts';
import { CREDIT_TAG, DEBIT_TAG, GENDER_MALE_WORD, LOGOUT_NO_SERVER, OK_TEXT, PASSWORD_NEEDS_DIGIT, RELOAD_LABEL, RESULT_ERROR_TITLE, RESULT_SUCCESS_TITLE, WALLET_LOG_INTRO, YES_TEXT } from '../src/account/fixedTexts';

/**
 * The bar and the dialog are looked up in the whole document, not inside `top(page)`, so it does
 * not matter which page raised them.
 */
const bar = (page: Page) => page.locator('.k-bar');
const dialog = (page: Page) => page.locator('.k-message');
/**
 * A string title matches any part of the row's text. The logout row also carries the mobile
 * number, so its callers pass a pattern anchored to the start.
 */
const menuRow = (page: Page, title: string | RegExp) => top(page).locator('.k-profile-item', { hasText: title });

/**
 * Needs a signed-in patient: signed out, the same button leads to `.k-login`, and the wait for the
 * name would time out.
 */
async function openProfile(page: Page) {
  await openHome(page);
  await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
  await expect(top(page).locator('.k-profile-name')).toBeVisible();
}

/**
 * Expects the profile page on top. It waits for the form, so it cannot be used where the profile
 * is meant to fail to load.
 */
async function openEditor(page: Page) {
  await menuRow(page, 'مشخصات بیمار').click();
  await expect(top(page).locator('.k-editprofile-form')).toBeVisible();
}

/**
 * The exact match matters: the label 'نام' is also the beginning of 'نام خانوادگی', and a loose
 * match would find two fields and fail.
 */
const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });
const save = (page: Page) => top(page).getByRole('button', { name: 'ذخیره اطلاعات' });
const errors = (page: Page) => top(page).locator('.k-editprofile-error');

test('the profile: name, mobile and balance, in both themes and languages', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await expect(top(page).locator('.k-profile-name')).toHaveText('مریم احمدی');
  await expect(top(page).locator('.k-profile-mobile')).toHaveText('09121234567');
  await expect(top(page).getByTestId('wallet-balance')).toHaveText('250,000 تومان');
  await expect(menuRow(page, /^خروج/)).toContainText('خروج (09121234567)');
  // Pins the length of the menu, so a row added or dropped must be reflected here.
  await expect(top(page).locator('.k-profile-item')).toHaveCount(7);
  await screenshot(page, 'account-profile-light-fa');
  await setDark(page, true);
  await setLanguage(page, 'en');
  await expect(top(page).getByTestId('wallet-balance')).toHaveText('250,000 Toman');
  await screenshot(page, 'account-profile-dark-en');
  // Found by class, because the page is in English by now and a Persian label would no longer
  // match.
  await top(page).locator('.k-profile-charge').click();
  await expect(page.locator('.k-charge')).toBeVisible();
  await screenshot(page, 'account-charge-dark-en');
});

test('editing the profile: every check in its order, a refusal, then the new name everywhere', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await openEditor(page);
  await expect(field(page, 'شماره موبایل')).toHaveValue('09121234567');
  await expect(field(page, 'شماره موبایل')).toBeDisabled();
  await expect(field(page, 'نام')).toHaveValue('مریم');
  await expect(field(page, 'سال تولد')).toHaveValue('1368');
  await expect(top(page).getByRole('radio', { name: 'زن' })).toHaveAttribute('aria-checked', 'true');

  // Four faults at once: a name of spaces alone counts as missing, the email has no dot after the
  // @, 'abcdef' has no digit, and the repeated password is left blank, so it differs.
  await field(page, 'نام').fill('  ');
  await field(page, 'ایمیل (اختیاری)').fill('maryam@mail');
  await field(page, 'رمز عبور (اختیاری)').fill('abcdef');
  await save(page).click();
  // Comparing with an array checks the number of messages as well as their order, so an extra
  // error would fail too.
  await expect(errors(page)).toHaveText(['این فیلد را وارد کنید', 'ایمیل وارد شده معتبر نیست', PASSWORD_NEEDS_DIGIT, 'رمز عبور یکسان نیست']);
  await screenshot(page, 'account-edit-errors');
  await setDark(page, true);
  await screenshot(page, 'account-edit-dark');
  await setDark(page, false);
  for (const [password, message] of [
    ['123456', 'پسورد باید شامل حداقل یک حرف انگلیسی باشد.'],
    ['abc123ب', 'پسورد نباید شامل حروف فارسی باشد.'],
  ]) {
    // Name and email stay wrong meanwhile, which keeps the password's message third, at index 2.
    // '123456' lacks a Latin letter; 'abc123ب' has a letter and a digit, so it can fail on the
    // Persian letter alone.
    await field(page, 'رمز عبور (اختیاری)').fill(password as string);
    await save(page).click();
    await expect(errors(page).nth(2)).toHaveText(message as string);
  }
  // Three saves have been pressed so far, and none may have reached the server while a field was
  // wrong.
  expect((await standIn.log()).filter((r) => r.action === 'editprofile')).toHaveLength(0);

  await field(page, 'نام').fill('سارا');
  await field(page, 'ایمیل (اختیاری)').fill('sara@mail.ir');
  await field(page, 'رمز عبور (اختیاری)').fill('abc123');
  await field(page, 'تکرار رمز عبور').fill('abc123');
  // Three digits pass the form's own checks, since no field error appears. The refusal comes in
  // the dialog instead.
  await field(page, 'کد ملی').fill('123');
  await save(page).click();
  await expect(errors(page)).toHaveCount(0);
  await expect(dialog(page)).toContainText(RESULT_ERROR_TITLE);
  await expect(dialog(page)).toContainText('کد ملی باید ده رقم باشد');
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  // After a refusal the editor stays open with what was typed. The next save changes just the code
  // and the gender, and the request below still carries the other entries.
  await expect(top(page).locator('.k-editprofile-form')).toBeVisible();

  await field(page, 'کد ملی').fill('0012345678');
  await top(page).getByRole('radio', { name: 'مرد' }).click();
  await save(page).click();
  await expect(dialog(page)).toContainText(RESULT_SUCCESS_TITLE);
  await expect(dialog(page)).toContainText('اطلاعات شما با موفقیت ذخیره شد');
  // The last entry is the accepted save; earlier attempts may stand in the log before it.
  const sent = (await standIn.log()).filter((r) => r.action === 'editprofile').at(-1)?.body;
  // The whole body is compared, so a stray field such as the mobile or the repeated password would
  // fail. The name is the new 'سارا' joined by a space to the untouched surname.
  expect(sent).toEqual({
    action: 'editprofile',
    name: 'سارا احمدی',
    national_code: '0012345678',
    birth_year: '1368',
    gender: GENDER_MALE_WORD,
    city: 'نوژیران',
    email: 'sara@mail.ir',
    password: 'abc123',
    request_key: expect.any(String),
  });
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  await expect(top(page).locator('.k-profile-name')).toHaveText('سارا احمدی');
});

test('a patient without a name is stopped at the booking gate until the profile gives one', async ({ page, standIn }) => {
  await standIn.signIn(page, '09190001122');
  await openDoctor(page, 'علی رضایی');
  await top(page).getByRole('button', { name: 'دریافت نوبت' }).click();
  await expect(bar(page)).toContainText('لطفاً مشخصات نام و نام خانوادگی خود را در پروفایل وارد نمایید.');

  await openHome(page);
  await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
  // With no name to show, the heading falls back to the page's own title.
  await expect(top(page).locator('.k-profile-name')).toHaveText('پروفایل');
  await openEditor(page);
  await field(page, 'نام').fill('نگار');
  await field(page, 'نام خانوادگی').fill('محمدی');
  await save(page).click();
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  await expect(top(page).locator('.k-profile-name')).toHaveText('نگار محمدی');

  // The booking is tried again in the same session, so the gate has to see the new name without
  // another sign-in.
  await openDoctor(page, 'علی رضایی');
  await top(page).getByRole('button', { name: 'دریافت نوبت' }).click();
  await top(page).locator('.k-wiz-turn.is-open').last().click();
  await expect(top(page).locator('.k-wiz-patient-main', { hasText: 'نگار محمدی' })).toBeVisible();
});

test('a profile that fails to load offers a retry instead of a form that could wipe it', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  // Set after the profile page has opened, so that the failure falls on the editor's load and is
  // not spent earlier.
  await standIn.control({ faults: [{ kind: 'status500', action: 'get_profile', times: 1 }] });
  await menuRow(page, 'مشخصات بیمار').click();
  await expect(bar(page)).toContainText(SYSTEM_ERROR_TEXT);
  await expect(top(page).locator('.k-editprofile-form')).toHaveCount(0);
  // The single fault is used up, so this second load succeeds and the stored name is back in the
  // form.
  await top(page).getByRole('button', { name: RETRY_TEXT }).click();
  await expect(field(page, 'نام')).toHaveValue('مریم');
});

test('the wallet log pages through money in and out', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await menuRow(page, 'تراکنش‌ها').click();
  await expect(top(page).getByText(WALLET_LOG_INTRO)).toBeVisible();
  // A locator is evaluated anew at each use, so this one still serves after the language change
  // and the reload.
  const cards = top(page).locator('.k-walletlog-card');
  await expect(cards.first()).toBeVisible();
  await expect(top(page).locator('.k-walletlog-card.is-in').first()).toContainText(CREDIT_TAG);
  await expect(top(page).locator('.k-walletlog-card.is-out').first()).toContainText(DEBIT_TAG);
  await expect(top(page).locator('.k-walletlog-card.is-out .k-walletlog-amount').first()).toHaveText(/^- [\d,]+ تومان$/);
  await screenshot(page, 'account-wallet-log');
  await setDark(page, true);
  await setLanguage(page, 'en');
  await expect(top(page).locator('.k-page-title')).toHaveText('Wallet transactions');
  await screenshot(page, 'account-wallet-log-dark-en');
  // The oldest movement is on the last page.
  const oldest = top(page).getByText('کد پیگیری: 880001');
  // Further pages load as the end comes into view, so one scroll is not enough. The short wait of
  // 500 ms makes a miss fail quickly, and `toPass` then scrolls again.
  await expect(async () => {
    await top(page).locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
    await expect(oldest).toBeVisible({ timeout: 500 });
  }).toPass();
  const pages = (await standIn.log()).filter((r) => r.action === 'get_wallet_logs').map((r) => r.body.page);
  // Repeated scrolling must neither ask for a page twice nor skip one.
  expect(pages).toEqual([1, 2, 3, 4]);
  // A reload from the list's end starts again at the top, the newest movements in view.
  await top(page).getByRole('button', { name: RELOAD_LABEL }).click();
  // The first request for page 1 came when the log opened, so the reload's own is the second.
  await standIn.waitForRequest('get_wallet_logs', { body: { page: 1 }, nth: 2 });
  await expect(top(page).getByText(WALLET_LOG_INTRO)).toBeInViewport();
  await expect(cards.first()).toBeInViewport();
  // `ion-content` scrolls an inner element, so the position has to be read from there; the host's
  // own `scrollTop` would tell nothing.
  const scrolled = await top(page).locator('ion-content').evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
  expect(scrolled).toBe(0);
});

test('a support request: the form’s rules, then sent with the build tag', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await menuRow(page, 'پشتیبانی').click();
  const sheet = page.locator('.k-support');
  await expect(sheet).toBeVisible();
  // The title is spaces alone, so the rule for missing fields answers first, although the message
  // is too short as well.
  await sheet.getByLabel('عنوان درخواست').fill('   ');
  await sheet.getByLabel('متن درخواست').fill('متن کوتاه');
  await sheet.getByRole('button', { name: 'ارسال درخواست' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('عنوان و متن درخواست الزامی است');
  await sheet.getByLabel('عنوان درخواست').fill('مشکل در پرداخت');
  // The title is now filled in, and the nine characters of 'متن کوتاه' meet the minimum of 20.
  await sheet.getByRole('button', { name: 'ارسال درخواست' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('لطفاً توضیحات بیشتری ارائه کنید (حداقل ۲۰ کاراکتر)');
  await screenshot(page, 'account-support');
  await sheet.getByLabel('متن درخواست').fill('  کیف پول پس از پرداخت شارژ نشده است  ');
  await sheet.getByRole('button', { name: 'ارسال درخواست' }).click();
  await expect(bar(page)).toContainText('درخواست شما با موفقیت ارسال شد');
  await expect(sheet).toBeHidden();
  // `find` takes the first such request. Had either rejected attempt been sent, it would stand
  // here and the comparison would fail. The message arrives trimmed, with the tag in front.
  const sent = (await standIn.log()).find((r) => r.action === 'submit_support')?.body;
  expect(sent).toEqual({ action: 'submit_support', title: 'مشکل در پرداخت', message: 'nozhiran: کیف پول پس از پرداخت شارژ نشده است', request_key: expect.any(String) });
});

test('the support sheet opens once for two quick taps while its code comes', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  // The promise constructor runs its function at once, so `release` and `asked` hold the real
  // resolvers before the route can use them.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  let asked = () => {};
  const coming = new Promise<void>((r) => (asked = r));
  await page.route(/\/SupportSheet-[^/]*\.js$/, async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await openProfile(page);
  await menuRow(page, 'پشتیبانی').click();
  // The second tap must fall while the code is still on its way, so it waits until the file has
  // been requested.
  await coming;
  await menuRow(page, 'پشتیبانی').click();
  release();
  await expect(page.locator('.k-support')).toBeVisible();
  // A second sheet could come a little later than the first, so the count is taken after things
  // have settled.
  await settled(page);
  await expect(page.locator('.k-support')).toHaveCount(1);
});

test('logout: a refused one keeps the patient signed in, then a real one leads to a fresh home page', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await standIn.control({ faults: [{ kind: 'status500', action: 'logout', times: 1 }] });
  await menuRow(page, /^خروج/).click();
  await expect(page.locator('.k-logout-confirm')).toContainText('تایید خروج');
  await screenshot(page, 'account-logout-confirm');
  await page.locator('.k-logout-confirm').getByRole('button', { name: YES_TEXT }).click();
  await expect(bar(page)).toContainText(LOGOUT_NO_SERVER);
  await expect(top(page).locator('.k-profile-name')).toHaveText('مریم احمدی');

  // The service refuses: its message, or the fixed text when it gives none.
  for (const [fault, message] of [
    [{ kind: 'refuse', action: 'logout', times: 1, message: 'نشست شما فعال نیست' }, 'نشست شما فعال نیست'],
    [{ kind: 'refuse', action: 'logout', times: 1 }, 'خروج از حساب انجام نشد. در صورت ادامه خطا می‌بایست نرم‌افزار را مجدد بر روی گوشی خود نصب نمایید.'],
  ] as const) {
    // One fault per round, used up by that round's logout, so the next round meets its own answer.
    await standIn.control({ faults: [fault] });
    await menuRow(page, /^خروج/).click();
    await page.locator('.k-logout-confirm').getByRole('button', { name: YES_TEXT }).click();
    // Filtered by text, because the bar of the round before may still be on screen.
    await expect(bar(page).filter({ hasText: message })).toBeVisible();
    await expect(top(page).locator('.k-profile-name')).toHaveText('مریم احمدی');
  }

  await menuRow(page, /^خروج/).click();
  await page.locator('.k-logout-confirm').getByRole('button', { name: 'خیر' }).click();
  await expect(page.locator('.k-logout-confirm')).toHaveCount(0);
  // The three are the failed attempt and the two refusals; answering no must send nothing.
  expect((await standIn.log()).filter((r) => r.action === 'logout')).toHaveLength(3);

  await menuRow(page, /^خروج/).click();
  await page.locator('.k-logout-confirm').getByRole('button', { name: YES_TEXT }).click();
  await expect(page.locator('.k-home')).toBeVisible();
  // The profile page must be gone from the document, not merely covered by the home page.
  await expect(page.locator('.k-profile')).toHaveCount(0);
  await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.locator('.k-login')).toBeVisible();
  // Capacitor's Preferences plugin keeps its values in `localStorage` under this prefix on the
  // web. Other settings may remain, but no key of the session may.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
  expect(stored.filter((k) => /isLoggedIn|access_token|refresh_token|pname|mobile/.test(k))).toEqual([]);
});
