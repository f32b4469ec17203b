import { debugLog } from '../../shell/log';
import { looseObjects, ReadError } from '../../shell/read';
import { privateRequest } from '../../shell/service';
import { readShopOrder, type ShopOrder } from '../records';
import { bodyObject, withTimeout } from '../shopRequest';

export type OrdersResult = { kind: 'ok'; orders: ShopOrder[] } | { kind: 'failed'; unreadable: boolean };

/**
 * The patient's orders. A refusal gives an empty history, as the service means it; a request
 * that could not be made or read fails, so a service that is down never reads as "no orders".
 */
export async function fetchShopOrders(): Promise<OrdersResult> {
  const reply = await withTimeout(privateRequest({ action: 'get_shop_orders' }));
  if (reply === null || reply === 'timeout' || reply.status !== 200) return { kind: 'failed', unreadable: false };
  const json = bodyObject(reply);
  if (json === null) return { kind: 'failed', unreadable: true };
  if (json.success !== true) return { kind: 'ok', orders: [] };
  try {
    return { kind: 'ok', orders: Array.isArray(json.orders) ? looseObjects(json.orders).map(readShopOrder) : [] };
  } catch (e) {
    if (!(e instanceof ReadError)) throw e;
    debugLog('SHOP ERROR [get_shop_orders]: ', e.message);
    return { kind: 'failed', unreadable: true };
  }
}

/** A table's entry for a code the service sent; never an inherited property. */
const own = <T,>(table: Record<string, T>, key: string): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);

export type OrderTab = 0 | 1 | 2;

const TAB_STATUSES: Record<OrderTab, readonly string[]> = {
  0: ['pending_payment', 'confirmed', 'processing', 'shipped'],
  1: ['completed'],
  2: ['cancelled'],
};

/** The orders of a tab, in list order; a status of no tab shows nowhere. */
export const ordersForTab = (orders: readonly ShopOrder[], tab: OrderTab): ShopOrder[] => orders.filter((o) => TAB_STATUSES[tab].includes(o.status));

export const TAB_LABELS: Record<OrderTab, string> = { 0: 'سفارش‌های باز', 1: 'تکمیل‌شده', 2: 'لغوشده' };

const STATUSES: Record<string, { title: string; color: string }> = {
  pending_payment: { title: 'در انتظار پرداخت', color: '#d97706' },
  confirmed: { title: 'تأیید شده', color: '#0284c7' },
  processing: { title: 'در حال آماده‌سازی', color: '#0284c7' },
  shipped: { title: 'ارسال شده', color: '#7c3aed' },
  completed: { title: 'تکمیل شده', color: '#16a34a' },
  cancelled: { title: 'لغو شده', color: '#dc2626' },
};

export const statusTitle = (status: string): string => own(STATUSES, status)?.title ?? status;
export const statusColor = (status: string): string => own(STATUSES, status)?.color ?? '#64748b';

const PAYMENT_STATUSES: Record<string, string> = {
  paid: 'پرداخت شده',
  partially_paid: 'پرداخت ناقص',
  partially_refunded: 'عودت بخشی از مبلغ',
  refunded: 'مبلغ عودت داده شده',
};

export const paymentStatusTitle = (status: string): string => own(PAYMENT_STATUSES, status) ?? 'پرداخت نشده';

const METHODS: Record<string, string> = {
  online: 'پرداخت آنلاین',
  wallet: 'کیف پول',
  bank_transfer: 'کارت به کارت',
  cod: 'پرداخت در محل',
  pickup: 'تحویل حضوری',
  courier: 'ارسال با پیک',
  post: 'ارسال با پست',
};

export const methodTitle = (code: string): string => (code === '' ? 'ثبت نشده' : (own(METHODS, code) ?? code));
