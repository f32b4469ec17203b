/*
 * Walks wallet charges from the payment request through the gateway's page and the verify page to
 * the link the app receives, and pages through the wallet log. `signedIn` supplies the app's
 * client, the patient's record and a separate browser; `returnLink` then follows the HTML links as
 * a user would. Balances are compared on the patient record itself, in rials.
 */
import { describe, expect, it } from 'vitest';
import { ZARINPAL_REQUEST_PATH } from './account.ts';
import type { Json } from './core.ts';
import { auth } from './helpers.ts';
import { client, type Client } from './test-client.ts';

const MOBILE = '09121234567';
const APP = 'http://127.0.0.1:4999';

/**
 * `patient` is the session's own record, not a copy, so `wallet_rials` read after a payment shows
 * the credit.
 */
function signedIn() {
  const c = client(MOBILE);
  const patient = auth(c.session).patients.find((p) => p.mobile === MOBILE);
  if (!patient) throw new Error('no patient');
  // The gateway's pages open in the phone's browser, outside the app's session.
  const browser = client();
  // Relative links are resolved against APP, while absolute ones, such as the callback address,
  // keep their own origin. Anything but an HTML page throws, so a 404 does not pass for a page.
  const get = async (address: string) => {
    const reply = await browser.file('GET', new URL(address, APP).href);
    if (reply === 'drop' || !reply?.type.startsWith('text/html')) throw new Error(`no page at ${address}`);
    return String(reply.body);
  };
  return { c, patient, get };
}

/** Zarinpal's own REST request, which the app posts to the gateway, not to the service. */
async function zarinpal(c: Client, body: Json): Promise<Json> {
  const reply = await c.file('POST', ZARINPAL_REQUEST_PATH, { body: JSON.stringify(body) });
  if (reply === 'drop' || !reply) throw new Error('no reply');
  return JSON.parse(String(reply.body)) as Json;
}

/**
 * Undoes the one escape that matters in these links: the pages write "&" as "&#38;".
 */
const unescape = (t: string) => t.replace(/&#38;/g, '&');

/** Follows a gateway page's link, then the verify page's way back, to the link the app receives. */
async function returnLink(get: (a: string) => Promise<string>, page: string, which: 'pay' | 'cancel'): Promise<URL> {
  const href = new RegExp(`id="${which}" href="([^"]+)"`).exec(page)?.[1];
  if (!href) throw new Error('no link');
  const back = /url=([^"]+)"/.exec(await get(unescape(href)))?.[1];
  // The app's link sits percent-encoded after "#link="; it is decoded once here, and
  // `searchParams` decodes its values a second time.
  return new URL(decodeURIComponent(new URL(unescape(back ?? ''), APP).hash.replace('#link=', '')));
}

const result = (link: URL) => [link.searchParams.get('success'), link.searchParams.get('message')];
const logs = async (c: Client, page: number) => c.json('private', 'get_wallet_logs', { page });

describe('a wallet charge walked through the stand-in', () => {
  it('credits the wallet once through Aqaye Pardakht, in tomans, and logs the movement', async () => {
    const { c, patient, get } = signedIn();
    const before = patient.wallet_rials;
    // This gateway counts in tomans: 50000 here becomes the 500000 rials expected below.
    const callback = `${APP}/?do=verify_aqayepardakht&mobile=${MOBILE}&amount=50000`;
    const { transid } = await c.json('payment', 'aqayepardakht', { amount: 50000, mobile: MOBILE, callback_url: callback });
    const page = await get(`/?do=redirect_aqayepardakht&transid=${String(transid)}`);
    const paid = await returnLink(get, page, 'pay');
    expect(paid.searchParams.get('success')).toBe('true');
    expect(patient.wallet_rials).toBe(before + 500000);
    // The same return again is refused and credits nothing.
    expect(result(await returnLink(get, page, 'pay'))).toEqual(['false', 'تراکنش نامعتبر است']);
    expect(patient.wallet_rials).toBe(before + 500000);
    // The newest movement comes first, and its id is the `refId` handed to the app.
    expect(((await logs(c, 1)).logs as Json[])[0]).toMatchObject({ id: paid.searchParams.get('refId'), amount: 500000 });
  });

  it('credits nothing for a cancelled Zarinpal payment or a changed amount', async () => {
    const { c, patient, get } = signedIn();
    const before = patient.wallet_rials;
    const body = { amount: 100000, callback_url: `${APP}/?do=verify_zarinpal&mobile=${MOBILE}&amount=100000`, metadata: { mobile: MOBILE } };
    const data = (await zarinpal(c, body)).data as Json;
    expect(data.code).toBe(100);
    const page = await get(`/pg/StartPay/${String(data.authority)}`);
    expect(result(await returnLink(get, page, 'cancel'))).toEqual(['false', 'پرداخت توسط کاربر لغو شد']);
    // `replace` changes the first match, which is in the pay link. The cancelled payment is still
    // unused, so the refusal comes from the amount alone.
    expect(result(await returnLink(get, page.replace('amount=100000', 'amount=900000'), 'pay'))).toEqual(['false', 'تراکنش نامعتبر است']);
    expect(patient.wallet_rials).toBe(before);
    // Opening the gateway and verify pages adds no entry to the session's log; the REST request
    // does.
    expect(c.session.log.map((r) => r.action)).toEqual(['zarinpal_payment_request']);
  });

  it('refuses Zarinpal’s request for an unknown patient as Zarinpal does', async () => {
    const { c } = signedIn();
    const body = { amount: 100000, callback_url: `${APP}/?do=verify_zarinpal`, metadata: { mobile: '09000000000' } };
    expect(await zarinpal(c, body)).toMatchObject({ errors: { code: -9 } });
  });
});

describe('the wallet log', () => {
  it('pages through movements in and out over several months', async () => {
    const { c } = signedIn();
    const pages: Json[] = [];
    for (let page = 1; page <= 4; page++) pages.push(await logs(c, page));
    // The 34 seeded movements fill three pages of ten and leave four.
    expect(pages.map((p) => [(p.logs as Json[]).length, p.has_more])).toEqual([
      [10, true],
      [10, true],
      [10, true],
      [4, false],
    ]);
    const all = pages.flatMap((p) => p.logs as Json[]);
    expect(all.some((l) => Number(l.amount) < 0) && all.some((l) => Number(l.amount) > 0)).toBe(true);
    // The first seven characters are year and month, as in "1403/08"; the seed spans months 08
    // down to 02.
    expect(new Set(all.map((l) => String(l.created_at_jalali).slice(0, 7))).size).toBeGreaterThanOrEqual(6);
  });
});
