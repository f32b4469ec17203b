/*
 * Runs the three choosers against mocked date and time dialogs. Each test queues the dialogs'
 * answers in the order they will be asked for, then checks the result and, where it matters, the
 * options each dialog was opened with. A null answer stands for a cancelled dialog.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JalaliDate } from '../../shell/dates';
import { pickJalaliDate } from '../../shell/dates/JalaliDatePicker';
import { pickTime } from '../../shell/dates/TimePicker';
import { chooseDay, chooseDayAndTime, chooseRange } from './choose';

// Vitest lifts these mocks above the imports, so choose.ts receives the mocked dialogs too.
vi.mock('../../shell/dates/JalaliDatePicker', () => ({ pickJalaliDate: vi.fn() }));
vi.mock('../../shell/dates/TimePicker', () => ({ pickTime: vi.fn() }));

/**
 * Jalali months count from 1 here, while the months given to Date below count from 0.
 */
const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });
const pickDay = vi.mocked(pickJalaliDate);
const pickClock = vi.mocked(pickTime);
beforeEach(() => {
  // Clears queued answers as well as calls: with the date dialog cancelled, the time dialog's
  // answer is never taken and would otherwise be left for a later test.
  pickDay.mockReset();
  pickClock.mockReset();
});

const range = { start: j(1404, 4, 20), end: j(1404, 5, 20) };
const last = j(1404, 5, 20);

describe('choosing the range', () => {
  it('opens the end dialog on the chosen start when that lies after the current end', async () => {
    pickDay.mockResolvedValueOnce(j(1404, 5, 25)).mockResolvedValueOnce(j(1404, 5, 28));
    expect(await chooseRange({ start: j(1404, 4, 20), end: j(1404, 5, 1) }, j(1404, 5, 30))).toEqual({ start: j(1404, 5, 25), end: j(1404, 5, 28) });
    // The old end, 1404/5/1, lies before the new start, 1404/5/25, so the second dialog opens on
    // the start, which is also the first day it offers.
    expect(pickDay.mock.calls.map(([o]) => o)).toEqual([
      { first: j(1400, 1, 1), initial: j(1404, 4, 20), last: j(1404, 5, 30) },
      { first: j(1404, 5, 25), initial: j(1404, 5, 25), last: j(1404, 5, 30) },
    ]);
  });

  it('opens the end dialog on the current end otherwise', async () => {
    pickDay.mockResolvedValueOnce(j(1404, 5, 1)).mockResolvedValueOnce(j(1404, 5, 10));
    await chooseRange(range, last);
    // The current end, 5/20, is still after the new start, 5/1, so it stays the initial day.
    expect(pickDay.mock.calls[1]?.[0]).toEqual({ first: j(1404, 5, 1), initial: j(1404, 5, 20), last });
  });

  it.each([
    ['the first dialog', [null]],
    ['the second dialog, dropping the first choice too', [j(1404, 5, 1), null]],
  ])('gives nothing when %s is cancelled', async (_, answers) => {
    for (const a of answers) pickDay.mockResolvedValueOnce(a);
    expect(await chooseRange(range, last)).toBeNull();
  });
});

describe('choosing the moment of a reading', () => {
  const moment = new Date(2025, 7, 11, 9, 41, 27);

  it('takes a day and then a time, with no seconds', async () => {
    pickDay.mockResolvedValueOnce(j(1404, 5, 2));
    pickClock.mockResolvedValueOnce({ hour: 21, minute: 5 });
    // 1404/5/2 is 24 July 2025; the time comes from the dialog, and the 27 seconds of the old
    // moment are dropped.
    expect(await chooseDayAndTime(moment, last)).toEqual(new Date(2025, 6, 24, 21, 5, 0));
    expect(pickDay.mock.calls[0]?.[0]).toEqual({ first: j(1400, 1, 1), initial: j(1404, 5, 20), last });
    expect(pickClock.mock.calls[0]?.[0]).toEqual({ initial: { hour: 9, minute: 41 } });
  });

  it.each([
    ['the date dialog', null, null],
    ['the time dialog', j(1404, 5, 2), null],
  ])('changes nothing when %s is cancelled', async (_, dayAnswer, timeAnswer) => {
    pickDay.mockResolvedValueOnce(dayAnswer);
    pickClock.mockResolvedValueOnce(timeAnswer);
    expect(await chooseDayAndTime(moment, last)).toBeNull();
  });

  it('moves only the day for the sugar log, keeping hour and minute', async () => {
    pickDay.mockResolvedValueOnce(j(1404, 5, 2));
    // 9:41 is kept from the old moment, but its 27 seconds become 0 here as well.
    expect(await chooseDay(moment, last)).toEqual(new Date(2025, 6, 24, 9, 41, 0));
    expect(pickClock).not.toHaveBeenCalled();
  });
});
