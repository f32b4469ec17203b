/*
 * Follows a time from typed text to results: formatting the field, parsing it to minutes, then
 * counting sleep cycles from it. Texts the formatter lets through but the parser refuses, such as
 * 93:0, are covered at each stage.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeField, parseTime, sleepTimes } from './sleepTimes';

describe('formatTimeField', () => {
  // The first two digits are taken as the hour, so 930 becomes 93:0 and a morning time needs its
  // leading zero.
  it.each([
    ['2330', '23:30'],
    ['233', '23:3'],
    ['930', '93:0'],
    ['0930', '09:30'],
    ['23', '23'],
    ['23:', '23'],
    ['23:304', '23:30'],
    ['7h30', '73:0'],
    ['۲۳۳۰', '23:30'],
    ['٠٧٣٠', '07:30'],
    ['۲3:۳0', '23:30'],
    ['12345', '12:34'],
    ['', ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(formatTimeField(typed)).toBe(kept);
  });
});

describe('parseTime', () => {
  // A single minute digit counts as units: 23:3 is 23 × 60 + 3 = 1383. Midnight is 0, which is why
  // -1 marks a refusal.
  it.each([
    ['23:3', 1383],
    ['00:00', 0],
    ['23:59', 1439],
    [' 07:00 ', 420],
    ['93:0', -1],
    ['24:00', -1],
    ['12:60', -1],
    ['23', -1],
    ['1:2:3', -1],
    [':30', -1],
    ['', -1],
  ])('reads %j as %d', (text, minutes) => {
    expect(parseTime(text)).toBe(minutes);
  });
});

describe('sleepTimes', () => {
  // Mode 1 can run back past midnight: 00:10 less 375 minutes is -365, which wraps to 1075, or
  // 17:55.
  it.each([
    ['23:00', 0, ['05:15', '06:45', '08:15']],
    ['07:00', 1, ['00:45', '23:15', '21:45']],
    ['00:10', 1, ['17:55', '16:25', '14:55']],
    ['22:30', 0, ['04:45', '06:15', '07:45']],
  ] as const)('%s in mode %d gives %j', (text, mode, times) => {
    expect(sleepTimes(text, mode)?.map((s) => s.time)).toEqual(times);
    // The order follows the cycles, not the clock, so in mode 1 each bedtime is earlier than the
    // one before.
    expect(sleepTimes(text, mode)?.map((s) => s.cycles)).toEqual([4, 5, 6]);
  });

  it('gives nothing for a text that is no time', () => {
    expect(sleepTimes('93:0', 0)).toBeNull();
  });
});
