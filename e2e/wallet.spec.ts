import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dismisses, holdRequest, openDoctor, openHome, opens, pressBack, quiet, screenshot, top } from './helpers';
import { NO_GATEWAY_TEXT, OK_TEXT, PAYMENT_SUCCESS_TITLE, RESULT_ERROR_TITLE } from '../src/account/fixedTexts';

const sheet = (page: Page) => page.locator('.k-charge');
const dialog = (page: Page) => page.locator('.k-message');
/**
 * Looked up inside the top page, unlike the sheet and the dialog, which are searched for in the
 * whole document.
 */
const balance = (page: Page) => top(page).getByTestId('wallet-balance');

async function openProfile(page: Page) {
  await openHome(page);
  await page.locator('.k-home-top').getByRole('button', { name: 'پروفایل' }).click();
  // The name is awaited inside the top page, so the callers' next clicks land on the profile and
  // not on the home page under it.
  await expect(top(page).locator('.k-profile-name')).toBeVisible();
}

async function openSheet(page: Page) {
  await top(page).locator('.k-profile-charge').click();
  await expect(sheet(page)).toBeVisible();
}

/** The operating system hands the app a link: in a browser, the link form on the page's own address. */
const deliverLink = (page: Page, link: string) => page.evaluate((l) => (location.hash = `link=${encodeURIComponent(l)}`), link);

/** Pays or cancels on the gateway page that opened outside the app, and brings its return link back to the app. */
async function finishOnGateway(page: Page, popupOpened: Promise<Page>, choice: 'pay' | 'cancel') {
  // Takes the promise rather than the page: the caller has to start listening before its click,
  // and the popup may open only some time later.
  const gateway = await popupOpened;
  await gateway.locator(`#${choice}`).click();
  await gateway.waitForURL(/#link=/);
  // The hash must be read before the gateway page closes. It keeps its leading #, which assigning
  // to location.hash accepts, so the link reaches the app exactly as the gateway wrote it.
  const hash = new URL(gateway.url()).hash;
  await gateway.close();
  await page.evaluate((h) => (location.hash = h), hash);
}

test('charging through Zarinpal’s client: the gateway page, back with success, the balance reloaded', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await expect(balance(page)).toHaveText('250,000 تومان');
  await openSheet(page);
  // 250,000 tomans is more than the gift limit: no gift anywhere.
  await expect(sheet(page).locator('.k-charge-gift')).toHaveCount(0);
  await sheet(page).getByRole('radio', { name: '۵۰٬۰۰۰ تومان' }).click();
  await sheet(page).getByRole('radio', { name: 'درگاه پرداخت زرین پال' }).click();
  await expect(sheet(page).locator('.k-charge-pay')).toHaveText('پرداخت 50,000 تومان');
  // Not awaited here: listening starts before the click so that a fast popup isn't missed, and
  // awaiting at this point would wait for a popup that nothing has opened yet.
  const popup = page.waitForEvent('popup');
  await sheet(page).locator('.k-charge-pay').click();
  await finishOnGateway(page, popup, 'pay');

  await expect(sheet(page)).toBeHidden();
  await expect(dialog(page)).toContainText(PAYMENT_SUCCESS_TITLE);
  await expect(dialog(page)).toContainText(/کیف پول با موفقیت شارژ شد.\s*شماره پیگیری: \d+/);
  await screenshot(page, 'wallet-success');
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  // 250,000 held plus 50,000 paid gives 300,000.
  await expect(balance(page)).toHaveText('300,000 تومان');

  const log = await standIn.log();
  const request = log.find((r) => r.action === 'zarinpal_payment_request');
  // The gateway's client is sent rials, ten to the toman: the 50,000 tomans chosen go out as
  // 500000. The callback address must carry the same figure.
  expect(request?.body).toMatchObject({ amount: 500000, metadata: { mobile: '09121234567' } });
  expect(String(request?.body.callback_url)).toMatch(/\/\?do=verify_zarinpal&mobile=09121234567&amount=500000$/);
  // The client gave a page: the service's fall-back was never asked.
  expect(log.filter((r) => r.action === 'zarinpal')).toHaveLength(0);
  // One request for opening the profile and at least one more after the payment; a further reload
  // would not fail the test.
  expect(log.filter((r) => r.action === 'get_wallet_balance').length).toBeGreaterThanOrEqual(2);
});

