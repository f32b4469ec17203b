/*
 * Drives the shop end to end in a browser, from the product grid through the cart sheet's three
 * steps to the success page and the order history. The helpers split the screen in two: card looks
 * inside the page on top, sheet finds the topmost shop sheet, and both look again at each use. The
 * standIn fixture plays the service: tests change its stock or make it fail through control, then
 * read back the logged requests. Order matters, since a fault or a stock change has to be set
 * before the click that should meet it, and the log is read after the screen has shown the result.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { closes, holdRequest, openHome, opens, screenshot, top } from './helpers';
import { ADDED_TEXT, ADDRESS_LABEL, ADDRESS_MISSING, ADD_TEXT, ADD_TO_CART, APPLY_TEXT, BACK_LABEL, BACK_TO_SHOP, CHOOSE_CATEGORY, CLOSE_LABEL, COUPON_PLACEHOLDER, DECREASE_LABEL, FULL_NAME_LABEL, INCREASE_LABEL, IN_STOCK, METHOD_WALLET, NEW_PRODUCTS_TITLE, NEXT_TO_PAYMENT, NEXT_TO_RECIPIENT, NEXT_TO_SHIPPING, NOT_PAID, NO_ADDRESS, NO_PHONE, ORDER_AMOUNT_LABEL, ORDER_FAILED, ORDER_HISTORY_TITLE, ORDER_NUMBER_LABEL, ORDER_PLACED_TITLE, ORDER_TOTAL_LABEL, OUT_OF_STOCK, OUT_OF_STOCK_TEXT, PAID_FROM_WALLET, PAID_IN_FULL, PAYMENT_STATUS_LABEL, PICKUP_GUIDE_TITLE, PLACE_ORDER, POSITION_MISSING, POSITION_SAVED, REMOVE_FILTER, SAVE_MY_POSITION, SEARCH_RESULTS_TITLE, SHOP_ADDRESSES_BUTTON, SHOP_ADDRESSES_FAILED, STOCK_LIMIT_TEXT, SUBTOTAL_LABEL, WALLET_LEFT_LABEL } from '../src/shop/fixedTexts';
import { SHOP_LABEL } from '../src/booking/home/fixedTexts';

/**
 * The shop- prefix keeps these screenshots apart from those of other specs, so a name has to be
 * unique within this spec alone.
 */
const shot = (page: Page, name: string) => screenshot(page, `shop-${name}`);

/** The sheet on top. */
const sheet = (page: Page) => page.locator('ion-modal.k-shop-sheet').last();
/**
 * The message bar that reports a product added to the cart or refused for lack of stock. It is
 * looked up on the whole page, not inside the top page or a sheet.
 */
const bar = (page: Page) => page.locator('.k-bar');
/**
 * hasText matches part of the card's text, so a name shared by several products would give several
 * cards and a click would fail. Search first or pass enough of the name to leave one match.
 */
const card = (page: Page, name: string) => top(page).locator('.k-shop-card', { hasText: name });

// Granting the permission lets the recipient step read a position without a browser prompt. The
// latitude comes back in the order body that the delivery test checks, so both places must change
// together.
test.use({ geolocation: { latitude: 34.0801, longitude: 49.6996 }, permissions: ['geolocation'] });

/** Signed in, the home page's cart button, the catalogue's first page. */
async function openShop(page: Page, standIn: { signIn: (page: Page, mobile: string) => Promise<unknown> }) {
  // Signing in comes before the home page opens, so the app starts with the session already there.
  // The wait for a first card at the end keeps callers from searching or adding while the grid is
  // still empty.
  await standIn.signIn(page, '09121234567');
  await openHome(page);
  await page.getByRole('button', { name: SHOP_LABEL }).click();
  await expect(top(page).locator('.k-shop-card').first()).toBeVisible();
}

