/*
 * Pins down the sheet's local checks and the digit filter as plain functions, without drawing a
 * screen: which text key each bad input gives, which check wins when several fail, and what is
 * left of pasted text.
 */
import { describe, expect, it } from 'vitest';
import { checkSignInForm, digitsOnly, validateMobile } from './signInForm';
import { itGives } from '../../test/itGives';

describe('the mobile check', () => {
  itGives('%j gives %s', validateMobile, [
    ['09121234567', null],
    ['', 'enter_mobile'],
    ['0912123456', 'mobile_invalid'],
    ['08121234567', 'mobile_invalid'],
    ['9121234567', 'mobile_invalid'],
    ['091212345678', 'mobile_invalid'],
  ]);
});

describe('the sign-in form', () => {
  it('looks at the mobile before the password, in either method', () => {
    expect(checkSignInForm('', '', 'password')).toBe('enter_mobile');
    expect(checkSignInForm('0912', '', 'password')).toBe('mobile_invalid');
  });

  it('trims the mobile before checking it', () => {
    expect(checkSignInForm('  09121234567 ', '', 'otp')).toBeNull();
  });

  // Three blanks pass because the password, unlike the mobile, is compared untrimmed.
  it('asks for a password only in the password method, and takes blanks as one', () => {
    expect(checkSignInForm('09121234567', '', 'password')).toBe('enter_password');
    expect(checkSignInForm('09121234567', '', 'otp')).toBeNull();
    expect(checkSignInForm('09121234567', '   ', 'password')).toBeNull();
  });
});

describe('a digits-only field', () => {
  // The first row shows why the cap comes last: cutting "0912-123 4567" to 11 characters before
  // cleaning would leave only 9 digits, "091212345".
  it.each([
    ['0912-123 4567', 11, '09121234567'],
    ['۰۹۱۲۱۲۳۴۵۶۷', 11, '09121234567'],
    ['٠٩١٢', 11, '0912'],
    ['091212345678999', 11, '09121234567'],
    ['12a34b56c7', 6, '123456'],
    ['abc', 6, ''],
  ])('keeps of %j (at most %i) %j', (input, max, expected) => {
    expect(digitsOnly(input, max)).toBe(expected);
  });
});
