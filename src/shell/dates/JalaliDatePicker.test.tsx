/*
 * Works the Jalali date picker through its buttons, first rendered directly with mock callbacks,
 * then opened by pickJalaliDate inside the dialog host. Days are found by their year/month/day
 * label and months by the visible title, so the tests depend on those texts rather than on the
 * layout. The picker's own suite holds the clock at one instant, because the mark on today depends
 * on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../dialogs';
import { JalaliDatePicker, pickJalaliDate, type PickerDates } from './JalaliDatePicker';
import type { PickerTexts } from './PickerFrame';
import type { JalaliDate } from './jalali';
import { CONFIRM_TEXT, NEXT_MONTH, PREVIOUS_MONTH } from '../screenTexts';

// Local time is Tehran's whatever the machine's zone. Seven hours behind UTC, the instant set
// below would still be the evening before, 31 Khordad.
vi.stubEnv('TZ', 'Asia/Tehran');
afterAll(() => void vi.unstubAllEnvs());

const d = (year: number, month: number, day: number): JalaliDate => ({ year, month, day });
const day = (label: string) => screen.getByRole('button', { name: label });
const ok = () => screen.getByRole('button', { name: CONFIRM_TEXT });

function show(dates: PickerDates, texts: PickerTexts = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(<JalaliDatePicker {...dates} {...texts} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

describe('the date picker', () => {
  // 1 Tir 1403 at ten in the morning, Tehran.
  beforeEach(() => {
    // Only Date is replaced; setTimeout and the other timers stay real, so asynchronous waits
    // still make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-21T10:00:00+03:30'));
  });

  it('opens on the initial day and gives the day picked', () => {
    const { onConfirm } = show({ first: d(1400, 1, 1), initial: d(1403, 3, 15), last: d(1403, 4, 1) });
    expect(screen.getByText('خرداد 1403')).toBeInTheDocument();
    expect(day('1403/03/15')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('سه‌شنبه 15 خرداد 1403')).toBeInTheDocument();
    fireEvent.click(day('1403/03/20'));
    fireEvent.click(ok());
    expect(onConfirm).toHaveBeenCalledWith(d(1403, 3, 20));
  });

  it('offers no day outside its range and no month wholly outside it', () => {
    // The range lies inside one month, so both neighbouring months are wholly outside and both
    // arrows are off. Days 10 and 20 are themselves enabled: the range includes its ends.
    show({ first: d(1403, 3, 10), initial: d(1403, 3, 15), last: d(1403, 3, 20) });
    expect(day('1403/03/09')).toBeDisabled();
    expect(day('1403/03/10')).toBeEnabled();
    expect(day('1403/03/20')).toBeEnabled();
    expect(day('1403/03/21')).toBeDisabled();
    expect(screen.getByRole('button', { name: PREVIOUS_MONTH })).toBeDisabled();
    expect(screen.getByRole('button', { name: NEXT_MONTH })).toBeDisabled();
  });

  it.each([
    ['before the range', d(1390, 1, 1), d(1400, 1, 1)],
    ['after it', d(1404, 1, 1), d(1403, 4, 1)],
  ])('opens an initial day %s on the nearer end', (_, initial, opened) => {
    const { onConfirm } = show({ first: d(1400, 1, 1), initial, last: d(1403, 4, 1) });
    // Confirming without a tap gives the day the picker opened on: 1390/01/01 has become
    // 1400/01/01, and 1404/01/01 has become 1403/04/01.
    fireEvent.click(ok());
    expect(onConfirm).toHaveBeenCalledWith(opened);
  });

  it('walks month by month across the year end and lays out a leap Esfand', () => {
    show({ first: d(1402, 1, 1), initial: d(1404, 1, 10), last: d(1500, 12, 29) });
    fireEvent.click(screen.getByRole('button', { name: PREVIOUS_MONTH }));
    expect(screen.getByText('اسفند 1403')).toBeInTheDocument();
    expect(day('1403/12/30')).toBeEnabled();
    // Twelve more steps lead from Esfand 1403, a leap year's with 30 days, to Esfand 1402 with 29.
    for (let i = 0; i < 12; i++) fireEvent.click(screen.getByRole('button', { name: PREVIOUS_MONTH }));
    expect(screen.getByText('اسفند 1402')).toBeInTheDocument();
    // The whole of that month is in range, so a missing button means the day was never drawn, not
    // that it is disabled.
    expect(screen.queryByRole('button', { name: '1402/12/30' })).toBeNull();
  });

  it("marks today, not the range's last day", () => {
    // The range ends in 1500, far from the clock's 1403/04/01, so a mark taken from the range's
    // end could not land on this day.
    show({ first: d(1403, 4, 1), initial: d(1403, 4, 1), last: d(1500, 12, 29) });
    expect(day('1403/04/01')).toHaveClass('is-today');
    expect(document.querySelectorAll('.is-today')).toHaveLength(1);
  });

  it('takes the texts a page gives it', () => {
    const { onCancel } = show({ first: d(1403, 4, 1), initial: d(1403, 4, 1), last: d(1403, 4, 1) }, { help: 'تاریخ شروع', cancel: 'Cancel', confirm: 'OK' });
    expect(screen.getByText('تاریخ شروع')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
  });
});

describe('pickJalaliDate', () => {

  // No texts are passed, so these labels must equal the picker's default confirm and cancel words.
  // Both cases tap day 2 first, which shows that cancelling drops a choice already made.
  it.each([
    ['تأیید', d(1403, 4, 2)],
    ['انصراف', null],
  ])('opens through the dialog host and resolves on %s', async (button, result) => {
    render(<DialogHost />);
    let picked: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited, here: it settles only after a button is pressed further
    // down.
    act(() => {
      picked = pickJalaliDate({ first: d(1403, 4, 1), initial: d(1403, 4, 1), last: d(1403, 4, 30) });
    });
    fireEvent.click(await screen.findByRole('button', { name: '1403/04/02' }));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(picked).resolves.toEqual(result);
  });
});
