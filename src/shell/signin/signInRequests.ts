/*
 * Sends the three sign-in actions and turns each answer into a SignInReply, so callers branch on
 * its kind rather than on HTTP details.
 */
import { privatePostOpen } from '../service';
import { readSignInReply, type SignInReply } from './signInReply';

// Sign-in posts to the private endpoint itself, without a token and without renewal.

export async function loginPassword(mobile: string, password: string, fcmToken: string): Promise<SignInReply> {
  return readSignInReply(await privatePostOpen({ action: 'login_password', mobile, password, fcm_token: fcmToken }));
}

/**
 * Serves both the first code and a resend.
 */
export async function sendOtp(mobile: string, fcmToken: string): Promise<SignInReply> {
  return readSignInReply(await privatePostOpen({ action: 'send_otp', mobile, fcm_token: fcmToken }));
}

/**
 * Sends no push token: send_otp already carried it.
 */
export async function verifyOtp(mobile: string, code: string): Promise<SignInReply> {
  return readSignInReply(await privatePostOpen({ action: 'verify_otp', mobile, code }));
}
