/*
 * Runs the service's request functions against scripted replies, listed per action, and checks
 * both the value returned and what went out: order, bearer header and body. Token renewal is
 * followed in two places, the session in memory and the fake secure store, which are set up again
 * before each test. The request key tests send changes in sequence or together and compare the
 * keys, since a key depends on how earlier sends of the same content ended. The last group hands
 * replies straight to the readers, with no request at all.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { fakeService } from '../test/fakeService';
import { intOr, listOrEmpty, looseInt, textOr } from './read';
import { postPrivateWithoutToken, privateChange, privateRequest, publicChange, readReply, refreshAccessToken } from './service';
import { currentSession, setSessionForTests } from './session';

let fake: FakePlatform;

// The old tokens are put in the session in memory only, and the secure store starts empty.
// Whatever a test later finds in the store was therefore written by a renewal.
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
  setSessionForTests({ isLoggedIn: true, accessToken: 'old-access', refreshToken: 'old-refresh' });
});

/**
 * The status alone is enough for refusedToken here; it returns true on 401 before it looks at the
 * body.
 */
const refused401 = { status: 401, body: { success: false, error: 'unauthorized' } };
/**
 * A renewal counts only with status 200, success exactly true and both tokens non-empty.
 */
const renewed = { body: { success: true, access_token: 'new-access', refresh_token: 'new-refresh' } };

describe('privateRequest', () => {
  it('renews once on 401 and retries with the new token, giving the second reply', async () => {
    const { sent } = fakeService({ get_thing: [refused401, { body: { success: true, n: 2 } }], refresh_token: [renewed] });
    const reply = await privateRequest({ action: 'get_thing' });
    expect(reply).toEqual({ status: 200, body: '{"success":true,"n":2}' });
    // The renewal carries no Authorization header because post adds one only when it is given a
    // token. The retry has the new token because privateRequest reads currentSession() again after
    // the renewal; a token kept from before it would be refused again.
    expect(sent.map((s) => [s.body.action, s.authorization])).toEqual([
      ['get_thing', 'Bearer old-access'],
      ['refresh_token', null],
      ['get_thing', 'Bearer new-access'],
    ]);
    expect(sent[1]?.body).toEqual({ action: 'refresh_token', refresh_token: 'old-refresh' });
    expect(fake.secureStore.dump()).toEqual({ access_token: 'new-access', refresh_token: 'new-refresh' });
    expect(currentSession().accessToken).toBe('new-access');
  });

  // With status 200 the refusal is visible only in the body, so refusedToken has to parse it. The
  // three requests are the first try, the renewal and the retry.
  it('treats status 200 with error "unauthorized" like 401', async () => {
    const { sent } = fakeService({
      get_thing: [{ body: { success: false, error: 'unauthorized' } }, { body: { success: true } }],
      refresh_token: [renewed],
    });
    await privateRequest({ action: 'get_thing' });
    expect(sent).toHaveLength(3);
  });

  // A renewal without success true returns before storeTokens, so the caller gets the first 401
  // back and the patient stays signed in with the old tokens.
  it('gives the refused reply unchanged when the renewal fails, keeping the session', async () => {
    fakeService({ get_thing: [refused401], refresh_token: [{ body: { success: false } }] });
    const reply = await privateRequest({ action: 'get_thing' });
    expect(reply?.status).toBe(401);
    expect(currentSession()).toMatchObject({ isLoggedIn: true, accessToken: 'old-access', refreshToken: 'old-refresh' });
  });

  // The retry's reply is returned without another refusedToken check, which is what rules out a
  // loop when the service also refuses the new token.
  it('never renews twice for one call', async () => {
    const { sent } = fakeService({ get_thing: [refused401, refused401], refresh_token: [renewed] });
    const reply = await privateRequest({ action: 'get_thing' });
    expect(reply?.status).toBe(401);
    expect(sent.map((s) => s.body.action)).toEqual(['get_thing', 'refresh_token', 'get_thing']);
  });

  // An empty refresh token ends refreshAccessToken before it posts, so the refused request is the
  // only one sent.
  it('makes no renewal request without a refresh token', async () => {
    setSessionForTests({ refreshToken: '' });
    const { sent } = fakeService({ get_thing: [refused401] });
    expect((await privateRequest({ action: 'get_thing' }))?.status).toBe(401);
    expect(sent).toHaveLength(1);
  });

  // The error text counts only under status 200, so the 500 is passed on although its body says
  // unauthorized. A body that cannot be parsed is taken as not refused.
  it.each([
    ['a body that is not JSON', { raw: '<html>oops</html>' }],
    ['another status', { status: 500, body: { error: 'unauthorized' } }],
  ])('needs no renewal for %s', async (_name, answer) => {
    const { sent } = fakeService({ get_thing: [answer] });
    await privateRequest({ action: 'get_thing' });
    expect(sent).toHaveLength(1);
  });

  it('gives null when the connection drops', async () => {
    fakeService({ get_thing: ['drop'] });
    expect(await privateRequest({ action: 'get_thing' })).toBeNull();
  });
});

