/*
 * Tests the six-month calendar by rendering the whole page over a fake platform, with the clock
 * set to a chosen day. A helper sets clock and stored settings before rendering, and small readers
 * then turn the data attributes of the month pages into lists of months and day numbers. The
 * expected values are Jalali dates, while the clock and stored start are given as Gregorian ones.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform } from '../../platform/fake';
import { LanguageProvider } from '../../shell/texts';
import { ThemeProvider } from '../../shell/theme';
import fa from '../../texts/fa';
import { cycleKeys } from '../store';
import { MenstrualCalendarPage } from './MenstrualCalendarPage';

/**
 * Clock and platform must be set before render, because the page reads both as it opens. Faking
 * Date alone leaves the real timers running, which waitFor needs to poll.
 */
async function open(today: string, stored: Record<string, string> = {}) {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 10:00 at +03:30 is 06:30 UTC, so the calendar date is the same in time zones from UTC-6 to
  // UTC+14.
  vi.setSystemTime(new Date(`${today}T10:00:00+03:30`));
  setPlatform(fakePlatform(stored));
  render(
    <ThemeProvider>
      <LanguageProvider>
        <MenstrualCalendarPage />
      </LanguageProvider>
    </ThemeProvider>,
  );
  // The first month is drawn as soon as the settings are loaded, the other five later, so waiting
  // for six keeps the tests from reading a half-drawn pager.
  await waitFor(() => expect(document.querySelectorAll('.k-cal-page')).toHaveLength(6));
}
const months = () => [...document.querySelectorAll('.k-cal-page')].map((p) => p.getAttribute('data-month'));
const page = (month: string) => document.querySelector(`[data-month="${month}"]`) as HTMLElement;
/** The month's cells in reading order: a day number, or 0 for an empty cell. */
const cells = (month: string) => [...page(month).querySelectorAll('.k-cal-grid > *')].map((c) => Number(c.getAttribute('data-day') ?? 0));
/**
 * The days come in document order, so comparing with toEqual checks their order as well as which
 * days carry the mark.
 */
const marked = (month: string, mark: string) => [...page(month).querySelectorAll(`[data-mark="${mark}"]`)].map((c) => Number(c.getAttribute('data-day')));
/**
 * The start is a Gregorian yyyy-mm-dd date, and the numbers are turned to strings because the fake
 * store takes string values.
 */
const settings = (start: string, length = 28, duration = 5) => ({
  [cycleKeys.lastStart]: `${start}T00:00:00.000`,
  [cycleKeys.cycleLength]: String(length),
  [cycleKeys.periodDuration]: String(duration),
});

describe('the six-month calendar', () => {
  it('opened in Aban shows Aban to Farvardin of the next year', async () => {
    await open('2025-10-25'); // 3 Aban 1404
    expect(months()).toEqual(['1404-8', '1404-9', '1404-10', '1404-11', '1404-12', '1405-1']);
    // Esfand 1404 has 29 days; Farvardin 1405 begins on a Saturday, in the first column.
    expect(cells('1404-12').filter(Boolean).at(-1)).toBe(29);
    // With no 0 before the 1, the month has no empty cells in front, which is what a Saturday
    // start means here.
    expect(cells('1405-1').slice(0, 2)).toEqual([1, 2]);
  });

  it('lays out Farvardin 1404, which begins on a Friday, in six rows, and a leap Esfand of 30 days', async () => {
    await open('2024-10-25'); // 3 Aban 1403: Esfand 1403 and Farvardin 1404 on the last pages
    // Six blanks and 31 days make 37 cells, more than five weeks of 35, so the grid needs six
    // rows, or 42 cells.
    expect(cells('1404-1')).toHaveLength(42);
    expect(cells('1404-1').slice(0, 7)).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(cells('1403-12').filter(Boolean).at(-1)).toBe(30);
  });

  it('marks the period, ovulation and fertile days and names the first period day of each month', async () => {
    // L = 28, P = 5, the start on 10 Mehr 1404; opened on 20 Mehr.
    await open('2025-10-12', settings('2025-10-02'));
    // Five days from the start: 10 to 14 Mehr. Mehr has 30 days, so 28 days after 10 Mehr is 8
    // Aban, and 14 days before that is 24 Mehr, the ovulation.
    expect(marked('1404-7', 'period')).toEqual([10, 11, 12, 13, 14]);
    expect(marked('1404-7', 'ovulation')).toEqual([24]);
    // 24 is missing because a day carries a single mark, and ovulation takes precedence over
    // fertile.
    expect(marked('1404-7', 'fertile')).toEqual([19, 20, 21, 22, 23, 25]);
    expect(page('1404-7').querySelector('[data-today]')).toHaveAttribute('data-day', '20');
    expect(page('1404-7')).toHaveTextContent(`${fa.period_predicted}10 مهر 1404`);
    // Aban's first period day is the next start, 28 days on.
    expect(page('1404-8')).toHaveTextContent('8 آبان 1404');
  });

  it('names day 1 for a month that begins inside a predicted period', async () => {
    // The start on 29 Mehr 1404: the period runs 29 Mehr to 3 Aban.
    await open('2025-10-21', settings('2025-10-21'));
    // The slice is needed because the next start, 28 days after 29 Mehr, is 27 Aban, so the same
    // month ends with the first days of another period.
    expect(marked('1404-8', 'period').slice(0, 3)).toEqual([1, 2, 3]);
    expect(page('1404-8')).toHaveTextContent(`${fa.period_predicted}1 آبان 1404`);
  });

  it('shows the same prediction of the current cycle on every page', async () => {
    await open('2025-10-12', settings('2025-10-02'));
    const predictions = [...document.querySelectorAll('.k-cal-prediction')].map((p) => p.textContent);
    expect(predictions).toHaveLength(6);
    // A set of the six texts with one member means they are identical: the prediction follows
    // today and not the month shown on the page.
    expect(new Set(predictions).size).toBe(1);
    expect(predictions[0]).toContain(`${fa.next_period}8 آبان`);
    expect(predictions[0]).toContain(`${fa.estimated_ovulation}24 مهر`);
  });

  it('with no start marks nothing, still rings today, and shows neither summary nor prediction', async () => {
    await open('2025-10-12');
    expect(document.querySelectorAll('[data-mark]')).toHaveLength(0);
    expect(document.querySelectorAll('[data-today]')).toHaveLength(1);
    expect(document.querySelector('.k-cal-summary, .k-cal-prediction')).toBeNull();
    // The word occurs in the legend of each month page, so a query for a single match would throw.
    expect(screen.getAllByText(fa.today).length).toBeGreaterThan(0);
  });
});
