/*
 * Drives the countdown hook on fake timers, so time moves only when a test advances it. Each
 * advance runs inside act, which lets the state update and the effect that sets the next timer
 * finish before the next expectation.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

describe('the resend countdown', () => {
  beforeEach(() => void vi.useFakeTimers());

  const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Each step schedules the next one when the screen has updated, so time passes a second at a time.
  const wait = (seconds: number) => {
    for (let i = 0; i < seconds; i++) tick(1000);
  };

  it('runs from 60 in one-second steps and allows a resend exactly when it reaches 0', () => {
    const { result } = renderHook(() => useCountdown(60));
    expect(result.current).toMatchObject({ seconds: 60, canResend: false });
    tick(999);
    expect(result.current.seconds).toBe(60);
    tick(1);
    expect(result.current.seconds).toBe(59);
    wait(58);
    expect(result.current).toMatchObject({ seconds: 1, canResend: false });
    wait(1);
    expect(result.current).toMatchObject({ seconds: 0, canResend: true });
    // At 0 the effect returns without a timer; otherwise ten more seconds would give -10.
    wait(10);
    expect(result.current.seconds).toBe(0);
  });

  it('starts again from 60 after a restart', () => {
    const { result } = renderHook(() => useCountdown(60));
    // The count stands at 0 with no timer pending, so the restart must set the chain going again.
    wait(60);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ seconds: 60, canResend: false });
    tick(1000);
    expect(result.current.seconds).toBe(59);
  });

  it('leaves no timer behind once the page has closed', () => {
    const { unmount } = renderHook(() => useCountdown(60));
    // The count is now 57 and its next timer is pending, which the unmount has to clear.
    wait(3);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
