/*
 * Fetches the shipping methods, the payment methods and the recipient with the wallet balance, and
 * turns loosely typed replies into strict records. Both method lists go through loadOptions, which
 * differs per call only in action, list key and reader. Amounts are divided by ten while reading,
 * so the records hold tomans. Request failures come back as values, a `failed` kind or null, for
 * the caller to handle.
 */
import { debugLog } from '../../shell/log';
import { isObject, looseDecimal, looseInt, looseObjects, looseText, type Json } from '../../shell/read';
import { privateRequest, publicPost } from '../../shell/service';
import { bodyObject, withTimeout } from '../shopRequest';

/** One shipping or payment method. Amounts in tomans. */
export type ShopOption = {
  code: string;
  name: string;
  description: string;
  baseCost: number;
  requiresAddress: boolean;
  requiresLocation: boolean;
  /**
   * Null means there is no threshold, which is not the same as a threshold of 0.
   */
  freeShippingMin: number | null;
  estimatedDaysMin: number | null;
  estimatedDaysMax: number | null;
};

/**
 * Tells a missing value from 0 or an empty text, which a plain truth test would lump together.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** These flags take the text "true" as well. */
const optionFlag = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

const wholeDays = (v: unknown): number | null => (present(v) ? looseInt(v) : null);

/**
 * A base cost of 350000 becomes 35000; a missing or unreadable one becomes 0. An unreadable
 * threshold becomes null instead, as if none had been sent.
 */
export function readShippingOption(o: Json): ShopOption {
  const min = o.free_shipping_min_irr;
  return {
    code: looseText(o.code) ?? '',
    name: looseText(o.name) ?? '',
    description: looseText(o.description) ?? '',
    baseCost: (looseDecimal(o.base_cost_irr ?? '0') ?? 0) / 10,
    requiresAddress: optionFlag(o.requires_address),
    requiresLocation: optionFlag(o.requires_location),
    freeShippingMin: present(min) ? (looseDecimal(min) === null ? null : (looseDecimal(min) as number) / 10) : null,
    estimatedDaysMin: wholeDays(o.estimated_days_min),
    estimatedDaysMax: wholeDays(o.estimated_days_max),
  };
}

/**
 * Payment methods share ShopOption with shipping, so the fields they have no use for get fixed
 * values.
 */
export function readPaymentOption(o: Json): ShopOption {
  return {
    code: looseText(o.code) ?? '',
    name: looseText(o.name) ?? '',
    description: looseText(o.description) ?? '',
    baseCost: 0,
    requiresAddress: true,
    requiresLocation: false,
    freeShippingMin: null,
    estimatedDaysMin: null,
    estimatedDaysMax: null,
  };
}

/** A list of methods: ok with the list (maybe empty), or failed when the request itself failed. */
export type OptionsResult = { kind: 'ok'; options: ShopOption[] } | { kind: 'failed' };

async function loadOptions(action: string, key: string, read: (o: Json) => ShopOption): Promise<OptionsResult> {
  const reply = await withTimeout(publicPost({ action }));
  // No reply, a timeout and a status other than 200 all count as a failed request.
  if (reply === null || reply === 'timeout' || reply.status !== 200) return { kind: 'failed' };
  const json = bodyObject(reply);
  if (json === null) return { kind: 'failed' };
  // A refusal or a reply without the list is no failure: the list stays empty, silently.
  if (json.success !== true || !Array.isArray(json[key])) return { kind: 'ok', options: [] };
  // Options without a code are dropped, because selection and the order itself refer to a method
  // by its code.
  return { kind: 'ok', options: looseObjects(json[key]).map(read).filter((o) => o.code !== '') };
}

export const fetchShippingMethods = () => loadOptions('get_shop_shipping_methods', 'shipping_methods', readShippingOption);
export const fetchPaymentMethods = () => loadOptions('get_shop_payment_methods', 'payment_methods', readPaymentOption);

export type CheckoutInfo = { name: string; mobile: string; /** Tomans. */ walletBalance: number };

/** The recipient and the wallet balance; null on any failure, which the shop keeps silent. */
export async function fetchCheckoutInfo(): Promise<CheckoutInfo | null> {
  const reply = await withTimeout(privateRequest({ action: 'get_shop_checkout_info' }));
  if (reply === null || reply === 'timeout' || reply.status !== 200) return null;
  const json = bodyObject(reply);
  // Both objects must be there: a reply with only one of them is treated as no reply at all.
  if (json === null || json.success !== true || !isObject(json.patient) || !isObject(json.wallet)) {
    debugLog('SHOP ERROR [get_shop_checkout_info]: unusable reply');
    return null;
  }
  // A missing or unreadable balance counts as 0; 1500000 is read as 150000 tomans.
  const balance = looseDecimal(json.wallet.balance ?? '0') ?? 0;
  return { name: looseText(json.patient.name) ?? '', mobile: looseText(json.patient.mobile) ?? '', walletBalance: balance / 10 };
}
