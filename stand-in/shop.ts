/*
 * Serves the catalogue to anyone and the checkout, coupons and orders to a signed-in patient.
 * Products and orders are copied into the session, where placed orders and the test control change
 * them; categories, coupons, shipping and payment methods are read straight from the fixtures and
 * must not be modified. submit_shop_order first looks for an earlier reply under the same key,
 * then lets placeOrder check the whole order before it touches wallet, stock or history.
 */
import catalogueFixture from './fixtures/shop-catalogue.json' with { type: 'json' };
import checkoutFixture from './fixtures/shop-checkout.json' with { type: 'json' };
import ordersFixture from './fixtures/shop-orders.json' with { type: 'json' };
import { defineArea, slice, type FileReply, type Handlers, type Json, type Reply, type Session } from './core.ts';
import { auth, clock, fullName, intOf, jalali, ok, pageOf, refuse, textOf, withPatient, type Patient } from './helpers.ts';
import { shopPicture } from './shop-pictures.ts';

// The shop: a small health shop with a two-level category tree, some sixty products with
// pictures, two shipping methods, two coupons (one expired), pick-up shops and an order history.
// Product prices and coupon discounts are tomans; every `_irr` amount is rials.

type Product = (typeof catalogueFixture.products)[number];
type Order = Json & { order_number: string };

type ShopData = {
  products: Product[];
  /** Orders by patient id, newest first. */
  orders: Map<string, Order[]>;
  /** Replies of placed orders by their key, so a retried order is placed once. */
  placed: Map<string, Reply>;
  /**
   * Gives both the id and the SH- number of the next order, starting at 40600.
   */
  nextNumber: number;
};

/**
 * Callers write into the returned object (stock, orders, placed replies), so a session has to get
 * the same one back each time; the clones keep those writes out of the shared fixtures.
 */
const data = (s: Session): ShopData =>
  slice(s, 'shop', () => {
    const orders = new Map<string, Order[]>();
    // Appends, so each patient's orders keep the fixture's sequence.
    for (const { pid, order } of structuredClone(ordersFixture)) orders.set(pid, [...(orders.get(pid) ?? []), order as Order]);
    return { products: structuredClone(catalogueFixture.products), orders, placed: new Map(), nextNumber: 40600 };
  });

/** What a browser test may change: a product's stock, as if others had bought it meanwhile. */
export type ShopControl = { stock?: Record<string, number> };

export function applyShopControl(s: Session, c: ShopControl): void {
  for (const [id, quantity] of Object.entries(c.stock ?? {})) {
    const p = data(s).products.find((x) => x.id === Number(id));
    // Both fields change together because placeOrder checks both: { "1": 0 } leaves product 1 with
    // no stock and marked unavailable. Unknown ids are passed over.
    if (p) Object.assign(p, { stock_quantity: quantity, in_stock: quantity > 0 });
  }
}

const str = (body: Json, key: string) => textOf(body[key]);

/**
 * The flag may be a boolean or the number 1.
 */
const inStock = (p: Product) => p.in_stock === true || p.in_stock === 1;
const stockOf = (p: Product) => Number(p.stock_quantity);

/** The category and every category under it. */
function withDescendants(id: number): Set<number> {
  const ids = new Set([id]);
  // Repeats whole passes until one adds nothing, so a child listed before its parent is still
  // found on a later pass. The check for ids already in the set is what lets the loop end.
  for (let grew = true; grew; ) {
    grew = false;
    for (const c of catalogueFixture.categories) {
      if (c.parent_id !== null && ids.has(c.parent_id) && !ids.has(c.id)) {
        ids.add(c.id);
        grew = true;
      }
    }
  }
  return ids;
}

// Persian and Arabic forms of a letter count as one in a search.
const fold = (t: string) => t.replace(/ي/g, 'ی').replace(/ك/g, 'ک').replace(/\u200c/g, ' ').trim().toLowerCase();

