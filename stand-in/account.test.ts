import { describe, expect, it } from 'vitest';
import { accountHandlers as h, accountRoute, ZARINPAL_REQUEST_PATH } from './account.ts';
import { resetSession, type Endpoint, type Json } from './core.ts';
import { auth, issueTokens } from './shell.ts';

const MOBILE = '09121234567';
const APP = 'http://127.0.0.1:4999';

function signedIn() {
  const s = resetSession(`account-${Math.random()}`);
  const patient = auth(s).patients.find((p) => p.mobile === MOBILE);
  if (!patient) throw new Error('no patient');
  const token = issueTokens(s, patient.pid).access_token;
  const call = async (action: string, body: Json = {}, endpoint: Endpoint = 'private') => {
    const handler = h[action];
    if (!handler) throw new Error(action);
    return (await handler({ session: s, endpoint, body: { action, ...body }, token })).json as Json;
  };
  const get = async (address: string) => {
    const reply = await accountRoute('GET', new URL(address, APP), s.id, async () => '');
    if (!reply?.raw) throw new Error(`no page at ${address}`);
    return reply.raw;
  };
  return { s, patient, call, get };
}

/** Follows a gateway page's link, then the verify page's way back, to the link the app receives. */
async function returnLink(get: (a: string) => Promise<string>, page: string, which: 'pay' | 'cancel'): Promise<string> {
  const href = new RegExp(`id="${which}" href="([^"]+)"`).exec(page)?.[1]?.replace(/&amp;/g, '&').replace(/&#38;/g, '&');
  if (!href) throw new Error('no link');
  const back = /url=([^"]+)"/.exec(await get(href))?.[1]?.replace(/&#38;/g, '&');
  return decodeURIComponent(new URL(back ?? '', APP).hash.replace('#link=', ''));
}

describe('a wallet charge walked through the stand-in', () => {
  it('credits the wallet once through Aqaye Pardakht, in tomans', async () => {
    const { patient, call, get } = signedIn();
    const before = patient.wallet_rials;
    const callback = `${APP}/?do=verify_aqayepardakht&mobile=${MOBILE}&amount=50000`;
    const { transid } = await call('aqayepardakht', { amount: 50000, mobile: MOBILE, callback_url: callback }, 'payment');
    const page = await get(`/?do=redirect_aqayepardakht&transid=${String(transid)}`);
    expect(await returnLink(get, page, 'pay')).toMatch(/^kelbora:\/\/payment\?success=true&refId=\d+$/);
    expect(patient.wallet_rials).toBe(before + 500000);
    // The same return again is refused and credits nothing.
    expect(await returnLink(get, page, 'pay')).toContain('success=false');
    expect(patient.wallet_rials).toBe(before + 500000);
    expect(((await call('get_wallet_logs', { page: 1 })).logs as Json[])[0]).toMatchObject({ amount: 500000, transaction_type: 'شارژ کیف پول' });
  });

  it('credits nothing for a cancelled Zarinpal payment or a changed amount', async () => {
    const { s, patient, get } = signedIn();
    const before = patient.wallet_rials;
    const body = { amount: 100000, callback_url: `${APP}/?do=verify_zarinpal&mobile=${MOBILE}&amount=100000`, metadata: { mobile: MOBILE } };
    const reply = await accountRoute('POST', new URL(ZARINPAL_REQUEST_PATH, APP), s.id, async () => JSON.stringify(body));
    const authority = ((reply?.json as Json).data as Json).authority as string;
    const page = await get(`/pg/StartPay/${authority}`);
    const cancelled = new URL(await returnLink(get, page, 'cancel'));
    expect([cancelled.searchParams.get('success'), cancelled.searchParams.get('message')]).toEqual(['false', 'پرداخت توسط کاربر لغو شد']);
    expect(await returnLink(get, page.replace('amount=100000', 'amount=900000'), 'pay')).toContain('success=false');
    expect(patient.wallet_rials).toBe(before);
  });

  it('answers the payment actions on the payment endpoint only', async () => {
    const { call } = signedIn();
    expect(await call('zarinpal', { amount: 50000, mobile: MOBILE, callback_url: `${APP}/?do=verify_zarinpal` })).toMatchObject({ success: false });
  });
});

describe('the wallet log', () => {
  it('pages through movements in and out over several months', async () => {
    const { call } = signedIn();
    const pages: Json[] = [];
    for (let page = 1; page <= 4; page++) pages.push(await call('get_wallet_logs', { page }));
    expect(pages.map((p) => [(p.logs as Json[]).length, p.has_more])).toEqual([
      [10, true],
      [10, true],
      [10, true],
      [4, false],
    ]);
    const all = pages.flatMap((p) => p.logs as Json[]);
    expect(all.some((l) => Number(l.amount) < 0) && all.some((l) => Number(l.amount) > 0)).toBe(true);
    expect(new Set(all.map((l) => String(l.created_at_jalali).slice(0, 7))).size).toBeGreaterThanOrEqual(6);
  });
});
