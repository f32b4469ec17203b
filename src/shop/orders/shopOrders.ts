/*
 * Fetches the patient's shop orders and turns the codes in them into tabs, titles and colours. A
 * reply passes through checks of transport, body and success before its orders are read, and the
 * result is either a list or a failure, which says if the reply was unreadable. The lookups work
 * on what was read and choose their own fallback for an unknown code.
 */
import { debugLog } from '../../shell/log';
import { looseObjects, ReadError } from '../../shell/read';
import { privateRequest } from '../../shell/service';
import { readShopOrder, type ShopOrder } from '../records';
import { bodyObject, withTimeout } from '../shopRequest';
import { METHOD_BANK_TRANSFER, METHOD_COD, METHOD_COURIER, METHOD_NONE, METHOD_ONLINE, METHOD_PICKUP, METHOD_POST, METHOD_WALLET, ORDERS_CANCELLED, ORDERS_DONE, ORDERS_OPEN, PAYMENT_PAID, PAYMENT_PARTLY_PAID, PAYMENT_PARTLY_REFUNDED, PAYMENT_REFUNDED, PAYMENT_UNPAID, STATUS_CANCELLED, STATUS_COMPLETED, STATUS_CONFIRMED, STATUS_PENDING, STATUS_PREPARING, STATUS_SHIPPED } from '../fixedTexts';

export type OrdersResult = { kind: 'ok'; orders: ShopOrder[] } | { kind: 'failed'; unreadable: boolean };

/**
 * The patient's orders. A refusal gives an empty history, as the service means it; a request
 * that could not be made or read fails, so a service that is down never reads as "no orders".
 */
export async function fetchShopOrders(): Promise<OrdersResult> {
  // A reply that is too slow comes back as the string 'timeout', so it must be ruled out along
  // with null before status is read.
  const reply = await withTimeout(privateRequest({ action: 'get_shop_orders' }));
  if (reply === null || reply === 'timeout' || reply.status !== 200) return { kind: 'failed', unreadable: false };
  const json = bodyObject(reply);
  if (json === null) return { kind: 'failed', unreadable: true };
  if (json.success !== true) return { kind: 'ok', orders: [] };
  try {
    // A missing list counts as no orders. One order that readShopOrder throws on ends the whole
    // mapping, so no partly read history is shown.
    return { kind: 'ok', orders: Array.isArray(json.orders) ? looseObjects(json.orders).map(readShopOrder) : [] };
  } catch (e) {
    // Only errors of reading become a failed result; anything else is a programming error and goes
    // on to the caller.
    if (!(e instanceof ReadError)) throw e;
    debugLog('SHOP ERROR [get_shop_orders]: ', e.message);
    return { kind: 'failed', unreadable: true };
  }
}

/** A table's entry for a code the service sent; never an inherited property. */
const own = <T,>(table: Record<string, T>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

export type OrderTab = 0 | 1 | 2;

/**
 * No status stands in two tabs, so no order is counted twice. A status added to STATUSES gets a
 * title but stays out of the history until it is listed here too.
 */
const TAB_STATUSES: Record<OrderTab, readonly string[]> = {
  0: ['pending_payment', 'confirmed', 'processing', 'shipped'],
  1: ['completed'],
  2: ['cancelled'],
};

/** The orders of a tab, in list order; a status of no tab shows nowhere. */
export const ordersForTab = (orders: readonly ShopOrder[], tab: OrderTab): ShopOrder[] => orders.filter((o) => TAB_STATUSES[tab].includes(o.status));

export const TAB_LABELS: Record<OrderTab, string> = { 0: ORDERS_OPEN, 1: ORDERS_DONE, 2: ORDERS_CANCELLED };

const STATUSES: Record<string, { title: string; color: string }> = {
  pending_payment: { title: STATUS_PENDING, color: '#d97706' },
  confirmed: { title: STATUS_CONFIRMED, color: '#0284c7' },
  processing: { title: STATUS_PREPARING, color: '#0284c7' },
  shipped: { title: STATUS_SHIPPED, color: '#7c3aed' },
  completed: { title: STATUS_COMPLETED, color: '#16a34a' },
  cancelled: { title: STATUS_CANCELLED, color: '#dc2626' },
};

export const statusTitle = (status: string): string => own(STATUSES, status)?.title ?? status;
export const statusColor = (status: string): string => own(STATUSES, status)?.color ?? '#64748b';

const PAYMENT_STATUSES: Record<string, string> = {
  paid: PAYMENT_PAID,
  partially_paid: PAYMENT_PARTLY_PAID,
  partially_refunded: PAYMENT_PARTLY_REFUNDED,
  refunded: PAYMENT_REFUNDED,
};

/**
 * 'unpaid' has no row of its own: it reaches its text through the same fallback as an unknown
 * status.
 */
export const paymentStatusTitle = (status: string): string => own(PAYMENT_STATUSES, status) ?? PAYMENT_UNPAID;

const METHODS: Record<string, string> = {
  online: METHOD_ONLINE,
  wallet: METHOD_WALLET,
  bank_transfer: METHOD_BANK_TRANSFER,
  cod: METHOD_COD,
  pickup: METHOD_PICKUP,
  courier: METHOD_COURIER,
  post: METHOD_POST,
};

/**
 * Payment and shipping codes share one table, so a code must mean the same in both. An unknown one
 * such as 'crypto' is shown as sent.
 */
export const methodTitle = (code: string): string => (code === '' ? METHOD_NONE : (own(METHODS, code) ?? code));
