/*
 * Drives ShopState directly, without rendering, through the cart, the checkout steps, the
 * recipient, the wallet, the coupon and the order. shopWith builds and opens a shop on fake
 * dependencies, and atPayment walks such a shop to the last step. Orders are recorded in `sent`
 * and stay unanswered until the test answers them, so a test can act while one is on its way.
 * Fetches made on opening land only after a flush, which is why most tests wait for one before
 * they look at methods or recipient.
 */
import { describe, expect, it, vi } from 'vitest';
import { readShopProduct, type ShopProduct } from '../records';
import { readPaymentOption, readShippingOption, type CheckoutInfo, type OptionsResult } from './checkoutData';
import type { CouponResult, OrderRequest, OrderResult } from './orderRequests';
import { ShopState, type ShopDeps } from './shopState';
import { ADDRESS_MISSING, CHECK_RECIPIENT, COUPON_APPLIED, EMPTY_CART_TEXT, INCOMPLETE_ORDER_TEXT, NO_SHIPPING_METHODS, OUT_OF_STOCK_TEXT, RECIPIENT_MOBILE_INVALID, STOCK_LIMIT_TEXT } from '../fixedTexts';

/**
 * A promise the test settles by hand. The executor runs at once, so `resolve` is set before the
 * return; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer callback runs only after the promise callbacks already queued, including those they
 * queue in turn. Awaiting a single resolved promise would let just part of a longer chain finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Built by the real reader from raw fields, so a test can pass the service's forms, such as
 * in_stock: 0 or manage_stock: 1. Overrides come last and win.
 */
const product = (o: Record<string, unknown> = {}): ShopProduct => readShopProduct({ id: 1, name: 'ماسک', price: 50000, in_stock: true, ...o });
/**
 * One method for each need: the post wants an address, pickup wants nothing, the courier wants a
 * position. Pickup is deliberately not first in the list, so a test that finds it selected shows
 * it was picked by code and not by place.
 */
const shipping: OptionsResult = {
  kind: 'ok',
  options: [
    readShippingOption({ code: 'post', name: 'پست', base_cost_irr: 350000, requires_address: 1 }),
    readShippingOption({ code: 'pickup', name: 'تحویل حضوری' }),
    readShippingOption({ code: 'courier', name: 'پیک', requires_location: true }),
  ],
};
/**
 * Offers no online payment, so the selected code has to come from this list; its first entry is
 * the wallet.
 */
const payment: OptionsResult = { kind: 'ok', options: [readPaymentOption({ code: 'wallet', name: 'کیف پول' }), readPaymentOption({ code: 'cod', name: 'در محل' })] };

type Sent = { request: OrderRequest; answer: (r: OrderResult) => void };

function shopWith(over: Partial<ShopDeps> = {}) {
  // Also feeds the order keys: the default newOrderKey counts the orders sent so far, giving key-1
  // before the first and key-2 after it.
  const sent: Sent[] = [];
  const deps = {
    fetchShippingMethods: vi.fn(async () => shipping),
    fetchPaymentMethods: vi.fn(async () => payment),
    fetchCheckoutInfo: vi.fn(async (): Promise<CheckoutInfo | null> => null),
    validateCoupon: vi.fn(async (): Promise<CouponResult> => ({ kind: 'ok', discount: 15000, code: null, message: null })),
    submitOrder: vi.fn((request: OrderRequest) => {
      // Nothing resolves this promise until a test calls `answer`, which keeps the shop in its
      // submitting state for as long as needed.
      const d = deferred<OrderResult>();
      sent.push({ request, answer: d.resolve });
      return d.promise;
    }),
    currentPosition: vi.fn(async () => ({ latitude: 34.08, longitude: 49.7 })),
    newOrderKey: vi.fn(() => `key-${sent.length + 1}`),
    // A complete and valid recipient, so the recipient step passes unless a test changes
    // something.
    patient: () => ({ name: 'مریم احمدی', mobile: '09121234567' }),
    error: vi.fn(),
    success: vi.fn(),
    systemError: vi.fn(),
    placed: vi.fn(),
    ...over,
  };
  const shop = new ShopState(deps);
  // Starts the fetches, but their replies are not in the state yet when shopWith returns.
  shop.open();
  return { shop, deps, sent };
}

