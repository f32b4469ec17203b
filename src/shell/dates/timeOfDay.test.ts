/*
 * Checks times of day as texts and the joining of a day and a time into a local moment. The zone
 * is fixed to Tehran because one case needs a midnight that its clocks skipped.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { gregorian } from './gregorian';
import { jalaliOf, type JalaliDate } from './jalali';
import { formatJalaliDateTime, formatTime, momentAt, parseTime, timeOf } from './timeOfDay';

vi.stubEnv('TZ', 'Asia/Tehran');
afterAll(() => void vi.unstubAllEnvs());

const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });

it.each([
  [{ hour: 8, minute: 5 }, '08:05'],
  [{ hour: 0, minute: 0 }, '00:00'],
  [{ hour: 23, minute: 59 }, '23:59'],
])('%j is written %s and read back', (time, text) => {
  expect(formatTime(time)).toBe(text);
  expect(parseTime(text)).toEqual(time);
});

// 24:00 and 12:60 fit the pattern and fail on the range; 08:5 lacks a minute digit, and \d matches
// ASCII digits only, so Persian ones fail.
it.each([['24:00'], ['12:60'], ['8'], ['08:5'], ['۰۸:۰۵'], ['']])('%j is no time of day', (text) => {
  expect(parseTime(text)).toBeNull();
});

describe('momentAt', () => {
  // Both rows name the same day: the unmarked Jalali one is converted first, the one marked
  // Gregorian is used as it is.
  it.each([
    [j(1403, 5, 9), { hour: 8, minute: 5 }, new Date(2024, 6, 30, 8, 5)],
    [gregorian(2024, 7, 30), { hour: 23, minute: 59 }, new Date(2024, 6, 30, 23, 59)],
  ])('puts %j at %j', (day, time, moment) => {
    expect(momentAt(day, time)).toEqual(moment);
  });

  it('keeps the day when the clock skipped its midnight', () => {
    // 2 Farvardin 1400: clocks went from midnight straight to one o'clock.
    const moment = momentAt(j(1400, 1, 2));
    expect(jalaliOf(moment)).toEqual(j(1400, 1, 2));
    expect(timeOf(moment)).toEqual({ hour: 1, minute: 0 });
  });

  // Seconds are a separate third argument, 0 unless given, since a time of day holds just hour and
  // minute.
  it('gives the last second of a day', () => {
    expect(momentAt(j(1400, 6, 30), { hour: 23, minute: 59 }, 59)).toEqual(new Date(2021, 8, 21, 23, 59, 59));
  });
});

it('writes a moment as the Jalali day, two spaces and the time', () => {
  expect(formatJalaliDateTime(new Date(2024, 6, 30, 8, 5))).toBe('1403/05/09  08:05');
});