/** Opens the cart and walks to the payment step by pick-up. */
async function toPayment(page: Page) {
  // Needs at least one product in the cart and no sheet open. Pick-up is chosen because it lets
  // the recipient step pass without an address or a position, which delivery by courier demands.
  await opens(page, top(page).locator('.k-shop-fab.is-cart'));
  await sheet(page).getByRole('button', { name: NEXT_TO_SHIPPING }).click();
  await sheet(page).getByRole('radio', { name: /تحویل حضوری/ }).click();
  await sheet(page).getByRole('button', { name: NEXT_TO_RECIPIENT }).click();
  await sheet(page).getByRole('button', { name: NEXT_TO_PAYMENT }).click();
  // Waiting for step 3 of 3 proves that neither of the earlier steps held the walk back, so
  // callers can use the payment fields at once.
  await expect(sheet(page).getByText('مرحله 3 از 3')).toBeVisible();
}

/**
 * Takes one reading of the log without retrying. Call it after the page has shown the outcome of
 * the order, or a request still on its way could be missed.
 */
const ordersSent = async (standIn: { log: () => Promise<{ action: string }[]> }) => (await standIn.log()).filter((r) => r.action === 'submit_shop_order');

// One long walk over a single page state: the search stays active after the product sheet closes,
// so the quantity steps at the end work on the three cards it found.
test('browse the catalogue: its pages, the category tree, a search, a product with its gallery, quantities', async ({ page, standIn }) => {
  await openShop(page, standIn);
  const shop = top(page);
  await expect(shop.getByRole('heading', { name: NEW_PRODUCTS_TITLE })).toBeVisible();
  // The pill counts what has been loaded so far, 10 products in 1 page, and so serves below as the
  // sign that another page arrived.
  await expect(shop.locator('.k-shop-pill')).toHaveText('10 کالا در 1 صفحه');
  // The logo and the title stand in the middle of the bar, as the back arrow does.
  const middles = await shop.locator('.k-appbar').evaluate((bar) => {
    // Gives the vertical centre of an element. A missing element gives NaN, which fails the
    // comparison below, so a renamed class cannot slip through as aligned.
    const middle = (el: Element | null) => (el ? el.getBoundingClientRect().top + el.getBoundingClientRect().height / 2 : NaN);
    return [middle(bar), middle(bar.querySelector('.k-shop-title img')), middle(bar.querySelector('.k-bar-button'))];
  });
  // The first entry is the bar's own centre, and the logo and the button may each differ from it
  // by one pixel at most, which leaves room for rounding.
  for (const m of middles.slice(1)) expect(Math.abs(m - (middles[0] ?? 0))).toBeLessThanOrEqual(1);
  await shot(page, 'catalogue');

  // The next page comes as the grid nears its end.
  await shop.locator('.k-shop-card').first().hover();
  await page.mouse.wheel(0, 6000);
  // One long scroll may bring one more page or two, depending on timing, so both 20 products in 2
  // pages and 30 in 3 are accepted.
  await expect(shop.locator('.k-shop-pill')).toHaveText(/^(20 کالا در 2|30 کالا در 3) صفحه$/);
  const pages = (await standIn.log()).filter((r) => r.action === 'get_shop_products').map((r) => r.body.page);
  // Compares the first two requests alone, because a third page may have been asked for as well.
  // It shows that page 1 is not loaded twice and page 2 is not skipped.
  expect(pages.slice(0, 2)).toEqual([1, 2]);

  // The category tree, two levels down.
  await opens(page, shop.locator('.k-shop-cat-tile', { hasText: 'دارو و مکمل' }));
  await expect(sheet(page).getByText(CHOOSE_CATEGORY)).toBeVisible();
  await shot(page, 'category-sheet');
  // Picking the subcategory closes the sheet by itself and filters the grid. The heading then
  // carries its name, and the pill starts again at 6 products in 1 page.
  await closes(page, sheet(page).getByRole('button', { name: /ویتامین و مکمل/ }));
  await expect(shop.getByRole('heading', { name: 'ویتامین و مکمل' })).toBeVisible();
  await expect(shop.locator('.k-shop-pill')).toHaveText('6 کالا در 1 صفحه');
  await shop.getByRole('button', { name: REMOVE_FILTER }).click();
  await expect(shop.getByRole('heading', { name: NEW_PRODUCTS_TITLE })).toBeVisible();

  // A search, then the product page with its gallery.
  await shop.getByRole('searchbox').fill('ویتامین');
  await expect(shop.getByRole('heading', { name: SEARCH_RESULTS_TITLE })).toBeVisible();
  await expect(shop.locator('.k-shop-card')).toHaveCount(3);
  await opens(page, card(page, 'مولتی ویتامین بزرگسالان').locator('.k-shop-card-open'));
  const details = sheet(page);
  await expect(details.getByText(IN_STOCK)).toBeVisible();
  await details.getByRole('tab', { name: 'تصویر 3' }).click();
  await expect(details.getByText('3 از 3 تصویر')).toBeVisible();
  await shot(page, 'product');
  // Adding from the product sheet also closes it, and this first unit of the multivitamin counts
  // in the totals checked below.
  await closes(page, details.getByRole('button', { name: ADD_TO_CART }));
  await expect(bar(page)).toContainText(ADDED_TEXT);

  // Quantities on the grid and in the cart.
  await card(page, 'ویتامین D3 هزار واحد').getByRole('button', { name: ADD_TEXT, exact: true }).click();
  await card(page, 'مولتی ویتامین بزرگسالان').getByRole('button', { name: INCREASE_LABEL }).click();
  await card(page, 'مولتی ویتامین بزرگسالان').getByRole('button', { name: INCREASE_LABEL }).click();
  await card(page, 'مولتی ویتامین بزرگسالان').getByRole('button', { name: DECREASE_LABEL }).click();
  // The multivitamin goes 1, 2, 3 and back to 2, and D3 adds 1. The badge therefore shows 3,
  // counting units and not the two different products, and the button shows the sum of all three.
  await expect(shop.locator('.k-shop-fab.is-cart')).toHaveText(/211,000 تومان/);
  await expect(shop.locator('.k-shop-badge')).toHaveText('3');
});

