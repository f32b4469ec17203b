/*
 * Tests the cycle page end to end: stored settings go into a fake platform, the page is rendered
 * with its dialogs, and the results are read from the ring, the status card and the fake's store.
 * The clock stands on one fixed day, so a case picks its cycle day by moving the stored start back
 * instead of moving today. The cases cover first setup, the phase and status on chosen days,
 * unusual lengths, and recording a period that started today.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { DialogHost } from '../../shell/dialogs';
import { nav } from '../../shell/nav';
import { fillCount } from '../../shell/textTable';
import { LanguageProvider } from '../../shell/texts';
import { ThemeProvider } from '../../shell/theme';
import fa from '../../texts/fa';
import { cycleKeys } from '../store';
import { MenstrualCyclePage } from './MenstrualCyclePage';
import { dismissOpenDialogs } from '../../test/dialogs';

// Monday 20 Mordad 1404 (11 August 2025), 10:00 in Tehran.
const now = new Date('2025-08-11T10:00:00+03:30');
/**
 * Spied on so the setup test can check that saving the form on this page does not navigate.
 */
let replace: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Date alone is faked; waitFor and findBy poll with real timers and would stall if those were
  // faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  replace = vi.spyOn(nav, 'replace').mockResolvedValue(true);
});
// Dialogs are drawn by a host outside the page component, so one left open by a test is closed
// here before the next begins.
afterEach(async () => {
  await dismissOpenDialogs();
});