/**
 * Drops `kind`, which serves only to choose the drawing, from what the client receives.
 */
function productOut({ kind: _kind, ...p }: Product): Json {
  return p;
}

const money = (rials: number) => Math.round(rials);

function nowText(): string {
  // Uses the machine's local time; clock takes minutes since midnight, so 14:05 is passed as 845.
  const d = new Date();
  return `${jalali(d)} - ${clock(d.getHours() * 60 + d.getMinutes())}`;
}

/**
 * `product` is the session's own object, not a copy: placeOrder lowers the stock by writing to it.
 */
type Line = { product: Product; quantity: number };

/** The order's lines, or the refusal that the first bad line earns. */
function readLines(s: Session, items: unknown): Line[] | string {
  if (!Array.isArray(items) || !items.length) return 'سبد خرید خالی است';
  const lines: Line[] = [];
  for (const item of items as Json[]) {
    const p = data(s).products.find((x) => x.id === intOf(item?.product_id));
    const quantity = intOf(item?.quantity);
    // One bad line refuses the whole cart: an unknown product, or a quantity that is missing,
    // unreadable or below 1. Stock is not looked at here, so checking a coupon does not depend on
    // it.
    if (!p || quantity === null || quantity < 1) return 'کالای انتخاب‌شده معتبر نیست';
    lines.push({ product: p, quantity });
  }
  return lines;
}

/**
 * In tomans, like the product prices.
 */
const subtotalOf = (lines: Line[]) => lines.reduce((sum, l) => sum + l.product.price * l.quantity, 0);

/** The coupon's discount in tomans for these lines, or its refusal. */
function couponFor(codeText: string, lines: Line[]): { code: string; discount: number } | string {
  // Case and surrounding spaces are ignored, so "salamat20" finds SALAMAT20; the reply carries the
  // fixture's spelling.
  const coupon = checkoutFixture.coupons.find((c) => c.code.toUpperCase() === codeText.trim().toUpperCase());
  if (!coupon) return 'کد تخفیف معتبر نیست';
  if (coupon.expired) return 'کد تخفیف منقضی شده است';
  if (subtotalOf(lines) < coupon.min_subtotal_toman) return `این کد برای خرید بالای ${coupon.min_subtotal_toman.toLocaleString('en-US')} تومان است`;
  return { code: coupon.code, discount: coupon.discount_toman };
}

const shippingMethod = (code: string) => checkoutFixture.shipping_methods.find((m) => m.code === code);

/**
 * Every refusal comes before the first write, so a refused order leaves wallet, stock and history
 * as they were. Keep new checks above the wallet step.
 */