test('check out with delivery, a coupon and the wallet, see the success page and find the order', async ({ page, standIn }) => {
  await openShop(page, standIn);
  const shop = top(page);
  await shop.getByRole('searchbox').fill('ویتامین');
  await expect(shop.locator('.k-shop-card')).toHaveCount(3);
  await card(page, 'ویتامین D3 هزار واحد').getByRole('button', { name: ADD_TEXT, exact: true }).click();
  await card(page, 'مولتی ویتامین بزرگسالان').getByRole('button', { name: ADD_TEXT, exact: true }).click();
  await card(page, 'مولتی ویتامین بزرگسالان').getByRole('button', { name: INCREASE_LABEL }).click();
  await opens(page, shop.locator('.k-shop-fab.is-cart'));
  // This locator is looked up again at each use, so it follows the same sheet through the cart,
  // shipping, recipient and payment steps.
  const checkout = sheet(page);
  await expect(checkout.getByText('3 قلم کالا')).toBeVisible();
  await expect(checkout.locator('.k-shop-price-row', { hasText: SUBTOTAL_LABEL })).toContainText('211,000 تومان');
  await shot(page, 'cart');

  // Delivery by courier: shipping costs until the free-shipping minimum; an address and a position.
  await checkout.getByRole('button', { name: NEXT_TO_SHIPPING }).click();
  await checkout.getByRole('radio', { name: /ارسال با پیک/ }).click();
  // The fee applies because the goods cost 211,000, below the 300,000 from which delivery is free.
  // A price change that lifts the cart over that limit would break the sums further down.
  await expect(checkout.getByText('هزینه ارسال: 35,000 تومان')).toBeVisible();
  await expect(checkout.getByText('ارسال رایگان برای خرید بالای 300,000 تومان')).toBeVisible();
  await checkout.getByRole('button', { name: NEXT_TO_RECIPIENT }).click();
  await expect(checkout.getByLabel(FULL_NAME_LABEL)).toHaveValue('مریم احمدی');
  // The name is already filled in from the account, so the address is the first thing missing. The
  // step reports one gap at a time, the address before the position, and stays open until both are
  // given.
  await checkout.getByRole('button', { name: NEXT_TO_PAYMENT }).click();
  await expect(checkout.locator('.k-shop-sheet-foot')).toContainText(ADDRESS_MISSING);
  await checkout.getByLabel(ADDRESS_LABEL).fill('نوژیران، خیابان امام، کوچه سوم، پلاک ۱۲');
  await checkout.getByRole('button', { name: NEXT_TO_PAYMENT }).click();
  await expect(checkout.locator('.k-shop-sheet-foot')).toContainText(POSITION_MISSING);
  await checkout.getByRole('button', { name: SAVE_MY_POSITION }).click();
  await expect(checkout.getByText(POSITION_SAVED)).toBeVisible();
  await shot(page, 'recipient');
  await checkout.getByRole('button', { name: NEXT_TO_PAYMENT }).click();

  // The wallet (250,000 tomans) pays all of it; the coupon takes 20,000 off.
  await checkout.getByLabel(COUPON_PLACEHOLDER).fill('salamat20');
  await checkout.getByRole('button', { name: APPLY_TEXT, exact: true }).click();
  await expect(checkout.getByText('کد تخفیف اعمال شد')).toBeVisible();
  const summary = checkout.locator('.k-shop-summary');
  await expect(summary.locator('.k-shop-price-row', { hasText: 'تخفیف کوپن' })).toContainText('- 20,000 تومان');
  // 211,000 for the goods plus 35,000 for delivery less 20,000 for the coupon makes 226,000. The
  // wallet's 250,000 less that leaves the 24,000 of the next row.
  await expect(summary.locator('.k-shop-price-row', { hasText: ORDER_TOTAL_LABEL })).toContainText('226,000 تومان');
  await expect(summary.locator('.k-shop-price-row', { hasText: WALLET_LEFT_LABEL })).toContainText('24,000 تومان');
  await expect(summary.getByText(PAID_FROM_WALLET)).toBeVisible();
  await shot(page, 'payment');
  await checkout.getByRole('button', { name: PLACE_ORDER }).click();

  const success = top(page);
  await expect(success.getByText(ORDER_PLACED_TITLE)).toBeVisible();
  await expect(success.locator('.k-shop-detail-row', { hasText: ORDER_AMOUNT_LABEL })).toContainText('226,000 تومان');
  await expect(success.locator('.k-shop-detail-row', { hasText: PAYMENT_STATUS_LABEL })).toContainText(PAID_IN_FULL);
  // The number is read from the page instead of being fixed here, then used to find this same
  // order in the history.
  const number = (await success.locator('.k-shop-detail-row', { hasText: ORDER_NUMBER_LABEL }).locator('strong').textContent()) ?? '';
  const [order] = await ordersSent(standIn);
  // toMatchObject ignores other fields of the request. The payment method is wallet although the
  // test chose none, which shows that the wallet was already selected.
  expect(order).toMatchObject({
    endpoint: 'private',
    body: { recipient_name: 'مریم احمدی', shipping_method_code: 'courier', payment_method_code: 'wallet', coupon_code: 'SALAMAT20', latitude: 34.0801 },
  });
  await shot(page, 'success');

  await success.getByRole('button', { name: BACK_TO_SHOP }).click();
  // With goods in it the button shows a sum, as in the browsing test. The plain cart label here
  // means that placing the order emptied the cart.
  await expect(top(page).locator('.k-shop-fab.is-cart')).toHaveText(/سبد خرید/);
  await top(page).getByRole('button', { name: ORDER_HISTORY_TITLE }).click();
  const history = top(page);
  await expect(history.getByRole('tab', { name: /سفارش‌های باز \(2\)/ })).toBeVisible();
  await opens(page, history.locator('.k-shop-order', { hasText: number }));
  await expect(page.getByText(`جزئیات سفارش ${number}`)).toBeVisible();
  await expect(page.getByText(METHOD_WALLET, { exact: true })).toBeVisible();
  await shot(page, 'history');
});

