import { isTrue, listOrEmpty, looseText, objectOrNull, parseIntStrict, ReadError, textOr, type Json } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';
import { asciiDigits } from '../../shell/digits';
import { BIRTH_YEAR_INVALID, GENDER_FEMALE, GENDER_MALE, MOBILE_INVALID, NAME_MISSING, NATIONAL_CODE_INVALID } from '../fixedTexts';

/** The signed-in patient's own data, as the booking needs it. */
export type OwnPatient = { name: string; national: string; birthYear: string };

/** A relative as the service keeps it; `id` stays as received, for the edit request. */
export type Relative = {
  id: unknown;
  name: string;
  national: string;
  birthYear: string;
  mobile: string;
  gender: string;
};

/** One card of the patient step: the patient themself, or a relative. */
export type PatientChoice = ({ isSelf: true } & OwnPatient) | ({ isSelf: false } & Relative);

export type Gender = typeof GENDER_MALE | typeof GENDER_FEMALE;
export const genders: readonly Gender[] = [GENDER_MALE, GENDER_FEMALE];

export type Done = { kind: 'ok' } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** Absent or null gives "-", as the card shows a value the service left out. */
function shownOr(o: Json, key: string, missing: string): string {
  return looseText(o[key]) ?? missing;
}

export function readOwnPatient(json: Json): OwnPatient | null {
  const patient = objectOrNull(json, 'patient');
  if (!patient) return null;
  return { name: textOr(patient, 'name', ''), national: textOr(patient, 'national_code', ''), birthYear: looseText(patient.birth_year) ?? '' };
}

export function readRelative(o: Json): Relative {
  return {
    id: o.id,
    name: shownOr(o, 'name', '-'),
    national: shownOr(o, 'national', '-'),
    birthYear: shownOr(o, 'birth_year', '-'),
    mobile: shownOr(o, 'mobile', ''),
    gender: shownOr(o, 'gender', GENDER_MALE),
  };
}

/** The own card first, and only when the profile has a name; then the relatives in order. */
export function patientChoices(own: OwnPatient | null, relatives: Relative[]): PatientChoice[] {
  const self: PatientChoice[] = own && own.name !== '' ? [{ isSelf: true, ...own }] : [];
  return [...self, ...relatives.map((r): PatientChoice => ({ isSelf: false, ...r }))];
}

/** The relative's id written as text, for comparing cards. */
export const idText = (id: unknown): string =>
  id === undefined || id === null ? '' : typeof id === 'object' ? JSON.stringify(id) : String(id);

/** A relative's id as an integer; 0 when missing or not a number. */
export function relativeId(r: Relative): number {
  return parseIntStrict(idText(r.id) || '0') ?? 0;
}

export function isSameChoice(a: PatientChoice | null, b: PatientChoice): boolean {
  if (!a) return false;
  if (a.isSelf || b.isSelf) return a.isSelf && b.isSelf;
  return idText(a.id) === idText(b.id);
}

export type RelativeForm = { name: string; national: string; mobile: string; birthYear: string; gender: string };

/** The editor's fields for an entry, or empty ones for a new relative. */
export function formFor(entry: Relative | null): RelativeForm {
  if (!entry) return { name: '', national: '', mobile: '', birthYear: '', gender: GENDER_MALE };
  return { name: entry.name, national: entry.national, mobile: entry.mobile, birthYear: entry.birthYear, gender: entry.gender };
}

/** The first failed check of the editor, in the order the patient reads them; null when all pass. */
export function checkRelativeForm(form: RelativeForm): string | null {
  if (form.name.trim() === '') return NAME_MISSING;
  if (!/^[0-9]{10,11}$/.test(asciiDigits(form.mobile.trim()))) return MOBILE_INVALID;
  const national = asciiDigits(form.national.trim());
  if (national !== '' && !/^[0-9]{10}$/.test(national)) return NATIONAL_CODE_INVALID;
  if (!/^[0-9]{4}$/.test(asciiDigits(form.birthYear.trim()))) return BIRTH_YEAR_INVALID;
  return null;
}

export async function fetchOwnPatient(): Promise<{ kind: 'ok'; own: OwnPatient | null } | { kind: 'failed' }> {
  const read = readReply(await privateRequest({ action: 'check_profile' }), readOwnPatient);
  return read.kind === 'ok' ? { kind: 'ok', own: read.value } : read;
}

export async function fetchRelatives(): Promise<{ kind: 'ok'; relatives: Relative[] } | { kind: 'failed' }> {
  const read = readReply(await privateRequest({ action: 'get_relatives' }), (json) => listOrEmpty(json, 'relatives').map(readRelative));
  return read.kind === 'ok' ? { kind: 'ok', relatives: read.value } : read;
}

/** The add or edit request: the fields as typed (digits in ASCII), the id as received. */
export function relativeRequest(form: RelativeForm, editing: Relative | null): Json {
  const fields = {
    name: form.name,
    national: asciiDigits(form.national),
    mobile: asciiDigits(form.mobile),
    birth_year: asciiDigits(form.birthYear),
    gender: form.gender,
  };
  return editing ? { action: 'update_relative', id: editing.id, ...fields } : { action: 'add_relative', ...fields };
}

function readSave(json: Json): Done {
  if (isTrue(json.success)) return { kind: 'ok' };
  if (typeof json.message !== 'string') throw new ReadError('message: not a text');
  return { kind: 'refused', message: json.message };
}

export async function saveRelative(form: RelativeForm, editing: Relative | null): Promise<Done> {
  const read = readReply(await privateChange(relativeRequest(form, editing)), readSave);
  return read.kind === 'ok' ? read.value : read;
}

/** A refusal of the deletion is shown with a fixed text, so its message is not read. */
export async function deleteRelative(id: number): Promise<{ kind: 'ok' } | { kind: 'refused' } | { kind: 'failed' }> {
  const read = readReply(await privateChange({ action: 'delete_relative', id }), (json) => isTrue(json.success));
  if (read.kind === 'failed') return read;
  return read.value ? { kind: 'ok' } : { kind: 'refused' };
}
