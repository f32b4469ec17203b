import type { PageResult } from '../../shell/list';
import { looseObjects } from '../../shell/read';
import { readShopCategory, readShopProduct, type ShopCategory, type ShopProduct } from '../records';
import { shopPublicRequest } from '../shopRequest';
import { NEW_PRODUCTS_TITLE, PRODUCTS_WORD, SEARCH_RESULTS_TITLE } from '../fixedTexts';

export const PRODUCTS_PAGE_SIZE = 10;

export type CategoriesResult = { kind: 'ok'; categories: ShopCategory[] } | { kind: 'failed' };

/** The whole category tree, in the order sent. */
export async function fetchCategories(): Promise<CategoriesResult> {
  const reply = await shopPublicRequest('get_shop_categories');
  if (reply.kind === 'failed') return { kind: 'failed' };
  return { kind: 'ok', categories: looseObjects(reply.json.categories).map(readShopCategory) };
}

/** What the catalogue shows: a search text (trimmed) or a category, never both. */
export type CatalogueQuery = { search: string; categoryId: number | null };

/** Two products of the grid, and the page they came with. */
export type ProductRow = { page: number; products: ShopProduct[] };

export type ProductsResult = { kind: 'ok'; products: ShopProduct[] } | { kind: 'failed' };

export async function fetchProducts(q: CatalogueQuery, page: number): Promise<ProductsResult> {
  const search = q.search.trim();
  const reply = await shopPublicRequest('get_shop_products', {
    page,
    limit: PRODUCTS_PAGE_SIZE,
    ...(q.categoryId !== null ? { category_id: q.categoryId } : {}),
    ...(search ? { search } : {}),
  });
  if (reply.kind === 'failed') return { kind: 'failed' };
  return { kind: 'ok', products: looseObjects(reply.json.products).map(readShopProduct) };
}

/** Products two by two; a page of 10 fills five rows, so a row never spans two pages. */
export function pairUp(products: ShopProduct[], page: number): ProductRow[] {
  const rows: ProductRow[] = [];
  for (let i = 0; i < products.length; i += 2) rows.push({ page, products: products.slice(i, i + 2) });
  return rows;
}

/** One page of the grid: only a full page promises another. */
export async function fetchProductRows(q: CatalogueQuery, page: number, fetch = fetchProducts): Promise<PageResult<ProductRow>> {
  const result = await fetch(q, page);
  if (result.kind === 'failed') return { kind: 'failed' };
  return { kind: 'ok', rows: pairUp(result.products, page), hasMore: result.products.length === PRODUCTS_PAGE_SIZE };
}

/** The categories whose parent is `parentId` (null: the roots), in list order. */
export const childrenOf = (all: ShopCategory[], parentId: number | null): ShopCategory[] => all.filter((c) => c.parentId === parentId);

export const categoryById = (all: ShopCategory[], id: number): ShopCategory | null => all.find((c) => c.id === id) ?? null;

/** The heading over the grid. */
export function catalogueTitle(q: CatalogueQuery, categories: ShopCategory[]): string {
  if (q.search) return SEARCH_RESULTS_TITLE;
  if (q.categoryId === null) return NEW_PRODUCTS_TITLE;
  return categoryById(categories, q.categoryId)?.name ?? PRODUCTS_WORD;
}
