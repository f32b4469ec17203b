import { asciiDigits } from '../../shell/digits';
import { createStore, type ReadableStore } from '../../shell/store';
import type { GeoPoint } from '../../platform/location';
import type { ShopCartItem, ShopProduct } from '../records';
import type { CheckoutInfo, OptionsResult, ShopOption } from './checkoutData';
import type { CouponResult, OrderRequest, OrderResult, PlacedOrder } from './orderRequests';
import { orderLines } from './orderRequests';
import { orderTotals, subtotalOf, type Totals } from './totals';
import { ADDRESS_MISSING, CART_EMPTY_TEXT, CHECK_RECIPIENT, CHOOSE_PAYMENT_METHOD, CHOOSE_SHIPPING_METHOD, COUPON_APPLIED, COUPON_MISSING, EMPTY_CART_TEXT, ENTER_ADDRESS, INCOMPLETE_ORDER_TEXT, NO_PAYMENT_METHODS, NO_SHIPPING_METHODS, OUT_OF_STOCK_TEXT, PAYMENT_INVALID, POSITION_FAILED, POSITION_MISSING, RECIPIENT_MISSING, RECIPIENT_MOBILE_INVALID, SAVE_POSITION, SHIPPING_INVALID, STOCK_LIMIT_TEXT } from '../fixedTexts';

/*
 * The cart and the checkout of one opening of the shop: the lines, the methods, the recipient,
 * the coupon and the order on its way. A plain observable object, so the shop page and the
 * sheets over it draw the same state, and the rules are tested without a screen.
 */

export type CheckoutStep = 0 | 1 | 2 | 3;

export type CouponState = {
  /** Tomans; above 0 only while a coupon is applied. */
  discount: number;
  code: string | null;
  message: string;
  success: boolean;
  applying: boolean;
};

export type ShopSnapshot = {
  cart: ShopCartItem[];
  shippingMethods: ShopOption[];
  paymentMethods: ShopOption[];
  shippingCode: string;
  paymentCode: string;
  /** Tomans. */
  walletBalance: number;
  name: string;
  mobile: string;
  address: string;
  note: string;
  couponText: string;
  position: GeoPoint | null;
  locating: boolean;
  coupon: CouponState;
  step: CheckoutStep;
  error: string;
  submitting: boolean;
};

export type ShopDeps = {
  fetchShippingMethods: () => Promise<OptionsResult>;
  fetchPaymentMethods: () => Promise<OptionsResult>;
  fetchCheckoutInfo: () => Promise<CheckoutInfo | null>;
  validateCoupon: (code: string, cart: readonly ShopCartItem[]) => Promise<CouponResult>;
  submitOrder: (request: OrderRequest) => Promise<OrderResult>;
  currentPosition: () => Promise<GeoPoint | null>;
  /** A new key for one order. */
  newOrderKey: () => string;
  /** The signed-in patient's name and mobile, read when the shop opens. */
  patient: () => { name: string; mobile: string };
  /** Floating messages. */
  error: (text: string) => void;
  success: (text: string) => void;
  systemError: () => void;
  /** An order was placed; `shopOpen` tells whether the shop page is still there to show it. */
  placed: (order: PlacedOrder, shopOpen: boolean) => void;
};

export type AddResult = 'added' | 'outOfStock' | 'limit';


const MOBILE = /^09\d{9}$/;

const noCoupon = (applying = false): CouponState => ({ discount: 0, code: null, message: '', success: false, applying });

/** Whether another unit of the product fits its stock. */
export const canAddMore = (p: ShopProduct, quantity: number) => !p.manageStock || quantity < p.stockQuantity;

export class ShopState {
  private readonly writable = createStore<ShopSnapshot>({
    cart: [],
    shippingMethods: [],
    paymentMethods: [],
    shippingCode: 'pickup',
    paymentCode: 'online',
    walletBalance: 0,
    name: '',
    mobile: '',
    address: '',
    note: '',
    couponText: '',
    position: null,
    locating: false,
    coupon: noCoupon(),
    step: 0,
    error: '',
    submitting: false,
  });
  /** The cart and the checkout, to draw from with `useStore`. */
  readonly store: ReadableStore<ShopSnapshot> = this.writable;