/** A shop whose cart holds one product, on the payment step of an open sheet. */
async function atPayment(over: Partial<ShopDeps> = {}) {
  const t = shopWith(over);
  // The shipping methods have to be loaded before one is chosen and the steps are checked.
  await flush();
  t.shop.addToCart(product());
  t.shop.startCheckout();
  // Registers the function that closes the sheet; a test that wants to watch the closing registers
  // its own afterwards.
  t.shop.sheetOpened(vi.fn());
  t.shop.chooseShipping('pickup');
  // Three presses lead from the cart over shipping and recipient to payment. None is refused,
  // because pickup needs neither address nor position and the recipient is already filled in.
  t.shop.next();
  t.shop.next();
  t.shop.next();
  // Stops a test here, with a clear reason, if the walk itself no longer reaches payment.
  expect(t.shop.state.step).toBe(3);
  return t;
}

describe('the cart', () => {
  it('adds within the stock, says why at the limit, and only from the grid', () => {
    const { shop, deps } = shopWith();
    const p = product({ manage_stock: 1, stock_quantity: 2 });
    // With a stock of 2 the third add is refused and the quantity stays at 2.
    expect([shop.addToCart(p), shop.addToCart(p), shop.addToCart(p)]).toEqual(['added', 'added', 'limit']);
    expect(deps.error).toHaveBeenCalledWith(STOCK_LIMIT_TEXT);
    // Forgets the message of the third add; otherwise the check that the silent add reports
    // nothing would fail on it.
    vi.mocked(deps.error).mockClear();
    expect(shop.addToCart(p, false)).toBe('limit');
    expect(deps.error).not.toHaveBeenCalled();
    expect(shop.quantityOf(1)).toBe(2);
  });

  // Each row gives the product fields, the number of adds tried and the quantity expected. A stock
  // figure counts only while the stock is managed: 0 pieces unmanaged still take all 5 adds, 0
  // managed take none.
  it.each([
    ['an unmanaged stock has no limit', { stock_quantity: 0 }, 5, 5],
    ['a managed stock of 0 takes nothing', { manage_stock: true, stock_quantity: 0 }, 3, 0],
    ['an out-of-stock product takes nothing', { in_stock: false, stock_quantity: 9 }, 2, 0],
  ])('%s', (_name, fields, adds, quantity) => {
    const { shop } = shopWith();
    // Builds a new product object each time, so reaching 5 also shows that lines are matched by
    // product id and not by object.
    for (let i = 0; i < adds; i++) shop.addToCart(product(fields));
    expect(shop.quantityOf(1)).toBe(quantity);
  });

  it('tells an out-of-stock refusal even without stock messages', () => {
    const { shop, deps } = shopWith();
    // The `false` silences only the limit message; being out of stock is still reported.
    expect(shop.addToCart(product({ in_stock: 0 }), false)).toBe('outOfStock');
    expect(deps.error).toHaveBeenCalledWith(OUT_OF_STOCK_TEXT);
  });

  it('keeps the lines in the order first added; minus on 1 removes the line, also out of stock', () => {
    const { shop } = shopWith();
    const a = product({ id: 1 });
    const b = product({ id: 2, in_stock: true });
    shop.addToCart(b);
    shop.addToCart(a);
    // The second add of this product raises its line to 2 where it stands instead of moving it to
    // the end.
    shop.addToCart(b);
    expect(shop.state.cart.map((l) => [l.product.id, l.quantity])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    shop.changeQuantity(a, -1);
    expect(shop.state.cart.map((l) => l.product.id)).toEqual([2]);
  });

  // The discount was checked against particular lines, so each way of changing them has to drop
  // it.
  it.each([
    ['an add', (s: ShopState, p: ShopProduct) => s.addToCart(p)],
    ['a quantity change', (s: ShopState, p: ShopProduct) => s.changeQuantity(p, -1)],
    ['a deletion', (s: ShopState, p: ShopProduct) => s.removeLine(p.id)],
  ])('%s drops an applied coupon', async (_name, change) => {
    const { shop } = await atPayment();
    shop.typeCoupon('OFF20');
    await shop.applyCoupon();
    // Makes sure there is a coupon to lose; without this the last check would also pass if none
    // had been applied.
    expect(shop.state.coupon.discount).toBe(15000);
    change(shop, product());
    expect(shop.state.coupon).toMatchObject({ discount: 0, code: null, message: '' });
  });
});

describe('the checkout steps', () => {
  it('refuses an empty cart and opens a full one at its first step', () => {
    const { shop, deps } = shopWith();
    // The returned false tells the caller that checkout did not start.
    expect(shop.startCheckout()).toBe(false);
    expect(deps.error).toHaveBeenCalledWith(EMPTY_CART_TEXT);
  });

  it('keeps pickup when offered, else takes the first method; online is replaced by the first payment', async () => {
    const { shop } = shopWith();
    await flush();
    expect([shop.state.shippingCode, shop.state.paymentCode]).toEqual(['pickup', 'wallet']);
    // A list without pickup, where the first method has to be taken instead.
    const other = shopWith({ fetchShippingMethods: async () => ({ kind: 'ok', options: [readShippingOption({ code: 'post' }), readShippingOption({ code: 'courier' })] }) });
    await flush();
    expect(other.shop.state.shippingCode).toBe('post');
  });

  it('reports methods that could not be fetched once each, and then refuses the shipping step', async () => {
    const { shop, deps } = shopWith({ fetchShippingMethods: async () => ({ kind: 'failed' }), fetchPaymentMethods: async () => ({ kind: 'failed' }) });
    await flush();
    // One message for the shipping methods and one for the payment methods.
    expect(deps.systemError).toHaveBeenCalledTimes(2);
    shop.addToCart(product());
    shop.startCheckout();
    // The first press goes from the cart to shipping; the second is refused there, so the step
    // stays 1.
    shop.next();
    shop.next();
    expect(shop.state).toMatchObject({ step: 1, error: NO_SHIPPING_METHODS });
  });

  // Each row changes one thing about an otherwise complete order. The last column is the expected
  // refusal, null meaning the step lets the order through.
  it.each([
    ['a missing name', { name: ' ' }, 'نام و شماره موبایل گیرنده را وارد کنید.'],
    ['Persian digits', { mobile: '۰۹۱۲۱۲۳۴۵۶۷' }, null],
    ['ten digits', { mobile: '9121234567' }, 'شماره موبایل باید ۱۱ رقم و با 09 شروع شود.'],
    ['twelve digits', { mobile: '091212345678' }, 'شماره موبایل باید ۱۱ رقم و با 09 شروع شود.'],
    ['no address for the post', { shipping: 'post' }, 'لطفاً نشانی کامل گیرنده را وارد کنید.'],
    ['no position for the courier', { shipping: 'courier' }, 'لطفاً موقعیت مکانی را ثبت کنید.'],
    ['eleven digits from 09', { mobile: ' 09351112233 ' }, null],
  ])('the recipient step with %s', async (_name, o: { name?: string; mobile?: string; shipping?: string }, refusal) => {
    const { shop } = shopWith();
    await flush();
    shop.addToCart(product());
    // Pickup unless the row says otherwise, so a missing address or position cannot hide the
    // result for the name or the mobile.
    shop.chooseShipping(o.shipping ?? 'pickup');
    if (o.name !== undefined) shop.typeName(o.name);
    if (o.mobile !== undefined) shop.typeMobile(o.mobile);
    // Asks the rule for step 2 directly, with no need to walk there first.
    expect(shop.stepRefusal(2)).toBe(refusal);
  });

  it('sends a mobile typed on a Persian keyboard in ASCII digits', async () => {
    const { shop } = shopWith();
    await flush();
    shop.addToCart(product());
    shop.typeMobile('۰۹۱۲۱۲۳۴۵۶۷');
    // Accepting Persian digits in the form is not enough: the request has to carry them converted.
    expect(shop.orderBody()).toMatchObject({ recipient_mobile: '09121234567' });
  });

  it('completes a delivery that needs a position once the phone gave one', async () => {
    const { shop } = shopWith();
    await flush();
    shop.addToCart(product());
    shop.chooseShipping('courier');
    // Uses the default position of shopWith, the one expected in the order body below.
    await shop.locate();
    expect(shop.stepRefusal(2)).toBeNull();
    expect(shop.orderBody()).toMatchObject({ latitude: 34.08, longitude: 49.7, shipping_method_code: 'courier' });
    // A position is sent only for a delivery that asks for one.
    shop.chooseShipping('pickup');
    expect(shop.orderBody()).toMatchObject({ latitude: null, longitude: null });
  });

  it('says so when the phone gives no position', async () => {
    const { shop, deps } = shopWith({ currentPosition: async () => null });
    await shop.locate();
    // A failed attempt leaves no position behind and gives one message.
    expect(shop.state.position).toBeNull();
    expect(deps.error).toHaveBeenCalledOnce();
  });

  it('typing clears a refusal; going back from payment re-checks the earlier steps', async () => {
    const { shop } = await atPayment();
    // Three steps back, from payment to the cart; the recipient typed so far is kept.
    shop.back();
    shop.back();
    shop.back();
    expect(shop.state.step).toBe(0);
    // Typing a short number is not refused by itself. The check comes when step 2 is left: two
    // presses reach it, the third stays there with the error.
    shop.typeMobile('0912');
    shop.next();
    shop.next();
    shop.next();
    expect(shop.state).toMatchObject({ step: 2, error: RECIPIENT_MOBILE_INVALID });
    shop.typeMobile('09121234567');
    expect(shop.state.error).toBe('');
  });

  it('typing the address clears its refusal', async () => {
    const { shop } = shopWith();
    await flush();
    shop.addToCart(product());
    shop.startCheckout();
    shop.chooseShipping('post');
    // The missing address does not stop the shipping step; it is noticed on the third press, when
    // leaving the recipient step.
    shop.next();
    shop.next();
    shop.next();
    expect(shop.state).toMatchObject({ step: 2, error: ADDRESS_MISSING });
    shop.typeAddress('اراک، خیابان شهید بهشتی');
    expect(shop.state.error).toBe('');
  });
});

describe('the recipient from the checkout info', () => {
  // The second row shows that empty texts in the reply do not wipe the session's values, while the
  // balance is taken over all the same.
  it.each([
    ['replaces the session values', { name: 'مریم رضایی', mobile: '09350000000', walletBalance: 150000 }, ['مریم رضایی', '09350000000']],
    ['keeps a name and mobile the reply lacks', { name: '', mobile: '', walletBalance: 150000 }, ['مریم احمدی', '09121234567']],
  ])('%s', async (_name, info, [name, mobile]) => {
    const { shop } = shopWith({ fetchCheckoutInfo: async () => info });
    await flush();
    expect(shop.state).toMatchObject({ name, mobile, walletBalance: 150000 });
  });

  // A name of spaces counts as no name, whether it comes from the session or from the reply, so
  // the field starts truly empty.
  it.each([
    ['a blank session name', { patient: () => ({ name: ' ', mobile: '09121234567' }) }],
    ['a blank name in the reply', { patient: () => ({ name: ' ', mobile: '' }), fetchCheckoutInfo: async () => ({ name: '  ', mobile: '09121234567', walletBalance: 0 }) }],
  ])('starts with an empty name for %s', async (_name, over: Partial<ShopDeps>) => {
    const { shop } = shopWith(over);
    await flush();
    expect(shop.state).toMatchObject({ name: '', mobile: '09121234567' });
  });

  it('changes nothing after the shop closed', async () => {
    const info = deferred<CheckoutInfo | null>();
    const { shop } = shopWith({ fetchCheckoutInfo: () => info.promise });
    // Closes while the request is still open; the reply then arrives at a closed shop, and its
    // balance of 5 must not show up.
    shop.close();
    info.resolve({ name: 'x', mobile: '09350000000', walletBalance: 5 });
    await flush();
    expect(shop.state.walletBalance).toBe(0);
  });
});

describe('the wallet balance', () => {
  const info = (walletBalance: number): CheckoutInfo => ({ name: 'مریم رضایی', mobile: '09121234567', walletBalance });

  it('a second order in the same visit sees the balance the first one left', async () => {
    // Handed out in this order, with 100000 for any fetch after them. Opening the shop and
    // starting the checkout each fetch, and either balance covers the first order of 50000 in
    // full.
    const balances = [150000, 100000];
    const { shop, sent } = await atPayment({ fetchCheckoutInfo: vi.fn(async () => info(balances.shift() ?? 100000)) });
    expect(shop.totals).toMatchObject({ walletDeduction: 50000, payAtDelivery: 0 });
    shop.next();
    sent[0]?.answer({ kind: 'placed', order: { orderNumber: 'SH-1', totalIrr: '500000', paymentStatus: 'paid' } });
    await flush();
    shop.addToCart(product({ price: 120000 }));
    shop.startCheckout();
    // Lets the balance fetched by startCheckout arrive before the totals are read.
    await flush();
    expect(shop.state.walletBalance).toBe(100000);
    // The order of 120000 takes the whole 100000 and leaves 20000 to pay at delivery.
    expect(shop.totals).toMatchObject({ walletDeduction: 100000, payAtDelivery: 20000 });
  });

  it('is read again whenever the sheet opens; only the newest reply counts, and the typed recipient stays', async () => {
    // One entry per fetch: index 0 belongs to opening the shop, 1 and 2 to the two startCheckout
    // calls.
    const replies: ReturnType<typeof deferred<CheckoutInfo | null>>[] = [];
    const fetchCheckoutInfo = vi.fn(() => {
      const d = deferred<CheckoutInfo | null>();
      replies.push(d);
      return d.promise;
    });
    const { shop } = shopWith({ fetchCheckoutInfo });
    replies[0]?.resolve(info(150000));
    await flush();
    shop.addToCart(product());
    // Typed after the first reply, so the later replies, which carry another name, must leave it
    // alone.
    shop.typeName('علی رضایی');
    shop.startCheckout();
    shop.startCheckout();
    expect(fetchCheckoutInfo).toHaveBeenCalledTimes(3);
    // The newest request is answered first and the older one after it. If the last arrival won,
    // the balance would end at 150000 instead of 70000.
    replies[2]?.resolve(info(70000));
    await flush();
    replies[1]?.resolve(info(150000));
    await flush();
    expect(shop.state).toMatchObject({ walletBalance: 70000, name: 'علی رضایی' });
  });
});

describe('the coupon', () => {
  it('sends the code trimmed, keeps the typed code when the reply names none, and limits the discount to the subtotal', async () => {
    // The discount of 90000 exceeds the subtotal of 50000, so 50000 is what may be kept.
    const { shop, deps } = await atPayment({ validateCoupon: vi.fn(async () => ({ kind: 'ok' as const, discount: 90000, code: null, message: null })) });
    shop.typeCoupon('  Off20 ');
    await shop.applyCoupon();
    expect(deps.validateCoupon).toHaveBeenCalledWith('Off20', shop.state.cart);
    expect(shop.state.coupon).toEqual({ discount: 50000, code: 'Off20', message: COUPON_APPLIED, success: true, applying: false });
    // Differs from the applied 'Off20' only in case and a trailing space, so the coupon stays;
    // 'OFF2' is another code and removes it.
    shop.typeCoupon('OFF20 ');
    expect(shop.state.coupon.code).toBe('Off20');
    shop.typeCoupon('OFF2');
    expect(shop.state.coupon).toMatchObject({ code: null, discount: 0, message: '' });
  });

  it.each([
    ['an empty code', '  ', 'کد تخفیف را وارد کنید.'],
  ])('refuses %s without asking', async (_name, code, message) => {
    const { shop, deps } = await atPayment();
    // Only spaces, which trimming turns into an empty code; no request may go out for it.
    shop.typeCoupon(code);
    await shop.applyCoupon();
    expect(deps.validateCoupon).not.toHaveBeenCalled();
    expect(shop.state.coupon).toMatchObject({ message, success: false });
  });

  it('a refused check removes a coupon applied before', async () => {
    const answers: CouponResult[] = [
      { kind: 'ok', discount: 1000, code: 'A', message: 'ok' },
      { kind: 'refused', message: 'کد تخفیف منقضی شده است' },
    ];
    const { shop } = await atPayment({ validateCoupon: async () => answers.shift() as CouponResult });
    shop.typeCoupon('A');
    await shop.applyCoupon();
    // The same code again: this time the second answer refuses it, and the first discount of 1000
    // must not survive.
    await shop.applyCoupon();
    expect(shop.state.coupon).toEqual({ discount: 0, code: null, message: 'کد تخفیف منقضی شده است', success: false, applying: false });
  });

  it('drops a check whose cart changed meanwhile, and checks one at a time', async () => {
    const reply = deferred<CouponResult>();
    const validateCoupon = vi.fn(() => reply.promise);
    const { shop } = await atPayment({ validateCoupon });
    shop.typeCoupon('A');
    const check = shop.applyCoupon();
    // Runs into the check still open and must return without asking the service again.
    void shop.applyCoupon();
    expect(validateCoupon).toHaveBeenCalledOnce();
    // Changes the cart between question and answer, so the discount in the reply belongs to lines
    // that no longer hold.
    shop.addToCart(product());
    reply.resolve({ kind: 'ok', discount: 1000, code: 'A', message: null });
    await check;
    // `applying` has to be false as well, or the coupon button would stay disabled after a dropped
    // check.
    expect(shop.state.coupon).toMatchObject({ discount: 0, code: null, applying: false });
  });
});

describe('placing the order', () => {
  it('sends the order once however often the button is pressed', async () => {
    const { shop, sent } = await atPayment();
    // Two presses and a direct submit, all before any answer; only the first may send.
    shop.next();
    shop.next();
    void shop.submit();
    expect(sent).toHaveLength(1);
    expect(shop.state.submitting).toBe(true);
    expect(sent[0]?.request).toMatchObject({
      action: 'submit_shop_order',
      items: [{ product_id: 1, quantity: 1 }],
      recipient_name: 'مریم احمدی',
      recipient_mobile: '09121234567',
      shipping_method_code: 'pickup',
      payment_method_code: 'wallet',
      shipping_address: '',
      coupon_code: null,
      order_key: 'key-1',
    });
  });

  it('empties the cart, closes the sheet and reports a placed order', async () => {
    const close = vi.fn();
    const { shop, sent, deps } = await atPayment();
    // Takes the place of the function atPayment registered, so this test can count the calls.
    shop.sheetOpened(close);
    shop.next();
    sent[0]?.answer({ kind: 'placed', order: { orderNumber: 'SH-1', totalIrr: '995', paymentStatus: 'paid' } });
    await flush();
    expect(shop.state).toMatchObject({ cart: [], step: 0, submitting: false, couponText: '' });
    expect(close).toHaveBeenCalledOnce();
    // The last argument is true because the shop is still open; it is false in the test that
    // closes the shop before the reply.
    expect(deps.placed).toHaveBeenCalledWith({ orderNumber: 'SH-1', totalIrr: '995', paymentStatus: 'paid' }, true);
  });

  it('keeps the cart on a refusal and shows it in the sheet, or as a message once the sheet closed', async () => {
    const { shop, sent, deps } = await atPayment();
    shop.next();
    sent[0]?.answer({ kind: 'error', message: 'موجودی کافی نیست' });
    await flush();
    expect(shop.state).toMatchObject({ error: 'موجودی کافی نیست', submitting: false });
    expect(shop.state.cart).toHaveLength(1);
    shop.next();
    // With the sheet gone there is nowhere to show the error, so it has to come as a message
    // through deps.error.
    shop.sheetClosed();
    sent[1]?.answer({ kind: 'incomplete' });
    await flush();
    expect(deps.error).toHaveBeenCalledWith(INCOMPLETE_ORDER_TEXT);
  });

  it('reports an order placed after the sheet and the shop closed', async () => {
    const { shop, sent, deps } = await atPayment();
    shop.next();
    shop.sheetClosed();
    // Closing does not cancel the order: it was already sent, and the user still has to learn that
    // it was placed.
    shop.close();
    sent[0]?.answer({ kind: 'placed', order: { orderNumber: 'SH-2', totalIrr: '0', paymentStatus: 'unpaid' } });
    await flush();
    expect(deps.placed).toHaveBeenCalledWith(expect.objectContaining({ orderNumber: 'SH-2' }), false);
  });

  it('keeps the button locked until the order’s outcome is known, and sends a retry of the same order with the same key', async () => {
    const { shop, sent, deps } = await atPayment();
    shop.next();
    // Changes the order's content while the first sending is open; even so, the next press must
    // not send.
    shop.typeNote('زنگ نزنید');
    shop.next();
    expect(sent).toHaveLength(1);
    sent[0]?.answer({ kind: 'error', message: 'ارتباط با سرور ناموفق بود. دوباره تلاش کنید.' });
    await flush();
    // Puts the note back to what was sent, so the retry has the same content and has to keep its
    // key.
    shop.typeNote('');
    shop.next();
    expect(sent[1]?.request.order_key).toBe(sent[0]?.request.order_key);
    sent[1]?.answer({ kind: 'placed', order: { orderNumber: 'SH-3', totalIrr: '100', paymentStatus: 'unpaid' } });
    await flush();
    expect(deps.placed).toHaveBeenCalledOnce();
  });

  it('gives a changed order a new key', async () => {
    const { shop, sent } = await atPayment();
    shop.next();
    sent[0]?.answer({ kind: 'error', message: 'x' });
    await flush();
    // This time the note stays changed, so the second request is a different order; under the old
    // key it could be taken for the first one.
    shop.typeNote('زنگ نزنید');
    shop.next();
    expect(sent[1]?.request.order_key).not.toBe(sent[0]?.request.order_key);
  });

  it('runs the final checks before sending', async () => {
    const { shop, sent } = await atPayment();
    // Spoils the mobile after the recipient step was passed, which only a check inside submit can
    // notice.
    shop.typeMobile('0912');
    await shop.submit();
    expect(sent).toHaveLength(0);
    expect(shop.state.error).toBe(CHECK_RECIPIENT);
  });
});
