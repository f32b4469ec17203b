/*
 * Checks the cycle arithmetic on fixed Jalali days: the position of a day in its cycle, the ring's
 * phases, the status card, the calendar's marks and pages, and the date texts. The cycle page
 * counts from today and the calendar counts from the stored start, so several tests run both ways
 * over the same days and demand the same answer. The expected dates were chosen around month ends,
 * leap years and the edges of each span.
 */
import { describe, expect, it } from 'vitest';
import { addDays, daysBetween, type JalaliDate } from '../../shell/dates';
import {
  cycleOf,
  isFertileDay,
  isOvulationDay,
  isPeriodDay,
  markOf,
  monthFromIndex,
  monthIndex,
  nextPeriodStartAfter,
  ovulationFor,
  phaseOf,
  positionOn,
  statusOn,
  type Cycle,
} from './cycleMath';
import { dayMonth, dayMonthYear, longDate, weekdayDayMonth } from './cycleTexts';

const j = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });
/**
 * A fixed day: the functions under test take today as an argument and do not read the clock.
 */
const today = j(1404, 5, 20);
/**
 * Unless a test says otherwise, a cycle has 28 days and a period of 5.
 */
const cycle = (start: JalaliDate, length = 28, duration = 5): Cycle => ({ start, length, duration });

describe('today in the cycle', () => {
  it.each([
    ['the start today', 0, 1, 28],
    ['the start 27 days ago', 27, 28, 1],
    ['the start 28 days ago', 28, 1, 28],
    ['the start 400 days ago', 400, 9, 20],
    // The phone's clock was set back: day 1, and a whole cycle to go.
    ['the start 3 days ahead', -3, 1, 28],
  ])('with %s is cycle day %i, the next period %i days ahead', (_, ago, cycleDay, toNext) => {
    // A negative `ago` puts the start ahead of today. For 400 days ago, 400 = 14 * 28 + 8, so
    // today is day 9 and the next period is 28 - 8 = 20 days off.
    const p = positionOn(today, cycle(addDays(today, -ago)));
    expect(p.cycleDay).toBe(cycleDay);
    expect(daysBetween(today, p.nextPeriod)).toBe(toNext);
    expect(daysBetween(p.ovulation, p.nextPeriod)).toBe(14);
  });

  it.each([
    // A leap Esfand (1403 has a 30th) and a common one (1404 ends on the 29th).
    ['into a leap Esfand', j(1403, 12, 20), j(1403, 12, 30), 11, j(1404, 1, 18), j(1404, 1, 4)],
    ['across a common year end', j(1404, 12, 20), j(1405, 1, 1), 11, j(1405, 1, 19), j(1405, 1, 5)],
    ['across a month end', j(1404, 6, 25), j(1404, 7, 2), 9, j(1404, 7, 22), j(1404, 7, 8)],
  ])('counts calendar days %s', (_, start, on, cycleDay, nextPeriod, ovulation) => {
    // In the leap row, 20 to 30 Esfand is 10 days, so it is day 11 with 18 days to go: 18
    // Farvardin, and 14 days before that 4 Farvardin.
    expect(positionOn(on, cycle(start))).toEqual({ cycleDay, nextPeriod, ovulation });
  });

  // A start that lies ahead is left out because the two differ there: `positionOn` puts the next
  // period a whole cycle after today, `nextPeriodStartAfter` on the start itself.
  it('agrees with the calendar on the next period and the ovulation while the start is not ahead', () => {
    for (const length of [21, 28, 35]) {
      const c = cycle(j(1403, 11, 3), length);
      // 120 days cover at least three whole cycles, even of 35 days, and run over the end of the
      // leap year 1403.
      for (let d = 0; d < 120; d++) {
        const on = addDays(c.start, d);
        const p = positionOn(on, c);
        // `positionOn` adds the days left to the given day, the other two add whole cycles to the
        // start. The day number `d` is in both arrays so that a failure shows which day differs.
        expect([d, nextPeriodStartAfter(on, c), ovulationFor(on, c)]).toEqual([d, p.nextPeriod, p.ovulation]);
      }
    }
  });
});

