/*
 * Checks how the shop's requests and reply readers turn service answers into results the pages can
 * use. Fetching functions run against a fake service that answers by action name, while the plain
 * readers and formatters are called directly with a value or a status and body. Most tables fold a
 * result into one column: the useful part on success, else the failure. The success flag is not
 * judged alike everywhere: the catalogue and coupon readers take 1 as success, whereas the other
 * requests tested with 1 accept only true, so a shared check would break cases here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../shell/session';
import { fakeService, type Answer } from '../test/fakeService';
import { fetchShopLocations, telLink } from './addresses/shopLocations';
import { fetchProductRows, fetchProducts } from './catalogue/catalogue';
import { fetchCheckoutInfo, fetchShippingMethods } from './checkout/checkoutData';
import { readCouponReply, readOrderReply, submitOrder, type OrderRequest, type OrderResult } from './checkout/orderRequests';
import { fetchShopOrders } from './orders/shopOrders';
import { readShopReply, SHOP_TIMEOUT_MS, shopPublicRequest, withTimeout } from './shopRequest';
import { formatAmount, paymentStatusText } from './success/formatAmount';
import { readShopProduct } from './records';
import { itGives } from '../test/itGives';

beforeEach(() => {
  // The checkout info test expects this token back as 'Bearer a1', so the two must change
  // together.
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', refreshToken: 'r1' });
});

// Only sent, never read here.
const order: OrderRequest = { action: 'submit_shop_order', items: [], recipient_name: '', recipient_mobile: '', shipping_method_code: 'pickup', payment_method_code: 'cod', shipping_address: '', latitude: null, longitude: null, customer_note: '', coupon_code: null, order_key: 'k1' };

/**
 * A string goes out as the raw body, so a case can send text that is no JSON; anything else is
 * serialised. reply('[]') is therefore an empty JSON list, not a quoted string.
 */
const reply = (body: unknown, status = 200) => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });

