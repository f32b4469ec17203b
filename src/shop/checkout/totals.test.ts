/*
 * Checks the checkout arithmetic by building carts and options through the record readers and
 * comparing what orderTotals returns. Costs from the service are in rials and are read into
 * tomans, a tenth of the number, while prices, coupon and wallet are already tomans. The later
 * tests leave the totals aside and pin how the option readers treat odd values, because a null or
 * a zero from them decides whether shipping is free.
 */
import { describe, expect, it } from 'vitest';
import { readShopProduct } from '../records';
import { readPaymentOption, readShippingOption } from './checkoutData';
import { orderTotals } from './totals';

const line = (price: number, quantity: number, id = price) => ({ product: readShopProduct({ id, price }), quantity });
/**
 * These amounts are rials, so the default option costs 35,000 tomans and ships free from 300,000.
 * Overrides are spread last and can replace a field, even with null.
 */
const courier = (o: Record<string, unknown> = {}) => readShippingOption({ code: 'courier', base_cost_irr: 350000, free_shipping_min_irr: 3000000, ...o });

describe('the order totals', () => {
  it('follow the worked example: two lines, shipping, a coupon and the wallet', () => {
    // 120,000 + 2 × 45,500 gives 211,000, below the 300,000 minimum, so shipping is charged:
    // 211,000 − 20,000 + 35,000 = 226,000. The wallet covers 150,000 of it and 76,000 remains.
    const totals = orderTotals({ cart: [line(120000, 1), line(45500, 2)], shipping: courier(), couponDiscount: 20000, walletBalance: 1500000 / 10 });
    expect(totals).toEqual({
      subtotal: 211000,
      shippingCost: 35000,
      grandTotal: 226000,
      walletDeduction: 150000,
      walletBalanceAfterOrder: 0,
      payAtDelivery: 76000,
    });
  });

  // The coupon is clamped against the goods before shipping is added: 1,000 − 5,000 becomes 0, and
  // the 35,000 is still due.
  it.each([
    ['a subtotal equal to the minimum ships free', [line(300000, 1)], courier(), 0, 0, { shippingCost: 0, grandTotal: 300000 }],
    ['a minimum of 0 always ships free', [line(10, 1)], courier({ free_shipping_min_irr: 0 }), 0, 0, { shippingCost: 0 }],
    ['an option without a minimum never ships free', [line(9000000, 1)], courier({ free_shipping_min_irr: null }), 0, 0, { shippingCost: 35000 }],
    ['a coupon larger than the subtotal leaves the shipping', [line(1000, 1)], courier(), 5000, 0, { grandTotal: 35000 }],
    ['a wallet larger than the total pays it all', [line(1000, 1)], courier(), 0, 1000000, { walletDeduction: 36000, walletBalanceAfterOrder: 964000, payAtDelivery: 0 }],
    ['no shipping option costs nothing', [line(1000, 2)], null, 0, 0, { shippingCost: 0, grandTotal: 2000 }],
    ['a negative shipping cost counts as none', [line(1000, 1)], courier({ base_cost_irr: -50000 }), 0, 0, { grandTotal: 1000 }],
    ['a negative wallet takes nothing', [line(1000, 1)], null, 0, -500, { walletDeduction: 0, payAtDelivery: 1000, walletBalanceAfterOrder: 0 }],
    ['an empty cart', [], courier(), 0, 0, { subtotal: 0, shippingCost: 35000 }],
  ])('%s', (_name, cart, shipping, couponDiscount, walletBalance, expected) => {
    expect(orderTotals({ cart, shipping, couponDiscount, walletBalance })).toMatchObject(expected);
  });
});

describe('a shipping option', () => {
  // The text "true" counts as yes here, although shopFlag in the records refuses it.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [0, false],
    [false, false],
    ['yes', false],
    [undefined, false],
  ])('requires_address %j reads as %s', (value, expected) => {
    expect(readShippingOption({ code: 'post', requires_address: value }).requiresAddress).toBe(expected);
  });

  it.each([
    [2, 2],
    ['2', 2],
    [2.5, null],
    ['دو روز', null],
    [undefined, null],
  ])('estimated_days_min %j reads as %j', (value, expected) => {
    expect(readShippingOption({ code: 'post', estimated_days_min: value }).estimatedDaysMin).toBe(expected);
  });

  it('reads costs in rials as tomans, a word as nothing', () => {
    // An unreadable cost becomes 0 but an unreadable minimum must stay null: isFreeShipping takes
    // a minimum of 0 as reached even by an empty cart.
    expect(readShippingOption({ code: 'post', base_cost_irr: 'رایگان', free_shipping_min_irr: 'هیچ' })).toMatchObject({ baseCost: 0, freeShippingMin: null });
    expect(readShippingOption({ code: 'post' })).toMatchObject({ baseCost: 0, freeShippingMin: null, requiresLocation: false });
    expect(readShippingOption({ code: 'post', base_cost_irr: '250000', free_shipping_min_irr: '5000000' })).toMatchObject({ baseCost: 25000, freeShippingMin: 500000 });
  });

  it('a payment option costs nothing', () => {
    // For a shipping option 9,000 rials would read as 900 tomans; a payment option ignores them.
    expect(readPaymentOption({ code: 'wallet', name: 'کیف پول', base_cost_irr: 9000 })).toMatchObject({ code: 'wallet', baseCost: 0, freeShippingMin: null });
  });
});