describe('the stored settings', () => {
  const settings = (lastStart: Date | null, cycleLength: number, periodDuration = 5) => ({ lastStart, cycleLength, periodDuration });

  it('count from the local calendar day of the start, its time of day aside', () => {
    // 23:30 in Tehran on 1 Farvardin 1404 is still that day, though it is 20 March in UTC.
    expect(cycleOf(settings(new Date('2025-03-21T20:00:00Z'), 30))).toEqual({ start: j(1404, 1, 1), length: 30, duration: 5 });
  });

  it.each([[0], [-3]])('take a stored cycle length of %i as 28 and never divide by it', (length) => {
    // Months count from 0 in the Date constructor, so this is 21 March 2025, which is 1 Farvardin
    // 1404.
    const c = cycleOf(settings(new Date(2025, 2, 21), length));
    expect(c?.length).toBe(28);
    // 1 Ordibehesht is 31 days after 1 Farvardin: day 31 mod 28 + 1.
    expect(positionOn(j(1404, 2, 1), c as Cycle).cycleDay).toBe(4);
  });

  it('give nothing to count with when no start is stored', () => {
    // `markOf` accepts this null and then marks nothing.
    expect(cycleOf(settings(null, 28))).toBeNull();
  });
});

describe('the ring phases', () => {
  it.each([
    [3, 'period'],
    [5, 'period'],
    [6, 'cycle'],
    [9, 'cycle'],
    [10, 'fertile'],
    [13, 'fertile'],
    [14, 'fertile'],
    [15, 'ovulation'],
    [16, 'fertile'],
    [17, 'cycle'],
    [24, 'cycle'],
    [25, 'prePeriod'],
    [28, 'prePeriod'],
    // Past the ends the day is taken as the nearest end.
    [0, 'period'],
    [40, 'prePeriod'],
  ])('with L = 28 and P = 5 put day %i in the %s phase', (day, phase) => {
    // With L = 28 the ovulation is on day 28 - 13 = 15, the fertile days are 10 to 16 and the
    // pre-period days start at 25; the rows try both sides of these edges.
    expect(phaseOf(day, 28, 5)).toBe(phase);
  });

  it('let a long period win over the fertile days of a short cycle', () => {
    // With L = 21 the ovulation is on day 8 and the fertile days are 3 to 9, all inside a period
    // of 10 days. What remains is 11 to 17 as plain days and 18 to 21 as pre-period days.
    expect(Array.from({ length: 21 }, (_, i) => phaseOf(i + 1, 21, 10))).toEqual([
      ...Array<string>(10).fill('period'),
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'cycle',
      'prePeriod',
      'prePeriod',
      'prePeriod',
      'prePeriod',
    ]);
  });

  // The ring and the calendar speak of the same day: today's ring phase against today's calendar mark.
  it.each([
    [21, 3],
    [28, 5],
    [30, 4],
    [35, 7],
  ])('with L = %i and P = %i agree with the calendar on every cycle day', (length, duration) => {
    for (let day = 1; day <= length; day++) {
      // Starting the cycle day - 1 days ago makes today exactly that cycle day.
      const c = cycle(addDays(today, -(day - 1)), length, duration);
      const phase = phaseOf(positionOn(today, c).cycleDay, length, duration);
      const mark = markOf(today, c);
      // The calendar has no mark for pre-period or plain days, so those two phases must match
      // null.
      const ringMark = phase === 'period' || phase === 'ovulation' || phase === 'fertile' ? phase : null;
      expect([day, ringMark]).toEqual([day, mark]);
    }
  });
});

describe('the status card', () => {
  // L = 28, P = 5, with the start set so that today is the given cycle day.
  const statusOnDay = (day: number) => {
    const c = cycle(addDays(today, -(day - 1)));
    const p = positionOn(today, c);
    return statusOn(today, p.cycleDay, c.duration, p);
  };

  it.each([
    [3, { kind: 'period', day: 3 }],
    [12, { kind: 'progress', days: 17 }],
    [13, { kind: 'nearOvulation', days: 2 }],
    [14, { kind: 'nearOvulation', days: 1 }],
    [15, { kind: 'nearOvulation', days: 0 }],
    [16, { kind: 'progress', days: 13 }],
    [28, { kind: 'progress', days: 1 }],
  ])('on cycle day %i says %j', (day, status) => {
    // The ovulation is on day 15 and the next start on day 29. Day 12 is 3 days short of the
    // ovulation, one too many for `nearOvulation`, so it counts 29 - 12 = 17; on day 16 the
    // ovulation has passed and the count is 13.
    expect(statusOnDay(day)).toEqual(status);
  });

  it('counts down from the dates it was given, reaching the next period on a page left open', () => {
    const c = cycle(addDays(today, -27));
    const p = positionOn(today, c);
    // Today moves on a day while the cycle day (28) and the position stay as first worked out. The
    // count therefore reaches 0 on the next start and does not jump to day 1 of a new period.
    expect(statusOn(addDays(today, 1), p.cycleDay, c.duration, p)).toEqual({ kind: 'progress', days: 0 });
  });
});