  private readonly deps: ShopDeps;
  private shopOpen = false;
  private started = false;
  private closeSheet: (() => void) | null = null;
  /** Set at once, so a second tap before the screen redraws sends nothing. */
  private sending = false;
  private orderKey: { key: string; body: string } | null = null;
  /** Only the newest checkout info counts: an order or a charge changes the balance. */
  private infoLoads = 0;
  private recipientLoaded = false;

  constructor(deps: ShopDeps) {
    this.deps = deps;
  }

  get state(): ShopSnapshot {
    return this.writable.get();
  }

  get totals(): Totals {
    const s = this.state;
    return orderTotals({ cart: s.cart, shipping: this.shippingOption, couponDiscount: s.coupon.discount, walletBalance: s.walletBalance });
  }

  get shippingOption(): ShopOption | null {
    return this.state.shippingMethods.find((o) => o.code === this.state.shippingCode) ?? null;
  }

  quantityOf(productId: number): number {
    return this.state.cart.find((l) => l.product.id === productId)?.quantity ?? 0;
  }

  /** The shop page opened: the recipient from the session, then the checkout's data, all at once. */
  open(): void {
    this.shopOpen = true;
    // Opened again by a remount: the loads already asked for still count.
    if (this.started) return;
    this.started = true;
    const { name, mobile } = this.deps.patient();
    // A patient without a name has a blank one: the field starts empty, not with a space.
    this.set({ name: name.trim(), mobile: mobile.trim() });
    void this.loadCheckoutInfo();
    void this.loadOptions('shipping');
    void this.loadOptions('payment');
  }

  /** The shop page closed. An order on its way is still reported. */
  close(): void {
    this.shopOpen = false;
    this.closeSheet = null;
  }

  private async loadCheckoutInfo(): Promise<void> {
    const load = ++this.infoLoads;
    const info = await this.deps.fetchCheckoutInfo();
    if (!this.shopOpen || !info || load !== this.infoLoads) return;
    if (this.recipientLoaded) {
      // Later loads are for the balance: what the patient typed for the recipient stays.
      this.set({ walletBalance: info.walletBalance });
      return;
    }
    this.recipientLoaded = true;
    // A reply without a name or mobile keeps the session's: a locked field is never emptied.
    this.set({ name: info.name.trim() || this.state.name, mobile: info.mobile.trim() || this.state.mobile, walletBalance: info.walletBalance });
  }

  private async loadOptions(which: 'shipping' | 'payment'): Promise<void> {
    const result = await (which === 'shipping' ? this.deps.fetchShippingMethods() : this.deps.fetchPaymentMethods());
    if (!this.shopOpen) return;
    if (result.kind === 'failed') {
      this.deps.systemError();
      return;
    }
    const options = result.options;
    if (!options.length) return;
    const first = options[0]?.code ?? '';
    if (which === 'shipping') {
      const code = options.some((o) => o.code === this.state.shippingCode) ? this.state.shippingCode : first;
      this.set({ shippingMethods: options, shippingCode: code });
    } else {
      const code = options.some((o) => o.code === this.state.paymentCode) ? this.state.paymentCode : first;
      this.set({ paymentMethods: options, paymentCode: code });
    }
  }

  // The cart. Every change of it drops an applied coupon.

  addToCart(product: ShopProduct, showStockMessage = true): AddResult {
    const quantity = this.quantityOf(product.id);
    if (!product.inStock) {
      this.deps.error(OUT_OF_STOCK_TEXT);
      return 'outOfStock';
    }
    if (!canAddMore(product, quantity)) {
      if (showStockMessage) this.deps.error(STOCK_LIMIT_TEXT);
      return 'limit';
    }
    const cart =
      quantity > 0
        ? this.state.cart.map((l) => (l.product.id === product.id ? { ...l, quantity: l.quantity + 1 } : l))
        : [...this.state.cart, { product, quantity: 1 }];
    this.setCart(cart);
    return 'added';
  }

  changeQuantity(product: ShopProduct, delta: 1 | -1): void {
    const line = this.state.cart.find((l) => l.product.id === product.id);
    if (!line) return;
    if (delta > 0 && !line.product.inStock) {
      this.deps.error(OUT_OF_STOCK_TEXT);
      return;
    }
    if (delta > 0 && !canAddMore(line.product, line.quantity)) {
      this.deps.error(STOCK_LIMIT_TEXT);
      return;
    }
    const quantity = line.quantity + delta;
    this.setCart(
      quantity < 1 ? this.state.cart.filter((l) => l !== line) : this.state.cart.map((l) => (l === line ? { ...l, quantity } : l)),
    );
  }

