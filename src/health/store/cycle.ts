import { platform } from '../../platform';
import { parseStoredInt, type Preferences } from '../../platform/preferences';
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

/**
 * A save is written whole under this key of our own first, then key by key, and the key goes once
 * all are written. Whoever finds it (every reader and writer here, first thing) writes it again:
 * so a save cut off by a kill is whole at the next start, or not there at all.
 */
export const pendingCycleKey = 'kelbora_period_pending';

const cycleKeyNames: readonly string[] = Object.values(cycleKeys);

/** The texts a save stores, by key. */
type Texts = Record<string, string>;

function pendingOf(text: string | null): Texts | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const entries = Object.entries(value);
    return entries.every(([k, v]) => cycleKeyNames.includes(k) && typeof v === 'string') ? (value as Texts) : null;
  } catch {
    return null;
  }
}

/** Finishes a save that was cut off; one that cannot be read was never begun, and goes. */
async function settle(prefs: Preferences): Promise<void> {
  const text = await prefs.getText(pendingCycleKey);
  if (text === null) return;
  for (const [key, value] of Object.entries(pendingOf(text) ?? {})) await prefs.setText(key, value);
  await prefs.remove(pendingCycleKey);
}

/**
 * A reader of the stored texts: a save left unfinished is finished first, and when even that
 * cannot be written, its texts are read in place of the keys'.
 */
async function storedTexts(prefs: Preferences): Promise<(key: string) => Promise<string | null>> {
  const pending = pendingOf(await prefs.getText(pendingCycleKey)) ?? {};
  await settle(prefs).catch(() => undefined);
  return async (key) => pending[key] ?? (await prefs.getText(key));
}

const storedInt = (text: string | null) => (text === null ? null : parseStoredInt(text));

/** The stored settings; absent or unreadable values read as the defaults. */
export function readCycle(prefs: Preferences = platform().preferences): Promise<ReadResult<CycleSettings>> {
  return serialised(prefs, lane, async () => {
    try {
      const text = await storedTexts(prefs);
      const start = await text(cycleKeys.lastStart);
      const cycleLength = storedInt(await text(cycleKeys.cycleLength));
      const periodDuration = storedInt(await text(cycleKeys.periodDuration));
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
      const text = await storedTexts(prefs);
      const stored = decodeList(await text(cycleKeys.history), historyCodec);
      return { kind: 'ok', value: stored.kind === 'list' ? entriesOf(stored.slots) : [] };
    } catch (error) {
      return { kind: 'failed', error };
    }
  });
}

/**
 * Stores the texts together. The save counts from the moment it stands whole under its own key:
 * when a key's write fails after that, the keys get their old texts back and the save goes, and
 * the failure is passed on; if even that fails, the save stays, to be finished by the next reader.
 */
async function writeTogether(prefs: Preferences, texts: Texts): Promise<void> {
  const keys = Object.keys(texts);
  const before = new Map<string, string | null>();
  for (const key of keys) before.set(key, await prefs.getText(key));
  const whole = JSON.stringify(texts);
  try {
    await prefs.setText(pendingCycleKey, whole);
  } catch (error) {
    // A write can fail after it reached the store: what is stored now is the truth.
    if ((await prefs.getText(pendingCycleKey).catch(() => null)) !== whole) throw error;
  }
  try {
    for (const key of keys) await prefs.setText(key, texts[key] as string);
  } catch (error) {
    try {
      for (const key of keys) {
        const old = before.get(key) ?? null;
        if ((await prefs.getText(key)) === old) continue;
        await (old === null ? prefs.remove(key) : prefs.setText(key, old));
      }
      await prefs.remove(pendingCycleKey);
    } catch {
      return;
    }
    throw error;
  }
  // Left behind, it is only written again, to the same texts.
  await prefs.remove(pendingCycleKey).catch(() => undefined);
}

/** The history with the start's day added; nothing when it is there already. */
async function historyText(prefs: Preferences, start: Date): Promise<Texts> {
  const day = formatGregorian(gregorianOf(start));
  const stored = decodeList(await prefs.getText(cycleKeys.history), historyCodec);
  const slots = stored.kind === 'list' ? stored.slots : [];
  const days = entriesOf(slots);
  if (days.includes(day)) return {};
  // A history that is no list is copied aside, not overwritten; the copy stays if the save fails.
  if (stored.kind === 'misfit') await setAside(prefs, cycleKeys.history, stored.raw);
  return { [cycleKeys.history]: encodeList(withKept(slots, [...days, day].sort()), historyCodec) };
}

function checked(start: Date, ...days: number[]): void {
  if (Number.isNaN(start.getTime())) throw new RangeError('no such moment');
  if (!days.every((d) => Number.isSafeInteger(d) && d >= 1)) throw new RangeError('not a number of days');
}

async function run(prefs: Preferences, texts: () => Promise<Texts>): Promise<WriteResult> {
  return serialised(prefs, lane, async () => {
    try {
      await settle(prefs);
      await writeTogether(prefs, await texts());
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
    return {
      [cycleKeys.lastStart]: formatStartText(start),
      [cycleKeys.cycleLength]: String(cycleLength),
      [cycleKeys.periodDuration]: String(periodDuration),
      [cycleKeys.isSetup]: 'true',
      ...(await historyText(prefs, start)),
    };
  });
}

/** A new period began: stores its start and adds its day to the history; length and duration stay. */
export function registerPeriodStart(start: Date, prefs: Preferences = platform().preferences): Promise<WriteResult> {
  return run(prefs, async () => {
    checked(start);
    return {
      [cycleKeys.lastStart]: formatStartText(start),
      [cycleKeys.isSetup]: 'true',
      ...(await historyText(prefs, start)),
    };
  });
}
