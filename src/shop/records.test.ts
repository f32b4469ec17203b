/*
 * Pins down how loosely typed replies of the shop service become products, categories, orders,
 * money texts and picture addresses. Most cases feed a reader one odd value and expect a default,
 * not an error; an order whose items are not a list is the exception and must throw.
 */
import { describe, expect, it } from 'vitest';
import {
  discountPercent,
  parseShopGallery,
  readShopCategory,
  readShopOrder,
  readShopProduct,
  rialMoney,
  shopImageUrl,
  shopMoney,
} from './records';
import { PRODUCT_FALLBACK_NAME } from './fixedTexts';
import { itGives } from '../test/itGives';

describe('the lenient readers of a product', () => {
  // Only true, 1 and '1' mean in stock; the word 'true' does not, so an unexpected form falls to
  // the out of stock side.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [0, false],
    [undefined, false],
  ])('in_stock %j reads as %s', (value, expected) => {
    expect(readShopProduct({ in_stock: value }).inStock).toBe(expected);
  });

  // A count must be a whole number: '5' is read, but '5.0' and 5.5 give 0 instead of being
  // rounded. Prices differ, as '87500.5' below keeps its fraction.
  it.each([
    [5, 5],
    ['5', 5],
    ['5.0', 0],
    [5.5, 0],
    ['x', 0],
    [null, 0],
  ])('stock_quantity %j reads as %s', (value, expected) => {
    expect(readShopProduct({ stock_quantity: value }).stockQuantity).toBe(expected);
  });

  it('gives every missing field its default, and no compare price for a word', () => {
    expect(readShopProduct({ compare_price: 'بدون' })).toEqual({
      id: 0,
      name: '',
      price: 0,
      comparePrice: null,
      image: null,
      gallery: [],
      description: '',
      inStock: false,
      stockQuantity: 0,
      manageStock: false,
    });
    // The reader keeps the picture path with its spaces; trimming is left to shopImageUrl, tested
    // further down.
    expect(readShopProduct({ id: '12', price: '87500.5', image: ' /a.png ' })).toMatchObject({ id: 12, price: 87500.5, image: ' /a.png ' });
  });
});

describe('discountPercent', () => {
  // The percentage is rounded: 87500 against 100000 is 12.5 off and shows 13, while 66666 is
  // 33.334 off and shows 33. A compare price that is zero, missing or not above the price gives 0.
  it.each([
    [87500, 100000, 13],
    [66666, 100000, 33],
    [100000, 100000, 0],
    [120000, 100000, 0],
    [50, 0, 0],
    [50, null, 0],
  ])('price %s against %s is %s%%', (price, comparePrice, expected) => {
    expect(discountPercent({ price, comparePrice })).toBe(expected);
  });
});

describe('the category tree', () => {
  // 0 and null must stay apart: a parent sent as 0 is kept as a number, while a missing or
  // unreadable one gives null.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    ['x', null],
    [0, 0],
    ['7', 7],
  ])('parent_id %j reads as %j', (value, expected) => {
    expect(readShopCategory({ id: 3, parent_id: value }).parentId).toBe(expected);
  });

  it('gives a category without an icon the pills icon', () => {
    expect(readShopCategory({ id: 1, name: 'دارو' }).icon).toBe('pills');
  });
});

// A gallery comes as text split by '||' or as a list. Either way blanks and repeats are dropped,
// the first order is kept, and a number such as 12 becomes text.
describe('parseShopGallery', () => {
  itGives('%j gives %j', parseShopGallery, [
    ['a.png||a.png||  b.png  ||', ['a.png', 'b.png']],
    [['', 'a.png', 'b.png', 'a.png', 12], ['a.png', 'b.png', '12']],
    [null, []],
    [undefined, []],
  ]);
});

describe('money texts', () => {
  itGives('shopMoney(%s) is %s', shopMoney, [
    [1234567.5, '1,234,568 تومان'],
    [950, '950 تومان'],
    [0, '0 تومان'],
  ]);

  itGives('the history shows %s rials undivided', rialMoney, [
    [999, '999 ریال'],
    [1000, '1,000 ریال'],
    [1250000, '1,250,000 ریال'],
  ]);
});

describe('an order of the history', () => {
  it('rounds a total given as text and reads its items with their defaults', () => {
    // The bare 'no' is skipped, so three entries give two items. Each item's total is rounded as
    // the order's is: 99.5 becomes 100.
    const order = readShopOrder({ total_irr: '12.6', items: [{ quantity: '2' }, 'no', { product_name: 'قرص', total_irr: 99.5 }] });
    expect(order.totalIrr).toBe(13);
    expect(order.items).toEqual([
      { productName: PRODUCT_FALLBACK_NAME, quantity: 2, totalIrr: 0 },
      { productName: 'قرص', quantity: 0, totalIrr: 100 },
    ]);
    expect(order).toMatchObject({ status: 'pending_payment', paymentStatus: 'unpaid', trackingCode: null, orderNumber: '' });
  });

  it('fails when items is something other than a list', () => {
    expect(() => readShopOrder({ items: { a: 1 } })).toThrow();
    expect(readShopOrder({ items: null }).items).toEqual([]);
  });
});

describe('the product picture address', () => {
  const host = 'https://kelbora.example';
  it.each([
    ['uploads/a.png', `${host}/uploads/a.png`],
    ['/uploads/a.png', `${host}/uploads/a.png`],
    ['/uploads/../img/a.png?v=2', `${host}/img/a.png?v=2`],
    ['  https://cdn.example/a.png  ', 'https://cdn.example/a.png'],
    ['   ', null],
    [null, null],
    // Plain http only on the service's own host.
    ['http://elsewhere.example/a.png', null],
    ['HTTPS://cdn.example/a.png', `${host}/HTTPS://cdn.example/a.png`],
  ])('%j gives %j', (path, expected) => {
    expect(shopImageUrl(path, host)).toBe(expected);
  });

  it('keeps plain http on a service host that is itself plain http', () => {
    expect(shopImageUrl('http://127.0.0.1:4189/a.png', 'http://127.0.0.1:4189')).toBe('http://127.0.0.1:4189/a.png');
    // An address starting with '//' takes its scheme from the host, here plain http, but names
    // another host, so it is refused.
    expect(shopImageUrl('//elsewhere.example/a.png', 'http://127.0.0.1:4189')).toBeNull();
  });
});
