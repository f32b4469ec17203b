/*
 * Runs the three sign-in calls against a fake service while a session with old tokens is set. Each
 * must post its own action to the private endpoint with no authorization, and turn a 401 into a
 * refusal that carries the service's message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { setSessionForTests } from '../session';
import { loginPassword, sendOtp, verifyOtp } from './signInRequests';

// A patient signing in again over an old session: its token must not go with the sign-in.
beforeEach(() => setSessionForTests({ isLoggedIn: true, accessToken: 'old-access', refreshToken: 'old-refresh' }));

describe('the sign-in requests', () => {
  it.each([
    ['login_password', () => loginPassword('09121234567', 'secret', 'push-1')],
    ['send_otp', () => sendOtp('09121234567', 'push-1')],
    ['verify_otp', () => verifyOtp('09121234567', '12345')],
  ])('%s goes to the private endpoint without the token, and a refusal of it renews nothing', async (action, send) => {
    // The final check expects exactly one request, so a token renewal or a repeat after the 401
    // would fail it.
    const { sent } = fakeService({ [action]: [{ status: 401, body: { success: false, error: 'unauthorized', message: 'رمز اشتباه است' } }] });
    expect(await send()).toEqual({ kind: 'refused', message: 'رمز اشتباه است' });
    expect(sent.map((s) => [s.body.action, new URL(s.url).search, s.authorization])).toEqual([[action, '?do=med_private', null]]);
  });
});
