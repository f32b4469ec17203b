/*
 * Checks how the order history sorts orders into tabs and which titles it gives to codes, with the
 * unknown codes a service may send.
 */
import { describe, expect, it } from 'vitest';
import { readShopOrder } from '../records';
import { methodTitle, ordersForTab, paymentStatusTitle, statusTitle } from './shopOrders';
import { STATUS_PREPARING } from '../fixedTexts';
import { itGives } from '../../test/itGives';

describe('the order tabs', () => {
  // Each order's number is its index here, so the lists below read as positions: '3' is the
  // refunded order, which is missing from all three tabs.
  const orders = ['pending_payment', 'completed', 'shipped', 'refunded', 'cancelled', 'confirmed', 'processing'].map((status, i) =>
    readShopOrder({ order_number: String(i), status }),
  );

  it.each([
    [0, ['0', '2', '5', '6']],
    [1, ['1']],
    [2, ['4']],
  ] as const)('tab %s holds its statuses in list order, and a status of no tab shows nowhere', (tab, numbers) => {
    expect(ordersForTab(orders, tab).map((o) => o.orderNumber)).toEqual(numbers);
  });
});

describe('the titles of the history', () => {
  // 'constructor' is a property every plain object inherits; it must come back as text, not as a
  // function found on the table's prototype.
  itGives('method %j reads %s', methodTitle, [
    ['', 'ثبت نشده'],
    ['cod', 'پرداخت در محل'],
    ['courier', 'ارسال با پیک'],
    ['crypto', 'crypto'],
    ['constructor', 'constructor'],
  ]);

  itGives('payment status %s reads %s', paymentStatusTitle, [
    ['partially_refunded', 'عودت بخشی از مبلغ'],
    ['unpaid', 'پرداخت نشده'],
    ['whatever', 'پرداخت نشده'],
  ]);

  it('shows a status it does not know as sent', () => {
    expect([statusTitle('processing'), statusTitle('on_hold')]).toEqual([STATUS_PREPARING, 'on_hold']);
  });
});
