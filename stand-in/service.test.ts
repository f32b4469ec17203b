/*
 * Posts actions through a test client and checks three things: the reply, the session's request
 * log, and the state a later request reads back. A reply is either the string 'drop' or an object
 * of status, json and raw, where a page leaves json null and a JSON answer leaves raw null. Tests
 * first steer their session with `control` where they need a fault or stale tokens, then post. The
 * expected counts and the balance rest on the seeded data: the signed-in patient starts with two
 * relatives, so each one added moves the count up from 2.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Endpoint } from './core.ts';
import type { Fault } from './faults.ts';
import { client, type Answer } from './test-client.ts';

/**
 * Status 200 is shared with ordinary refusals, so only the whole object, with its error key, tells
 * an unknown action from a known one that said no.
 */
const UNKNOWN = { status: 200, json: { success: false, error: 'unknown_action', message: 'عملیات ناشناخته' }, raw: null };

describe('the endpoints', () => {
  // Each action is answered on the endpoint the app posts it to, and only there.
  it.each<[string, Endpoint, Endpoint[]]>([
    ['search', 'public', ['private', 'payment']],
    ['check_version_nozhiran', 'public', ['private']],
    ['get_news', 'public', ['private']],
    ['send_otp', 'private', ['public']],
    ['refresh_token', 'private', ['public']],
    ['get_slots', 'private', ['public']],
    ['submit', 'private', ['public', 'payment']],
    ['get_notifications', 'private', ['public']],
  ])('%s is answered on the %s endpoint and refused as unknown on the others', async (action, home, others) => {
    const c = client('09121234567');
    // One body serves all the rows, so an action may well refuse it; any answer but the unknown
    // one proves that the endpoint has the action.
    expect(await c.post(home, action, { mobile: '09121234567', doctor_id: 101, center_id: 14 })).not.toEqual(UNKNOWN);
    for (const endpoint of others) expect(await c.post(endpoint, action), endpoint).toEqual(UNKNOWN);
    // The whole log is compared, in order. For `search` it is public false, private true, payment
    // true; `unknown` is absent on a known action, hence the fallback to false.
    expect(c.session.log.map((r) => [r.endpoint, r.unknown ?? false])).toEqual([
      [home, false],
      ...others.map((e) => [e, true]),
    ]);
  });

  it('refuses an action that no endpoint knows', async () => {
    expect(await client().post('public', 'no_such_action')).toEqual(UNKNOWN);
  });
});

describe('the faults', () => {

  // In the last row the extra keys say success is true, yet false is expected: `faultReply`
  // spreads the extra keys first and sets `success` after them.
  it.each<[string, Fault, unknown]>([
    ['status 500 with a page', { kind: 'status500' }, { status: 500, json: null, raw: expect.stringContaining('500') }],
    ['a body that is not JSON', { kind: 'notJson' }, { status: 200, json: null, raw: expect.stringContaining('<html>') }],
    ['a dropped connection', { kind: 'drop' }, 'drop'],
    [
      'a refusal with its message and extra keys',
      { kind: 'refuse', message: 'ثبت نوبت در حال حاضر امکان‌پذیر نیست', extra: { charge: '1' } },
      { status: 200, json: { success: false, message: 'ثبت نوبت در حال حاضر امکان‌پذیر نیست', charge: '1' }, raw: null },
    ],
    ['a refusal without a message', { kind: 'refuse' }, { status: 200, json: { success: false }, raw: null }],
    ['a refusal whose extra keys say success', { kind: 'refuse', message: 'نه', extra: { success: true } }, { status: 200, json: { success: false, message: 'نه' }, raw: null }],
  ])('%s answers in place of the action, which changes nothing', async (_name, fault, reply) => {
    const c = client('09121234567');
    c.control({ faults: [{ ...fault, action: 'get_wallet_balance' }] });
    expect(await c.post('private', 'get_wallet_balance')).toEqual(reply);
    c.control({ faults: [{ ...fault, action: 'add_relative' }] });
    await c.post('private', 'add_relative', { name: 'سینا', national: '', mobile: '09127654321', birth_year: '1399', gender: 'زن' });
    // The fault names `add_relative` only, so this read is answered normally. Still 2 means the
    // handler never ran; had it run, there would be 3.
    expect((await c.json('private', 'get_relatives')).relatives).toHaveLength(2);
  });

  it('a slow reply is the action’s own, after the delay', async () => {
    // The fake clock must be in place before the post, because the fault's delay calls
    // `setTimeout` while the request is being served.
    vi.useFakeTimers();
    const c = client('09121234567');
    c.control({ faults: [{ kind: 'slow', action: 'get_wallet_balance', delayMs: 1000 }] });
    let reply: unknown = null;
    // Not awaited: the reply cannot come until the clock is moved below, so waiting here would
    // hang the test.
    void c.post('private', 'get_wallet_balance').then((r) => (reply = r));
    await vi.advanceTimersByTimeAsync(999);
    expect(reply).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(reply).toMatchObject({ status: 200, json: { success: true, balance: 2500000 } });
  });

  it('hits only its action, as many times as asked, the first matching fault first, every request logged', async () => {
    const c = client();
    // The first `search` fault counts down 2, 1, 0 and is then removed, which lets the status 500
    // one match the third request; the fourth finds none left. The `get_filters` fault has no
    // `times`, so it lasts until cleared.
    c.control({
      faults: [
        { kind: 'refuse', action: 'search', message: 'یک', times: 2 },
        { kind: 'status500', action: 'search', times: 1 },
        { kind: 'refuse', action: 'get_filters', message: 'فیلترها در دسترس نیست' },
      ],
    });
    const answers: Answer[] = [];
    for (let i = 0; i < 4; i++) answers.push(await c.post('public', 'search', { query: '', page: 1 }));
    expect(answers.map((a) => (a === 'drop' ? a : [a.status, a.json?.success ?? null, a.json?.message ?? null]))).toEqual([
      [200, false, 'یک'],
      [200, false, 'یک'],
      [500, null, null],
      [200, true, null],
    ]);
    expect(await c.json('public', 'get_filters')).toEqual({ success: false, message: 'فیلترها در دسترس نیست' });
    expect(await c.json('public', 'get_filters')).toMatchObject({ success: false });
    c.control({ clearFaults: true });
    expect(await c.json('public', 'get_filters')).toMatchObject({ success: true });
    expect(c.session.log.map((r) => r.action)).toEqual(['search', 'search', 'search', 'search', 'get_filters', 'get_filters', 'get_filters']);
  });
});