describe('the catalogue request', () => {
  // The status is judged before the body is parsed: 'oops' with 503 gives the HTTP text, not the
  // complaint about JSON.
  it.each([
    ['success 1 counts', reply({ success: 1, products: [] }), 'ok'],
    ['a refusal gives its message', reply({ success: false, message: 'بسته است' }), 'بسته است'],
    ['a refusal without message names the action', reply({ success: false }), 'عملیات get_shop_products ناموفق بود'],
    ['a list is no object', reply([1]), 'پاسخ سرور JSON معتبر نیست'],
    ['another status gives its body', reply('oops', 503), 'HTTP 503: oops'],
  ])('%s', (_name, r, expected) => {
    const read = readShopReply('get_shop_products', r);
    expect(read.kind === 'ok' ? 'ok' : read.error).toBe(expected);
  });

  it('asks for a page with the trimmed search or the category, never an empty search', async () => {
    const { sent } = fakeService({ get_shop_products: [{ body: { success: true, products: [{ id: 1 }, 'x'] } }] });
    await fetchProducts({ search: '  ماسک ', categoryId: null }, 2);
    // A blank search trims to nothing, so the category is sent instead. Id 0 is a real category:
    // testing categoryId for truthiness rather than null would drop it.
    await fetchProducts({ search: '   ', categoryId: 0 }, 1);
    // Whole bodies are compared, so an extra empty search or null category would fail.
    expect(sent.map((s) => s.body)).toEqual([
      { action: 'get_shop_products', page: 2, limit: 10, search: 'ماسک' },
      { action: 'get_shop_products', page: 1, limit: 10, category_id: 0 },
    ]);
    expect(sent[0]?.url).toContain('/?do=med_public');
  });

  // Another page is promised only when exactly 10 products came, the limit the request asks for;
  // 11 gives false. Products pair up two to a row with an odd one alone, so 11 make 6 rows.
  it.each([
    [10, true, 5],
    [9, false, 5],
    [11, false, 6],
    [0, false, 0],
  ])('a page of %s products promises another: %s, in %s rows', async (n, hasMore, rows) => {
    const products = Array.from({ length: n }, (_, i) => readShopProduct({ id: i + 1 }));
    // The third argument stands in for the fetch, so no fake service is needed.
    const page = await fetchProductRows({ search: '', categoryId: null }, 3, async () => ({ kind: 'ok', products }));
    expect(page).toMatchObject({ kind: 'ok', hasMore });
    if (page.kind === 'ok') {
      expect(page.rows).toHaveLength(rows);
      expect(page.rows.every((r) => r.page === 3)).toBe(true);
    }
  });

  it('gives up after the time-out', async () => {
    // The fake clock must be in place before withTimeout runs, because it starts its timer at
    // once. The promise passed in never settles, which leaves that timer as the only way to a
    // result.
    vi.useFakeTimers();
    const timed = withTimeout(new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(SHOP_TIMEOUT_MS);
    await expect(timed).resolves.toBe('timeout');
  });

  it('reports a dropped connection as a failure', async () => {
    fakeService({ get_shop_categories: ['drop'] });
    // A lost connection must resolve to a failed result, not reject, so callers need only look at
    // kind.
    await expect(shopPublicRequest('get_shop_categories')).resolves.toMatchObject({ kind: 'failed' });
  });
});

describe('the checkout data', () => {
  // Success 1 ends as an empty list of the ok kind, even though the reply carries a method; only a
  // bad status or an unreadable body counts as failed.
  it.each<[string, Answer, unknown]>([
    ['drops methods without a code', { body: { success: true, shipping_methods: [{ code: 'post' }, { name: 'x' }, 'y'] } }, ['post']],
    ['takes success 1 as no list, silently', { body: { success: 1, shipping_methods: [{ code: 'post' }] } }, []],
    ['takes a missing list as none', { body: { success: true } }, []],
    ['fails on another status', { status: 500, raw: 'err' }, 'failed'],
    ['fails on a body that is no JSON', { raw: '<html>' }, 'failed'],
  ])('shipping methods: %s', async (_name, answer, expected) => {
    fakeService({ get_shop_shipping_methods: [answer] });
    const r = await fetchShippingMethods();
    expect(r.kind === 'ok' ? r.options.map((o) => o.code) : r.kind).toEqual(expected);
  });

  // The balance may come as text and is divided by ten: 1500000 rials become 150000 tomans.
  // Anything short of success true with a wallet object gives null.
  it.each<[string, Answer, unknown]>([
    ['reads the balance in rials as tomans', { body: { success: true, patient: { name: 'مریم', mobile: '0912' }, wallet: { balance: '1500000' } } }, { name: 'مریم', mobile: '0912', walletBalance: 150000 }],
    ['ignores success 1', { body: { success: 1, patient: {}, wallet: {} } }, null],
    ['needs a wallet object', { body: { success: true, patient: {} } }, null],
  ])('checkout info: %s', async (_name, answer, expected) => {
    const { sent } = fakeService({ get_shop_checkout_info: [answer] });
    expect(await fetchCheckoutInfo()).toEqual(expected);
    // Checked for the null results too: the request carries the session's token whatever the
    // answer turns out to be.
    expect(sent[0]?.authorization).toBe('Bearer a1');
  });
});

describe('the coupon reply', () => {
  // A discount must be a number above zero; zero, a missing one and a word all end in the same
  // refusal. Without a reply, the status in the message reads null.
  it.each([
    ['success 1 with a text discount', reply({ success: 1, discount_toman: '15000' }), { kind: 'ok', discount: 15000, code: null, message: null }],
    ['the service names the code', reply({ success: true, discount_toman: 500, coupon: { code: 'OFF' }, message: 'اعمال شد' }), { kind: 'ok', discount: 500, code: 'OFF', message: 'اعمال شد' }],
    ['a zero discount', reply({ success: true, discount_toman: 0 }), { kind: 'refused', message: 'مبلغ تخفیف دریافتی معتبر نیست.' }],
    ['no discount', reply({ success: true }), { kind: 'refused', message: 'مبلغ تخفیف دریافتی معتبر نیست.' }],
    ['a word for a discount', reply({ success: true, discount_toman: 'ده' }), { kind: 'refused', message: 'مبلغ تخفیف دریافتی معتبر نیست.' }],
    ['a refusal', reply({ success: false, message: 'کد تخفیف منقضی شده است' }), { kind: 'refused', message: 'کد تخفیف منقضی شده است' }],
    ['a refusal without message', reply({ success: false }), { kind: 'refused', message: 'اعمال کوپن ناموفق بود.' }],
    ['another status', reply('x', 502), { kind: 'refused', message: 'ارتباط با سرور ناموفق بود. HTTP: 502' }],
    ['no reply', null, { kind: 'refused', message: 'ارتباط با سرور ناموفق بود. HTTP: null' }],
    ['no object', reply('[]'), { kind: 'refused', message: 'پاسخ سرور معتبر نیست.' }],
  ])('%s', (_name, r, expected) => {
    expect(readCouponReply(r)).toEqual(expected);
  });
});

describe('the order reply', () => {
  // Success without an order object gets its own kind, since the order may exist although its
  // number is unknown. The total stays text, the form formatAmount takes. A message is shown even
  // with status 422; the general text serves when the body has none.
  it.each([
    ['a placed order', reply({ success: true, order: { order_number: 'SH-1', total_irr: 995, payment_status: 'paid' } }), { kind: 'placed', order: { orderNumber: 'SH-1', totalIrr: '995', paymentStatus: 'paid' } }],
    ['defaults of a placed order', reply({ success: true, order: {} }), { kind: 'placed', order: { orderNumber: '', totalIrr: '0', paymentStatus: 'unpaid' } }],
    ['placed without the order', reply({ success: true }), { kind: 'incomplete' }],
    ['success 1 is a refusal', reply({ success: 1, order: {} }), { kind: 'error', message: 'ثبت سفارش ناموفق بود. دوباره تلاش کنید.' }],
    ['status 422 shows its message', reply({ success: false, message: 'کالا تمام شده است' }, 422), { kind: 'error', message: 'کالا تمام شده است' }],
    ['status 500 without object', reply('<h1>500</h1>', 500), { kind: 'error', message: 'ثبت سفارش ناموفق بود. دوباره تلاش کنید.' }],
    ['no reply', null, { kind: 'error', message: 'ارتباط با سرور ناموفق بود. دوباره تلاش کنید.' }],
  ])('%s', (_name, r, expected) => {
    expect(readOrderReply(r)).toEqual(expected);
  });
});

describe('the order request', () => {
  it('waits for the order past the shop’s time-out: no message invites a second one while it is on its way', async () => {
    vi.useFakeTimers();
    // Filled in when the stubbed fetch is called, so it can be used only after submitOrder has
    // sent its request.
    let answer!: (r: Response) => void;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))));
    let result: OrderResult | null = null;
    void submitOrder(order).then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(SHOP_TIMEOUT_MS * 3);
    // Still null after three time-outs, 60 seconds on the fake clock: the order is pending,
    // neither failed nor timed out.
    expect(result).toBeNull();
    answer(new Response(JSON.stringify({ success: true, order: { order_number: 'SH-9' } })));
    // Advancing by nothing lets the waiting promise callbacks run, so the result is set before it
    // is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(result).toMatchObject({ kind: 'placed', order: { orderNumber: 'SH-9' } });
  });
});

