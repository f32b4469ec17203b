/*
 * Checks `completeSignIn` against a fake store and a recorded navigation: what reaches the session
 * and the store, and which screens close and open, in which order. The real session module runs
 * here; only `nav` is replaced.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { linkAreaPages } from '../pages';
import { currentSession } from '../session';
import { completeSignIn } from './completeSignIn';

const calls: unknown[][] = [];
// Vitest lifts this call above the imports, so the factory may touch `calls` only inside functions
// that run later, as these do.
vi.mock('../nav', () => ({
  lazyPage: (load: () => Promise<unknown>) => ({ load }),
  nav: {
    popToRoot: async () => void calls.push(['popToRoot']),
    push: async (...args: unknown[]) => void calls.push(['push', ...args]),
  },
}));

const editProfilePage = { load: async () => () => null };
// `completeSignIn` looks the profile editor up through `areaPages()`, so the pages are linked
// before any test runs.
linkAreaPages({ editProfile: editProfilePage, doctorDetail: editProfilePage });

const patient = {
  mobile: '09121234567',
  pid: '1001',
  pname: 'مریم احمدی',
  gender: 'زن',
  birthYear: 1368,
  accessToken: 'at_new',
  refreshToken: 'rt_new',
};

describe('completing a sign-in', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    calls.length = 0;
    // Each test gets a new store holding old tokens. The session in memory is not reset and
    // carries over, which is why the second test looks for its tokens in the store.
    fake = fakePlatform({}, { access_token: 'at_old', refresh_token: 'rt_old' });
    setPlatform(fake);
  });

  it('stores the session, closes the screens above home and slides the profile editor in with the mobile', async () => {
    await completeSignIn(patient);
    expect(currentSession()).toMatchObject({ isLoggedIn: true, mobile: '09121234567', pid: '1001', pname: 'مریم احمدی', birthYear: 1368 });
    expect(await fake.preferences.getBool('isLoggedIn')).toBe(true);
    expect(await fake.secure.get('access_token')).toBe('at_new');
    // The order matters: a pop after the push would close the editor just opened.
    expect(calls).toEqual([['popToRoot'], ['push', editProfilePage, { mobile: '09121234567' }, { slide: true }]]);
  });

  it('keeps the tokens stored before when the reply brings empty ones, and stores no push token', async () => {
    await completeSignIn({ ...patient, accessToken: '', refreshToken: '', birthYear: 0 });
    expect(currentSession().isLoggedIn).toBe(true);
    expect(await fake.secure.get('access_token')).toBe('at_old');
    expect(await fake.secure.get('refresh_token')).toBe('rt_old');
    // A birth year of 0 stands for none, so its key is removed rather than written as 0.
    expect(await fake.preferences.getInt('birth_year')).toBeNull();
    expect(await fake.preferences.getText('fcm_token')).toBeNull();
  });
});