function placeOrder(s: Session, body: Json, patient: Patient): Reply {
  const lines = readLines(s, body.items);
  // Bad lines and short stock answer with status 422; the later checks go through refuse.
  if (typeof lines === 'string') return { status: 422, json: { success: false, message: lines } };
  for (const l of lines) {
    if (!inStock(l.product) || stockOf(l.product) < l.quantity) {
      return { status: 422, json: { success: false, message: `موجودی «${l.product.name}» کافی نیست` } };
    }
  }
  // Eleven digits starting with 09, as in 09121234567, and a name that is more than spaces.
  if (!/^09\d{9}$/.test(str(body, 'recipient_mobile')) || !str(body, 'recipient_name').trim()) return refuse('مشخصات گیرنده کامل نیست');
  const method = shippingMethod(str(body, 'shipping_method_code'));
  if (!method) return refuse('روش ارسال معتبر نیست');
  if (method.requires_address && !str(body, 'shipping_address').trim()) return refuse('نشانی گیرنده لازم است');
  // The type is tested rather than truthiness, so null is refused while a coordinate of 0 is
  // accepted.
  if (method.requires_location && (typeof body.latitude !== 'number' || typeof body.longitude !== 'number')) return refuse('موقعیت مکانی گیرنده لازم است');
  const payment = checkoutFixture.payment_methods.find((m) => m.code === str(body, 'payment_method_code'));
  if (!payment) return refuse('روش پرداخت معتبر نیست');

  const subtotal = subtotalOf(lines);
  let discount = 0;
  const couponCode = typeof body.coupon_code === 'string' ? body.coupon_code : null;
  if (couponCode !== null) {
    const coupon = couponFor(couponCode, lines);
    if (typeof coupon === 'string') return refuse(coupon);
    // Capped at the goods' price: a 50,000 discount on 30,000 of goods takes off 30,000, and
    // shipping is still charged.
    discount = Math.min(coupon.discount, subtotal);
  }
  // The method's amounts are rials and are divided by 10 to match the subtotal in tomans. A null
  // minimum means shipping is never waived; otherwise it is free from the minimum upward, measured
  // before the discount.
  const minimum = method.free_shipping_min_irr === null ? null : Number(method.free_shipping_min_irr) / 10;
  const shipping = minimum !== null && subtotal >= minimum ? 0 : Number(method.base_cost_irr) / 10;
  // Back to rials: goods of 120,000 less 20,000 plus 50,000 shipping make 150,000 tomans, or
  // 1,500,000 rials.
  const totalRials = money((subtotal - discount + shipping) * 10);

  let paymentStatus = 'unpaid';
  if (payment.code === 'wallet') {
    // Takes what the wallet can cover. For a total of 1,200,000, a balance of 2,500,000 pays in
    // full and keeps 1,300,000; a balance of 500,000 is emptied and the order is partially paid.
    // An empty or negative wallet gives nothing and the order stays unpaid.
    const taken = Math.min(Math.max(patient.wallet_rials, 0), totalRials);
    patient.wallet_rials -= taken;
    paymentStatus = taken === 0 ? 'unpaid' : taken === totalRials ? 'paid' : 'partially_paid';
  }
  for (const l of lines) {
    const left = stockOf(l.product) - l.quantity;
    // A product whose manage_stock is false stays marked in stock even when nothing is left.
    Object.assign(l.product, { stock_quantity: left, in_stock: left > 0 || !l.product.manage_stock });
  }

  const d = data(s);
  // The id reads nextNumber before order_number increments it, so both carry the same number;
  // swapping the two properties would make them differ.
  const order: Order = {
    id: d.nextNumber,
    order_number: `SH-${d.nextNumber++}`,
    status: paymentStatus === 'paid' ? 'confirmed' : 'pending_payment',
    payment_status: paymentStatus,
    payment_method_code: payment.code,
    shipping_method_code: method.code,
    created_at: nowText(),
    total_irr: totalRials,
    item_count: lines.reduce((n, l) => n + l.quantity, 0),
    tracking_code: null,
    items: lines.map((l) => ({ product_name: l.product.name, quantity: l.quantity, total_irr: l.product.price * l.quantity * 10 })),
  };
  // Put in front, which keeps the list newest first.
  d.orders.set(patient.pid, [order, ...(d.orders.get(patient.pid) ?? [])]);
  return ok({
    message: 'سفارش شما ثبت شد',
    order: { id: order.id, order_number: order.order_number, total_irr: order.total_irr, payment_status: order.payment_status },
  });
}

