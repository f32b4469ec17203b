/*
 * Checks on a fake clock that queued bars take turns, each for its full time, and that a system
 * error without text gets the default. The queue is shared by both tests, so the first must end
 * with it empty.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { BAR_MS, enqueueBar, shownBar } from './messageQueue';
import { AppSnackbar, SYSTEM_ERROR_TEXT } from './messages';

beforeEach(() => vi.useFakeTimers());

it('shows queued messages one after another, 3 seconds each, never replacing the one shown', () => {
  enqueueBar('error', 'a');
  enqueueBar('error', 'b');
  enqueueBar('success', 'c');
  expect(shownBar.get()?.text).toBe('a');
  vi.advanceTimersByTime(BAR_MS - 1);
  expect(shownBar.get()?.text).toBe('a');
  // The last millisecond ends the first bar's turn.
  vi.advanceTimersByTime(1);
  expect(shownBar.get()?.text).toBe('b');
  vi.advanceTimersByTime(BAR_MS);
  expect(shownBar.get()).toMatchObject({ text: 'c', kind: 'success' });
  vi.advanceTimersByTime(BAR_MS);
  expect(shownBar.get()).toBeNull();
});

it('gives systemError its default text', () => {
  AppSnackbar.systemError();
  expect(shownBar.get()).toMatchObject({ kind: 'system', text: SYSTEM_ERROR_TEXT });
});