describe('the calendar marks', () => {
  // L = 28, P = 5, the start on 10 Mehr 1404: the next start is 8 Aban, 28 days on.
  const c = cycle(j(1404, 7, 10));
  // Pairs each day of Mehr from `from` to `to`, both included, with its mark.
  const marks = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => [from + i, markOf(j(1404, 7, from + i), c)]);

  it('mark the period days, the ovulation 14 days before the next start and the fertile days around it', () => {
    // 14 days before 8 Aban is 24 Mehr, as Mehr has 30 days, so the fertile days are 19 to 25
    // Mehr. Days 8 and 9 lie before the start and belong to an ovulation 14 days before 10 Mehr,
    // too long past to mark them.
    expect(marks(8, 26)).toEqual([
      [8, null],
      [9, null],
      [10, 'period'],
      [11, 'period'],
      [12, 'period'],
      [13, 'period'],
      [14, 'period'],
      [15, null],
      [16, null],
      [17, null],
      [18, null],
      [19, 'fertile'],
      [20, 'fertile'],
      [21, 'fertile'],
      [22, 'fertile'],
      [23, 'fertile'],
      [24, 'ovulation'],
      [25, 'fertile'],
      [26, null],
    ]);
    expect(nextPeriodStartAfter(j(1404, 7, 24), c)).toEqual(j(1404, 8, 8));
  });

  it('never mark a day before the start as a period day, but mark the ovulation before it', () => {
    const before = (n: number) => addDays(c.start, -n);
    expect(nextPeriodStartAfter(before(1), c)).toEqual(c.start);
    // The remainder alone would make this a period day, as 28 days before the start leaves 0; the
    // check for a negative distance rules it out.
    expect(isPeriodDay(before(28), c)).toBe(false);
    expect(isOvulationDay(before(14), c)).toBe(true);
    // Counted back from the start, the ovulation is 14 days before it, so the fertile days run
    // from 19 to 13 days before; 20 and 12 are the first days outside.
    expect([19, 18, 15, 13].map((n) => isFertileDay(before(n), c))).toEqual([true, true, true, true]);
    expect([20, 12].map((n) => isFertileDay(before(n), c))).toEqual([false, false]);
  });

  it('follow the cycles on into the next year, over a leap Esfand', () => {
    const leap = cycle(j(1403, 11, 25), 30, 4);
    // 25 Bahman + 30 = 25 Esfand; + 30 more (Esfand has 30 days in 1403) = 25 Farvardin 1404.
    expect([j(1403, 12, 25), j(1403, 12, 28), j(1403, 12, 29)].map((d) => isPeriodDay(d, leap))).toEqual([true, true, false]);
    expect(isPeriodDay(j(1404, 1, 25), leap)).toBe(true);
    // 30 Esfand belongs to the cycle that ends at the start on 25 Farvardin, and 14 days before
    // that is 11 Farvardin.
    expect(ovulationFor(j(1403, 12, 30), leap)).toEqual(j(1404, 1, 11));
  });

  it('leave every day unmarked with no start stored', () => {
    expect(markOf(today, null)).toBeNull();
  });
});

describe('the calendar pages', () => {
  it.each([
    [j(1404, 7, 15), [7, 8, 9, 10, 11, 12].map((m) => ({ year: 1404, month: m }))],
    [
      j(1404, 8, 1),
      [
        { year: 1404, month: 8 },
        { year: 1404, month: 9 },
        { year: 1404, month: 10 },
        { year: 1404, month: 11 },
        { year: 1404, month: 12 },
        { year: 1405, month: 1 },
      ],
    ],
  ])('opened on %j show %j', (on, months) => {
    // Months are counted through as year * 12 + month - 1, so five pages after Aban the count
    // passes into month 1 of 1405 by itself.
    expect([0, 1, 2, 3, 4, 5].map((i) => monthFromIndex(i, on))).toEqual(months);
    // The way back from month to page ignores the day of the month, so day 1 serves for each.
    expect(months.map((m) => monthIndex({ ...m, day: 1 }, on))).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('the date texts', () => {
  it.each([
    [longDate, j(1404, 1, 1), 'جمعه 1 فروردین 1404'],
    [longDate, j(1403, 12, 30), 'پنج شنبه 30 اسفند 1403'],
    [weekdayDayMonth, j(1404, 7, 6), 'یک‌شنبه 6 مهر'],
    [dayMonthYear, j(1404, 5, 9), '9 مرداد 1404'],
    [dayMonth, j(1405, 12, 29), '29 اسفند'],
  ])('%o of %j is %s', (format, date, text) => {
    // The formatter itself is part of the row. Days are written without a leading zero, as in 9
    // مرداد.
    expect(format(date)).toBe(text);
  });
});
