/*
 * Sends the two requests that depend on the cart, the coupon check and the order, and reduces
 * their replies to small result types. Both describe the cart through orderLines, so the service
 * gets the same ids and quantities for the check and for the order. Each read function takes a
 * plain reply and returns a result without sending anything. The coupon check runs under
 * withTimeout; the order does not.
 */
import { debugLog } from '../../shell/log';
import { isObject, looseDecimal, looseText, looseTexts, type Json, type LooseTexts } from '../../shell/read';
import { privateRequest, type HttpReply } from '../../shell/service';
import type { ShopCartItem } from '../records';
import { bodyObject, withTimeout, type TimedReply } from '../shopRequest';
import { CONNECTION_FAILED, COUPON_AMOUNT_INVALID, COUPON_FAILED, INVALID_REPLY_TEXT, NO_ANSWER_TEXT, ORDER_ERROR, ORDER_FAILED, httpFailedText } from '../fixedTexts';

export type OrderLine = { product_id: number; quantity: number };

/**
 * Only ids and quantities travel; the prices in the cart are not sent.
 */
export const orderLines = (cart: readonly ShopCartItem[]): OrderLine[] => cart.map((l) => ({ product_id: l.product.id, quantity: l.quantity }));

export type CouponResult =
  /** `discount` as sent (tomans, above 0); `code` the service's, null when it named none. */
  | { kind: 'ok'; discount: number; code: string | null; message: string | null }
  | { kind: 'refused'; message: string };

/**
 * The order of the tests matters: timeout and null are ruled out before `status` is read, and the
 * body is parsed only for a 200. Each way out but the last is a refusal with a text to show.
 */
export function readCouponReply(reply: TimedReply): CouponResult {
  if (reply === 'timeout') return { kind: 'refused', message: NO_ANSWER_TEXT };
  if (reply === null || reply.status !== 200) {
    return { kind: 'refused', message: httpFailedText(reply === null ? 'null' : reply.status) };
  }
  const json = bodyObject(reply);
  if (json === null) return { kind: 'refused', message: INVALID_REPLY_TEXT };
  // The service's own message is preferred; the fixed text stands in when it sent none.
  if (json.success !== true && json.success !== 1) return { kind: 'refused', message: looseText(json.message) ?? COUPON_FAILED };
  // A number is taken as it is, anything else is read as text. Missing text becomes '', which
  // leads to a refusal below unless it reads as a positive number.
  const discount = typeof json.discount_toman === 'number' ? json.discount_toman : looseDecimal(looseText(json.discount_toman) ?? '');
  // A discount of 0 or less is refused even though the service reported success, so an `ok` result
  // always carries an amount above 0.
  if (discount === null || !Number.isFinite(discount) || discount <= 0) return { kind: 'refused', message: COUPON_AMOUNT_INVALID };
  const coupon = isObject(json.coupon) ? json.coupon : null;
  return { kind: 'ok', discount, code: coupon ? looseText(coupon.code) : null, message: looseText(json.message) };
}

/** Asks the service whether a code applies to these lines. */
export async function validateCoupon(code: string, cart: readonly ShopCartItem[]): Promise<CouponResult> {
  return readCouponReply(await withTimeout(privateRequest({ action: 'validate_shop_coupon', code, items: orderLines(cart) })));
}

export type OrderRequest = {
  action: 'submit_shop_order';
  items: OrderLine[];
  recipient_name: string;
  recipient_mobile: string;
  shipping_method_code: string;
  payment_method_code: string;
  shipping_address: string;
  /**
   * Null together with the longitude when the delivery asks for no position.
   */
  latitude: number | null;
  longitude: number | null;
  customer_note: string;
  coupon_code: string | null;
  /**
   * The same for every sending of one order, so a retry after a lost reply finds the order the
   * first sending placed instead of placing a second one.
   */
  order_key: string;
};

/**
 * A plain entry names the field to read; a pair adds the text to use when it is missing.
 * PlacedOrder is derived from this table, so a field added here appears in the type too.
 */
const placedOrderFields = { orderNumber: 'order_number', totalIrr: ['total_irr', '0'], paymentStatus: ['payment_status', 'unpaid'] } as const;
export type PlacedOrder = LooseTexts<typeof placedOrderFields>;

export type OrderResult =
  | { kind: 'placed'; order: PlacedOrder }
  /** Placed, said the service, without the order's details. */
  | { kind: 'incomplete' }
  | { kind: 'error'; message: string };

export function readOrderReply(reply: HttpReply | null): OrderResult {
  debugLog(`ORDER RESPONSE IS NULL: ${reply === null}`);
  if (reply === null) return { kind: 'error', message: CONNECTION_FAILED };
  debugLog(`ORDER HTTP STATUS: ${reply.status}`);
  debugLog(`ORDER RESPONSE BODY: ${reply.body}`);
  const json = bodyObject(reply);
  if (json === null) debugLog(`INVALID RESPONSE BODY: ${reply.body}`);
  // Success needs all three: status 200, a readable body and `success` strictly true. Unlike the
  // coupon reply, a 1 is not accepted.
  if (reply.status === 200 && json !== null && json.success === true) {
    const order = json.order;
    // Kept apart from an error because the service did accept the order; only its details are
    // absent.
    if (!isObject(order)) return { kind: 'incomplete' };
    return { kind: 'placed', order: looseTexts(order, placedOrderFields) };
  }
  debugLog('ORDER FAILED CONDITION', `STATUS CODE: ${reply.status}`, `SUCCESS VALUE: ${String(json?.success)}`, `SERVER MESSAGE: ${String(json?.message)}`);
  // Reached with any status, so a message sent along with an error status is still shown to the
  // user.
  return { kind: 'error', message: (json && looseText(json.message)) ?? ORDER_FAILED };
}

/**
 * Sends an order and waits for its outcome, however long it takes: giving up while the request is
 * still on its way would invite a second order.
 */
export async function submitOrder(request: OrderRequest): Promise<OrderResult> {
  debugLog('========== SUBMIT SHOP ORDER ==========');
  debugLog(`PAYLOAD: ${JSON.stringify(request)}`);
  debugLog(`CART COUNT: ${request.items.length}`);
  debugLog(`SHIPPING CODE: ${request.shipping_method_code}`);
  debugLog(`PAYMENT CODE: ${request.payment_method_code}`);
  debugLog('ORDER REQUEST: sending...');
  // An exception becomes an ordinary error result, so callers get an outcome and need no catch of
  // their own.
  try {
    return readOrderReply(await privateRequest(request as unknown as Json));
  } catch (e) {
    debugLog('SUBMIT SHOP ORDER ERROR: ', e);
    return { kind: 'error', message: ORDER_ERROR };
  }
}
