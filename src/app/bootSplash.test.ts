/*
 * Checks that the splash waits for both of its events, in either order, before it is removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootSplashRemover } from './bootSplash';

describe('the splash drawn by the page', () => {
  it.each([
    ['the page is drawn first', ['pageDrawn', 'stackShown'] as const],
    ['the stack shows first', ['stackShown', 'pageDrawn'] as const],
  ])('leaves once both have happened, when %s, and only once', (_case, order) => {
    const remove = vi.fn();
    const splash = bootSplashRemover(remove);
    splash[order[0]]();
    expect(remove).not.toHaveBeenCalled();
    splash[order[1]]();
    // Both events come again, to show that a repeat does not remove it twice.
    splash[order[0]]();
    splash[order[1]]();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
