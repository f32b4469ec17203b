/*
 * Asks the public service for the pick-up shops and turns its loosely typed reply into plain
 * records, so a caller gets either a list or one uniform failure. A separate helper turns a phone
 * text into a link.
 */
import { looseObjects, looseText } from '../../shell/read';
import { publicPost } from '../../shell/service';
import { bodyObject, withTimeout } from '../shopRequest';

/** One shop where orders for in-person pick-up are collected. */
export type ShopLocation = { name: string; address: string; phone: string; workingHours: string; workingDays: string };

export type LocationsResult = { kind: 'ok'; locations: ShopLocation[] } | { kind: 'failed' };

export async function fetchShopLocations(): Promise<LocationsResult> {
  const reply = await withTimeout(publicPost({ action: 'get_shop_locations' }));
  // No reply, a timeout and any status but 200 look the same to the caller.
  if (reply === null || reply === 'timeout' || reply.status !== 200) return { kind: 'failed' };
  const json = bodyObject(reply);
  if (json === null || json.success !== true || !Array.isArray(json.shops)) return { kind: 'failed' };
  // Missing texts become empty strings, so callers can trim without null checks.
  const locations = looseObjects(json.shops).map((o) => ({
    name: looseText(o.name) ?? '',
    address: looseText(o.address) ?? '',
    phone: looseText(o.phone) ?? '',
    workingHours: looseText(o.working_hours) ?? '',
    workingDays: looseText(o.working_days) ?? '',
  }));
  // A shop without a name is dropped, as the page keys its rows by name. The list may end up empty
  // and still be 'ok'.
  return { kind: 'ok', locations: locations.filter((l) => l.name !== '') };
}

/** The dialler's link for a phone text; null when there is no number. */
export function telLink(phone: string): string | null {
  const number = phone.trim();
  // Inner spaces are escaped: " 12 34 " gives "tel:12%2034".
  return number ? `tel:${encodeURI(number)}` : null;
}