const shopPublic: Handlers = {
  get_shop_categories: () => ok({ categories: catalogueFixture.categories }),

  get_shop_products: (ctx) => {
    const page = Math.max(intOf(ctx.body.page) ?? 1, 1);
    // Defaults to 10 and is held between 1 and 50: a limit of 0 becomes 1, and 500 becomes 50.
    const limit = Math.min(Math.max(intOf(ctx.body.limit) ?? 10, 1), 50);
    const category = intOf(ctx.body.category_id);
    const search = fold(str(ctx.body, 'search'));
    // Null means no category filter; a root category brings in its whole subtree.
    const within = category === null ? null : withDescendants(category);
    // filter makes a new array, so the sort below does not reorder the session's own products.
    const found = data(ctx.session)
      .products.filter((p) => (within ? within.has(p.category_id) : true))
      .filter((p) => !search || fold(p.name).includes(search))
      // The newest first.
      .sort((a, b) => b.id - a.id);
    return ok({ products: pageOf(found, page, limit).items.map(productOut), total: found.length });
  },

  get_shop_shipping_methods: () => ok({ shipping_methods: checkoutFixture.shipping_methods }),
  get_shop_payment_methods: () => ok({ payment_methods: checkoutFixture.payment_methods }),
  get_shop_locations: () => ok({ shops: checkoutFixture.locations }),
};

const shopPrivate: Handlers = {
  get_shop_checkout_info: withPatient((_ctx, p) =>
    ok({ patient: { name: fullName(p), mobile: p.mobile }, wallet: { balance: p.wallet_rials } }),
  ),

  get_shop_orders: withPatient((ctx, p) => ok({ orders: data(ctx.session).orders.get(p.pid) ?? [] })),

  validate_shop_coupon: withPatient((ctx) => {
    // Goes through the same readLines and couponFor as placeOrder, so a code is judged here as it
    // will be at checkout, and nothing is changed.
    const lines = readLines(ctx.session, ctx.body.items);
    if (typeof lines === 'string') return refuse(lines);
    const coupon = couponFor(str(ctx.body, 'code'), lines);
    if (typeof coupon === 'string') return refuse(coupon);
    return ok({ message: 'کد تخفیف اعمال شد', discount_toman: coupon.discount, coupon: { code: coupon.code } });
  }),

  submit_shop_order: withPatient((ctx, patient) => {
    const d = data(ctx.session);
    // The patient id is part of the key, as in "1001:k1", so two patients may send the same
    // order_key without meeting.
    const key = `${patient.pid}:${str(ctx.body, 'order_key')}`;
    const earlier = str(ctx.body, 'order_key') ? d.placed.get(key) : undefined;
    // Returned before anything is checked or charged, so a retry gets its first reply even if the
    // stock has since run out.
    if (earlier) return earlier;
    const reply = placeOrder(ctx.session, ctx.body, patient);
    // Only successes are kept: after a refusal the patient can correct the order and send it again
    // under the same key. An order without a key is never remembered.
    if ((reply.json as Json | undefined)?.success === true && str(ctx.body, 'order_key')) d.placed.set(key, reply);
    return reply;
  }),
};

/** The pictures of the seeded products, GET /uploads/shop/p12-1.svg; null for any other address. */
export function shopMedia(pathname: string): FileReply | null {
  // The view is a single digit: p12-1.svg is product 12, view 1.
  const m = /^\/uploads\/shop\/p(\d+)-(\d)\.svg$/.exec(pathname);
  if (!m) return null;
  const product = catalogueFixture.products.find((p) => p.id === Number(m[1]));
  // A 404 here ends answerFile's search, whereas the null above lets the next area try the
  // address.
  if (!product) return { status: 404, type: 'image/svg+xml', body: '' };
  return { type: 'image/svg+xml', body: shopPicture(product.id, product.kind, Number(m[2])) };
}

/** A patient's wallet in rials, as the shop leaves it. */
export const walletOf = (s: Session, pid: string): number => auth(s).patients.find((p) => p.pid === pid)?.wallet_rials ?? 0;

/**
 * The tests reach `control` by sending their stock changes under the area's name, as in { shop: {
 * stock: { 1: 1 } } }.
 */
export const shop = defineArea({
  name: 'shop',
  public: shopPublic,
  private: shopPrivate,
  // The seeded products' pictures, as the service's uploads would be.
  files: ({ method, url }) => (method === 'GET' ? shopMedia(url.pathname) : null),
  control: applyShopControl,
});