/** Settings whose start makes today the given cycle day (L = 28, P = 5 unless said). */
function startedOnDay(day: number, length = 28, duration = 5): Record<string, string> {
  // The month is zero-based, so 7 is August. Day 1 gives 11 August itself. For day 20 the day of
  // the month becomes -8, which Date rolls back to 23 July, 19 days before 11 August.
  const start = new Date(2025, 7, 11 - (day - 1));
  // Put together from local parts because toISOString converts to UTC, which can move local
  // midnight to the previous date.
  const text = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}T00:00:00.000`;
  return { [cycleKeys.lastStart]: text, [cycleKeys.cycleLength]: String(length), [cycleKeys.periodDuration]: String(duration) };
}

/**
 * Kept outside open so that tests can inspect the stored preferences after acting on the page.
 */
let fake: FakePlatform;
/**
 * DialogHost has to be rendered beside the page: the confirmation is shown through it, and its
 * buttons could not be found otherwise.
 */
function open(stored: Record<string, string>) {
  fake = fakePlatform(stored);
  setPlatform(fake);
  render(
    <ThemeProvider>
      <LanguageProvider>
        <MenstrualCyclePage />
        <DialogHost />
      </LanguageProvider>
    </ThemeProvider>,
  );
}
/**
 * Queries the document at each call, so it sees the element after a re-render. It returns null
 * until the settings have loaded, which is why tests first read it inside waitFor.
 */
const ring = () => document.querySelector('.k-ring') as HTMLElement;
const status = () => document.querySelector('.k-cycle-status') as HTMLElement;

describe('the cycle page', () => {
  it('is the setup form until the tracker is set up, and the cycle once it is saved', async () => {
    open({});
    await screen.findByText(fa.menstrual_setup_title);
    expect(document.querySelector('.k-ring')).toBeNull();
    expect(screen.queryByLabelText(fa.edit)).toBeNull();
    await screen.findByText('دو شنبه 20 مرداد 1404');
    fireEvent.click(screen.getByText(fa.start));
    // The chosen start is today, so the page goes from the form straight to the ring at day 1, by
    // loading again rather than by leaving.
    await waitFor(() => expect(ring()).toHaveAttribute('data-day', '1'));
    expect(fake.prefStore.dump()[cycleKeys.lastStart]).toBe('2025-08-11T10:00:00.000');
    expect(replace).not.toHaveBeenCalled();
  });

  // With L = 28 the next period starts on day 29, so day 12 has 29 - 12 = 17 days left. Ovulation
  // is day 15, and the card counts down to it on days 13 and 14. Ring and card do not change
  // together: days 12 and 16 are fertile on the ring while the card shows plain progress.
  it.each([
    [3, 'period', fa.menstrual_status, fillCount(fa.menstrual_status_day, 3)],
    [12, 'fertile', fa.cycle_progress, fillCount(fa.days_until_next_period, 17)],
    [13, 'fertile', fa.near_ovulation, fillCount(fa.days_until_ovulation, 2)],
    [14, 'fertile', fa.near_ovulation, fillCount(fa.days_until_ovulation, 1)],
    [15, 'ovulation', fa.near_ovulation, fa.ovulation_today],
    [16, 'fertile', fa.cycle_progress, fillCount(fa.days_until_next_period, 13)],
    [17, 'cycle', fa.cycle_progress, fillCount(fa.days_until_next_period, 12)],
    [28, 'prePeriod', fa.cycle_progress, fillCount(fa.days_until_next_period, 1)],
  ])('on cycle day %i shows the %s phase on the ring and "%s: %s"', async (day, phase, title, body) => {
    open(startedOnDay(day));
    await waitFor(() => expect(ring()).toHaveAttribute('data-phase', phase));
    expect(ring()).toHaveAttribute('data-day', String(day));
    expect(status()).toHaveTextContent(title);
    expect(status()).toHaveTextContent(body);
    expect(screen.getByText('دو شنبه 20 مرداد')).toBeInTheDocument();
  });

  // The next start is day 22, and 14 days before it is day 8, so the estimated ovulation falls
  // inside a ten-day period. The period wins in the phase, while the arcs follow document order,
  // where the later one is painted on top.
  it('with L = 21 and P = 10 shows the period on day 8, and draws the fertile arc over the period arc', async () => {
    open(startedOnDay(8, 21, 10));
    await waitFor(() => expect(ring()).toHaveAttribute('data-phase', 'period'));
    expect(screen.getByText(fillCount(fa.period_day_number, 8))).toBeInTheDocument();
    expect([...ring().querySelectorAll('[data-arc]')].map((a) => a.getAttribute('data-arc'))).toEqual(['period', 'fertile', 'prePeriod']);
    expect([...ring().querySelectorAll('[data-label]')].map((a) => a.getAttribute('data-label'))).toEqual(['1', '5', '9', '14']);
  });

  it('counts a stored cycle length of 0 as 28', async () => {
    open({ ...startedOnDay(30), [cycleKeys.cycleLength]: '0' });
    // The start lies 29 days back, which is day 30 counted on; taking off one cycle of 28 leaves
    // day 2.
    await waitFor(() => expect(ring()).toHaveAttribute('data-day', '2'));
  });

  describe('when the period started today', () => {
    // The button exists only once the ring is shown, so the helper waits for that before clicking.
    // The answer is clicked inside an async act so that the promise the dialog resolves, and the
    // work following it, can run before the assertions.
    const askAndAnswer = async (answer: string, stored = startedOnDay(20)) => {
      open(stored);
      await waitFor(() => expect(document.querySelector('.k-ring')).not.toBeNull());
      fireEvent.click(screen.getByText(fa.period_started_today));
      const button = await screen.findByText(answer);
      await act(async () => void fireEvent.click(button));
    };

    it('stores today as the start, leaves length and duration, and begins the cycle again', async () => {
      await askAndAnswer(fa.period_started_confirm);
      await waitFor(() => expect(ring()).toHaveAttribute('data-day', '1'));
      // The earlier start, 19 days back, was not in the stored history and is not added now: the
      // list holds the new day alone.
      expect(fake.prefStore.dump()).toMatchObject({
        [cycleKeys.lastStart]: '2025-08-11T10:00:00.000',
        [cycleKeys.cycleLength]: '28',
        [cycleKeys.history]: '["2025-08-11"]',
      });
    });

    it('on the day already stored as the start replaces its time of day and adds nothing to the history', async () => {
      await askAndAnswer(fa.period_started_confirm, { ...startedOnDay(1), [cycleKeys.history]: '["2025-08-11"]' });
      // Waits on the store because the ring cannot show the change: it is on day 1 before and
      // after. Just the time moves, from 00:00 to 10:00, and the history holds dates without
      // times, so the day is not listed twice.
      await waitFor(() => expect(fake.prefStore.dump()[cycleKeys.lastStart]).toBe('2025-08-11T10:00:00.000'));
      expect(fake.prefStore.dump()[cycleKeys.history]).toBe('["2025-08-11"]');
      expect(ring()).toHaveAttribute('data-day', '1');
    });

    it('stores nothing when she cancels', async () => {
      const before = startedOnDay(20);
      await askAndAnswer(fa.cancel);
      // Waiting for the cancel button to go shows the dialog has closed. The comparison with the
      // full dump then also catches a key that was added, not just one that was changed.
      await waitFor(() => expect(screen.queryByText(fa.cancel)).toBeNull());
      expect(fake.prefStore.dump()).toEqual(before);
      expect(ring()).toHaveAttribute('data-day', '20');
    });
  });
});