describe('the private endpoint without the token', () => {
  // The guard is the TokenlessAction type, not a runtime check: the request does go out, without a
  // token. Adding this action to the type would leave the expect-error directive unused, and type
  // checking would then fail.
  it('takes only the operations that go without the token, so no signed-in operation skips its renewal', async () => {
    const { sent } = fakeService({ get_wallet_balance: [{ body: { success: true } }] });
    // @ts-expect-error: a signed-in patient's operation goes through privateRequest, with the token and its renewal
    await postPrivateWithoutToken({ action: 'get_wallet_balance' });
    expect(sent[0]?.authorization).toBeNull();
  });
});

describe('the request key of a change', () => {
  const note = { action: 'send_note', text: 'سلام' };
  const keys = (sent: { body: Record<string, unknown> }[]) => sent.map((s) => s.body.request_key);

  // The key is dropped only after a status 200 reply holding a JSON object. The 500 row says
  // success true and still leaves the outcome unknown, because the status is checked first.
  it.each([
    ['no reply', 'drop' as const],
    ['status 500', { status: 500, body: { success: true } }],
    ['a body that is not JSON', { raw: '<html>busy</html>' }],
  ])('stays the same for the same content after %s, whose outcome is unknown', async (_name, lost) => {
    const { sent } = fakeService({ send_note: [lost, { body: { success: true } }] });
    await privateChange(note);
    await privateChange(note);
    expect(keys(sent)).toEqual([expect.any(String), sent[0]?.body.request_key]);
    expect(sent[1]?.body).toEqual({ ...note, request_key: sent[0]?.body.request_key });
  });

  // A refusal settles the key as well: outcomeKnown asks whether the answer can be read, not
  // whether success is true.
  it.each([
    ['an acceptance', { body: { success: true } }],
    ['a refusal', { body: { success: false, message: 'نه' } }],
  ])('is new for the same content after %s', async (_name, answer) => {
    const { sent } = fakeService({ send_note: [answer] });
    await privateChange(note);
    await privateChange(note);
    expect(new Set(keys(sent)).size).toBe(2);
  });

  // Keys are held per content, so the three sends carry A, B, A: the second text gets its own
  // entry and does not replace the first one's.
  it('is new for other content, and an earlier content still unsettled keeps its own', async () => {
    const { sent } = fakeService({ send_note: ['drop', 'drop', { body: { success: true } }] });
    await privateChange(note);
    await privateChange({ ...note, text: 'خداحافظ' });
    await privateChange(note);
    const [first, other, again] = keys(sent);
    expect(other).not.toBe(first);
    expect(again).toBe(first);
  });

  // The first send is dropped, so its key is still held when patient 8 sends the same body. The
  // keys differ because the pid is part of the content they are looked up by.
  it('is new for the same content sent by another patient', async () => {
    const { sent } = fakeService({ send_note: ['drop'] });
    setSessionForTests({ pid: '7' });
    await privateChange(note);
    setSessionForTests({ pid: '8' });
    await privateChange(note);
    expect(new Set(keys(sent)).size).toBe(2);
  });

  // sendChange records the key before its first await, so the second call, started in the same
  // turn, finds it. An await ahead of that step would give the two taps different keys. Both
  // requests are still sent; the shared key is what marks them as one change.
  it('is the same for a double tap while the first is on its way, and goes on the public endpoint too', async () => {
    const { sent } = fakeService({ submit_poll: [{ body: { success: true } }] });
    const vote = { action: 'submit_poll', poll_id: 5, answers: [] };
    await Promise.all([publicChange(vote), publicChange(vote)]);
    expect(sent.map((s) => [s.url.endsWith('med_public'), s.authorization])).toEqual([
      [true, null],
      [true, null],
    ]);
    expect(keys(sent)[1]).toBe(keys(sent)[0]);
  });
});

