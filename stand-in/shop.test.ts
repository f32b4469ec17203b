/*
 * Exercises the shop through the test client, and its pictures by calling shopMedia directly.
 * Covered are listing and search, coupons, endpoint separation, a retried wallet order and the
 * refusals of an order. Most order tests start from one valid body and change only the fields
 * under test.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './core.ts';
import { shopMedia, walletOf } from './shop.ts';
import { client } from './test-client.ts';

/**
 * Valid as it stands, with pick-up needing no address or position. Overrides are spread last and
 * win; order_key stays 'k1' unless replaced, so two calls make the same order to the service.
 */
const order = (o: Json = {}) => ({
  items: [{ product_id: 1, quantity: 1 }],
  recipient_name: 'مریم احمدی',
  recipient_mobile: '09121234567',
  shipping_method_code: 'pickup',
  payment_method_code: 'cod',
  shipping_address: '',
  latitude: null,
  longitude: null,
  customer_note: '',
  coupon_code: null,
  order_key: 'k1',
  ...o,
});

const products = async (c: ReturnType<typeof client>, body: Json) => (await c.json('public', 'get_shop_products', body)).products as Json[];

describe('the stand-in shop', () => {
  it('pages the newest products first, a root category with what lies under it, and finds by name', async () => {
    const c = client();
    expect(await products(c, { page: 1, limit: 10 })).toHaveLength(10);
    // Categories 11, 12 and 13 lie under root 1, so its products must include theirs.
    expect((await products(c, { page: 1, limit: 50, category_id: 1 })).map((p) => p.category_id)).toEqual(expect.arrayContaining([11, 12, 13]));
    // The term is typed with the Arabic yeh, so it matches only if both it and the names are
    // folded to one form.
    expect(await products(c, { page: 1, limit: 10, search: 'ويتامين' })).toHaveLength(3);
  });

  it.each([
    ['SALAMAT20', true, 'کد تخفیف اعمال شد'],
    ['salamat20', true, 'کد تخفیف اعمال شد'],
    ['NOROOZ1403', false, 'کد تخفیف منقضی شده است'],
    ['NOPE', false, 'کد تخفیف معتبر نیست'],
  ])('coupon %s', async (code, success, message) => {
    const json = await client('09121234567').json('private', 'validate_shop_coupon', { code, items: [{ product_id: 1, quantity: 1 }] });
    expect(json).toMatchObject({ success, message });
  });

  it('answers the shop on its own endpoints only', async () => {
    expect(await client('09121234567').json('public', 'submit_shop_order', order())).toMatchObject({ error: 'unknown_action' });
    // Without a signed-in patient the right endpoint still refuses, here with 401 and not as an
    // unknown action.
    expect(await client().post('private', 'get_shop_orders')).toMatchObject({ status: 401 });
  });

  it('places an order sent twice with one key once, and takes the wallet', async () => {
    const c = client('09121234567');
    const a = await c.json('private', 'submit_shop_order', order({ payment_method_code: 'wallet' }));
    const b = await c.json('private', 'submit_shop_order', order({ payment_method_code: 'wallet' }));
    expect(b).toEqual(a);
    expect(a.order).toMatchObject({ total_irr: 1200000, payment_status: 'paid' });
    const orders = (await c.json('private', 'get_shop_orders')).orders as Json[];
    expect(orders.filter((o) => o.order_number === (a.order as Json).order_number)).toHaveLength(1);
    // A second charge would leave 100,000 rials where 1,300,000 are expected.
    expect(walletOf(c.session, '1001')).toBe(2500000 - 1200000);
  });

  it('refuses an order beyond the stock with status 422, and a courier order without a position', async () => {
    const c = client('09121234567');
    c.control({ shop: { stock: { 1: 1 } } });
    expect(await c.post('private', 'submit_shop_order', order({ items: [{ product_id: 1, quantity: 2 }] }))).toMatchObject({ status: 422, json: { success: false } });
    // One piece is within the stock of 1, so this order passes the stock check and fails on its
    // null coordinates. It may reuse key 'k1' because refused orders are not remembered.
    expect(await c.json('private', 'submit_shop_order', order({ shipping_method_code: 'courier', shipping_address: 'نوژیران' }))).toMatchObject({
      success: false,
      message: 'موقعیت مکانی گیرنده لازم است',
    });
  });

  it('draws the pictures of its products only', () => {
    expect(shopMedia('/uploads/shop/p2-3.svg')?.body).toMatch(/^<svg /);
    // A well-formed picture address of an unknown product is a 404, while a path outside the shop
    // gives null.
    expect(shopMedia('/uploads/shop/p999-1.svg')?.status).toBe(404);
    expect(shopMedia('/uploads/doctors/85.jpg')).toBeNull();
  });
});