describe('the success page amounts', () => {
  // Rials are rounded first, then the tomans are cut: 12344.6 becomes 12345, then 1234.5, then
  // 1,234. The last case reaches 1e21, which JavaScript would by itself print with an exponent.
  itGives('%s rials show as %s tomans', formatAmount, [
    ['12345', '1,234'],
    ['995', '99'],
    ['9', '0'],
    ['0', '0'],
    ['12344.6', '1,234'],
    ['هیچ', 'هیچ'],
    ['10000000000000000000000', '1,000,000,000,000,000,000,000'],
  ]);

  // 'refunded' stands for any status outside the three known ones.
  itGives('payment status %s reads %s', paymentStatusText, [
    ['paid', 'پرداخت کامل شده'],
    ['partially_paid', 'پرداخت بخشی از مبلغ انجام شده'],
    ['unpaid', 'پرداخت انجام نشده'],
    ['refunded', 'در انتظار بررسی پرداخت'],
  ]);
});

describe('the order history request', () => {
  // An entry that is no object is skipped and the rest keep their order, but one order with odd
  // items fails the whole load.
  it.each<[string, Answer, unknown]>([
    ['success 1 gives an empty history', { body: { success: 1, orders: [{ order_number: 'A' }] } }, []],
    ['a missing list gives an empty history', { body: { success: true } }, []],
    ['orders in the order sent', { body: { success: true, orders: [{ order_number: 'B' }, 7, { order_number: 'A' }] } }, ['B', 'A']],
    ['an order whose items are no list fails the load', { body: { success: true, orders: [{ items: 'x' }] } }, 'failed'],
    ['a service that is down fails the load', { status: 500, raw: 'err' }, 'failed'],
  ])('%s', async (_name, answer, expected) => {
    fakeService({ get_shop_orders: [answer] });
    const r = await fetchShopOrders();
    expect(r.kind === 'ok' ? r.orders.map((o) => o.orderNumber) : r.kind).toEqual(expected);
  });
});

describe('the pick-up shops', () => {
  // Unlike the history, success 1 is a failure here, not an empty list.
  it.each<[string, Answer, unknown]>([
    ['keeps shops with a name', { body: { success: true, shops: [{ name: 'شعبه مرکزی', phone: 8633 }, { name: '' }, { address: 'x' }] } }, ['شعبه مرکزی']],
    ['success 1 fails', { body: { success: 1, shops: [] } }, 'failed'],
    ['shops as an object fails', { body: { success: true, shops: { a: 1 } } }, 'failed'],
  ])('%s', async (_name, answer, expected) => {
    fakeService({ get_shop_locations: [answer] });
    const r = await fetchShopLocations();
    expect(r.kind === 'ok' ? r.locations.map((l) => l.name) : r.kind).toEqual(expected);
  });

  // Outer spaces are trimmed and inner ones encoded; a blank number gives null instead of an empty
  // link.
  itGives('calls %j with %j', telLink, [
    [' 086 3322 ', 'tel:086%203322'],
    ['+98863', 'tel:+98863'],
    ['   ', null],
  ]);
});
