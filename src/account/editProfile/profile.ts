import { isObject, looseTexts, messageOrNull, ReadError, type Json } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';
import { storeProfile } from '../../shell/session';
import { emptyForm, genderChoiceOf, profileUpdate, storedBirthYear, type ProfileForm } from './profileForm';
import { PROFILE_LOAD_REFUSED } from '../fixedTexts';

/** What a loaded profile fills and stores. */
export type LoadedProfile = {
  form: ProfileForm;
  /** First name, a blank, last name: the inputs' texts. */
  pname: string;
  /** The service's word, stored as it came. */
  gender: string;
  /** null when the reply had no year. */
  birthYear: number | null;
};

export type ProfileLoad = ({ kind: 'ok' } & LoadedProfile) | { kind: 'refused'; message: string } | { kind: 'failed' };

const profileFields = {
  firstName: 'first_name',
  lastName: 'last_name',
  nationalCode: 'national_code',
  birthYear: 'birth_year',
  city: 'city',
  email: 'email',
} as const;

/**
 * Reads the whole reply before anything is filled or stored: a profile whose gender is missing
 * or no text fails as one, and changes nothing.
 */
export function readProfile(json: Json): Exclude<ProfileLoad, { kind: 'failed' }> {
  const message = messageOrNull(json);
  const profile = json.profile;
  if (json.status !== 'success' || !isObject(profile)) return { kind: 'refused', message: message ?? PROFILE_LOAD_REFUSED };
  const gender = profile.gender;
  if (typeof gender !== 'string') throw new ReadError('gender: not a text');
  const form: ProfileForm = { ...emptyForm(), ...looseTexts(profile, profileFields), gender: genderChoiceOf(gender) };
  return { kind: 'ok', form, pname: `${form.firstName} ${form.lastName}`, gender, birthYear: storedBirthYear(form.birthYear) };
}

export async function loadProfile(): Promise<ProfileLoad> {
  const read = readReply(await privateRequest({ action: 'get_profile' }), readProfile);
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

/** The loaded profile's name, gender and year, into the session. */
export const storeLoadedProfile = (p: LoadedProfile): Promise<void> => storeProfile(p.pname, p.gender, p.birthYear);

export type ProfileSave =
  /** Saved and stored; `message` is null when the reply had none. */
  | { kind: 'saved'; message: string | null }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

type SaveReply = { saved: boolean; message: string | null };

const readSave = (json: Json): SaveReply => ({ saved: json.status === 'success', message: messageOrNull(json) });

/** Saves the form; on success the name, gender and year go into the session. */
export async function saveProfile(form: ProfileForm): Promise<ProfileSave> {
  const body = profileUpdate(form);
  const read = readReply(await privateChange(body), readSave);
  if (read.kind === 'failed') return { kind: 'failed' };
  const { saved, message } = read.value;
  if (!saved) return message === null ? { kind: 'failed' } : { kind: 'refused', message };
  try {
    await storeProfile(body.name, body.gender, storedBirthYear(form.birthYear));
  } catch {
    return { kind: 'failed' };
  }
  return { kind: 'saved', message };
}