  removeLine(productId: number): void {
    this.setCart(this.state.cart.filter((l) => l.product.id !== productId));
  }

  private setCart(cart: ShopCartItem[]): void {
    this.set({ cart, coupon: noCoupon(this.state.coupon.applying) });
  }

  // The checkout sheet.

  /** Opens the checkout at its first step; false (with a message) for an empty cart. */
  startCheckout(): boolean {
    if (!this.state.cart.length) {
      this.deps.error(EMPTY_CART_TEXT);
      return false;
    }
    this.set({ step: 0, error: '' });
    // The balance may have moved since the shop opened (an order, a charge elsewhere).
    if (this.started) void this.loadCheckoutInfo();
    return true;
  }

  /** The sheet is shown; `close` takes it away once an order is placed. */
  sheetOpened(close: () => void): void {
    this.closeSheet = close;
  }

  sheetClosed(): void {
    this.closeSheet = null;
  }

  get sheetIsOpen(): boolean {
    return this.closeSheet !== null;
  }

  back(): void {
    if (this.state.step > 0) this.set({ step: (this.state.step - 1) as CheckoutStep, error: '' });
  }

  chooseShipping(code: string): void {
    this.set({ shippingCode: code, error: '' });
  }

  choosePayment(code: string): void {
    this.set({ paymentCode: code });
  }

  typeName(name: string): void {
    this.set({ name, ...(this.state.error ? { error: '' } : {}) });
  }

  typeMobile(mobile: string): void {
    this.set({ mobile: asciiDigits(mobile), ...(this.state.error ? { error: '' } : {}) });
  }

  typeAddress(address: string): void {
    this.set({ address, ...(this.state.error ? { error: '' } : {}) });
  }

  typeNote(note: string): void {
    this.set({ note });
  }

  /** A different code in the field drops the applied coupon; case and blanks do not count. */
  typeCoupon(couponText: string): void {
    const applied = this.state.coupon.code;
    const differs = applied !== null && couponText.trim().toUpperCase() !== applied.toUpperCase();
    this.set({ couponText, ...(differs ? { coupon: noCoupon(this.state.coupon.applying) } : {}) });
  }

  /** Takes the phone's position for a delivery that needs one. */
  async locate(): Promise<void> {
    if (this.state.locating) return;
    this.set({ locating: true });
    const position = await this.deps.currentPosition();
    if (!this.shopOpen) return;
    this.set({ locating: false, ...(position ? { position, error: '' } : {}) });
    if (!position) this.deps.error(POSITION_FAILED);
  }

  /** The refusal of a step, or null when it may be left forward. */
  stepRefusal(step: CheckoutStep): string | null {
    const s = this.state;
    if (step === 1) {
      if (!s.shippingMethods.length) return NO_SHIPPING_METHODS;
      if (!this.shippingOption) return CHOOSE_SHIPPING_METHOD;
    }
    if (step === 2) {
      const mobile = s.mobile.trim();
      if (!s.name.trim() || !mobile) return RECIPIENT_MISSING;
      if (!MOBILE.test(mobile)) return RECIPIENT_MOBILE_INVALID;
      const option = this.shippingOption;
      if (!option) return SHIPPING_INVALID;
      if (option.requiresAddress && !s.address.trim()) return ADDRESS_MISSING;
      if (option.requiresLocation && !s.position) return POSITION_MISSING;
    }
    if (step === 3) {
      if (!s.paymentMethods.length) return NO_PAYMENT_METHODS;
      if (!s.paymentMethods.some((o) => o.code === s.paymentCode)) return CHOOSE_PAYMENT_METHOD;
    }
    return null;
  }

  /** The footer button: the next step, or the order on the last one. */
  next(): void {
    if (this.state.submitting) return;
    const refusal = this.stepRefusal(this.state.step);
    if (refusal) {
      this.set({ error: refusal });
      return;
    }
    if (this.state.step === 3) {
      void this.submit();
      return;
    }
    this.set({ step: (this.state.step + 1) as CheckoutStep, error: '' });
  }

