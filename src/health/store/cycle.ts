import { platform } from '../../platform';
import type { Preferences } from '../../platform/preferences';
import { formatGregorian, gregorianOf, hasJalaliDay, isValidGregorian } from '../../shell/dates';
import { ReadError } from '../../shell/read';
import { decodeList, encodeList, entriesOf, withKept, type EntryCodec } from './storedList';
import { serialised, setAside } from './writeQueue';

// The menstrual-cycle tracker's settings: five keys written together.

export const cycleKeys = {
  lastStart: 'kelbora_period_last_start',
  cycleLength: 'kelbora_period_cycle_length',
  periodDuration: 'kelbora_period_duration',
  isSetup: 'kelbora_period_is_setup',
  history: 'kelbora_period_history',
} as const;

export const defaultCycleLength = 28;
export const defaultPeriodDuration = 5;

export type CycleSettings = {
  /** The start of the last period, a local moment; only its calendar day counts. Null when none is stored. */
  lastStart: Date | null;
  cycleLength: number;
  periodDuration: number;
};

export type ReadResult<T> = { kind: 'ok'; value: T } | { kind: 'failed'; error: unknown };
export type WriteResult = { kind: 'saved' } | { kind: 'failed'; error: unknown };

// The tracker's keys share one lane: a read waits for a save still being written.
const lane = 'kelbora_period';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time without a zone: 2025-03-21T00:00:00.000. */
export function formatStartText(moment: Date): string {
  const day = `${pad(moment.getFullYear(), 4)}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
  return `${day}T${pad(moment.getHours())}:${pad(moment.getMinutes())}:${pad(moment.getSeconds())}.${pad(moment.getMilliseconds(), 3)}`;
}

const START_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date and time: without a zone it is local time, with "Z" or an offset that
 * moment. Null for a text that is none, or names a day or time that does not exist.
 */
export function parseStartText(text: string): Date | null {
  const m = START_TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Math.floor(Number(`0.${m[7] ?? '0'}`) * 1000);
  if (!isValidGregorian(year, month, day) || hour > 23 || minute > 59 || second > 59) return null;
  const zone = m[8];
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  let offset = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    offset = (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0)) * (zone.startsWith('-') ? -1 : 1);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offset, second, ms);
  return utc;
}

/**
 * The stored start as the pages count with it: none when it does not parse, or when its day lies
 * beyond the Jalali calendar's reach, since every page shows and counts it as a Jalali day.
 */
function storedStart(text: string | null): Date | null {
  const start = text === null ? null : parseStartText(text);
  return start && hasJalaliDay(gregorianOf(start)) ? start : null;
}

// History elements are day texts; anything else found there is kept as it is.
const historyCodec: EntryCodec<string> = {
  read(element) {
    if (typeof element !== 'string') throw new ReadError('not a text');
    return element;
  },
  write: (day) => day,
};

/** The stored settings; absent or unreadable values read as the defaults. */
export function readCycle(prefs: Preferences = platform().preferences): Promise<ReadResult<CycleSettings>> {
  return serialised(prefs, lane, async () => {
    try {
      const start = await prefs.getText(cycleKeys.lastStart);
      const cycleLength = await prefs.getInt(cycleKeys.cycleLength);
      const periodDuration = await prefs.getInt(cycleKeys.periodDuration);
      return {
        kind: 'ok',
        value: {
          lastStart: storedStart(start),
          cycleLength: cycleLength ?? defaultCycleLength,
          periodDuration: periodDuration ?? defaultPeriodDuration,
        },
      };
    } catch (error) {
      return { kind: 'failed', error };
    }
  });
}

/** Every recorded start day (2025-02-19), in date order. */
export function readPeriodHistory(prefs: Preferences = platform().preferences): Promise<ReadResult<string[]>> {
  return serialised(prefs, lane, async () => {
    try {
      const stored = decodeList(await prefs.getText(cycleKeys.history), historyCodec);
      return { kind: 'ok', value: stored.kind === 'list' ? entriesOf(stored.slots) : [] };
    } catch (error) {
      return { kind: 'failed', error };
    }
  });
}

/** `key` is the key to put back on failure; null for a write that harms nothing left in place. */
type Write = { key: string | null; write: () => Promise<void> };

/**
 * Runs the writes in order. When one fails, every key written so far gets its old value back,
 * so the settings never stand half-changed; then the failure is passed on.
 */
async function writeTogether(prefs: Preferences, writes: readonly Write[]): Promise<void> {
  const before: { key: string; value: string | null }[] = [];
  try {
    for (const { key, write } of writes) {
      if (key !== null) before.push({ key, value: await prefs.getText(key) });
      await write();
    }
  } catch (error) {
    for (const { key, value } of before.reverse()) {
      await (value === null ? prefs.remove(key) : prefs.setText(key, value)).catch(() => undefined);
    }
    throw error;
  }
}

/** The history with the start's day added: nothing when it is there already. */
async function historyWrites(prefs: Preferences, start: Date): Promise<Write[]> {
  const day = formatGregorian(gregorianOf(start));
  const stored = decodeList(await prefs.getText(cycleKeys.history), historyCodec);
  const slots = stored.kind === 'list' ? stored.slots : [];
  const days = entriesOf(slots);
  if (days.includes(day)) return [];
  const next = encodeList(withKept(slots, [...days, day].sort()), historyCodec);
  const writes: Write[] = [];
  // A history that is no list is copied aside, not overwritten; the copy may stay if a later write fails.
  if (stored.kind === 'misfit') {
    const raw = stored.raw;
    writes.push({ key: null, write: () => setAside(prefs, cycleKeys.history, raw).then(() => undefined) });
  }
  writes.push({ key: cycleKeys.history, write: () => prefs.setText(cycleKeys.history, next) });
  return writes;
}

function checked(start: Date, ...days: number[]): void {
  if (Number.isNaN(start.getTime())) throw new RangeError('no such moment');
  if (!days.every((d) => Number.isSafeInteger(d) && d >= 1)) throw new RangeError('not a number of days');
}

async function run(prefs: Preferences, writes: () => Promise<Write[]>): Promise<WriteResult> {
  return serialised(prefs, lane, async () => {
    try {
      await writeTogether(prefs, await writes());
      return { kind: 'saved' };
    } catch (error) {
      return { kind: 'failed', error };
    }
  });
}

/** Stores the start, the cycle length and the period duration, and adds the start's day to the history. */
export function saveCycle(start: Date, cycleLength: number, periodDuration: number, prefs: Preferences = platform().preferences): Promise<WriteResult> {
  return run(prefs, async () => {
    checked(start, cycleLength, periodDuration);
    return [
      { key: cycleKeys.lastStart, write: () => prefs.setText(cycleKeys.lastStart, formatStartText(start)) },
      { key: cycleKeys.cycleLength, write: () => prefs.setInt(cycleKeys.cycleLength, cycleLength) },
      { key: cycleKeys.periodDuration, write: () => prefs.setInt(cycleKeys.periodDuration, periodDuration) },
      { key: cycleKeys.isSetup, write: () => prefs.setBool(cycleKeys.isSetup, true) },
      ...(await historyWrites(prefs, start)),
    ];
  });
}

/** A new period began: stores its start and adds its day to the history; length and duration stay. */
export function registerPeriodStart(start: Date, prefs: Preferences = platform().preferences): Promise<WriteResult> {
  return run(prefs, async () => {
    checked(start);
    return [
      { key: cycleKeys.lastStart, write: () => prefs.setText(cycleKeys.lastStart, formatStartText(start)) },
      { key: cycleKeys.isSetup, write: () => prefs.setBool(cycleKeys.isSetup, true) },
      ...(await historyWrites(prefs, start)),
    ];
  });
}