describe('refreshAccessToken', () => {
  it('stores tokens sent as JSON numbers as their decimal texts', async () => {
    fakeService({ refresh_token: [{ body: { success: true, access_token: 123, refresh_token: 456 } }] });
    expect(await refreshAccessToken()).toBe(true);
    expect(fake.secureStore.dump()).toEqual({ access_token: '123', refresh_token: '456' });
  });

  // Each row stops at a different check ahead of storeTokens. The text 'true' fails because
  // success is compared strictly with the boolean.
  it.each([
    ['a missing token', { body: { success: true, access_token: 'a' } }],
    ['an empty token', { body: { success: true, access_token: '', refresh_token: 'r' } }],
    ['success other than true', { body: { success: 'true', access_token: 'a', refresh_token: 'r' } }],
    ['a status other than 200', { status: 503, body: { success: true, access_token: 'a', refresh_token: 'r' } }],
    ['a body that is not JSON', { raw: 'nope' }],
    ['a dropped connection', 'drop' as const],
  ])('fails on %s and keeps the stored tokens', async (_name, answer) => {
    fakeService({ refresh_token: [answer] });
    expect(await refreshAccessToken()).toBe(false);
    expect(currentSession().accessToken).toBe('old-access');
    // Nothing was written at all, not even the one token that did arrive in the first row.
    expect(fake.secureStore.dump()).toEqual({});
  });
});

describe('readReply and the readers', () => {
  const reply = (body: string, status = 200) => ({ status, body });

  // The first two rows fail before the body is parsed, the next two in parseObject, and the last
  // in the reader itself. readReply turns only a ReadError into a failure and throws anything else
  // on.
  it.each([
    ['no reply', null],
    ['status 500', reply('{"success":true}', 500)],
    ['a body that is not JSON', reply('<html/>')],
    ['a JSON array', reply('[1,2]')],
    ['a message that is not a text', reply('{"success":false,"message":5}')],
  ])('counts %s as a failed request', (_name, r) => {
    expect(readReply(r, (o) => textOr(o, 'message', ''))).toEqual({ kind: 'failed' });
  });

  // intOr throws on a number with a fraction, while looseInt gives null for text it cannot take:
  // trailing letters, surrounding spaces or a digit outside 0 to 9.
  it('reads integral JSON numbers as integers and texts of digits strictly', () => {
    const o = { a: 5.0, b: '12', c: '12abc', d: ' 7 ', e: 1.5, f: '٥' };
    expect(intOr(o, 'a', 0)).toBe(5);
    expect(() => intOr(o, 'e', 0)).toThrow();
    expect(looseInt(o.b)).toBe(12);
    expect(looseInt(o.c)).toBeNull();
    expect(looseInt(o.d)).toBeNull();
    expect(looseInt(o.f)).toBeNull();
  });

  // Only absence is forgiven: one element of the wrong type rejects the whole list.
  it('takes a missing list as empty and rejects a list of non-objects', () => {
    expect(listOrEmpty({}, 'items')).toEqual([]);
    expect(() => listOrEmpty({ items: [1] }, 'items')).toThrow();
  });
});
