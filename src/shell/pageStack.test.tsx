/*
 * Checks how the tops a stack settles on turn into "shown again" calls and top-page answers, first
 * on trackers of their own, then through the hooks drawn with React. The hook tests share the
 * module's `pageTracker`, which nothing here resets, so each makes new pages and settles them
 * itself. Settles made while a component is mounted run inside `act`, so that React has finished
 * its work before the expectations.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext, PageTracker, pageTracker, useIsTopPage, usePageShown, type StackPage } from './pageStack';

describe('which page is shown again', () => {
  // The tops the stack settles on, in order; the count is how often page a was shown again.
  it.each([
    ['opened only', ['a'], 0],
    ['back from a page above it', ['a', 'b', 'a'], 1],
    ['settled twice without moving', ['a', 'a', 'a'], 0],
    ['back from two pages above it, one at a time', ['a', 'b', 'c', 'b', 'a'], 1],
    ['left and reached again twice', ['a', 'b', 'a', 'b', 'b', 'a'], 2],
  ])('%s', (_name, tops, expected) => {
    const tracker = new PageTracker();
    const pages: Record<string, StackPage> = { a: tracker.newPage(), b: tracker.newPage(), c: tracker.newPage() };
    const shownA = vi.fn();
    // Added before the first settle, so the opening itself is seen to stay silent: it takes
    // `visits` to 1, and listeners run only above 1.
    pages.a?.shownAgain.add(shownA);
    // For a, b, a, b, b, a the visits of page a go 1, 2, 3 and the listener runs at 2 and 3; the
    // repeated b returns early, so the count is 2.
    for (const top of tops) tracker.settled(pages[top] ?? null);
    expect(shownA).toHaveBeenCalledTimes(expected);
  });
});

function drawIn(page: StackPage | null, ui: ReactNode) {
  return render(page ? <PageContext.Provider value={page}>{ui}</PageContext.Provider> : <>{ui}</>);
}

describe('usePageShown', () => {
  function Refresher({ onShown }: { onShown: () => void }) {
    usePageShown(onShown);
    return null;
  }

  it('runs the newest callback, and none after the component is gone', () => {
    const home = pageTracker.newPage();
    const other = pageTracker.newPage();
    const first = vi.fn();
    const second = vi.fn();
    const view = drawIn(home, <Refresher onShown={first} />);
    act(() => pageTracker.settled(home));
    // The same provider and page keep the component mounted: its listener stays in `shownAgain`,
    // and only the ref behind it moves to `second`.
    view.rerender(
      <PageContext.Provider value={home}>
        <Refresher onShown={second} />
      </PageContext.Provider>,
    );
    act(() => pageTracker.settled(other));
    act(() => pageTracker.settled(home));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
    // Another page has to come on top first: settling `home` while it is still the top would
    // return early and prove nothing about the unmount.
    act(() => pageTracker.settled(other));
    act(() => pageTracker.settled(home));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('never runs outside the stack', () => {
    const onShown = vi.fn();
    drawIn(null, <Refresher onShown={onShown} />);
    const a = pageTracker.newPage();
    const b = pageTracker.newPage();
    for (const top of [a, b, a, b]) act(() => pageTracker.settled(top));
    expect(onShown).not.toHaveBeenCalled();
  });
});

it('knows whether its page is on top; outside the stack it always is', () => {
  const seen: Record<string, boolean> = {};
  function Probe({ name }: { name: string }) {
    seen[name] = useIsTopPage();
    return null;
  }
  const a = pageTracker.newPage();
  const b = pageTracker.newPage();
  drawIn(a, <Probe name="a" />);
  drawIn(null, <Probe name="dialog" />);
  act(() => pageTracker.settled(a));
  expect(seen).toEqual({ a: true, dialog: true });
  act(() => pageTracker.settled(b));
  expect(seen).toEqual({ a: false, dialog: true });
});
