import type { Preferences } from '../../platform/preferences';
import { flagOr, intOrNull, intsOrEmpty, readFields, ReadError, requiredInt, requiredObject, requiredText, requiredTexts, type Json } from '../../shell/read';
import { localList, type LocalList } from './localList';
import { jsonTextElements, keepingFields, type EntryCodec } from './storedList';
import { dueLine } from '../fixedTexts';

/** Stored by position: 0 once, 1 daily, 2 weekly, 3 monthly. */
export const repeatTypes = ['once', 'daily', 'weekly', 'monthly'] as const;
export type RepeatType = (typeof repeatTypes)[number];

/** One dated occurrence of a medicine schedule; the members of one schedule share `groupId`. */
export type DrugReminder = {
  id: number;
  name: string;
  /** The member's own day, Gregorian: 2025-03-07. */
  startDate: string;
  /** Dose times, 08:05. */
  times: readonly string[];
  repeat: RepeatType;
  taken: boolean;
  /** Null for an entry stored without a group: it is a group of its own. */
  groupId: number | null;
  isParent: boolean;
  alarmIds: readonly number[];
};

export const remindersKey = 'reminders';

function readRepeat(o: Json, key: string): RepeatType {
  const v = o[key];
  if (v === undefined || v === null) return 'once';
  const repeat = typeof v === 'number' ? repeatTypes[v] : undefined;
  if (!Number.isInteger(v) || repeat === undefined) throw new ReadError(`${key}: not a repeat kind`);
  return repeat;
}

const reminderFields = {
  id: requiredInt,
  name: requiredText,
  startDate: requiredText,
  times: requiredTexts,
  repeat: readRepeat,
  taken: (o: Json, key: string) => flagOr(o, key, false),
  groupId: intOrNull,
  isParent: (o: Json, key: string) => flagOr(o, key, true),
  alarmIds: intsOrEmpty,
};

export const reminderFromJson = (value: unknown): DrugReminder => readFields(requiredObject(value), reminderFields);

export function reminderToJson(r: DrugReminder): Json {
  return {
    id: r.id,
    name: r.name,
    startDate: r.startDate,
    times: [...r.times],
    repeat: repeatTypes.indexOf(r.repeat),
    taken: r.taken,
    alarmIds: [...r.alarmIds],
    groupId: r.groupId,
    isParent: r.isParent,
  };
}

/** The notification's line: "موعد: 2025-03-07 | 08:00, 20:00". */
export function reminderBody(r: DrugReminder): string {
  return dueLine(r.startDate, r.times.join(', '));
}

/** Which reminder an alarm belongs to, and which stored reminder a shown one stands for: 5|3|2025-03-07. */
export function ownerKey(r: DrugReminder): string {
  return `${r.id}|${r.groupId ?? ''}|${r.startDate}`;
}

export const reminderCodec: EntryCodec<DrugReminder> = { read: reminderFromJson, write: reminderToJson, key: ownerKey };

/** Stored as a list of texts, each the JSON text of one reminder. */
export function reminderList(prefs?: Preferences): LocalList<DrugReminder> {
  return localList(remindersKey, jsonTextElements(keepingFields(reminderCodec)), prefs);
}
