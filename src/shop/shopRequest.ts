import { debugLog } from '../shell/log';
import { isObject, looseText, type Json } from '../shell/read';
import { publicPost, type HttpReply } from '../shell/service';
import { REPLY_NOT_JSON, actionFailedText } from './fixedTexts';

/** How long the shop waits for any reply. */
export const SHOP_TIMEOUT_MS = 20_000;

export type TimedReply = HttpReply | null | 'timeout';

/** A request that gives up after the shop's time-out. */
export function withTimeout(request: Promise<HttpReply | null>): Promise<TimedReply> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), SHOP_TIMEOUT_MS);
    void request.then((reply) => {
      clearTimeout(timer);
      resolve(reply);
    });
  });
}

export type ShopReply = { kind: 'ok'; json: Json } | { kind: 'failed'; error: string };

/** The reply's object, or the failure's text, by the catalogue's rules. */
export function readShopReply(action: string, reply: TimedReply): ShopReply {
  if (reply === 'timeout') return { kind: 'failed', error: 'time-out' };
  if (reply === null) return { kind: 'failed', error: 'no connection' };
  if (reply.status !== 200) return { kind: 'failed', error: `HTTP ${reply.status}: ${reply.body}` };
  let value: unknown;
  try {
    value = JSON.parse(reply.body);
  } catch {
    return { kind: 'failed', error: 'FormatException: not JSON' };
  }
  if (!isObject(value)) return { kind: 'failed', error: REPLY_NOT_JSON };
  if (value.success !== true && value.success !== 1) {
    return { kind: 'failed', error: looseText(value.message) ?? actionFailedText(action) };
  }
  return { kind: 'ok', json: value };
}

/** A public catalogue request: the reply object on success, with the shop's time-out. */
export async function shopPublicRequest(action: string, params: Json = {}): Promise<ShopReply> {
  const result = readShopReply(action, await withTimeout(publicPost({ action, ...params })));
  if (result.kind === 'failed') debugLog(`SHOP ERROR [${action}]: ${result.error}`);
  return result;
}

/** A body that must be a JSON object; null for anything else. */
export function bodyObject(reply: HttpReply): Json | null {
  try {
    const value: unknown = JSON.parse(reply.body);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}
