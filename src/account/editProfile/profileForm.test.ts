/*
 * Checks the form's pure functions with tables of inputs: the password, e-mail and repeat checks
 * alone, then formErrors, which gathers them by field, and last the request body and the stored
 * birth year. A check gives null for a pass, or an error holding either a text table key or a
 * fixed text. No platform or service is needed.
 */
import { describe, expect, it } from 'vitest';
import { emailError, emptyForm, formErrors, passwordError, passwordTexts, profileUpdate, repeatError, storedBirthYear } from './profileForm';
import { GENDER_FEMALE_WORD } from '../fixedTexts';

// The first failing check decides the message: letter, then digit, then Persian. Persian digits
// lie inside the Persian range as well, but 'abc۱۲۳' stops earlier, at the missing ASCII digit.
describe('the password rule, its checks in order', () => {
  it.each([
    ['Latin letters and digits', 'abc123', null],
    ['empty: no rule', '', null],
    ['spaces alone: empty once trimmed', '   ', null],
    ['no length rule', 'a1', null],
    ['Latin letters alone', 'abcdef', { fixed: passwordTexts.digit }],
    ['digits alone', '123456', { fixed: passwordTexts.letter }],
    ['a Persian letter too', 'abc123ب', { fixed: passwordTexts.persian }],
    ['a Persian letter without a digit: the digit comes first', 'abcب', { fixed: passwordTexts.digit }],
    ['Persian digits are not digits', 'abc۱۲۳', { fixed: passwordTexts.digit }],
    ['an Arabic presentation form', 'abc123\uFB8A', { fixed: passwordTexts.persian }],
  ])('%s', (_name, password, error) => expect(passwordError(password)).toEqual(error));
});

describe('the e-mail check', () => {
  it.each([
    ['empty', '', null],
    ['name, @, host, dot, domain', 'a@b.c', null],
    ['anything after that is not looked at', 'a@b.c@@@', null],
    ['nothing but a host without a dot', 'a@b', { key: 'invalid_email' }],
    ['nothing after the @', 'ali@', { key: 'invalid_email' }],
    ['no name', '@b.c', { key: 'invalid_email' }],
  ])('%s', (_name, email, error) => expect(emailError(email)).toEqual(error));
});

// passwordError trims its input but this check does not: 'abc123 ' is a valid password whose
// repeat must carry the same trailing blank.
describe('the repeat check', () => {
  it.each([
    ['no password: the repeat passes whatever it holds', '', 'xyz', null],
    ['equal', 'abc123', 'abc123', null],
    ['compared untrimmed', 'abc123 ', 'abc123', { key: 'password_not_match' }],
    ['different', 'abc123', 'abc124', { key: 'password_not_match' }],
  ])('%s', (_name, password, repeat, error) => expect(repeatError(password, repeat)).toEqual(error));
});

it('checks each input and only the names are required', () => {
  expect(formErrors(emptyForm())).toEqual({ firstName: { key: 'required_field' }, lastName: { key: 'required_field' } });
  expect(formErrors({ ...emptyForm(), firstName: ' علی ', lastName: 'رضایی', nationalCode: 'x', birthYear: 'y', city: '' })).toEqual({});
  // '123' holds no Latin letter and its repeat is empty, so both password fields report an error
  // at once; one failing check does not hide another.
  expect(formErrors({ ...emptyForm(), firstName: '  ', lastName: 'a', email: 'a@b', password: '123', passwordRepeat: '' })).toEqual({
    firstName: { key: 'required_field' },
    email: { key: 'invalid_email' },
    password: { fixed: passwordTexts.letter },
    passwordRepeat: { key: 'password_not_match' },
  });
});

describe('the save request', () => {
  // Digits are turned into ASCII for the national code and the year only. The code stays a text,
  // which keeps its leading zeros.
  it('trims every value, joins the name and sends the gender’s word', () => {
    const body = profileUpdate({
      ...emptyForm(),
      firstName: ' علی ',
      lastName: ' رضایی ',
      nationalCode: ' ۰۰۱۲۳۴۵۶۷۸ ',
      birthYear: '۱۳۷۰',
      city: ' سنندج ',
      email: ' a@b.c ',
      gender: 'female',
    });
    expect(body).toEqual({
      action: 'editprofile',
      name: 'علی رضایی',
      national_code: '0012345678',
      birth_year: '1370',
      gender: GENDER_FEMALE_WORD,
      city: 'سنندج',
      email: 'a@b.c',
      password: '',
    });
  });

  // null and 0 mean different things: blank text gives null and removes the stored year, while
  // '13x0' was given but holds no integer, so 0 is stored.
  it.each([
    ['a year', '1370', 1370],
    ['nothing: the stored year goes', '  ', null],
    ['a year in Persian digits', '۱۳۶۵', 1365],
    ['text holding no integer', '13x0', 0],
  ])('stores the birth year of %s', (_name, text, stored) => expect(storedBirthYear(text)).toBe(stored));
});
