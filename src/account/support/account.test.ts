/*
 * Checks the support request and the logout through the real request code, with a fake service
 * giving queued replies and a fake platform standing for the phone's stores. Each test starts
 * signed in. The recorded requests show which token was sent and in what order, and the stores and
 * the current session show what a logout removed or left alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { centerTag } from '../../shell/config';
import { currentSession, setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { logout, logoutTexts } from './logout';
import { sendSupportRequest, supportFormError } from './supportRequest';

let fake: FakePlatform;
/**
 * What the phone's preferences hold: texts throughout, even for isLoggedIn and birth_year, unlike
 * the typed session in memory.
 */
const session = { isLoggedIn: 'true', mobile: '09120000000', pid: '7', pname: 'علی', gender: 'مرد', birth_year: '1370', fcm_token: 'push-1' };

beforeEach(() => {
  // A copy goes to the fake, so session stays unchanged for the comparison after a failed logout.
  fake = fakePlatform({ ...session }, { access_token: 'a1', refresh_token: 'r1' });
  setPlatform(fake);
  // The session in memory is filled apart from the stores, because logout takes its token from
  // here. shopActive and walletBalance are set so that a test can see them outlive the logout.
  setSessionForTests({ isLoggedIn: true, mobile: '09120000000', pid: '7', pname: 'علی', accessToken: 'a1', refreshToken: 'r1', fcmToken: 'push-1', shopActive: 1, walletBalance: 5000 });
});

describe('the support form', () => {
  // The limit is 20 UTF-16 code units: 19 fail and 20 pass. Ten emoji also pass, since each takes
  // two units, 10 × 2 = 20. An empty field is reported before a short text.
  it.each([
    ['an empty title', '', 'x'.repeat(30), 'support_require'],
    ['an empty text', 'عنوان', '', 'support_require'],
    ['19 characters', 'عنوان', 'x'.repeat(19), 'support_require_text'],
    ['20 characters', 'عنوان', 'x'.repeat(20), null],
    ['a character outside the basic plane counts twice', 'عنوان', '😀'.repeat(10), null],
  ])('%s', (_name, title, text, error) => expect(supportFormError(title, text)).toBe(error));

  it('sends the build tag before the text, and counts only a success', async () => {
    const { sent } = fakeService({ submit_support: [{ body: { success: true } }, { body: { success: false } }] });
    expect(await sendSupportRequest('عنوان', 'متن')).toBe(true);
    // sendSupportRequest passes no request_key; it is added on the way to the service, so only its
    // type is checked here.
    expect(sent[0]?.body).toEqual({ action: 'submit_support', title: 'عنوان', message: `${centerTag}: متن`, request_key: expect.any(String) });
    expect(await sendSupportRequest('عنوان', 'متن')).toBe(false);
  });

  it('renews a refused token once before the request succeeds', async () => {
    // Replies are used in order for each action: the first submit_support gets the 401 and the
    // repeat gets the success.
    const { sent } = fakeService({
      submit_support: [{ status: 401, body: { error: 'unauthorized' } }, { body: { success: true } }],
      refresh_token: [{ body: { success: true, access_token: 'a2', refresh_token: 'r2' } }],
    });
    expect(await sendSupportRequest('t', 'x'.repeat(20))).toBe(true);
    // The renewal carries no authorization, and the repeat must carry the new token a2, not the
    // refused a1.
    expect(sent.map((s) => [s.body.action, s.authorization])).toEqual([
      ['submit_support', 'Bearer a1'],
      ['refresh_token', null],
      ['submit_support', 'Bearer a2'],
    ]);
  });
});

