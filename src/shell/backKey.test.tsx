/*
 * Fires a hand-made ionBackButton event at the document and checks which back handler answers it.
 * pressBack plays Ionic's part, collecting the registrations and running a single winner, while
 * the listeners under test come from onBackKey directly or from a rendered useBackKey. They sit on
 * the one shared document, so a listener that outlives its test's body goes into stops and is
 * removed afterwards.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackPriority, onBackKey, useBackKey, type BackPriorityLevel } from './backKey';
import { PageContext, pageTracker } from './pageStack';

// As Ionic does: everyone listening registers, and only the highest handler runs (the later one of equals).
async function pressBack(): Promise<void> {
  const handlers: { priority: number; handler: () => Promise<void> | void }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }));
  // The >= lets a later registration replace an equal one, while 10, 20, 10 still ends on the 20.
  // With nobody registered the result stays null and the press does nothing.
  const chosen = handlers.reduce<(typeof handlers)[number] | null>((best, h) => (!best || h.priority >= best.priority ? h : best), null);
  await chosen?.handler();
}

const stops: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so no stop is run again after a later
  // test.
  stops.splice(0).forEach((stop) => stop());
});

describe('the named levels', () => {
  it.each([
    ['a page that decides where back leads, over the stack', [BackPriority.stack, BackPriority.page], 'page'],
    ['an undismissible dialog, over a page and the stack', [BackPriority.page, BackPriority.undismissibleDialog, BackPriority.stack], 'undismissibleDialog'],
    ['the stack, alone', [BackPriority.stack], 'stack'],
  ] as const)('answer with %s', async (_name, levels: readonly BackPriorityLevel[], expected) => {
    const ran: string[] = [];
    // Looks the name up by value, which works because the levels' numbers differ.
    const nameOf = (level: BackPriorityLevel) => Object.entries(BackPriority).find(([, v]) => v === level)?.[0] ?? '?';
    for (const level of levels) stops.push(onBackKey(level, () => void ran.push(nameOf(level))));
    await pressBack();
    expect(ran).toEqual([expected]);
  });

  it('stop answering once let go', async () => {
    const handler = vi.fn();
    // Registers and lets go at once: the returned function is called on the same line.
    onBackKey(BackPriority.page, handler)();
    await pressBack();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useBackKey', () => {
  function PageRule({ onBack }: { onBack: (() => void) | null }) {
    useBackKey(BackPriority.page, onBack);
    return null;
  }

  it('answers for its page only while that page is on top', async () => {
    const page = pageTracker.newPage();
    const above = pageTracker.newPage();
    const onBack = vi.fn();
    const stack = vi.fn();
    stops.push(onBackKey(BackPriority.stack, stack));
    render(
      <PageContext.Provider value={page}>
        <PageRule onBack={onBack} />
      </PageContext.Provider>,
    );
    act(() => pageTracker.settled(page));
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    // The first press went to the page's 20 over the stack's 10. Now the page is covered and its
    // listener gone, so the second press falls to the stack.
    act(() => pageTracker.settled(above));
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stack).toHaveBeenCalledTimes(1);
  });

  it('answers nothing without a handler, and nothing after unmount', async () => {
    const stack = vi.fn();
    stops.push(onBackKey(BackPriority.stack, stack));
    const onBack = vi.fn();
    const view = render(<PageRule onBack={null} />);
    await pressBack();
    view.rerender(<PageRule onBack={onBack} />);
    await pressBack();
    view.unmount();
    await pressBack();
    // Of three presses, the stack takes the first (null handler) and the last (unmounted); the
    // middle one goes to onBack.
    expect(stack).toHaveBeenCalledTimes(2);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
