import { asciiDigits } from '../../shell/digits';

// A sleep cycle lasts 90 minutes, and falling asleep takes 15.
const cycle = 90;
const fallAsleep = 15;
const day = 24 * 60;

/**
 * What the time field keeps of a typed text: four digits at most (Persian and Arabic-Indic ones
 * become ASCII), with ":" after the first two.
 */
export function formatTimeField(text: string): string {
  const digits = asciiDigits(text).replace(/[^0-9]/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}:${digits.slice(2)}` : digits;
}

/** Minutes since midnight of an "hh:mm" text, or -1 when it is no time of day. */
export function parseTime(text: string): number {
  const pieces = text.trim().split(':');
  if (pieces.length !== 2) return -1;
  const [h, m] = pieces.map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : NaN));
  if (h === undefined || m === undefined || Number.isNaN(h) || Number.isNaN(m)) return -1;
  if (h < 0 || h > 23 || m < 0 || m > 59) return -1;
  return h * 60 + m;
}

/** 0: the time is a bedtime and the results are wake-up times; 1: the other way round. */
export type SleepMode = 0 | 1;

export type SleepTime = { cycles: number; time: string };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Times for 4, 5 and 6 whole cycles; null when the text is no time of day. */
export function sleepTimes(text: string, mode: SleepMode): SleepTime[] | null {
  const t = parseTime(text);
  if (t < 0) return null;
  return [4, 5, 6].map((cycles) => {
    const m = mode === 0 ? t + fallAsleep + cycle * cycles : t - fallAsleep - cycle * cycles;
    const inDay = ((m % day) + day) % day;
    return { cycles, time: `${twoDigits(Math.floor(inDay / 60))}:${twoDigits(inDay % 60)}` };
  });
}
