import { serviceHost } from './config';
import { debugLog } from './log';
import { ReadError, isObject, parseObject, type Json } from './read';
import { currentSession, storeTokens } from './session';

export type HttpReply = { status: number; body: string };

export const endpoints = {
  public: '/?do=med_public',
  private: '/?do=med_private',
  payment: '/?do=request_payment',
} as const;

export type PostOptions = {
  /** Gives up after this long, as a request that could not be made. */
  timeoutMs?: number;
};

async function post(path: string, body: Json, token?: string, { timeoutMs }: PostOptions = {}): Promise<HttpReply | null> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  try {
    const signal = timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs);
    const res = await fetch(serviceHost + path, { method: 'POST', headers, body: JSON.stringify(body), signal });
    return { status: res.status, body: await res.text() };
  } catch (e) {
    debugLog('REQUEST FAILED', body.action, e);
    return null;
  }
}

/** An operation that needs no account. */
export const publicPost = (body: Json, options?: PostOptions) => post(endpoints.public, body, undefined, options);

/**
 * The operations that post to the private endpoint without the bearer token, and so are never
 * renewed: sign-in, the renewal itself and the booking wizard's centre, turn and price queries.
 * Every other private operation goes through `privateRequest`.
 */
type TokenlessAction = 'login_password' | 'send_otp' | 'verify_otp' | 'refresh_token' | 'get_centers' | 'get_slots' | 'get_pricing';

type TokenlessBody = Json & { action: TokenlessAction };

/** A request of the private endpoint without the token: the caller cannot name any other operation. */
export const postPrivateWithoutToken = (body: TokenlessBody) => post(endpoints.private, body);

/** `postPrivateWithoutToken`, its body read whatever the HTTP status (the booking wizard's queries). */
export async function queryPrivateWithoutTokenAnyStatus<T>(body: TokenlessBody, reader: (json: Json) => T): Promise<Read<T>> {
  return readReply(await postPrivateWithoutToken(body), reader, { anyStatus: true });
}

/** The start of a wallet payment: the payment endpoint, without the token. */
export const paymentPost = (body: Json) => post(endpoints.payment, body);

/** The service refused the token itself (status 401, or status 200 with error "unauthorized"). */
export function refusedToken(reply: HttpReply): boolean {
  if (reply.status === 401) return true;
  if (reply.status !== 200) return false;
  try {
    const value: unknown = JSON.parse(reply.body);
    return isObject(value) && value.error === 'unauthorized';
  } catch {
    return false;
  }
}

/**
 * The signed-in patient's request: with the bearer token, renewed once and sent once more when
 * the service refuses the token.
 * Gives the last reply whatever its status, or null when no request could be made.
 */
export async function privateRequest(body: Json): Promise<HttpReply | null> {
  const first = await post(endpoints.private, body, currentSession().accessToken);
  if (!first || !refusedToken(first)) return first;
  if (!(await refreshAccessToken())) return first;
  return post(endpoints.private, body, currentSession().accessToken);
}

/** The name, in the JSON body, of the key of a request that changes something on the service. */
const REQUEST_KEY = 'request_key';

/** Keys of the changes whose outcome is still unknown, by their content, with the intent they were sent for. */
const unsettledKeys = new Map<string, { key: string; intent: string | null }>();

const newRequestKey = (): string => globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;

/** A readable answer: the service acted, or refused, and said so. */
function outcomeKnown(reply: HttpReply | null): boolean {
  if (!reply || reply.status !== 200) return false;
  try {
    parseObject(reply.body);
    return true;
  } catch {
    return false;
  }
}

/**
 * Sends a request that changes something on the service with a request key, so that the service
 * acts on it once. Every sending of one content carries the same key while the outcome of an
 * earlier one is unknown (no reply, another status, a body that cannot be read): a resend after a
 * lost reply gets the first reply again. Once a reply is read, that content gets a new key.
 *
 * `intent` is not sent: a toggle's body says only "flip", so the state it is meant to reach tells
 * a resend (the same intent) from a new flip (the other one, once the patient has seen the first
 * take effect), which gets a new key in place of the old.
 */
async function sendChange(body: Json, send: (body: Json) => Promise<HttpReply | null>, intent: string | null = null): Promise<HttpReply | null> {
  // Another patient signed in on the phone sends other content, whatever the body.
  const content = JSON.stringify([currentSession().pid, body]);
  const unsettled = unsettledKeys.get(content);
  const key = unsettled && unsettled.intent === intent ? unsettled.key : newRequestKey();
  unsettledKeys.set(content, { key, intent });
  const reply = await send({ ...body, [REQUEST_KEY]: key });
  if (outcomeKnown(reply) && unsettledKeys.get(content)?.key === key) unsettledKeys.delete(content);
  return reply;
}

/** `privateRequest` of a change (a booking, a message, a review): with its request key. */
export const privateChange = (body: Json, { intent }: { intent?: string } = {}) => sendChange(body, privateRequest, intent);

/** `publicPost` of a change that needs no account (a poll's answers): with its request key. */
export const publicChange = (body: Json) => sendChange(body, (b) => publicPost(b));

/** Forgets the keys of changes whose outcome was unknown. */
export function resetRequestKeysForTests(): void {
  unsettledKeys.clear();
}

function tokenText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** Renews the tokens; true when new ones were stored. Never throws. */
export async function refreshAccessToken(): Promise<boolean> {
  const refreshToken = currentSession().refreshToken;
  if (!refreshToken) return false;
  const reply = await postPrivateWithoutToken({ action: 'refresh_token', refresh_token: refreshToken });
  if (!reply || reply.status !== 200) return false;
  try {
    const json = parseObject(reply.body);
    if (json.success !== true) return false;
    const access = tokenText(json.access_token);
    const refresh = tokenText(json.refresh_token);
    if (!access || !refresh) return false;
    await storeTokens(access, refresh);
    return true;
  } catch {
    return false;
  }
}

export type Read<T> = { kind: 'ok'; value: T } | { kind: 'failed' };

/**
 * Reads a reply once: no reply, a status other than 200 (unless the operation reads its body
 * whatever the status), a body that is not a JSON object or a value of an unexpected type all
 * count as a failed request.
 */
export function readReply<T>(reply: HttpReply | null, reader: (json: Json) => T, { anyStatus = false } = {}): Read<T> {
  if (!reply || (!anyStatus && reply.status !== 200)) return { kind: 'failed' };
  try {
    return { kind: 'ok', value: reader(parseObject(reply.body)) };
  } catch (e) {
    if (e instanceof ReadError) {
      debugLog('REPLY UNREADABLE', e.message);
      return { kind: 'failed' };
    }
    throw e;
  }
}