test('Zarinpal through the service when its client fails, and a cancelled Aqaye Pardakht payment', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  // Failing the client's own request is what pushes the app to the service's route, which the log
  // check on the payment endpoint confirms below.
  await standIn.control({ faults: [{ kind: 'status500', action: 'zarinpal_payment_request' }] });
  await openProfile(page);
  await openSheet(page);
  await sheet(page).getByRole('radio', { name: 'درگاه پرداخت زرین پال' }).click();
  let popup = page.waitForEvent('popup');
  await sheet(page).locator('.k-charge-pay').click();
  await finishOnGateway(page, popup, 'pay');
  await expect(dialog(page)).toContainText(PAYMENT_SUCCESS_TITLE);
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  // No amount was picked, so the sheet's preselected 200,000 is paid: 250,000 + 200,000 = 450,000.
  await expect(balance(page)).toHaveText('450,000 تومان');
  expect((await standIn.log()).find((r) => r.action === 'zarinpal')?.endpoint).toBe('payment');

  await openSheet(page);
  await sheet(page).getByRole('radio', { name: 'درگاه آقای پرداخت' }).click();
  await sheet(page).getByRole('radio', { name: '۱۰٬۰۰۰ تومان' }).click();
  // A popup promise settles once, so the second payment needs a new one, again made before its
  // click.
  popup = page.waitForEvent('popup');
  await sheet(page).locator('.k-charge-pay').click();
  await finishOnGateway(page, popup, 'cancel');
  await expect(sheet(page)).toBeHidden();
  await expect(dialog(page)).toContainText(RESULT_ERROR_TITLE);
  await expect(dialog(page)).toContainText('پرداخت توسط کاربر لغو شد');
  await screenshot(page, 'wallet-failure');
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  await expect(balance(page)).toHaveText('450,000 تومان');
  // This gateway's request carries tomans as they are: 10,000 chosen, 10000 sent, with no factor
  // of ten as in the Zarinpal client's request.
  expect((await standIn.log()).find((r) => r.action === 'aqayepardakht')?.body).toMatchObject({ amount: 10000, mobile: '09121234567' });
});

test('a hostile return link shows no markup and no balance the service did not confirm', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await expect(balance(page)).toHaveText('250,000 تومان');

  await openSheet(page);
  // Rendered as HTML, this would add a #bold element and an image whose failed load changes the
  // title. Shown as text, the tags appear literally in the dialog, which is what the checks look
  // for; the title is read last, giving a late handler time to run.
  const markup = '<img src=x onerror="document.title=\'owned\'"><b id="bold">ناموفق</b>';
  await deliverLink(page, `kelbora://payment?success=false&message=${encodeURIComponent(markup)}`);
  await expect(dialog(page)).toContainText(markup);
  await expect(page.locator('#bold')).toHaveCount(0);
  await expect(dialog(page).locator('img')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();

  // A success for a payment never made: the patient is told what the link says, the balance is the service's.
  await openSheet(page);
  const asked = (await standIn.log()).filter((r) => r.action === 'get_wallet_balance').length;
  await deliverLink(page, 'kelbora://payment?success=true&refId=999999&amount=50000000');
  await expect(dialog(page)).toContainText(PAYMENT_SUCCESS_TITLE);
  await dialog(page).getByRole('button', { name: OK_TEXT }).click();
  // Waits for a balance request newer than the count taken before the link. The text is 250,000
  // before and after, so without this the next check could pass on the old value before the app
  // had asked.
  await expect.poll(async () => (await standIn.log()).filter((r) => r.action === 'get_wallet_balance').length).toBeGreaterThan(asked);
  await expect(balance(page)).toHaveText('250,000 تومان');
  expect(await page.title()).not.toBe('owned');
});

