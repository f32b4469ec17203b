/*
 * Draws the shop screen and joins its separate sources of state: a paged list for the products, a
 * lazy load for the category tiles, a shop state for cart and checkout, and the grid's and sheets'
 * code, which come as chunks of their own. When the page begins to slide in it asks for
 * categories, products and the grid; checkout data and the sheets' code follow once it is shown.
 * Typing, choosing a category and removing the filter all end in a new query on the list, and the
 * heading and filter button are drawn from that query. Leaving the page closes both the list and
 * the shop state.
 */
import { loadOnce } from '../shell/loadOnce';
import { basketOutline, close as closeIcon, closeCircle, receiptOutline, search as searchIcon, storefrontOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { platform } from '../platform';
import { openSheet } from '../shell/dialogs';
import { ListContent } from '../shell/list/ListContent';
import { PagedList } from '../shell/list/pagedList';
import { useListState } from '../shell/list/usePagedList';
import { debugLog } from '../shell/log';
import { AppSnackbar } from '../shell/messages';
import { nav } from '../shell/nav';
import { currentSession } from '../shell/session';
import { useStore } from '../shell/store';
import { ErrorView, LoadingView } from '../shell/ui/StateViews';
import { AppBar, BackButton } from '../shell/ui/PageHeader';
import { useLoad } from '../shell/useLoad';
import { useMounted } from '../shell/useMounted';
import { catalogueTitle, childrenOf, fetchCategories, fetchProductRows, type CatalogueQuery } from './catalogue/catalogue';
import { CategoryIcon, loadCategoryMotifs } from './catalogue/categoryIcons';
import type * as GridModule from './catalogue/ProductGrid';
import { fetchCheckoutInfo, fetchPaymentMethods, fetchShippingMethods } from './checkout/checkoutData';
import { submitOrder, validateCoupon } from './checkout/orderRequests';
import { ShopState } from './checkout/shopState';
import { cartCount } from './checkout/totals';
import { shopAddressesPage, shopOrderHistoryPage, shopOrderSuccessPage } from './pages';
import { shopMoney, type ShopCategory } from './records';
import logo from './shop-logo.svg';
import { Icon } from '../shell/ui/Icon';
import type * as Sheets from './shopSheets';
import { useOnceShown, useOnceSliding, useSlideBegun } from '../shell/pageOpening';
import { CART_LABEL, CATEGORIES_FAILED, CATEGORIES_TITLE, CLEAR_SEARCH_LABEL, COUNT_PILL_AFTER, COUNT_PILL_BEFORE, ORDER_HISTORY_TITLE, PRODUCTS_FAILED, REMOVE_FILTER, SEARCH_LABEL, SEARCH_PLACEHOLDER, SEE_ALL, SHOP_ADDRESSES_BUTTON, SHOP_TITLE, cartButtonLabel, orderPlacedText } from './fixedTexts';
import './shop.css';
import './ShopPage.css';

/**
 * In milliseconds, counted from the last change of the search box; earlier texts within that time
 * are never asked for.
 */
export const SEARCH_DEBOUNCE_MS = 400;

/**
 * `randomUUID` is absent outside secure contexts and in older browsers; there the key is the time
 * followed by random base-36 digits, with the leading "0." cut off.
 */
const newOrderKey = () => globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;

/** The shop of one opening: its cart and checkout live as long as the page. */
export function newShopState(): ShopState {
  return new ShopState({
    fetchShippingMethods,
    fetchPaymentMethods,
    fetchCheckoutInfo,
    validateCoupon,
    submitOrder,
    // Wrapped in a function so that the platform is looked up when a position is wanted, not when
    // the shop state is built.
    currentPosition: () => platform().location.current(),
    newOrderKey,
    // Reads the session at each call, so a name changed while the shop is open is picked up.
    patient: () => ({ name: currentSession().pname, mobile: currentSession().mobile }),
    error: (text) => AppSnackbar.error(text),
    success: (text) => AppSnackbar.success(text),
    systemError: () => AppSnackbar.systemError(),
    // An order can be placed after the page has closed; then only a message tells of it, as moving
    // to the success page would pull the patient away from another screen. An empty order number
    // is shown as a dash.
    placed: (order, shopOpen) => {
      if (shopOpen) void nav.push(shopOrderSuccessPage, order);
      else AppSnackbar.success(orderPlacedText(order.orderNumber || '—'));
    },
  });
}

const EMPTY_QUERY: CatalogueQuery = { search: '', categoryId: null };

/**
 * `loaded` gives the module at once when it has already come, so a later tap can open its sheet
 * without waiting.
 */
const sheets = loadOnce(() => import('./shopSheets'));

// The category tiles come with their icons: the tree and the icons' code are asked for together.
const fetchCategoryTiles = async () => (await Promise.all([fetchCategories(), loadCategoryMotifs()]))[0];

/**
 * The component travels inside the ready state, so it cannot be drawn before its code is there.
 */
type GridState = { kind: 'loading' } | { kind: 'ready'; Grid: typeof GridModule.ProductGrid } | { kind: 'failed' };

const gridCode = loadOnce(() => import('./catalogue/ProductGrid'));

/** The product grid's code, asked for by `load`; a failed load is shown, to be tried again. */
function useGrid(): [GridState, () => Promise<void>] {
  // When an earlier visit has already loaded the code, the grid is ready from the first render and
  // no spinner flashes.
  const [grid, setGrid] = useState<GridState>(() => (gridCode.loaded ? { kind: 'ready', Grid: gridCode.loaded.ProductGrid } : { kind: 'loading' }));
  const mounted = useMounted();
  const load = useCallback(async () => {
    // A failed state goes back to loading, so a retry shows the spinner; a ready grid is left
    // alone.
    setGrid((g) => (g.kind === 'ready' ? g : { kind: 'loading' }));
    try {
      const m = await gridCode.load();
      // The import may finish after the page has closed, so both outcomes check `mounted` before
      // setting state.
      if (mounted()) setGrid({ kind: 'ready', Grid: m.ProductGrid });
    } catch (e) {
      debugLog('SHOP GRID LOAD FAILED', e);
      if (mounted()) setGrid({ kind: 'failed' });
    }
  }, [mounted]);
  return [grid, load];
}

type ShowSheet = (s: typeof Sheets) => void;

/**
 * Opens a sheet: at once when its code is there, else once it has come, while taps meanwhile do
 * nothing. `first` runs before, at the tap, and stops the opening by giving false.
 */
function useSheets(): (show: ShowSheet, first?: () => boolean) => void {
  // A ref and not state: a second tap must see the new value at once, before any render, and
  // nothing drawn depends on it.
  const waiting = useRef(false);
  return useCallback((show, first = () => true) => {
    // `waiting` is tested before `first`, so repeated taps during a load do not run `first` again.
    if (waiting.current || !first()) return;
    if (sheets.loaded) {
      show(sheets.loaded);
      return;
    }
    waiting.current = true;
    // The failure handler is the second argument of `then`, so it answers a failed load only and
    // not an error thrown by `show` itself.
    sheets
      .load()
      .then(show, (e: unknown) => {
        debugLog('SHOP SHEETS LOAD FAILED', e);
        AppSnackbar.systemError();
      })
      .finally(() => {
        // Cleared after success and failure alike; otherwise one failed load would block every
        // later sheet of this page.
        waiting.current = false;
      });
  }, []);
}

/** The shop: search, the category tree, the product grid, the cart and the orders. */
export function ShopPage() {
  // Passing the function itself makes React call it only for the first render, so the cart
  // survives every later one.
  const [shop] = useState(newShopState);
  const s = useStore(shop.store);
  // What the box shows right now. `query.search` is the trimmed text the list works with, and it
  // lags behind while typing goes on.
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // A failed category load covers the products until the patient retries them.
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  // Each reply that counts sets the flag either way, so a later success also lifts the cover. A
  // reply after the page has closed does not reach it.
  const categories = useLoad(fetchCategoryTiles, [], { lazy: true, onReply: (r) => setCategoriesFailed(r.kind === 'failed') });
  const all: ShopCategory[] = categories.view.kind === 'ready' ? categories.view.categories : [];
  // Created once and kept in state, since the list holds its own query, pages and pending search.
  const [list] = useState(() => new PagedList({ query: EMPTY_QUERY, debounceMs: SEARCH_DEBOUNCE_MS, fetchPage: (q, page) => fetchProductRows(q, page) }));
  const products = useListState(list);
  const content = useRef<HTMLIonContentElement>(null);
  useEffect(() => () => list.close(), [list]);
  // The first view's requests go out once the page has begun to slide in.
  const [grid, loadGrid] = useGrid();
  useOnceSliding(content, () => {
    void categories.reload();
    void list.open();
    // Skipped when the code came with an earlier visit.
    if (grid.kind !== 'ready') void loadGrid();
  });
  const query = products.query;
  // The list's spinner is an Ionic element the slide would wait for; nothing is asked before.
  const begun = useSlideBegun(content);

  const withSheets = useSheets();

  // The checkout's data and the sheets' code wait until the page has slid in: its first view
  // needs neither.
  useOnceShown(() => {
    shop.open();
    // This is only an early fetch, so its failure is swallowed; a tap on a sheet asks again and
    // reports its own failure.
    void sheets.load().catch(() => undefined);
  });
  useEffect(() => () => shop.close(), [shop]);

  const onType = (value: string) => {
    // The box keeps the text as typed, spaces included, while the query below gets it trimmed.
    setText(value);
    // A search drops the category in force; an empty one keeps it.
    list.typed((q) => {
      // With category 5 in force, typing " mask " gives the search "mask" and no category, while
      // typing only spaces gives an empty search and keeps category 5.
      const search = value.trim();
      return { search, categoryId: search ? null : q.categoryId };
    });
  };
  // Serves both the clear button in the search box and the remove-filter button, so each drops the
  // search and the category together. It loads at once, without the typing delay.
  const showAll = () => {
    setText('');
    setCategoriesFailed(false);
    void list.load(EMPTY_QUERY);
  };
  // Handed to the category sheets as their choice callback. The box is emptied because a category
  // and a search are not in force together.
  const choose = (c: ShopCategory) => {
    setText('');
    setCategoriesFailed(false);
    void list.load({ search: '', categoryId: c.id });
  };
  // Repeats the query in force for the products only. The flag is cleared first, so the grid area
  // shows the list's own state again instead of the category error.
  const retry = () => {
    setCategoriesFailed(false);
    void list.load(query);
  };
  // The second function runs at the tap, before any loading of code; when `startCheckout` gives
  // false, as for an empty cart, no sheet opens.
  const openCart = () =>
    withSheets(
      ({ CheckoutSheet }) => {
        // The same sheet can be closed from two sides: by `done` from inside it, or by the `close`
        // handed to the shop state below. `onClosed` then tells the shop state that it has gone.
        const close = openSheet((done) => <CheckoutSheet shop={shop} close={done} />, {
          className: 'k-shop-sheet',
          label: CART_LABEL,
          onClosed: () => shop.sheetClosed(),
        });
        shop.sheetOpened(close);
      },
      () => shop.startCheckout(),
    );

  const rows = products.view.kind === 'ready' ? products.view.rows : [];
  // A row holds several products, so the products are added up: rows of 2 and 1 give 3.
  const count = rows.reduce((n, r) => n + r.products.length, 0);
  // The last row carries the number of the newest page loaded, which serves as the page count;
  // with no rows it is 0.
  const pages = rows.at(-1)?.page ?? 0;
  // The category is compared with null and not tested for truth, so an id of 0 would still count
  // as a filter.
  const filtered = query.categoryId !== null || query.search !== '';
  const items = cartCount(s.cart);

  return (
    <>
      {/* The page header's parts, with the logo in the title and a text button at the end. */}
      <AppBar className="k-page-header">
        <BackButton />
        <h1 className="k-page-title">
          <span className="k-shop-title">
            <img className="k-shop-logo" src={logo} alt="" width={36} height={36} />
            {SHOP_TITLE}
          </span>
        </h1>
        <div className="k-appbar-end k-shop-head-end">
          <button type="button" className="k-shop-outline is-header" onClick={() => void nav.push(shopAddressesPage)}>
            <Icon icon={storefrontOutline} />
            {SHOP_ADDRESSES_BUTTON}
          </button>
        </div>
      </AppBar>
      <ListContent className="k-shop" ref={content}>
        <div className="k-shop-top" dir="rtl" onTouchStart={() => input.current?.blur()}>
          <label className={`k-field-box k-shop-search${query.search ? ' is-active' : ''}`}>
            {query.search && <Icon icon={searchIcon} className="k-shop-search-icon" />}
            <input
              ref={input}
              className="k-shop-search-input"
              type="search"
              enterKeyHint="search"
              value={text}
              placeholder={SEARCH_PLACEHOLDER}
              aria-label={SEARCH_LABEL}
              onChange={(e) => onType(e.target.value)}
            />
            {query.search ? (
              <button type="button" className="k-shop-search-clear" aria-label={CLEAR_SEARCH_LABEL} onClick={showAll}>
                <Icon icon={closeCircle} />
              </button>
            ) : (
              <Icon icon={searchIcon} className="k-shop-search-icon" />
            )}
          </label>

          <div className="k-shop-row">
            <h2 className="k-shop-row-title">{CATEGORIES_TITLE}</h2>
            <button type="button" className="k-shop-text-button" onClick={() => withSheets((m) => m.openAllCategories(all, choose))}>
              {SEE_ALL}
            </button>
          </div>
          <div className="k-shop-cats">
            {childrenOf(all, null).map((c) => (
              <button key={c.id} type="button" className="k-shop-cat-tile" onClick={() => withSheets((m) => m.openCategorySheet(c, all, choose))}>
                <span className="k-shop-cat-circle">
                  <CategoryIcon iconKey={c.icon} size={38} />
                </span>
                <span className="k-shop-cat-tile-name">{c.name}</span>
              </button>
            ))}
          </div>

          <div className="k-shop-row is-heading">
            <h2 className="k-shop-row-title">{catalogueTitle(query, all)}</h2>
            {count > 0 && (
              <span className="k-shop-pill">
                <span className="k-num">{count}</span> {COUNT_PILL_BEFORE} <span className="k-num">{pages}</span> {COUNT_PILL_AFTER}
              </span>
            )}
            {filtered && (
              <button type="button" className="k-shop-outline" onClick={showAll}>
                <Icon icon={closeIcon} />
                {REMOVE_FILTER}
              </button>
            )}
          </div>
        </div>

        {categoriesFailed && products.view.kind !== 'loading' ? (
          <ErrorView text={CATEGORIES_FAILED} onRetry={retry} />
        ) : (
          begun &&
          (grid.kind === 'failed' ? (
            <ErrorView text={PRODUCTS_FAILED} onRetry={() => void loadGrid()} />
          ) : grid.kind === 'ready' ? (
            <grid.Grid list={list} view={products.view} shop={shop} onOpen={(p) => withSheets((m) => m.showProductDetails(p, (x) => shop.addToCart(x, false)))} />
          ) : (
            <LoadingView />
          ))
        )}
        <div className="k-shop-fab-space" />
      </ListContent>

      <div className="k-shop-fabs" dir="rtl">
        <button type="button" className="k-shop-fab is-orders" onClick={() => void nav.push(shopOrderHistoryPage)}>
          <Icon icon={receiptOutline} className="k-shop-fab-icon" />
          {ORDER_HISTORY_TITLE}
        </button>
        {/* The total comes first, then the count on the basket, as the name says them; drawn the other way round. */}
        <button type="button" className="k-shop-fab is-cart" onClick={openCart} aria-label={items ? cartButtonLabel(shopMoney(shop.totals.subtotal), items) : undefined}>
          {items > 0 ? shopMoney(shop.totals.subtotal) : CART_LABEL}{' '}
          <span className="k-shop-fab-basket">
            <Icon icon={basketOutline} className="k-shop-fab-icon" />
            {items > 0 && <span className="k-shop-badge k-num">{items}</span>}
          </span>
        </button>
      </div>
    </>
  );
}
