// The sheet's checks, made before any request. They give text keys, looked up by the sheet.
import { asciiDigits } from '../digits';

export type SignInMethod = 'otp' | 'password';

const MOBILE = /^09\d{9}$/;

/** The error key for a trimmed mobile number, or null when it is valid. */
export function validateMobile(mobile: string): 'enter_mobile' | 'mobile_invalid' | null {
  if (mobile === '') return 'enter_mobile';
  if (!MOBILE.test(mobile)) return 'mobile_invalid';
  return null;
}

/** The mobile comes first; the password, untrimmed, is looked at only in its method. */
export function checkSignInForm(mobile: string, password: string, method: SignInMethod): 'enter_mobile' | 'mobile_invalid' | 'enter_password' | null {
  const mobileError = validateMobile(mobile.trim());
  if (mobileError) return mobileError;
  if (method === 'password' && password === '') return 'enter_password';
  return null;
}

/**
 * What a digits-only field keeps of typed or pasted text: ASCII digits, with Persian and Arabic
 * digits (a Persian keyboard's) turned into ASCII ones; everything else is dropped.
 */
export function digitsOnly(input: string, maxLength: number): string {
  return asciiDigits(input).replace(/[^0-9]/g, '').slice(0, maxLength);
}
