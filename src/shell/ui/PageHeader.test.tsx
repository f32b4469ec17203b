/*
 * Checks who answers a tap on the back arrow, the nav stack or the page's own handler, and when
 * the bar draws a box at its end. The arrow tests attach a fake nav before they render and read
 * its count of pops.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { attachFakeNav } from '../../test/fakeNav';
import { BACK_LABEL } from '../fixedTexts';
import { PageHeader, ReloadButton } from './PageHeader';

describe('PageHeader', () => {
  it('closes the page from its back arrow', async () => {
    const nav = attachFakeNav();
    render(<PageHeader title="عنوان" />);
    fireEvent.click(screen.getByRole('button', { name: BACK_LABEL }));
    // The button discards the promise of the pop, so the test has nothing to await and polls the
    // count instead.
    await waitFor(() => expect(nav.pops).toBe(1));
  });

  it('leaves the page open when the page handles the back arrow itself', async () => {
    const nav = attachFakeNav();
    const onBack = vi.fn();
    render(<PageHeader title="عنوان" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: BACK_LABEL }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // A pop would have reached the stack by the next task.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nav.pops).toBe(0);
  });

  it.each([
    ['an end button', <ReloadButton key="r" label="بارگذاری" onReload={() => {}} />, ['بارگذاری']],
    ['nothing at its end', undefined, []],
    ['an end that draws nothing yet', false, []],
  ])('draws the title, the arrow, and a box at its end only for %s', (_, end, endButtons) => {
    const { container } = render(<PageHeader title="عنوان" end={end} />);
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeInTheDocument();
    const box = container.querySelector('.k-appbar-end');
    // Undefined and false must leave out the box itself, not draw an empty one; false is what a
    // page passes with `ready && button` before it is ready.
    expect(box === null).toBe(endButtons.length === 0);
    expect(Array.from(box?.querySelectorAll('button') ?? [], (b) => b.getAttribute('aria-label'))).toEqual(endButtons);
  });
});
