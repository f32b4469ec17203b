/*
 * Renders CategorySheet on its own, without the dialog shell, and checks how it walks the tree:
 * down by tapping rows, up by the back key, and out through choose. The cases share one small
 * category tree, passed through readShopCategory like real records, and a helper that plays the
 * back key by dispatching Ionic's event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readShopCategory } from '../records';
import { CategorySheet } from './CategorySheets';
import { CHOOSE_CATEGORY, SEE_PRODUCTS } from '../fixedTexts';

/**
 * Ids 1, 2 and 3 form a chain three levels deep, 4 is a root without children, and 5 names a
 * parent 0 that is not in this tree.
 */
const tree = [
  { id: 1, name: 'دارو', parent_id: null },
  { id: 2, name: 'مکمل', parent_id: 1 },
  { id: 3, name: 'ویتامین', parent_id: 2 },
  { id: 4, name: 'لوازم', parent_id: null },
  { id: 5, name: 'بچه‌ی صفر', parent_id: 0 },
].map(readShopCategory);

/** Ionic's back key: the highest registered handler runs; at 100 an open sheet would close itself. */
async function pressBack(): Promise<boolean> {
  // Listeners run during dispatchEvent, so the list is already filled when the next statement
  // reads it.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) } }));
  // Handlers at 100 or below are left out, so undefined here means the sheet registered no step of
  // its own.
  const top = handlers.filter((h) => h.priority > 100).at(-1);
  // Inside act, the state change made by the handler is rendered before the test looks at the
  // screen again.
  await act(async () => top?.handler());
  return top !== undefined;
}

describe('the category sheet', () => {
  it('walks down three levels, shows the path above the name, and goes up on back until the root', async () => {
    const choose = vi.fn();
    render(<CategorySheet root={tree[0]!} all={tree} choose={choose} close={() => {}} />);
    expect(screen.getByText(CHOOSE_CATEGORY)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /مکمل/ }));
    expect(screen.getByRole('heading', { name: 'مکمل' })).toBeInTheDocument();
    expect(screen.getByText('دارو')).toBeInTheDocument();
    // A leaf is chosen at once.
    fireEvent.click(screen.getByRole('button', { name: /ویتامین/ }));
    expect(choose).toHaveBeenLastCalledWith(tree[2]);
    // Choosing the leaf did not change the path, so the sheet still shows the second level and one
    // step back reaches the root.
    expect(await pressBack()).toBe(true);
    expect(screen.getByRole('heading', { name: 'دارو' })).toBeInTheDocument();
    // At the root the back key is left to the sheet, which closes.
    expect(await pressBack()).toBe(false);
  });

  it('joins the names above the current one with an angle mark', () => {
    const deep = [...tree, readShopCategory({ id: 6, name: 'امگا', parent_id: 3 })];
    render(<CategorySheet root={deep[0]!} all={deep} choose={() => {}} close={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: /مکمل/ }));
    fireEvent.click(screen.getByRole('button', { name: /ویتامین/ }));
    // The default normalizer collapses runs of spaces, which would hide the double spaces around
    // the mark; the identity function keeps them.
    expect(screen.getByText('دارو  ‹  مکمل', { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('offers a root without children its products only', () => {
    const choose = vi.fn();
    render(<CategorySheet root={tree[3]!} all={tree} choose={choose} close={() => {}} />);
    expect(screen.getByText('محصولات لوازم')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: SEE_PRODUCTS }));
    expect(choose).toHaveBeenCalledWith(tree[3]);
  });

  it('lists a parent id of 0 only under a category whose id is 0', () => {
    // Zero is a real id here, so a lookup that treated it as "no parent" would fail this case.
    const withZero = [readShopCategory({ id: 0, name: 'صفر' }), ...tree];
    render(<CategorySheet root={withZero[0]!} all={withZero} choose={() => {}} close={() => {}} />);
    expect(screen.getByRole('button', { name: /بچه‌ی صفر/ })).toBeInTheDocument();
  });
});
