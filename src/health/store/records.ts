import type { Preferences } from '../../platform/preferences';
import { readFields, type FieldReader, requiredObject, requiredText, textOrNull, type Json } from '../../shell/read';
import { localList, type LocalList } from './localList';
import { jsonTextElements, keepingFields, type EntryCodec } from './storedList';

/**
 * One of the patient's medical records. (Not called `Record`, which would hide TypeScript's own.)
 * Two records with equal fields are still two records, told apart by their order (LocalList.find).
 */
export type MedicalRecord = {
  name: string;
  /** Jalali, as the editor writes it: 1403/05/09. */
  date: string;
  description: string;
  attachmentPath: string | null;
  /** A whole attachment kept by earlier versions: carried over unchanged, never written anew. */
  attachmentBase64: string | null;
  attachmentThumbBase64: string | null;
  /** "image" or "pdf"; null without an attachment. */
  attachmentType: string | null;
};

export const recordsKey = 'records';

const recordFields: { [K in keyof MedicalRecord]: FieldReader<MedicalRecord[K]> } = {
  name: requiredText,
  date: requiredText,
  description: requiredText,
  attachmentPath: textOrNull,
  attachmentBase64: textOrNull,
  attachmentThumbBase64: textOrNull,
  attachmentType: textOrNull,
};

export const recordFromJson = (value: unknown): MedicalRecord => readFields(requiredObject(value), recordFields);

/** The fields the table reads, and only those, in its order. */
export function recordToJson(r: MedicalRecord): Json {
  return Object.fromEntries((Object.keys(recordFields) as (keyof MedicalRecord)[]).map((field) => [field, r[field]]));
}

export const recordCodec: EntryCodec<MedicalRecord> = { read: recordFromJson, write: recordToJson };

/** Stored as a list of texts, each the JSON text of one record, in the patient's order. */
export function recordList(prefs?: Preferences): LocalList<MedicalRecord> {
  return localList(recordsKey, jsonTextElements(keepingFields(recordCodec)), prefs);
}
