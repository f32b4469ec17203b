// The sheet's checks, made before any request. They give text keys, looked up by the sheet.

export type SignInMethod = 'otp' | 'password';

const MOBILE = /^09\d{9}$/;

/** The error key for a trimmed mobile number, or null when it is valid. */
export function validateMobile(mobile: string): 'enter_mobile' | 'mobile_invalid' | null {
  if (mobile === '') return 'enter_mobile';
  if (!MOBILE.test(mobile)) return 'mobile_invalid';
  return null;
}

/** The mobile comes first; the password, untrimmed, is looked at only in its method. */
export function checkSignInForm(mobile: string, password: string, method: SignInMethod): string | null {
  const mobileError = validateMobile(mobile.trim());
  if (mobileError) return mobileError;
  if (method === 'password' && password === '') return 'enter_password';
  return null;
}

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const ARABIC_DIGITS = '٠١٢٣٤٥٦٧٨٩';

/**
 * What a digits-only field keeps of typed or pasted text: ASCII digits, with Persian and Arabic
 * digits (a Persian keyboard's) turned into ASCII ones; everything else is dropped.
 */
export function digitsOnly(input: string, maxLength: number): string {
  let out = '';
  for (const ch of input) {
    const p = PERSIAN_DIGITS.indexOf(ch);
    const a = ARABIC_DIGITS.indexOf(ch);
    if (ch >= '0' && ch <= '9') out += ch;
    else if (p >= 0) out += String(p);
    else if (a >= 0) out += String(a);
    if (out.length === maxLength) break;
  }
  return out;
}
