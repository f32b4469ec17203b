/*
 * Runs the whole shop page against a service whose requests wait until the test answers them, so
 * each test decides the order of replies and can look at the page in between. The tests cover
 * failed categories, filling and emptying the cart, pictures, the product count, the timing of the
 * first requests and the search delay. Most open the page through `opened`; the timing and search
 * tests render it themselves because they control the page element or the clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownBar } from '../shell/messageQueue';
import { setSessionForTests } from '../shell/session';
import { ListSizes } from '../test/listSizes';
import { pendingService } from '../test/pendingService';
import { DialogHost } from '../shell/dialogs';
import { PageContext, pageTracker } from '../shell/pageStack';
import { ShopPage } from './ShopPage';
import { loadCategoryMotifs } from './catalogue/categoryIcons';
import { RETRY_TEXT } from '../shell/fixedTexts';
import { ADD_TEXT, CART_LABEL, CATEGORIES_FAILED, CURRENT_AMOUNT_LABEL, EMPTY_CART_TEXT, INCREASE_LABEL, PRODUCT_PICTURE_LABEL } from './fixedTexts';

let service: ReturnType<typeof pendingService>;

// The tiles wait for the motifs' chunk as well as the reply; a busy machine may take longer to
// load it than a test takes to answer, so it is there before the first page opens.
beforeAll(() => loadCategoryMotifs());

beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, mobile: '09121234567', pname: 'مریم احمدی', accessToken: 'a1', refreshToken: 'r1' });
  service = pendingService();
});

const product = (id: number, o: Record<string, unknown> = {}) => ({ id, name: `کالای ${id}`, price: 45500, in_stock: true, ...o });
/**
 * Counts the requests still waiting for an answer; an answered one is no longer in `pending`, so 0
 * after an answer means that nothing was asked again.
 */
const asked = (action: string) => service.pending.filter((p) => p.action === action).length;

async function opened() {
  render(
    <>
      <ShopPage />
      <DialogHost />
    </>,
    { wrapper: ListSizes },
  );
  // The loading view has the status role, so finding it means the page has got past its opening
  // and waits for data.
  await screen.findByRole('status');
}

