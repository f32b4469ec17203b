/*
 * Drives the whole shop page against a service whose requests wait until the test answers them, so
 * a test decides which reply arrives first and can look at the page in between. The setup signs a
 * patient in and installs a new fake service before each test; `opened` then renders the page and
 * waits for its first status element. The last test runs on fake timers, because it measures the
 * search delay to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { clearBarsForTests, shownBar } from '../shell/messageQueue';
import { currentUser, resetSessionForTests } from '../shell/session';
import { ListSizes } from '../test/listSizes';
import { pendingService } from '../test/pendingService';
import { ShopPage } from './ShopPage';

let service: ReturnType<typeof pendingService>;

beforeEach(() => {
  setPlatform(fakePlatform());
  resetSessionForTests();
  Object.assign(currentUser, { isLoggedIn: true, mobile: '09121234567', pname: 'مریم احمدی', accessToken: 'a1', refreshToken: 'r1' });
  service = pendingService();
});
// A message bar left from one test would otherwise be read by the next one through `shownBar`.
afterEach(() => {
  vi.unstubAllGlobals();
  clearBarsForTests();
});

const product = (id: number, o: Record<string, unknown> = {}) => ({ id, name: `کالای ${id}`, price: 45500, in_stock: true, ...o });
/**
 * Counts requests not answered yet. An answered one drops out, so 0 after an answer means that no
 * new request was sent.
 */
const asked = (action: string) => service.pending.filter((p) => p.action === action).length;

async function opened() {
  render(<ShopPage />, { wrapper: ListSizes });
  await screen.findByRole('status');
}

describe('the shop page', () => {
  it('shows a failed category load over the products until the patient retries, which loads the products only', async () => {
    await opened();
    await service.answer('get_shop_categories', { success: false, message: 'خطا' });
    await service.answer('get_shop_products', { success: true, products: [product(1)] });
    // The products have loaded by this point, and the failure view still hides them.
    expect(screen.getByText('دریافت دسته‌بندی‌ها ناموفق بود')).toBeInTheDocument();
    expect(screen.queryByText('کالای 1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(asked('get_shop_categories')).toBe(0);
    await service.answer('get_shop_products', { success: true, products: [product(1), product(2)] });
    expect(await screen.findByText('کالای 2')).toBeInTheDocument();
    // The retry did not ask for the categories again, so the tree stays empty and there are no
    // tiles.
    expect(document.querySelectorAll('.k-shop-cat-tile')).toHaveLength(0);
  });

  it('fills the cart from the grid, with the count and the subtotal on the cart button', async () => {
    await opened();
    await service.answer('get_shop_categories', { success: true, categories: [{ id: 1, name: 'دارو' }, { id: 2, name: 'زیرشاخه', parent_id: 1 }] });
    await service.answer('get_shop_products', { success: true, products: [product(1), product(2, { in_stock: 0 })] });
    // The second category has a parent, so it is no root and gets no tile.
    expect(document.querySelectorAll('.k-shop-cat-tile')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'سبد خرید' }));
    expect(shownBar.get()?.text).toBe('سبد خرید شما خالی است');
    const [first, second] = screen.getAllByRole('button', { name: 'افزودن' });
    fireEvent.click(first!);
    fireEvent.click(screen.getByRole('button', { name: 'افزودن یکی' }));
    fireEvent.click(second!);
    // The first product was added twice, 2 × 45,500 = 91,000. The click on the second one, whose
    // stock is 0, added nothing to either number.
    expect(screen.getByRole('button', { name: 'سبد خرید، 2 کالا' })).toHaveTextContent('91,000 تومان');
  });

  it('searches the typed text trimmed, once typing pauses', async () => {
    vi.useFakeTimers();
    try {
      const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      render(<ShopPage />, { wrapper: ListSizes });
      await advance(0);
      await service.answer('get_shop_products', { success: true, products: [product(1)] });
      const box = screen.getByRole('searchbox');
      fireEvent.change(box, { target: { value: 'ما' } });
      // The second change comes before the first wait is over and restarts it, so the shorter text
      // is never sent.
      fireEvent.change(box, { target: { value: ' ماسک ' } });
      await advance(399);
      expect(asked('get_shop_products')).toBe(0);
      await advance(1);
      expect(service.pending.filter((p) => p.action === 'get_shop_products').map((p) => p.body.search)).toEqual(['ماسک']);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
