import type { Preferences } from '../../platform/preferences';
import { readFields, requiredInt, requiredObject, textOr, type Json } from '../../shell/read';
import { localList, type LocalList } from './localList';
import { keepingFields, type EntryCodec } from './storedList';

// The blood-pressure and blood-sugar logs: each one text holding a JSON array of readings, newest first.

export type BloodPressureRecord = {
  systolic: number;
  diastolic: number;
  pulse: number;
  note: string;
  /** The moment of measurement, milliseconds since the epoch. */
  timestamp: number;
};

export const sugarKinds = ['fasting', 'before_meal', 'after_meal', 'before_sleep', 'other'] as const;
export type SugarKind = (typeof sugarKinds)[number];

export type DiabetesRecord = {
  sugar: number;
  /** As stored; a value outside `sugarKinds` is kept as it is and counts as "other" (see `sugarKindOf`). */
  type: string;
  note: string;
  timestamp: number;
};

export const bloodPressureKey = 'kelbora_blood_pressure_records_v1';
export const bloodSugarKey = 'kelbora_diabetes_records_v1';

/** A missing note is an empty one. */
const note = (o: Json, key: string) => textOr(o, key, '');

const bloodPressureFields = { systolic: requiredInt, diastolic: requiredInt, pulse: requiredInt, note, timestamp: requiredInt };
const diabetesFields = { sugar: requiredInt, type: (o: Json, key: string) => textOr(o, key, 'other'), note, timestamp: requiredInt };

export const bloodPressureFromJson = (value: unknown): BloodPressureRecord => readFields(requiredObject(value), bloodPressureFields);

export function bloodPressureToJson(r: BloodPressureRecord): Json {
  return { systolic: r.systolic, diastolic: r.diastolic, pulse: r.pulse, note: r.note, timestamp: r.timestamp };
}

export const diabetesFromJson = (value: unknown): DiabetesRecord => readFields(requiredObject(value), diabetesFields);

export function diabetesToJson(r: DiabetesRecord): Json {
  return { sugar: r.sugar, type: r.type, note: r.note, timestamp: r.timestamp };
}

export function sugarKindOf(type: string): SugarKind {
  return (sugarKinds as readonly string[]).includes(type) ? (type as SugarKind) : 'other';
}

/** Newest first; readings of the same moment keep their order. */
export function newestFirst<R extends { timestamp: number }>(readings: readonly R[]): R[] {
  return [...readings].sort((a, b) => b.timestamp - a.timestamp);
}

export const bloodPressureCodec: EntryCodec<BloodPressureRecord> = { read: bloodPressureFromJson, write: bloodPressureToJson };
export const diabetesCodec: EntryCodec<DiabetesRecord> = { read: diabetesFromJson, write: diabetesToJson };

export function bloodPressureLog(prefs?: Preferences): LocalList<BloodPressureRecord> {
  return localList(bloodPressureKey, keepingFields(bloodPressureCodec), prefs);
}

export function bloodSugarLog(prefs?: Preferences): LocalList<DiabetesRecord> {
  return localList(bloodSugarKey, keepingFields(diabetesCodec), prefs);
}
