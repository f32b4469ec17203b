// The shop's records, read leniently from the service's replies with the shell's loose readers:
// every value is read by its text form, so an integer may come as a number or as a text, and a
// missing or odd value gives the field's default instead of failing the whole list.
import { serviceHost } from '../shell/config';
import { mediaAddress, SHOP_PICTURES } from '../shell/mediaAddress';
import { formatToman, groupThousands, roundHalfAway } from '../shell/money';
import { looseDecimal, looseFlag, looseInt, looseObjects, looseText, looseTexts, ReadError, type Json } from '../shell/read';
import { PRODUCT_FALLBACK_NAME, rialsText } from './fixedTexts';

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
    id: looseInt(o.id) ?? 0,
    name: looseText(o.name) ?? '',
    price: looseDecimal(o.price) ?? 0,
    comparePrice: o.compare_price === undefined || o.compare_price === null ? null : looseDecimal(o.compare_price),
    image: looseText(o.image),
    gallery: parseShopGallery(o.gallery_images),
    description: looseText(o.description) ?? '',
    inStock: looseFlag(o.in_stock),
    stockQuantity: looseInt(o.stock_quantity) ?? 0,
    manageStock: looseFlag(o.manage_stock),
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
  const entries: unknown[] = Array.isArray(value) ? value : (looseText(value) ?? '').split('||');
  const out: string[] = [];
  for (const entry of entries) {
    const path = (looseText(entry) ?? '').trim();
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
    id: looseInt(o.id) ?? 0,
    parentId: looseInt(o.parent_id),
    name: looseText(o.name) ?? '',
    icon: looseText(o.icon) ?? 'pills',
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
export const wholeRials = (value: unknown): number => roundHalfAway(looseDecimal(value) ?? 0);


const orderTextFields = {
  orderNumber: 'order_number',
  status: ['status', 'pending_payment'],
  paymentStatus: ['payment_status', 'unpaid'],
  paymentMethodCode: 'payment_method_code',
  shippingMethodCode: 'shipping_method_code',
  createdAt: 'created_at',
} as const;

/** An order of the history; fails only when `items` is there and is no list. */
export function readShopOrder(o: Json): ShopOrder {
  const items = o.items;
  if (items !== undefined && items !== null && !Array.isArray(items)) throw new ReadError('items: not a list');
  return {
    ...looseTexts(o, orderTextFields),
    totalIrr: wholeRials(o.total_irr),
    itemCount: looseInt(o.item_count) ?? 0,
    trackingCode: looseText(o.tracking_code),
    items: looseObjects(items).map((i) => ({
      productName: looseText(i.product_name) ?? PRODUCT_FALLBACK_NAME,
      quantity: looseInt(i.quantity) ?? 0,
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

/**
 * A product picture's address, or null for the placeholder. A full address is kept as given; a
 * path is put on the service host. Only https addresses and addresses on the service host are
 * loaded, so a reply cannot make the app fetch plain-http pictures from elsewhere.
 */
export const shopImageUrl = (path: string | null, host: string = serviceHost): string | null => mediaAddress(path, SHOP_PICTURES, host);
