import type { Preferences } from '../../platform/preferences';
import { ReadError, requiredInt, requiredObject, type Json } from '../../shell/read';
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
function note(o: Json): string {
  const v = o.note;
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw new ReadError('note: not a text');
  return v;
}

export function bloodPressureFromJson(value: unknown): BloodPressureRecord {
  const o = requiredObject(value);
  return {
    systolic: requiredInt(o, 'systolic'),
    diastolic: requiredInt(o, 'diastolic'),
    pulse: requiredInt(o, 'pulse'),
    note: note(o),
    timestamp: requiredInt(o, 'timestamp'),
  };
}

export function bloodPressureToJson(r: BloodPressureRecord): Json {
  return { systolic: r.systolic, diastolic: r.diastolic, pulse: r.pulse, note: r.note, timestamp: r.timestamp };
}

export function diabetesFromJson(value: unknown): DiabetesRecord {
  const o = requiredObject(value);
  const type = o.type;
  if (type !== undefined && type !== null && typeof type !== 'string') throw new ReadError('type: not a text');
  return { sugar: requiredInt(o, 'sugar'), type: type ?? 'other', note: note(o), timestamp: requiredInt(o, 'timestamp') };
}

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