describe('the request key', () => {
  const relative = { name: 'سینا', national: '', mobile: '09127654321', birth_year: '1399', gender: 'زن' };
  // Sent without a key, so each call reads the current list instead of getting a kept reply.
  const relatives = async (c: ReturnType<typeof client>) => ((await c.json('private', 'get_relatives')).relatives as unknown[]).length;

  it('a request sent again with its key gets the first reply, and is acted on once', async () => {
    const c = client('09121234567');
    const first = await c.post('private', 'add_relative', { ...relative, request_key: 'k1' });
    expect(await c.post('private', 'add_relative', { ...relative, request_key: 'k1' })).toEqual(first);
    expect(await relatives(c)).toBe(3);
    // Another key, or none, is another request.
    await c.post('private', 'add_relative', { ...relative, request_key: 'k2' });
    await c.post('private', 'add_relative', relative);
    // The seeded 2, one for k1, one for k2 and one without a key; equal details do not merge the
    // entries.
    expect(await relatives(c)).toBe(5);
  });

  it('a key is kept per action, and a refused token is not kept', async () => {
    const c = client('09121234567');
    c.control({ expireTokens: true });
    expect(await c.post('private', 'add_relative', { ...relative, request_key: 'k1' })).toMatchObject({ status: 401 });
    const renewed = await c.json('private', 'refresh_token', { refresh_token: c.tokens?.refresh_token });
    c.useToken(String(renewed.access_token));
    // The same key as the refused request: had the 401 been kept under k1, it would come back here
    // despite the new token.
    expect(await c.post('private', 'add_relative', { ...relative, request_key: 'k1' })).toMatchObject({ status: 200, json: { success: true } });
    // Reusing k1 on another action must give the balance, not the kept reply of `add_relative`.
    expect(await c.json('private', 'get_wallet_balance', { request_key: 'k1' })).toEqual({ success: true, balance: 2500000 });
    expect(await relatives(c)).toBe(3);
  });

  it('dropAfter runs the action and closes the connection; the resend gets the reply it lost', async () => {
    const c = client('09121234567');
    c.control({ faults: [{ kind: 'dropAfter', action: 'add_relative', times: 1 }] });
    expect(await c.post('private', 'add_relative', { ...relative, request_key: 'k1' })).toBe('drop');
    // Already 3 although the caller saw only a closed connection, so the handler did run.
    expect(await relatives(c)).toBe(3);
    expect(await c.post('private', 'add_relative', { ...relative, request_key: 'k1' })).toMatchObject({ status: 200, json: { success: true } });
    // Still 3 after the resend: k1 brought back the kept reply, where a second run would have made
    // 4.
    expect(await relatives(c)).toBe(3);
  });
});

describe('the tokens', () => {
  it('a stale token is refused with 401 until renewed, and a refresh token renews once', async () => {
    const c = client('09121234567');
    // Held from the start so that the very same refresh token can be sent twice, the second time
    // after it has been used. Expiring the tokens touches access tokens only, so its first use
    // still works.
    const refresh = c.tokens?.refresh_token;
    c.control({ expireTokens: true });
    expect(await c.post('private', 'get_wallet_balance')).toMatchObject({ status: 401, json: { success: false, error: 'unauthorized' } });
    const renewed = await c.json('private', 'refresh_token', { refresh_token: refresh });
    expect(renewed).toMatchObject({ success: true, access_token: expect.stringMatching(/^at_/), refresh_token: expect.stringMatching(/^rt_/) });
    c.useToken(String(renewed.access_token));
    expect(await c.json('private', 'get_wallet_balance')).toEqual({ success: true, balance: 2500000 });
    expect(await c.json('private', 'refresh_token', { refresh_token: refresh })).toMatchObject({ success: false });
  });
});
