/*
 * Plays both sides of a pop-up menu without rendering one: the tests call open and close as a page
 * would, and the two dismissal callbacks as Ionic would. A dismissal has two stages, going and
 * gone, and what a tap or an item's action does depends on the stage in which it arrives. Each
 * call sits in its own act, so result.current is read after the redraw.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useMenu } from './useMenu';

// The popover's side: Ionic calls onWillDismiss as a dismissal starts and onDidDismiss once it has gone.
const tap = (name: string) => new Event(name);

describe('a pop-up menu', () => {
  it('opens at the tap and closes when an item is chosen', () => {
    const { result } = renderHook(() => useMenu());
    const first = tap('first');
    act(() => result.current.open(first));
    expect(result.current.popover).toMatchObject({ isOpen: true, event: first });
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
  });

  it('keeps a tap made while the old menu is still going, and opens for it once that has gone', () => {
    const { result } = renderHook(() => useMenu());
    act(() => result.current.open(tap('first')));
    act(() => result.current.close());
    // close has already begun the dismissal, so this callback finds no shown menu and changes
    // nothing.
    act(() => result.current.popover.onWillDismiss());
    const second = tap('second');
    act(() => result.current.open(second));
    // The old dismissal ending does not close the new menu: it opens it.
    expect(result.current.isOpen).toBe(false);
    act(() => result.current.popover.onDidDismiss());
    expect(result.current.popover).toMatchObject({ isOpen: true, event: second });
  });

  it('starts going when Ionic closes it (a tap outside, the back key)', () => {
    const { result } = renderHook(() => useMenu());
    act(() => result.current.open(tap('first')));
    // With no close before it, this callback itself moves the menu from shown to going.
    act(() => result.current.popover.onWillDismiss());
    expect(result.current.isOpen).toBe(false);
    const again = tap('again');
    act(() => result.current.open(again));
    act(() => result.current.popover.onDidDismiss());
    expect(result.current.popover.event).toBe(again);
  });

  it("runs an item's action once the menu has gone, not before", () => {
    const { result } = renderHook(() => useMenu());
    const remove = vi.fn();
    act(() => result.current.open(tap('first')));
    act(() => result.current.close(remove));
    act(() => result.current.popover.onWillDismiss());
    expect(remove).not.toHaveBeenCalled();
    act(() => result.current.popover.onDidDismiss());
    expect(remove).toHaveBeenCalledTimes(1);
    // The queue is emptied before its actions run, so a second end of dismissal has nothing to
    // repeat.
    act(() => result.current.popover.onDidDismiss());
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('runs the action at once when no menu is open or going', () => {
    const { result } = renderHook(() => useMenu());
    const then = vi.fn();
    // No dismissal will follow here, so a queued action would wait without end; close runs the
    // queue itself.
    act(() => result.current.close(then));
    expect(then).toHaveBeenCalledTimes(1);
  });
});