describe('logout', () => {
  it('ends the session on the service and on the phone, keeping the push token, the shop switch and the balance', async () => {
    const { sent } = fakeService({ logout: [{ body: { success: true } }] });
    expect(await logout()).toEqual({ kind: 'done' });
    expect(sent).toEqual([{ url: expect.stringMatching(/\/\?do=med_private$/), body: { action: 'logout', request_key: expect.any(String) }, authorization: 'Bearer a1' }]);
    // The push token is the one preference that stays; the secure store, which held both tokens,
    // must end up empty.
    expect(Object.keys(fake.prefStore.dump())).toEqual(['fcm_token']);
    expect(fake.secureStore.dump()).toEqual({});
    expect(currentSession()).toMatchObject({ isLoggedIn: false, mobile: '', pname: '', accessToken: '', refreshToken: '', birthYear: 0, fcmToken: 'push-1', shopActive: 1, walletBalance: 5000 });
  });

  it('signs out without a request when there is no token', async () => {
    // Only the token is emptied. logout tests the token and not isLoggedIn, so it skips the
    // service and still clears the session.
    setSessionForTests({ accessToken: '' });
    const { sent } = fakeService({});
    expect(await logout()).toEqual({ kind: 'done' });
    expect(sent).toEqual([]);
    expect(currentSession().isLoggedIn).toBe(false);
  });

  // The service's own message wins over the fixed refusal text. A reply that cannot be parsed gets
  // the same text as no connection.
  it.each([
    ['a refusal with its message', { body: { success: false, message: 'نشست فعال نیست' } }, 'نشست فعال نیست'],
    ['a refusal without one', { body: { success: false } }, logoutTexts.refused],
    ['status 500', { status: 500, raw: '' }, logoutTexts.noServer],
    ['a reply that is no JSON', { raw: '<html>' }, logoutTexts.noInternet],
    ['no connection', 'drop', logoutTexts.noInternet],
  ] as const)('%s leaves the patient signed in', async (_name, answer, message) => {
    // A renewal is on offer here, so the check that only logout was sent proves that none of these
    // failures asks for one.
    const { sent } = fakeService({ logout: [answer], refresh_token: [{ body: { success: true, access_token: 'x', refresh_token: 'y' } }] });
    expect(await logout()).toEqual({ kind: 'kept', message });
    expect(sent.map((s) => s.body.action)).toEqual(['logout']);
    expect(currentSession()).toMatchObject({ isLoggedIn: true, accessToken: 'a1' });
    // The stores must be as they were at the start: a failed logout may not clear part of them.
    expect(fake.prefStore.dump()).toEqual(session);
  });

  it('renews an aged token once and ends the session with the new one', async () => {
    const { sent } = fakeService({
      logout: [{ status: 401, body: { success: false, error: 'unauthorized' } }, { body: { success: true } }],
      refresh_token: [{ body: { success: true, access_token: 'a2', refresh_token: 'r2' } }],
    });
    expect(await logout()).toEqual({ kind: 'done' });
    expect(sent.map((s) => [s.body.action, s.authorization])).toEqual([
      ['logout', 'Bearer a1'],
      ['refresh_token', null],
      ['logout', 'Bearer a2'],
    ]);
    expect(currentSession().isLoggedIn).toBe(false);
    expect(Object.keys(fake.prefStore.dump())).toEqual(['fcm_token']);
  });

  // Both rows end with a token the service no longer takes, so the phone signs out without a
  // success reply. In the second row the refusal comes with status 200 and is known by its error
  // field, not by the status.
  it.each([
    ['the renewal is refused', [{ body: { success: false } }], { status: 401, body: { error: 'unauthorized' } }],
    ['the renewed token is refused too', [{ body: { success: true, access_token: 'a2', refresh_token: 'r2' } }], { body: { success: false, error: 'unauthorized' } }],
  ] as const)('signs the phone out when %s', async (_name, renewal, again) => {
    fakeService({ logout: [{ status: 401, body: { error: 'unauthorized' } }, again], refresh_token: [...renewal] });
    expect(await logout()).toEqual({ kind: 'done' });
    expect(currentSession()).toMatchObject({ isLoggedIn: false, accessToken: '', refreshToken: '' });
    expect(fake.secureStore.dump()).toEqual({});
  });
});
