/*
 * Starts payments on both gateways against a fake platform and a scripted service, then checks the
 * result kind, the requests sent and the pages handed to the launcher. The fake platform plays the
 * Zarinpal client through zarinpalAnswer and the launcher through canOpen, and records what
 * reached them in zarinpalRequests and opened. Answers have to be set before startPayment is
 * called, since that call already asks the client or the service. Amounts are passed in as tomans,
 * and Zarinpal's requests carry ten times the number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { serviceHost } from '../../shell/config';
import { fakeService } from '../../test/fakeService';
import { AQAYE_PARDAKHT, ZARINPAL } from './amounts';
import { CLIENT_GUARD_MS, paymentTexts, startPayment } from './gateways';
import { PAYMENT_DESCRIPTION } from '../fixedTexts';

let fake: FakePlatform;
// A new fake for each test keeps the recorded requests and opened pages, which the tests compare
// as whole lists, from carrying over.
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

const START = 'https://gateway.example/pg/StartPay/A0001';

describe('a start whose sheet has closed', () => {
  // The null answer leaves the fake client alone, because Aqaye Pardakht goes straight to the
  // service.
  it.each([
    ['Zarinpal’s client', ZARINPAL, { code: 100, startPayUrl: START }],
    ['Zarinpal through the service', ZARINPAL, { code: -9, startPayUrl: null }],
    ['Aqaye Pardakht', AQAYE_PARDAKHT, null],
  ] as const)('opens no page when the reply of %s comes after the sheet closed', async (_name, gateway, answer) => {
    if (answer) fake.zarinpalAnswer = answer;
    // Both service replies would lead to a page, so an empty list of opened pages can only come
    // from the aborted signal.
    const { sent } = fakeService({ zarinpal: [{ body: { payment_url: 'https://pay.example/x' } }], aqayepardakht: [{ body: { transid: 'T-1' } }] });
    const closing = new AbortController();
    const started = startPayment(gateway, 5000, 'M', closing.signal);
    // Aborted after the request has been made but before its answer is handled: startPayment runs
    // up to its first await, and the signal is read only after that.
    closing.abort();
    expect(await started).toEqual({ kind: 'cancelled' });
    expect(fake.opened).toEqual([]);
    // Nothing more is asked once closed: the client's failure does not fall back to the service.
    if (gateway === ZARINPAL) expect(sent).toEqual([]);
  });
});

describe('the amounts and return addresses sent', () => {
  it('50,000 tomans go to Zarinpal as 500,000 rials, to Aqaye Pardakht as 50,000 tomans', async () => {
    fake.zarinpalAnswer = { code: 100, startPayUrl: START };
    // The client's answer holds a page here, so the service is not asked and needs no script yet.
    await startPayment(ZARINPAL, 50000, '09121234567');
    expect(fake.zarinpalRequests).toEqual([
      {
        merchantId: expect.any(String),
        amount: 500000,
        description: PAYMENT_DESCRIPTION,
        callbackUrl: `${serviceHost}/?do=verify_zarinpal&mobile=09121234567&amount=500000`,
        mobile: '09121234567',
      },
    ]);

    // Scripted after the Zarinpal start, so sent[0] is the Aqaye Pardakht request.
    const { sent } = fakeService({ aqayepardakht: [{ body: { transid: 'T-1' } }] });
    await startPayment(AQAYE_PARDAKHT, 50000, '09121234567');
    expect(sent[0]?.url).toBe(`${serviceHost}/?do=request_payment`);
    expect(sent[0]?.authorization).toBeNull();
    expect(sent[0]?.body).toEqual({
      action: 'aqayepardakht',
      amount: 50000,
      mobile: '09121234567',
      description: PAYMENT_DESCRIPTION,
      callback_url: `${serviceHost}/?do=verify_aqayepardakht&mobile=09121234567&amount=50000`,
    });
  });

  it('encodes a mobile that could add parameters, and the transaction id in the redirect', async () => {
    // Unencoded, the & would add a second amount to the return address and the # would cut off
    // everything after it. Encoded they become %26 and %23, and the = becomes %3D.
    const mobile = '0912&amount=1#x';
    // A client answer without a page makes one start produce both requests, the client's and the
    // service's, so their return addresses can be compared.
    fake.zarinpalAnswer = { code: -9, startPayUrl: null };
    const { sent } = fakeService({ zarinpal: [{ body: { payment_url: 'https://pay.example/x' } }], aqayepardakht: [{ body: { transid: 'a&b=c' } }] });
    await startPayment(ZARINPAL, 5000, mobile);
    expect(fake.zarinpalRequests[0]?.callbackUrl).toBe(`${serviceHost}/?do=verify_zarinpal&mobile=0912%26amount%3D1%23x&amount=50000`);
    expect(sent[0]?.body.callback_url).toBe(fake.zarinpalRequests[0]?.callbackUrl);
    await startPayment(AQAYE_PARDAKHT, 5000, mobile);
    expect(sent[1]?.body.callback_url).toBe(`${serviceHost}/?do=verify_aqayepardakht&mobile=0912%26amount%3D1%23x&amount=5000`);
    // The Zarinpal start above has opened its own page first, so the redirect is the last entry.
    expect(fake.opened.at(-1)?.url).toBe(`${serviceHost}/?do=redirect_aqayepardakht&transid=a%26b%3Dc`);
  });
});

describe('Zarinpal', () => {
  it('opens the client’s start-payment page without asking the service', async () => {
    fake.zarinpalAnswer = { code: 100, startPayUrl: START };
    const { sent } = fakeService({});
    expect(await startPayment(ZARINPAL, 5000, 'M')).toEqual({ kind: 'opened' });
    expect(fake.opened).toEqual([{ url: START, mode: 'default' }]);
    expect(sent).toEqual([]);
  });

  // The client's page reports a refused launch as 'error', the red bar; pages reached through the
  // service report the same refusal as 'dialog'.
  it('tells a start-payment page that cannot be opened with a red message', async () => {
    fake.zarinpalAnswer = { code: 100, startPayUrl: START };
    fake.canOpen = false;
    expect(await startPayment(ZARINPAL, 5000, 'M')).toEqual({ kind: 'error', text: paymentTexts.cannotOpen });
  });

  // The client's page is used only with code 100 and a web address together. Code 0 is also what
  // clientAnswer itself gives when the client rejects or runs out of time.
  it.each([
    ['another result code', { code: -11, startPayUrl: null }],
    ['a transport failure', { code: 0, startPayUrl: null }],
    ['code 100 without an address', { code: 100, startPayUrl: null }],
  ])('%s takes the fall-back through the service, silently', async (_name, answer) => {
    fake.zarinpalAnswer = answer;
    const { sent } = fakeService({ zarinpal: [{ body: { payment_url: 'https://pay.example/start/9' } }] });
    expect(await startPayment(ZARINPAL, 10000, 'M')).toEqual({ kind: 'opened' });
    // 10,000 tomans become 100,000 rials once, in startPayment; the fall-back takes over the rials
    // and must not multiply again.
    expect(sent.map((s) => [s.body.action, s.body.amount])).toEqual([['zarinpal', 100000]]);
    expect(fake.opened.map((o) => o.url)).toEqual(['https://pay.example/start/9']);
  });

  // These cases leave the fake client's answer as it starts out, which has to be one without a
  // usable page for the service to be reached. A missing or non-web payment_url counts as no
  // payment data, while a value of the wrong type, another status or an unreadable body counts as
  // a server error.
  it.each([
    ['a 200 reply without payment_url', { body: { success: true } }, paymentTexts.noPaymentData],
    ['a payment_url that is no web address', { body: { payment_url: 'javascript:alert(1)' } }, paymentTexts.noPaymentData],
    ['a payment_url that is no text', { body: { payment_url: 12 } }, paymentTexts.serverError],
    ['status 500', { status: 500, raw: 'x' }, paymentTexts.serverError],
    ['a reply that is no JSON', { raw: '<html>' }, paymentTexts.serverError],
  ] as const)('the fall-back with %s shows its dialog and opens nothing', async (_name, answer, text) => {
    fakeService({ zarinpal: [answer] });
    expect(await startPayment(ZARINPAL, 5000, 'M')).toEqual({ kind: 'dialog', text });
    expect(fake.opened).toEqual([]);
  });

  it('goes on through the service once a client that never answers has had its time', async () => {
    // Fake timers have to be in place before the start, or the guard's setTimeout would run on the
    // real clock.
    vi.useFakeTimers();
    fake.zarinpalAnswer = 'never';
    const { sent } = fakeService({ zarinpal: [{ body: { payment_url: 'https://pay.example/late' } }] });
    const started = startPayment(ZARINPAL, 5000, 'M');
    // One millisecond short of the guard the service must still be unasked; the next one resolves
    // the race with code 0. The async form also lets the waiting promises go on between timers.
    await vi.advanceTimersByTimeAsync(CLIENT_GUARD_MS - 1);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await started).toEqual({ kind: 'opened' });
    expect(sent).toHaveLength(1);
  });
});

describe('Aqaye Pardakht', () => {
  // transidOf turns the number 98765 into the text '98765', so both kinds of id end up in the
  // address alike.
  it.each([
    ['a text id', 'ABC123', 'ABC123'],
    ['a number id', 98765, '98765'],
  ])('opens the redirect page with %s', async (_name, transid, shown) => {
    fakeService({ aqayepardakht: [{ body: { transid } }] });
    expect(await startPayment(AQAYE_PARDAKHT, 20000, 'M')).toEqual({ kind: 'opened' });
    expect(fake.opened.map((o) => o.url)).toEqual([`${serviceHost}/?do=redirect_aqayepardakht&transid=${shown}`]);
  });

  // The blank id is trimmed to nothing and treated like a missing one. The status is looked at
  // before the body, so 502 gives the server error although its body is empty. Unreadable JSON
  // gives the unexpected text here, unlike Zarinpal's fall-back, which calls it a server error.
  it.each([
    ['no transid', { body: { success: true } }, paymentTexts.noPaymentData],
    ['a null transid', { body: { transid: null } }, paymentTexts.noPaymentData],
    ['an empty transid', { body: { transid: ' ' } }, paymentTexts.noPaymentData],
    ['status 502', { status: 502, raw: '' }, paymentTexts.serverError],
    ['a reply that is no JSON', { raw: 'oops' }, paymentTexts.unexpected],
    ['no connection', 'drop', paymentTexts.unexpected],
  ] as const)('%s shows its dialog and opens nothing', async (_name, answer, text) => {
    fakeService({ aqayepardakht: [answer] });
    expect(await startPayment(AQAYE_PARDAKHT, 5000, 'M')).toEqual({ kind: 'dialog', text });
    expect(fake.opened).toEqual([]);
  });

  // The id is valid, so the launch is really tried, and its refusal comes back as a dialog.
  it('tells a redirect page that cannot be opened', async () => {
    fake.canOpen = false;
    fakeService({ aqayepardakht: [{ body: { transid: 7 } }] });
    expect(await startPayment(AQAYE_PARDAKHT, 5000, 'M')).toEqual({ kind: 'dialog', text: paymentTexts.cannotOpen });
  });
});
