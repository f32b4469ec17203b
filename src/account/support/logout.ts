import { clearSession, currentSession } from '../../shell/session';
import { isTrue, messageOrNull, parseObject } from '../../shell/read';
import { privateChange, refusedToken } from '../../shell/service';
import { LOGOUT_NO_INTERNET, LOGOUT_NO_SERVER, LOGOUT_REFUSED } from '../fixedTexts';

export const logoutTexts = {
  noServer: LOGOUT_NO_SERVER,
  refused: LOGOUT_REFUSED,
  noInternet: LOGOUT_NO_INTERNET,
} as const;

/** Signed out on the service and the phone, or still signed in with the message that says why. */
export type LogoutResult = { kind: 'done' } | { kind: 'kept'; message: string };

/**
 * Ends the session on the service, then on the phone. An aged token is renewed once, as for any
 * private request; a token the service refuses even so holds no session there, so the phone signs
 * out anyway. Any other failure leaves the patient signed in, the session untouched.
 */
export async function logout(): Promise<LogoutResult> {
  if (currentSession().accessToken) {
    const reply = await privateChange({ action: 'logout' });
    if (!reply) return { kind: 'kept', message: logoutTexts.noInternet };
    if (!refusedToken(reply)) {
      if (reply.status !== 200) return { kind: 'kept', message: logoutTexts.noServer };
      try {
        const json = parseObject(reply.body);
        if (!isTrue(json.success)) return { kind: 'kept', message: messageOrNull(json) || logoutTexts.refused };
      } catch {
        return { kind: 'kept', message: logoutTexts.noInternet };
      }
    }
  }
  try {
    await clearSession();
  } catch {
    return { kind: 'kept', message: logoutTexts.noInternet };
  }
  return { kind: 'done' };
}
