/*
 * Checks when a video advertisement is offered and what its dialog is asked to do, first by
 * calling the function and then through the screen hook. The store is the real one, loaded afresh
 * before each test, while `openDialog` is replaced by a recorder, so nothing is rendered and a
 * dialog stays open until the test closes it.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogOptions } from '../dialogs';
import { fakeService, type Sent } from '../../test/fakeService';
import { showVideoAdIfAvailable, useVideoAd } from './showVideoAd';
import { AdsManager } from './store';
import { VIDEO_AD_TITLE } from '../fixedTexts';

// The dialogs as they are asked for; each closes when the test says.
const dialogs = vi.hoisted(() => [] as { options: DialogOptions; closed: boolean }[]);
// Vitest moves this call above the imports, so the list it uses has to come from `vi.hoisted`.
vi.mock('../dialogs', () => ({
  openDialog: (_render: unknown, options: DialogOptions) => {
    const dialog = { options, closed: false };
    dialogs.push(dialog);
    // Like the real close function it reports through `onClosed`, the callback that resolves the
    // promise under test.
    return () => {
      dialog.closed = true;
      options.onClosed?.();
    };
  },
}));

let sent: Sent[];
beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  dialogs.length = 0;
  sent = fakeService({ ad_view: [{ body: { success: true } }] }).sent;
  // The first is made for specialty 12; the second is general, with a higher priority and no
  // title, so its dialog carries the default label. Loading also forgets which ones were shown.
  AdsManager.load([
    { id: 1, type: 'video', title: 'ویدیو قلب', specialty_id: 12, video_url: '' },
    { id: 2, type: 'video', priority: 9 },
  ]);
});

describe('offering a video advertisement', () => {
  it('opens one that a tap outside does not close, reports its view, and resolves once it has closed', async () => {
    let done = false;
    // Not awaited: the promise stays open as long as the dialog does. The dialog itself is opened
    // within the call, so it can be checked at once.
    void showVideoAdIfAvailable({ specialtyId: 12 }).then(() => (done = true));
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog?.options).toMatchObject({ dismissible: false, label: 'ویدیو قلب' });
    await act(async () => {});
    expect(sent.map((s) => s.body)).toEqual([{ action: 'ad_view', id: 1 }]);
    expect(done).toBe(false);
    // The back key closes it, countdown or not.
    dialog?.options.onBack?.();
    await act(async () => {});
    expect(dialog?.closed).toBe(true);
    expect(done).toBe(true);
  });

  it('shows each advertisement once per load, and none when nothing fits', async () => {
    // For specialty 12 the first call takes id 1 despite the priority 9 of id 2, the second takes
    // id 2, and the third finds none. No dialog is closed in between: being shown is enough to
    // count.
    await act(async () => void showVideoAdIfAvailable({ specialtyId: 12 }));
    await act(async () => void showVideoAdIfAvailable({ specialtyId: 12 }));
    await expect(showVideoAdIfAvailable({ specialtyId: 12 })).resolves.toBeUndefined();
    expect(dialogs.map((d) => d.options.label)).toEqual(['ویدیو قلب', VIDEO_AD_TITLE]);
  });

  it('offers only general ones on a screen without a specialty', () => {
    void showVideoAdIfAvailable();
    // Finds nothing, as the only one left is made for specialty 12.
    void showVideoAdIfAvailable();
    expect(dialogs.map((d) => d.options.label)).toEqual([VIDEO_AD_TITLE]);
  });
});

describe('the video advertisement of a screen', () => {
  beforeEach(() => {
    // The hook waits for a frame and then a timeout, so both kinds must be faked to be stepped
    // through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });

  it('opens after the next frame and the delay, once the screen is ready', () => {
    const { rerender } = renderHook(({ ready }) => useVideoAd(ready, { delayMs: 1200, specialtyId: 12 }), { initialProps: { ready: false } });
    act(() => vi.advanceTimersByTime(5000));
    expect(dialogs).toHaveLength(0);
    rerender({ ready: true });
    // Falls just short: the delay starts at the faked frame, about 16 ms in, so the dialog is due
    // at about 1216 ms. The 50 ms below pass that point.
    act(() => vi.advanceTimersByTime(1200));
    expect(dialogs).toHaveLength(0);
    act(() => vi.advanceTimersByTime(50));
    expect(dialogs.map((d) => d.options.label)).toEqual(['ویدیو قلب']);
  });

  it('opens nothing when the screen closes first', () => {
    const { unmount } = renderHook(() => useVideoAd(true, { delayMs: 1200 }));
    act(() => vi.advanceTimersByTime(1000));
    // By now the frame has run and the timeout is pending with about 200 ms to go, so it is the
    // timeout that the cleanup must cancel.
    unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(dialogs).toHaveLength(0);
  });
});