test('closing the sheet while a payment start is on its way opens no gateway page', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  let popups = 0;
  // Registered once, before the loop, so a popup that opens late in the first round still counts
  // against the test.
  page.on('popup', () => void (popups += 1));
  const ways: [string, () => Promise<unknown>][] = [
    ['the back key', () => pressBack(page)],
    ['a tap outside', () => page.mouse.click(20, 20)],
  ];
  for (const [way, closeSheet] of ways) {
    await opens(page, top(page).locator('.k-profile-charge'));
    await sheet(page).getByRole('radio', { name: 'درگاه آقای پرداخت' }).click();
    // The hold has to be in place before the click, or the request could get through; awaiting
    // held then makes sure the sheet closes while the payment start is still unanswered.
    const start = await holdRequest(page, 'aqayepardakht');
    await sheet(page).locator('.k-charge-pay').click();
    await start.held;
    await dismisses(page, 'modal', closeSheet);
    await expect(sheet(page), way).toBeHidden();
    await start.release();
    // Both rounds share one session's log, so the back key waits for the first such request and
    // the outside tap for the second. Checking for popups before the request has arrived would
    // prove nothing.
    await standIn.waitForRequest('aqayepardakht', { nth: ways.findIndex(([w]) => w === way) + 1 });
    await quiet(page);
    expect(popups, way).toBe(0);
    await expect(dialog(page), way).toHaveCount(0);
    // Takes off this round's request hold so that the next round sets up its own.
    await page.unrouteAll();
  }
});

test('a return link that comes while the sheet is still coming in closes it and shows the result, without an error', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Frames to let pass between the sheet's appearance in the document and the link, to hit its
  // entry at different moments; 0 delivers the link at once.
  for (const delayFrames of [0, 1, 5, 15, 30]) {
    await top(page).locator('.k-profile-charge').click();
    // Attached, not visible: waiting for the sheet to be visible could let part of its entry go
    // by.
    await expect(sheet(page)).toBeAttached();
    await page.evaluate((n) => new Promise<void>((r) => {
      const step = (left: number) => (left <= 0 ? r() : requestAnimationFrame(() => step(left - 1)));
      step(n);
    }), delayFrames);
    // The reference number differs in each round (100, 101, 105, 115, 130), so a dialog left from
    // an earlier round can't satisfy the check.
    await deliverLink(page, `kelbora://payment?success=true&refId=${delayFrames + 100}`);
    await expect(dialog(page)).toContainText(`شماره پیگیری: ${delayFrames + 100}`);
    await expect(sheet(page)).toHaveCount(0);
    await dismisses(page, 'modal', () => dialog(page).getByRole('button', { name: 'باشه' }).click());
    await expect(dialog(page)).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('the profile asks for the balance again whenever the patient comes back to it', async ({ page, standIn }) => {
  await standIn.signIn(page, '09121234567');
  await openProfile(page);
  await expect(balance(page)).toHaveText('250,000 تومان');
  const asked = async () => (await standIn.log()).filter((r) => r.action === 'get_wallet_balance').length;
  // Counted once the balance is on screen, so the first load is already in the number and the
  // return should add exactly one.
  const before = await asked();
  await top(page).getByText('تراکنش').first().click();
  // Confirms the profile is no longer the top page; otherwise going back would not be a return to
  // it.
  await expect(top(page).locator('.k-profile-name')).toHaveCount(0);
  await pressBack(page);
  await expect(top(page).locator('.k-profile-name')).toBeVisible();
  await expect.poll(asked).toBe(before + 1);
});

test('the booking page’s short wallet opens the real sheet, gifts shown before any balance has loaded', async ({ page, standIn }) => {
  await standIn.signIn(page, '09351112233');
  await openDoctor(page, 'علی رضایی');
  await top(page).getByRole('button', { name: 'دریافت نوبت' }).click();
  await top(page).locator('.k-wiz-turn.is-open').last().click();
  await top(page).locator('.k-wiz-patient-main', { hasText: 'رضا کریمی' }).click();
  await top(page).locator('.k-wiz-submit').click();
  await expect(sheet(page).getByRole('radio')).toHaveCount(8);
  await expect(sheet(page).locator('.k-charge-gift')).toHaveText(['+10,000 هدیه', '+25,000 هدیه', '+60,000 هدیه']);
  // The preselected 200,000 earns the 60,000 gift, and the pay button shows their sum, 260,000, as
  // the credit.
  await expect(sheet(page).locator('.k-charge-note')).toHaveText('با پرداخت 200,000 تومان، 60,000 تومان اعتبار هدیه دریافت می‌کنید.');
  await expect(sheet(page).locator('.k-charge-pay')).toContainText('اعتبار کیف پول: 260,000 تومان');
  // No gateway has been chosen, so the sheet answers with an alert instead of starting a payment.
  await sheet(page).locator('.k-charge-pay').click();
  await expect(sheet(page).getByRole('alert')).toHaveText(NO_GATEWAY_TEXT);
  await screenshot(page, 'wallet-from-booking');
});