test('stock refusals: a product out of stock, and a stock of two', async ({ page, standIn }) => {
  await openShop(page, standIn);
  const shop = top(page);
  await shop.getByRole('searchbox').fill('نخ دندان');
  await expect(shop.locator('.k-shop-card')).toHaveCount(1);
  // The add button of a sold-out product can still be pressed on the grid and answers with a
  // message, whereas the same action in the product sheet is disabled.
  await card(page, 'نخ دندان').getByRole('button', { name: ADD_TEXT, exact: true }).click();
  await expect(bar(page)).toContainText(OUT_OF_STOCK_TEXT);
  await opens(page, card(page, 'نخ دندان').locator('.k-shop-card-open'));
  await expect(sheet(page).getByText(OUT_OF_STOCK, { exact: true })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: ADD_TO_CART })).toBeDisabled();
  await closes(page, sheet(page).getByRole('button', { name: CLOSE_LABEL }));

  // A stock of two: the third from the grid says why.
  await shop.getByRole('searchbox').fill('فشارسنج دیجیتال');
  await expect(shop.locator('.k-shop-card')).toHaveCount(1);
  const meter = card(page, 'فشارسنج دیجیتال بازویی');
  await meter.getByRole('button', { name: ADD_TEXT, exact: true }).click();
  await meter.getByRole('button', { name: INCREASE_LABEL }).click();
  // The first press adds 1 and the second makes 2, the whole stock. This third one must be refused
  // with a message and leave the quantity at 2.
  await meter.getByRole('button', { name: INCREASE_LABEL }).click();
  await expect(bar(page)).toContainText(STOCK_LIMIT_TEXT);
  await expect(meter.locator('.k-shop-qty .k-num')).toHaveText('2');
});

