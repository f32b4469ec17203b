import { flagOr, isObject, parseIntStrict, parseObject, ReadError, textOr, type Json } from '../../shell/read';
import { loadVersionAds } from '../../shell/ads/store';
import { publicPost, type HttpReply } from '../../shell/service';
import { setShopActive } from '../../shell/session';
import { versionRequest } from './versionRequest';

export type VersionDecision =
  | { kind: 'home' }
  | { kind: 'forceUpdate'; storeUrl: string; message: string }
  | { kind: 'optionalUpdate'; storeUrl: string; message: string }
  | { kind: 'close'; message: string }
  | { kind: 'offline' };

export type VersionReply = {
  decision: VersionDecision;
  /** Present when the reply may run the app. */
  shopActive?: number;
  ads?: Json[];
};

/** shop_active as an integer or a text of digits; anything else is 0. */
export function readShopActive(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string') return parseIntStrict(value) ?? 0;
  return 0;
}

function readAds(value: unknown): Json[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new ReadError('ads: not a list');
  return value.filter(isObject);
}

// The web and the Android stores' own schemes (Google Play, Cafe Bazaar, Myket).
const STORE_SCHEMES = new Set(['http:', 'https:', 'market:', 'bazaar:', 'myket:']);

/**
 * The store address the update buttons may open, or null: only a web address or a store's own
 * link, never a script or another app's scheme that the reply might hold.
 */
export function storeAddress(url: string): string | null {
  const trimmed = url.trim();
  if (!trimmed) return null;
  try {
    return STORE_SCHEMES.has(new URL(trimmed).protocol) ? trimmed : null;
  } catch {
    return null;
  }
}

/** Decides what the check's reply means; the HTTP status is not looked at. */
export function readVersionReply(body: string): VersionReply {
  try {
    const json = parseObject(body);
    if (json.success !== true) {
      // A refusal needs a text message: it closes the app; without one the check failed.
      if (typeof json.message !== 'string') return { decision: { kind: 'offline' } };
      return { decision: { kind: 'close', message: json.message } };
    }
    const force = flagOr(json, 'force_update', false);
    const storeUrl = textOr(json, 'store_url', '');
    const message = textOr(json, 'message', '');
    const shopActive = readShopActive(json.shop_active);
    const ads = readAds(json.ads);
    const decision: VersionDecision = force
      ? { kind: 'forceUpdate', storeUrl, message }
      : json.latest_build !== undefined && json.latest_build !== null
        ? { kind: 'optionalUpdate', storeUrl, message }
        : { kind: 'home' };
    return { decision, shopActive, ads };
  } catch (e) {
    if (e instanceof ReadError) return { decision: { kind: 'offline' } };
    throw e;
  }
}

/**
 * Reads the reply of a check already sent and stores the shop switch and the advertisements
 * before any dialog. The advertisements are chosen for the patient of this moment, so the
 * session must have been restored first.
 */
export async function decideVersion(sent: Promise<HttpReply | null>): Promise<VersionDecision> {
  const reply = await sent;
  if (!reply) return { kind: 'offline' };
  const read = readVersionReply(reply.body);
  if (read.shopActive !== undefined) setShopActive(read.shopActive);
  loadVersionAds(read.ads);
  return read.decision;
}

/** Sends the check now and decides on its reply. */
export const checkVersion = (): Promise<VersionDecision> => decideVersion(publicPost(versionRequest()));
