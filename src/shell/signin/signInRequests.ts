/*
 * Each sign-in step is one post without the session's token, told apart by its action field. The
 * raw reply goes through readSignInReply, so a caller handles the same SignInReply whichever step
 * it ran.
 */
import { postPrivateWithoutToken } from '../service';
import { readSignInReply, type SignInReply } from './signInReply';

export async function loginPassword(mobile: string, password: string, fcmToken: string): Promise<SignInReply> {
  return readSignInReply(await postPrivateWithoutToken({ action: 'login_password', mobile, password, fcm_token: fcmToken }));
}

export async function sendOtp(mobile: string, fcmToken: string): Promise<SignInReply> {
  return readSignInReply(await postPrivateWithoutToken({ action: 'send_otp', mobile, fcm_token: fcmToken }));
}

export async function verifyOtp(mobile: string, code: string): Promise<SignInReply> {
  return readSignInReply(await postPrivateWithoutToken({ action: 'verify_otp', mobile, code }));
}