test('refusals at the pay step: an expired coupon, an order the service refuses, the service down', async ({ page, standIn }) => {
  await openShop(page, standIn);
  await top(page).getByRole('searchbox').fill('فشارسنج دیجیتال');
  await expect(top(page).locator('.k-shop-card')).toHaveCount(1);
  const meter = card(page, 'فشارسنج دیجیتال بازویی');
  await meter.getByRole('button', { name: ADD_TEXT, exact: true }).click();
  // Two units, the whole stock, go into the cart while the service still has them. The stock is
  // lowered only after the payment step is reached, so the refusal comes from the service and not
  // from the grid.
  await meter.getByRole('button', { name: INCREASE_LABEL }).click();
  await toPayment(page);
  const checkout = sheet(page);
  await checkout.getByLabel(COUPON_PLACEHOLDER).fill('NOROOZ1403');
  await checkout.getByRole('button', { name: APPLY_TEXT, exact: true }).click();
  await expect(checkout.getByText('کد تخفیف منقضی شده است')).toBeVisible();
  // A refused coupon must leave no discount row, not even one of zero.
  await expect(checkout.locator('.k-shop-price-row', { hasText: 'تخفیف کوپن' })).toHaveCount(0);

  // Another patient bought one meanwhile: the service refuses the order, the cart stays.
  await standIn.control({ shop: { stock: { 35: 1 } } });
  await checkout.getByRole('button', { name: PLACE_ORDER }).click();
  await expect(checkout.locator('.k-shop-sheet-foot')).toContainText('موجودی «فشارسنج دیجیتال بازویی» کافی نیست');
  // Three steps back lead from payment through recipient and shipping to the cart, where the
  // quantity drops from 2 to 1 to fit the new stock.
  await checkout.getByRole('button', { name: BACK_LABEL }).click();
  await checkout.getByRole('button', { name: BACK_LABEL }).click();
  await checkout.getByRole('button', { name: BACK_LABEL }).click();
  await checkout.getByRole('button', { name: DECREASE_LABEL }).click();
  await checkout.getByRole('button', { name: NEXT_TO_SHIPPING }).click();
  // No shipping method is picked again: the pick-up choice made in toPayment has to survive the
  // way back and forth, or this button would not lead on.
  await checkout.getByRole('button', { name: NEXT_TO_RECIPIENT }).click();
  await checkout.getByRole('button', { name: NEXT_TO_PAYMENT }).click();

  // The service is down at the pay step: the message, and the button works again.
  await standIn.control({ faults: [{ kind: 'status500', action: 'submit_shop_order', times: 1 }] });
  // Paying on the spot means that no money moves with the order, hence the unpaid note on the
  // success page at the end.
  await checkout.getByRole('radio', { name: /پرداخت در محل/ }).click();
  await checkout.getByRole('button', { name: PLACE_ORDER }).click();
  await expect(checkout.locator('.k-shop-sheet-foot')).toContainText(ORDER_FAILED);
  await shot(page, 'refused');
  await checkout.getByRole('button', { name: PLACE_ORDER }).click();
  await expect(top(page).getByText(ORDER_PLACED_TITLE)).toBeVisible();
  await expect(top(page).getByText(NOT_PAID)).toBeVisible();
});

