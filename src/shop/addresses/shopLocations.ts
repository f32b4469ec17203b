/*
 * Fetches the pick-up shops and turns the reply into plain records whose fields are all strings,
 * so the page can trim and show them without null checks. It also builds the dialler link for a
 * shop's phone.
 */
import { publicPost } from '../../shell/service';
import { objectsOf, shopText } from '../records';
import { bodyObject, withTimeout } from '../shopRequest';

/** One shop where orders for in-person pick-up are collected. */
export type ShopLocation = { name: string; address: string; phone: string; workingHours: string; workingDays: string };

export type LocationsResult = { kind: 'ok'; locations: ShopLocation[] } | { kind: 'failed' };

export async function fetchShopLocations(): Promise<LocationsResult> {
  const reply = await withTimeout(publicPost({ action: 'get_shop_locations' }));
  // No reply, a timeout and any status but 200 all become the same `failed`.
  if (reply === null || reply === 'timeout' || reply.status !== 200) return { kind: 'failed' };
  const json = bodyObject(reply);
  if (json === null || json.success !== true || !Array.isArray(json.shops)) return { kind: 'failed' };
  const locations = objectsOf(json.shops).map((o) => ({
    name: shopText(o.name) ?? '',
    address: shopText(o.address) ?? '',
    phone: shopText(o.phone) ?? '',
    workingHours: shopText(o.working_hours) ?? '',
    workingDays: shopText(o.working_days) ?? '',
  }));
  // A shop without a name is dropped, so `ok` may carry an empty list.
  return { kind: 'ok', locations: locations.filter((l) => l.name !== '') };
}

/** The dialler's link for a phone text; null when there is no number. */
export function telLink(phone: string): string | null {
  // Inner spaces are escaped: ` 021 88 ` becomes `tel:021%2088`.
  const number = phone.trim();
  return number ? `tel:${encodeURI(number)}` : null;
}