describe('the shop page', () => {
  it('shows a failed category load over the products until the patient retries, which loads the products only', async () => {
    await opened();
    await service.answer('get_shop_categories', { success: false, message: 'خطا' });
    await service.answer('get_shop_products', { success: true, products: [product(1)] });
    expect(screen.getByText(CATEGORIES_FAILED)).toBeInTheDocument();
    expect(screen.queryByText('کالای 1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    // The retry clears the error and repeats the product query; the categories stay failed, which
    // is why no tile appears at the end.
    expect(asked('get_shop_categories')).toBe(0);
    await service.answer('get_shop_products', { success: true, products: [product(1), product(2)] });
    expect(await screen.findByText('کالای 2')).toBeInTheDocument();
    expect(document.querySelectorAll('.k-shop-cat-tile')).toHaveLength(0);
  });

  it('fills the cart from the grid, with the count and the subtotal on the cart button', async () => {
    await opened();
    await service.answer('get_shop_categories', {
      success: true,
      categories: [
        { id: 1, name: 'دارو', icon: 'pills' },
        { id: 2, name: 'زیرشاخه', parent_id: 1 },
        { id: 3, name: 'نوشت‌افزار', icon: 'no-such-icon' },
      ],
    });
    // Product 2 is out of stock, yet its card still has an add button; the tap on it further down
    // must add nothing.
    await service.answer('get_shop_products', { success: true, products: [product(1), product(2, { in_stock: 0 })] });
    // A category is named by its name alone, whether its icon key is known or not.
    expect(screen.getByRole('button', { name: 'دارو' })).toHaveClass('k-shop-cat-tile');
    expect(screen.getByRole('button', { name: 'نوشت‌افزار' })).toHaveClass('k-shop-cat-tile');
    // The motifs come in a chunk of their own: a known key shows its motif, an unknown one the generic icon.
    expect(screen.getByRole('button', { name: 'دارو' }).querySelector('.k-shop-caticon')).not.toHaveClass('is-generic');
    expect(screen.getByRole('button', { name: 'نوشت‌افزار' }).querySelector('.k-shop-caticon')).toHaveClass('is-generic');
    // With an empty cart the button has no spoken label of its own and is found by its visible
    // text. The tap gives a message instead of opening the sheet.
    fireEvent.click(screen.getByRole('button', { name: CART_LABEL }));
    expect(shownBar.get()?.text).toBe(EMPTY_CART_TEXT);
    const [first, second] = screen.getAllByRole('button', { name: ADD_TEXT });
    // Adding product 1 and increasing it once gives 2 × 45,500 = 91,000 with 2 items. Had the tap
    // on product 2 counted, the button would say 3 items.
    fireEvent.click(first!);
    fireEvent.click(screen.getByRole('button', { name: INCREASE_LABEL }));
    fireEvent.click(second!);
    // The spoken name holds what the button shows.
    expect(screen.getByRole('button', { name: '91,000 تومان، 2 کالا، سبد خرید' })).toHaveTextContent('91,000 تومان');
  });

  it('shows the empty cart in the sheet once its last line is removed', async () => {
    await opened();
    await service.answer('get_shop_categories', { success: true, categories: [] });
    await service.answer('get_shop_products', { success: true, products: [product(1)] });
    fireEvent.click(await screen.findByRole('button', { name: ADD_TEXT }));
    fireEvent.click(screen.getByRole('button', { name: /1 کالا، سبد خرید/ }));
    // The sheet's code may still be loading after the tap, so its remove button is awaited.
    fireEvent.click(await screen.findByLabelText('حذف کالای 1'));
    expect(await screen.findByText(EMPTY_CART_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(CURRENT_AMOUNT_LABEL)).toBeNull();
  });

  it('names a product card by its text even when its picture fails, and lets the keyboard reach the pictures', async () => {
    await opened();
    await service.answer('get_shop_categories', { success: true, categories: [] });
    await service.answer('get_shop_products', { success: true, products: [product(1, { image: 'uploads/shop/1.svg', gallery_images: ['uploads/shop/2.svg'] })] });
    const open = await screen.findByRole('button', { name: /^کالای 1/ });
    // The failed load is imitated by an error event on the picture; the card must then show its
    // broken-picture mark and keep its name.
    fireEvent.error(open.querySelector('img') as HTMLImageElement);
    expect(open.querySelector('.k-shop-img-broken')).not.toBeNull();
    expect(open).toHaveAccessibleName(/^کالای 1/);
    fireEvent.click(open);
    const pager = await screen.findByLabelText(PRODUCT_PICTURE_LABEL);
    // A tabindex of 0 puts the pager in the tab order, so the keyboard can reach it.
    expect(pager).toHaveAttribute('tabindex', '0');
  });

  it.each([
    ['an empty search', [], 'محصولی پیدا نشد', null],
    ['a page of products', [product(1), product(2), product(3)], 'کالای 3', '3 کالا در 1 صفحه'],
  ])('counts the products only when there are some: %s', async (_name, products, shown, count) => {
    await opened();
    await service.answer('get_shop_categories', { success: true, categories: [] });
    await service.answer('get_shop_products', { success: true, products });
    await screen.findByText(shown);
    // A missing pill gives undefined, which is turned into null to match the expected value of the
    // empty search.
    expect(document.querySelector('.k-shop-pill')?.textContent ?? null).toBe(count);
  });

  it('asks for its first view once its slide has begun, and for the checkout once it is on top', async () => {
    // The page element as Ionic's stack holds it before the slide: invisible, told when it begins.
    const held = document.body.appendChild(document.createElement('div'));
    // The page looks for its surrounding page element to learn when the slide begins, so the
    // container carries Ionic's classes before the first render.
    held.className = 'ion-page ion-page-invisible';
    const page = pageTracker.newPage();
    render(
      <PageContext.Provider value={page}>
        <ShopPage />
      </PageContext.Provider>,
      { container: held, wrapper: ListSizes },
    );
    const actions = () => service.pending.map((p) => p.action);
    // Waits for one animation frame and then a timer after it, so work put off to the next frame
    // has had its chance to run before the requests are counted.
    const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await frame();
    expect(actions()).toEqual([]);
    act(() => void held.dispatchEvent(new CustomEvent('ionViewWillEnter')));
    await waitFor(() => expect(actions()).toEqual(['get_shop_categories', 'get_shop_products']));
    await frame();
    // Still only two: the slide has begun but not ended, and the checkout's requests must not go
    // out before `settled`.
    expect(actions()).toHaveLength(2);
    act(() => pageTracker.settled(page));
    // The first two requests are still unanswered and are cut off by the slice; the other three
    // are sorted because their order does not matter.
    await waitFor(() => expect(actions().slice(2).sort()).toEqual(['get_shop_checkout_info', 'get_shop_payment_methods', 'get_shop_shipping_methods']));
  });

  it('searches the typed text trimmed, once typing pauses', async () => {
    // Fake timers let the test stop one millisecond before the search delay ends.
    vi.useFakeTimers();
    try {
      const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
      render(<ShopPage />, { wrapper: ListSizes });
      await advance(0);
      // Answers the opening request first, so any product request counted later can come only from
      // the typing.
      await service.answer('get_shop_products', { success: true, products: [product(1)] });
      const box = screen.getByRole('searchbox');
      fireEvent.change(box, { target: { value: 'ما' } });
      fireEvent.change(box, { target: { value: ' ماسک ' } });
      // 399 ms after the last change nothing is asked; one more reaches the 400 ms delay. Two
      // changes give a single request, with the last text and without its spaces.
      await advance(399);
      expect(asked('get_shop_products')).toBe(0);
      await advance(1);
      expect(service.pending.filter((p) => p.action === 'get_shop_products').map((p) => p.body.search)).toEqual(['ماسک']);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
