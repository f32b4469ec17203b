import { asciiDigits } from '../../shell/digits';
import { parseIntStrict } from '../../shell/read';
import type { TextKey } from '../../shell/textTable';
import { GENDER_FEMALE_WORD, GENDER_MALE_WORD, PASSWORD_NEEDS_DIGIT, PASSWORD_NEEDS_LETTER, PASSWORD_NO_PERSIAN } from '../fixedTexts';

export type GenderChoice = 'male' | 'female';

/** The form's inputs, as typed. */
export type ProfileForm = {
  firstName: string;
  lastName: string;
  nationalCode: string;
  birthYear: string;
  city: string;
  email: string;
  password: string;
  passwordRepeat: string;
  gender: GenderChoice;
};

export const emptyForm = (): ProfileForm => ({
  firstName: '',
  lastName: '',
  nationalCode: '',
  birthYear: '',
  city: '',
  email: '',
  password: '',
  passwordRepeat: '',
  gender: 'male',
});

/** The service's word for each choice; only "زن" reads as a woman. */
export const genderWord = (g: GenderChoice): string => (g === 'female' ? GENDER_FEMALE_WORD : GENDER_MALE_WORD);
export const genderChoiceOf = (word: string): GenderChoice => (word === GENDER_FEMALE_WORD ? 'female' : 'male');

/** A message of the form: a key of the text table, or a fixed Persian text. */
export type FieldError = { key: TextKey } | { fixed: string };

export const passwordTexts = {
  letter: PASSWORD_NEEDS_LETTER,
  digit: PASSWORD_NEEDS_DIGIT,
  persian: PASSWORD_NO_PERSIAN,
} as const;

const EMAIL = /^[^@]+@[^@]+\.[^@]+/;
const PERSIAN_LETTER = /[\u0600-\u06FF\uFB8A-\uFB9F]/;

export const requiredError = (value: string): FieldError | null => (value.trim() ? null : { key: 'required_field' });

export function emailError(value: string): FieldError | null {
  const v = value.trim();
  return v && !EMAIL.test(v) ? { key: 'invalid_email' } : null;
}

/** No length rule: a Latin letter, a digit and no Persian or Arabic letter, checked in that order. */
export function passwordError(value: string): FieldError | null {
  const v = value.trim();
  if (!v) return null;
  if (!/[a-zA-Z]/.test(v)) return { fixed: passwordTexts.letter };
  if (!/[0-9]/.test(v)) return { fixed: passwordTexts.digit };
  if (PERSIAN_LETTER.test(v)) return { fixed: passwordTexts.persian };
  return null;
}

/** The repeat must equal the password exactly, as typed, whenever a password was typed. */
export const repeatError = (password: string, repeat: string): FieldError | null =>
  password !== '' && repeat !== password ? { key: 'password_not_match' } : null;

export type FormErrors = Partial<Record<'firstName' | 'lastName' | 'email' | 'password' | 'passwordRepeat', FieldError>>;

export function formErrors(f: ProfileForm): FormErrors {
  const found: FormErrors = {};
  const checks = {
    firstName: requiredError(f.firstName),
    lastName: requiredError(f.lastName),
    email: emailError(f.email),
    password: passwordError(f.password),
    passwordRepeat: repeatError(f.password, f.passwordRepeat),
  };
  for (const [field, error] of Object.entries(checks) as [keyof FormErrors, FieldError | null][]) {
    if (error) found[field] = error;
  }
  return found;
}

/**
 * The birth year as stored: null (the key removed) when nothing was given, else the integer the
 * text holds, 0 when it holds none. A Persian keyboard's digits count as digits.
 */
export function storedBirthYear(text: string): number | null {
  const t = asciiDigits(text.trim());
  if (!t) return null;
  return parseIntStrict(t) ?? 0;
}

export type ProfileUpdate = {
  action: 'editprofile';
  name: string;
  national_code: string;
  birth_year: string;
  gender: string;
  city: string;
  email: string;
  password: string;
};

/** The save request's body: every value a text. */
export function profileUpdate(f: ProfileForm): ProfileUpdate {
  return {
    action: 'editprofile',
    name: `${f.firstName.trim()} ${f.lastName.trim()}`,
    national_code: asciiDigits(f.nationalCode.trim()),
    birth_year: asciiDigits(f.birthYear.trim()),
    gender: genderWord(f.gender),
    city: f.city.trim(),
    email: f.email.trim(),
    password: f.password.trim(),
  };
}
