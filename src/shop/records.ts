// The shop's records, read leniently from the service's replies: every value is read by its text
// form, so an integer may come as a number or as a text, and a missing or odd value gives the
// field's default instead of failing the whole list.
import { serviceHost } from '../shell/config';
import { formatToman, groupThousands, roundHalfAway } from '../shell/money';
import { isObject, parseDecimal, parseIntStrict, type Json } from '../shell/read';
import { PRODUCT_FALLBACK_NAME, rialsText } from './fixedTexts';

/** A value's text form; absent or null gives null. */
export function shopText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * An integer from its text form: 12 and "12" give 12; "12.0", "x", true and absent give null.
 * A JSON number written 12.0 arrives as the number 12 and reads as 12: JSON parsing keeps no
 * trace of how it was written.
 */
export function shopInt(value: unknown): number | null {
  const t = shopText(value);
  return t === null ? null : parseIntStrict(t);
}

/** A finite decimal number from its text form; anything else gives null. */
export function shopDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' ? parseDecimal(value) : null;
}

/** True only for JSON true, the number 1 and the text "1". */
export function shopFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

/** The objects of a list value, each copied; anything else gives no entries. */
export function objectsOf(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isObject).map((o) => ({ ...o })) : [];
}

export type ShopProduct = {
  id: number;
  name: string;
  /** Tomans. */
  price: number;
  /** Tomans, the price before the discount; null when not given. */
  comparePrice: number | null;
  /** The main picture's path, untrimmed; null when not given. */
  image: string | null;
  gallery: string[];
  description: string;
  inStock: boolean;
  stockQuantity: number;
  manageStock: boolean;
};

export function readShopProduct(o: Json): ShopProduct {
  return {
    id: shopInt(o.id) ?? 0,
    name: shopText(o.name) ?? '',
    price: shopDecimal(o.price) ?? 0,
    comparePrice: o.compare_price === undefined || o.compare_price === null ? null : shopDecimal(o.compare_price),
    image: shopText(o.image),
    gallery: parseShopGallery(o.gallery_images),
    description: shopText(o.description) ?? '',
    inStock: shopFlag(o.in_stock),
    stockQuantity: shopInt(o.stock_quantity) ?? 0,
    manageStock: shopFlag(o.manage_stock),
  };
}

/** The discount against the compare price, in whole percent; 0 when there is none. */
export function discountPercent(p: Pick<ShopProduct, 'price' | 'comparePrice'>): number {
  const before = p.comparePrice;
  if (before === null || before <= 0 || p.price >= before) return 0;
  return roundHalfAway(((before - p.price) / before) * 100);
}

/** A gallery given as a list or as one text joined by "||": trimmed, without blanks or repeats. */
export function parseShopGallery(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  const entries: unknown[] = Array.isArray(value) ? value : (shopText(value) ?? '').split('||');
  const out: string[] = [];
  for (const entry of entries) {
    const path = (shopText(entry) ?? '').trim();
    if (path && !out.includes(path)) out.push(path);
  }
  return out;
}

export type ShopCategory = {
  id: number;
  /** null for a root of the tree; 0 is an ordinary parent id. */
  parentId: number | null;
  name: string;
  icon: string;
};

export function readShopCategory(o: Json): ShopCategory {
  return {
    id: shopInt(o.id) ?? 0,
    parentId: shopInt(o.parent_id),
    name: shopText(o.name) ?? '',
    icon: shopText(o.icon) ?? 'pills',
  };
}

export type ShopCartItem = { product: ShopProduct; quantity: number };

export type ShopOrderItem = { productName: string; quantity: number; totalIrr: number };

export type ShopOrder = {
  orderNumber: string;
  status: string;
  paymentStatus: string;
  paymentMethodCode: string;
  shippingMethodCode: string;
  /** A display text chosen by the service. */
  createdAt: string;
  /** Rials. */
  totalIrr: number;
  itemCount: number;
  trackingCode: string | null;
  items: ShopOrderItem[];
};

/** Rials as a whole number: the decimal rounded half away from zero, 0 when there is none. */
export const wholeRials = (value: unknown): number => roundHalfAway(shopDecimal(value) ?? 0);

export class ShopReadError extends Error {}

/** An order of the history; fails only when `items` is there and is no list. */
export function readShopOrder(o: Json): ShopOrder {
  const items = o.items;
  if (items !== undefined && items !== null && !Array.isArray(items)) throw new ShopReadError('items: not a list');
  return {
    orderNumber: shopText(o.order_number) ?? '',
    status: shopText(o.status) ?? 'pending_payment',
    paymentStatus: shopText(o.payment_status) ?? 'unpaid',
    paymentMethodCode: shopText(o.payment_method_code) ?? '',
    shippingMethodCode: shopText(o.shipping_method_code) ?? '',
    createdAt: shopText(o.created_at) ?? '',
    totalIrr: wholeRials(o.total_irr),
    itemCount: shopInt(o.item_count) ?? 0,
    trackingCode: shopText(o.tracking_code),
    items: objectsOf(items).map((i) => ({
      productName: shopText(i.product_name) ?? PRODUCT_FALLBACK_NAME,
      quantity: shopInt(i.quantity) ?? 0,
      totalIrr: wholeRials(i.total_irr),
    })),
  };
}

/** Tomans rounded and grouped, with the unit. */
export const shopMoney = formatToman;

/** Rials as they are, grouped, with their unit. */
export function rialMoney(rials: number): string {
  return rialsText(groupThousands(rials));
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A product picture's address, or null for the placeholder. A full address is kept as given; a
 * path is put on the service host. Only https addresses and addresses on the service host are
 * loaded, so a reply cannot make the app fetch plain-http pictures from elsewhere.
 */
export function shopImageUrl(path: string | null, host: string = serviceHost): string | null {
  const p = (path ?? '').trim();
  if (!p) return null;
  let address: string;
  if (p.startsWith('http://') || p.startsWith('https://')) {
    address = p;
  } else {
    try {
      address = new URL(p.startsWith('/') ? p : `/${p}`, `${host}/`).href;
    } catch {
      return null;
    }
  }
  const origin = originOf(address);
  if (origin === null) return null;
  return address.startsWith('https://') || origin === originOf(host) ? address : null;
}
