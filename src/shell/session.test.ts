/*
 * Checks the session in memory against the two stores behind it, preferences and the secure store,
 * through restore, sign-in, logout and push token handling. The session is shared module state, so
 * each test first calls the restore helper, which starts it again from the stored values given.
 * Tests then compare currentSession() with dumps of the fake stores, because the two are meant to
 * differ in some cases.
 */
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import {
  clearSession,
  currentSession,
  knownPushToken,
  restoreSession,
  setWalletBalance,
  storePushToken,
  storeSignIn,
  subscribeSession,
} from './session';

/**
 * The platform has to be set before restoreSession runs, since the session is read from its
 * stores. The fake is returned so that a test can look at or change those stores afterwards.
 */
async function restore(prefs: Record<string, string>, secure: Record<string, string> = {}) {
  const fake = fakePlatform(prefs, secure);
  setPlatform(fake);
  await restoreSession();
  return fake;
}

describe('restoreSession', () => {
  it('gives a signed-out patient with empty texts and birthYear 0 on a first start', async () => {
    await restore({});
    expect(currentSession()).toMatchObject({ isLoggedIn: false, mobile: '', pid: '', pname: '', birthYear: 0, accessToken: '' });
  });

  // The stored flag alone does not sign anyone in; an access token is needed too. storedSignIn
  // keeps the difference visible: the flag was true, yet isLoggedIn is false.
  it.each([
    ['an empty access token', { access_token: '' }],
    ['no access token', {}],
  ])('starts signed out in memory with %s while the store keeps the flag', async (_n, secure) => {
    const fake = await restore({ isLoggedIn: 'true', mobile: '09121234567' }, secure);
    expect(currentSession()).toMatchObject({ isLoggedIn: false, storedSignIn: true });
    expect(await fake.preferences.getBool('isLoggedIn')).toBe(true);
  });

  // The store holds 'tok', yet fcmToken stays null: null in memory means not read yet, not that no
  // token exists.
  it('restores a stored session and leaves the push token unread', async () => {
    await restore(
      { isLoggedIn: 'true', mobile: '09121234567', pid: '1001', pname: 'مریم احمدی', gender: 'زن', birth_year: '1368', fcm_token: 'tok' },
      { access_token: 'a', refresh_token: 'r' },
    );
    expect(currentSession()).toMatchObject({ isLoggedIn: true, pid: '1001', birthYear: 1368, accessToken: 'a', fcmToken: null });
  });

  // The text is taken whole or not at all, so '13x8' gives 0 and not 13.
  it('reads a birth year that is not an integer as 0', async () => {
    await restore({ birth_year: '13x8' });
    expect(currentSession().birthYear).toBe(0);
  });
});

describe('sign-in and logout', () => {
  const patient = { mobile: '0912', pid: '7', pname: '', gender: 'مرد', birthYear: 0, accessToken: 'a', refreshToken: 'r' };

  // Empty values are treated in two ways: birthYear 0 deletes the stored 1360, while empty token
  // texts leave the stored tokens in use.
  it('removes a stored birth year when the reply has none, and keeps tokens when the reply has none', async () => {
    const fake = await restore({ birth_year: '1360' }, { access_token: 'keep-a', refresh_token: 'keep-r' });
    await storeSignIn({ ...patient, accessToken: '', refreshToken: '' }, '');
    expect(fake.prefStore.dump().birth_year).toBeUndefined();
    expect(currentSession()).toMatchObject({ isLoggedIn: true, accessToken: 'keep-a', refreshToken: 'keep-r' });
  });

  // Of everything sign-in wrote, only fcm_token outlives logout. The balance of 12500 stays
  // because clearSession does not reset it.
  it('logout removes the session but keeps the push token, and leaves the balance in memory', async () => {
    const fake = await restore({});
    await storeSignIn(patient, 'push-1');
    setWalletBalance(12500);
    await clearSession();
    expect(fake.prefStore.dump()).toEqual({ fcm_token: 'push-1' });
    expect(fake.secureStore.dump()).toEqual({});
    expect(currentSession()).toMatchObject({ isLoggedIn: false, storedSignIn: false, mobile: '', fcmToken: 'push-1', walletBalance: 12500 });
  });

  // Sign-in changes many fields but notifies once, so with the balance change the count is 2.
  // Logout after stop() leaves it there.
  it('tells its listeners once per change, and not after they stop listening', async () => {
    await restore({});
    let told = 0;
    const stop = subscribeSession(() => (told += 1));
    await storeSignIn(patient, '');
    setWalletBalance(100);
    expect(told).toBe(2);
    stop();
    await clearSession();
    expect(told).toBe(2);
  });
});

describe('the push token', () => {
  it('is read from the store once memory has none, and then kept in memory', async () => {
    const fake = await restore({ fcm_token: 'stored' });
    expect(currentSession().fcmToken).toBeNull();
    expect(await knownPushToken()).toBe('stored');
    // With the stored copy gone, the second answer can come only from memory.
    await fake.preferences.remove('fcm_token');
    expect(await knownPushToken()).toBe('stored');
  });

  it('is null when neither memory nor the store has one', async () => {
    await restore({});
    expect(await knownPushToken()).toBeNull();
  });

  // An empty text is ignored, so it cannot wipe the token 'old' that is already stored.
  it('is stored only when not empty', async () => {
    const fake = await restore({ fcm_token: 'old' });
    await storePushToken('');
    expect(fake.prefStore.dump().fcm_token).toBe('old');
    await storePushToken('new');
    expect(fake.prefStore.dump().fcm_token).toBe('new');
  });
});

describe('the session of this moment', () => {
  it('cannot be written by its readers: only the session functions change it', async () => {
    await restore({});
    const seen = currentSession();
    // Object.assign throws when a property cannot be written, so the attempt fails loudly instead
    // of being dropped.
    expect(() => Object.assign(currentSession(), { isLoggedIn: true, accessToken: 'forged' })).toThrow(TypeError);
    expect(() => {
      // @ts-expect-error the session's readers get a read-only view
      seen.walletBalance = 1;
    }).toThrow(TypeError);
    setWalletBalance(12500);
    // The balance changed through its own function, while the refused write left no trace in the
    // login flag or the token.
    expect(currentSession()).toMatchObject({ isLoggedIn: false, accessToken: '', walletBalance: 12500 });
    // What a reader took before the change stays as it was; it reads again for the new one.
    expect(seen.walletBalance).toBe(0);
  });
});