  async applyCoupon(): Promise<void> {
    if (this.state.coupon.applying) return;
    const code = this.state.couponText.trim();
    if (!code) {
      this.set({ coupon: { ...this.state.coupon, message: COUPON_MISSING, success: false } });
      return;
    }
    if (!this.state.cart.length) {
      this.set({ coupon: { ...this.state.coupon, message: CART_EMPTY_TEXT, success: false } });
      return;
    }
    const cart = this.state.cart;
    this.set({ coupon: { ...this.state.coupon, applying: true, message: '', success: false } });
    const result = await this.deps.validateCoupon(code, cart);
    if (!this.shopOpen) return;
    // A cart changed meanwhile was not the one checked: its coupon is already gone.
    if (this.state.cart !== cart) {
      this.set({ coupon: { ...this.state.coupon, applying: false } });
      return;
    }
    if (result.kind === 'ok') {
      const discount = Math.min(Math.max(result.discount, 0), subtotalOf(cart));
      const message = result.message ?? COUPON_APPLIED;
      this.set({ coupon: { discount, code: result.code ?? code, message, success: true, applying: false } });
    } else {
      this.set({ coupon: { ...noCoupon(), message: result.message } });
    }
  }

  /** The final checks before an order is sent; null when it may go. */
  orderRefusal(): string | null {
    const s = this.state;
    if (!s.cart.length) return CART_EMPTY_TEXT;
    if (!s.name.trim() || !MOBILE.test(s.mobile.trim())) return CHECK_RECIPIENT;
    const option = this.shippingOption;
    if (!option) return SHIPPING_INVALID;
    if (option.requiresAddress && !s.address.trim()) return ENTER_ADDRESS;
    if (option.requiresLocation && !s.position) return SAVE_POSITION;
    if (!s.paymentMethods.some((o) => o.code === s.paymentCode)) return PAYMENT_INVALID;
    return null;
  }

  /** The order as sent, without its key. */
  orderBody(): Omit<OrderRequest, 'order_key'> {
    const s = this.state;
    // Only a position the delivery asks for is sent.
    const position = this.shippingOption?.requiresLocation ? s.position : null;
    return {
      action: 'submit_shop_order',
      items: orderLines(s.cart),
      recipient_name: s.name.trim(),
      recipient_mobile: s.mobile.trim(),
      shipping_method_code: s.shippingCode,
      payment_method_code: s.paymentCode,
      shipping_address: s.address.trim(),
      latitude: position?.latitude ?? null,
      longitude: position?.longitude ?? null,
      customer_note: s.note.trim(),
      coupon_code: s.coupon.code,
    };
  }

  async submit(): Promise<void> {
    if (this.sending) return;
    const refusal = this.orderRefusal();
    if (refusal) {
      this.set({ error: refusal });
      return;
    }
    const body = this.orderBody();
    // The same order sent again keeps its key; a changed one is a new order.
    const text = JSON.stringify(body);
    if (this.orderKey?.body !== text) this.orderKey = { key: this.deps.newOrderKey(), body: text };
    const key = this.orderKey.key;
    this.sending = true;
    this.set({ submitting: true, error: '' });
    // The button stays locked until the service has said what became of the order.
    let result: OrderResult;
    try {
      result = await this.deps.submitOrder({ ...body, order_key: key });
    } finally {
      this.sending = false;
    }
    this.settle(result);
    if (this.state.submitting) this.set({ submitting: false });
  }

  private settle(result: OrderResult): void {
    if (result.kind === 'placed') {
      this.orderKey = null;
      this.set({ cart: [], coupon: noCoupon(), couponText: '', step: 0, error: '', submitting: false });
      this.closeSheet?.();
      this.closeSheet = null;
      // The order took from the wallet: the next checkout must not show the old balance.
      if (this.shopOpen) void this.loadCheckoutInfo();
      this.deps.placed(result.order, this.shopOpen);
      return;
    }
    const message = result.kind === 'incomplete' ? INCOMPLETE_ORDER_TEXT : result.message;
    if (this.sheetIsOpen) this.set({ error: message });
    else this.deps.error(message);
  }

  private set(patch: Partial<ShopSnapshot>): void {
    this.writable.set({ ...this.state, ...patch });
  }
}