test('the pay button sends once, and an order placed after the sheet closed is still shown', async ({ page, standIn }) => {
  await openShop(page, standIn);
  await card(page, 'پودر پروتئین وی').getByRole('button', { name: ADD_TEXT, exact: true }).click();
  await toPayment(page);
  // The hold must be in place before the button is pressed. It keeps the reply back, which gives
  // the test time to look at the button and close the sheet while the order is under way.
  const order = await holdRequest(page, 'submit_shop_order');
  const pay = sheet(page).getByRole('button', { name: PLACE_ORDER });
  // Two quick clicks stand for an impatient user. The second must not send another order, which
  // the log confirms once the success page is up.
  await pay.dblclick();
  await order.held;
  await expect(pay).toBeDisabled();
  await closes(page, sheet(page).getByRole('button', { name: CLOSE_LABEL }));
  // The reply arrives when the sheet that sent the order has gone, so showing the success page
  // cannot depend on that sheet still being open.
  await order.release();
  await expect(top(page).getByText(ORDER_PLACED_TITLE)).toBeVisible();
  expect(await ordersSent(standIn)).toHaveLength(1);
  await top(page).getByRole('button', { name: BACK_TO_SHOP }).click();
  await expect(top(page).locator('.k-shop-fab.is-cart')).toHaveText(/سبد خرید/);
  await top(page).getByRole('button', { name: ORDER_HISTORY_TITLE }).click();
  // One order was sent in this test, so the count of 2 also relies on an open order that the
  // account already had.
  await expect(top(page).getByRole('tab', { name: /سفارش‌های باز \(2\)/ })).toBeVisible();
});

test('the pick-up shops, and the shop in the dark', async ({ page, standIn }) => {
  // These steps repeat openShop because the dark mode button is on the home page and has to be
  // pressed between opening home and entering the shop.
  await standIn.signIn(page, '09121234567');
  await openHome(page);
  await page.getByRole('button', { name: 'حالت تاریک' }).click();
  await page.getByRole('button', { name: SHOP_LABEL }).click();
  await expect(top(page).locator('.k-shop-card').first()).toBeVisible();
  await shot(page, 'catalogue-dark');
  await top(page).getByRole('button', { name: SHOP_ADDRESSES_BUTTON }).click();
  const shops = top(page);
  await expect(shops.getByText(PICKUP_GUIDE_TITLE)).toBeVisible();
  await expect(shops.locator('.k-shop-pill')).toHaveText('3 فروشگاه');
  const stall = shops.locator('.k-shop-location', { hasText: 'غرفه لوازم کودک' });
  // This shop has neither an address nor a phone number, so each gets its own text in place of an
  // empty line.
  await expect(stall).toContainText(NO_ADDRESS);
  await expect(stall).toContainText(NO_PHONE);
  await expect(shops.getByRole('button', { name: '086 3322 4455' })).toBeVisible();
  await shot(page, 'addresses-dark');

  // Set after a first successful load. Going back and in again has to ask the service anew,
  // otherwise the fault would never show. It applies once, so the retry button then succeeds.
  await standIn.control({ faults: [{ kind: 'status500', action: 'get_shop_locations', times: 1 }] });
  await shops.getByRole('button', { name: BACK_LABEL }).click();
  await top(page).getByRole('button', { name: SHOP_ADDRESSES_BUTTON }).click();
  await expect(top(page).getByText(SHOP_ADDRESSES_FAILED)).toBeVisible();
  await top(page).getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(top(page).getByText(PICKUP_GUIDE_TITLE)).toBeVisible();
});
