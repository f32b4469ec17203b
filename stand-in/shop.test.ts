import { beforeEach, describe, expect, it } from 'vitest';
import { resetSession, session, type Json } from './core.ts';
import { issueTokens } from './shell.ts';
import { applyShopControl, shopMedia, shopPrivateHandlers, shopPublicHandlers, walletOf } from './shop.ts';

const ID = 'shop-test';
let token = '';

beforeEach(() => {
  resetSession(ID);
  token = issueTokens(session(ID), '1001').access_token;
});

async function call(action: string, body: Json = {}): Promise<{ status: number; json: Json }> {
  const handler = shopPublicHandlers[action] ?? shopPrivateHandlers[action];
  const endpoint = shopPublicHandlers[action] ? 'public' : 'private';
  const reply = await handler!({ session: session(ID), endpoint, body: { action, ...body }, token });
  return { status: reply.status ?? 200, json: reply.json as Json };
}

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

describe('the stand-in shop', () => {
  it('pages the newest products first, a root category with what lies under it, and finds by name', async () => {
    const first = await call('get_shop_products', { page: 1, limit: 10 });
    expect((first.json.products as Json[]).length).toBe(10);
    const root = await call('get_shop_products', { page: 1, limit: 50, category_id: 1 });
    expect((root.json.products as Json[]).map((p) => p.category_id)).toEqual(expect.arrayContaining([11, 12, 13]));
    const found = await call('get_shop_products', { page: 1, limit: 10, search: 'ويتامين' });
    expect((found.json.products as Json[]).map((p) => p.name)).toHaveLength(3);
  });

  it.each([
    ['SALAMAT20', true, undefined],
    ['salamat20', true, undefined],
    ['NOROOZ1403', false, 'کد تخفیف منقضی شده است'],
    ['NOPE', false, 'کد تخفیف معتبر نیست'],
  ])('coupon %s', async (code, success, message) => {
    const { json } = await call('validate_shop_coupon', { code, items: [{ product_id: 1, quantity: 1 }] });
    expect(json.success).toBe(success);
    if (message) expect(json.message).toBe(message);
  });

  it('places an order sent twice with one key once, and takes the wallet', async () => {
    const a = await call('submit_shop_order', order({ payment_method_code: 'wallet' }));
    const b = await call('submit_shop_order', order({ payment_method_code: 'wallet' }));
    expect(b.json).toEqual(a.json);
    const orders = (await call('get_shop_orders')).json.orders as Json[];
    expect(orders.filter((o) => o.order_number === (a.json.order as Json).order_number)).toHaveLength(1);
    expect(walletOf(session(ID), '1001')).toBe(2500000 - 1200000);
    expect(a.json.order).toMatchObject({ total_irr: 1200000, payment_status: 'paid' });
  });

  it('refuses an order beyond the stock with status 422, and a courier order without a position', async () => {
    applyShopControl(session(ID), { stock: { 1: 1 } });
    expect(await call('submit_shop_order', order({ items: [{ product_id: 1, quantity: 2 }] }))).toMatchObject({ status: 422, json: { success: false } });
    const courier = await call('submit_shop_order', order({ shipping_method_code: 'courier', shipping_address: 'نوژیران' }));
    expect(courier.json).toMatchObject({ success: false, message: 'موقعیت مکانی گیرنده لازم است' });
  });

  it('draws the pictures of its products only', () => {
    expect(shopMedia('/uploads/shop/p2-3.svg')?.svg).toMatch(/^<svg /);
    expect(shopMedia('/uploads/shop/p999-1.svg')?.status).toBe(404);
    expect(shopMedia('/uploads/doctors/85.jpg')).toBeNull();
  });
});
