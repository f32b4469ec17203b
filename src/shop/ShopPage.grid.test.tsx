/*
 * Follows a shop page whose grid code fails to load once. The products arrive normally, so the
 * error shown comes from the missing code alone, and the retry has to bring the grid without a new
 * answer from the service.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, expect, it, vi } from 'vitest';
import { setSessionForTests } from '../shell/session';
import { RETRY_TEXT } from '../shell/fixedTexts';
import { ListSizes } from '../test/listSizes';
import { pendingService } from '../test/pendingService';
import { loadCategoryMotifs } from './catalogue/categoryIcons';
import { PRODUCTS_FAILED } from './fixedTexts';
import { ShopPage } from './ShopPage';

// The grid's code comes in a chunk of its own: the first try is lost, as on a dropped connection.
let lost = true;
vi.mock('./catalogue/ProductGrid', async (importOriginal) => {
  // Only the first import throws; the flag is cleared before the throw, so the retry's import gets
  // the real module.
  if (lost) {
    lost = false;
    throw new Error('chunk lost');
  }
  return importOriginal();
});

beforeAll(() => loadCategoryMotifs());

it('shows a lost grid chunk as failed products, and loads it again at the retry', async () => {
  setSessionForTests({ isLoggedIn: true, mobile: '09121234567', pname: 'مریم احمدی', accessToken: 'a1', refreshToken: 'r1' });
  const service = pendingService();
  render(<ShopPage />, { wrapper: ListSizes });
  await service.answer('get_shop_categories', { success: true, categories: [] });
  await service.answer('get_shop_products', { success: true, products: [{ id: 1, name: 'کالای 1', price: 45500, in_stock: true }] });
  expect(await screen.findByText(PRODUCTS_FAILED)).toBeInTheDocument();
  // This retry loads the grid's code only; the list still holds the products answered above.
  fireEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
  expect(await screen.findByText('کالای 1')).toBeInTheDocument();
});
