/*
 * Service lists of a page: a paged list (the doctor search, the inbox, news, the wallet log,
 * reviews, the shop catalogue, order history) and the virtual list that any long list is drawn
 * in (my appointments, the wizard's relatives and turns).
 *
 * A paged list: the page gives one page of its query; the rest is kept here once (debounced
 * typing, refresh keeping the rows shown, the next page near the end or at once on a tall
 * screen, the same page again after a failure on the patient's retry only, the newest query
 * winning, nothing changed after the page closed).
 *
 *   const [state, list] = usePagedList({
 *     query: '',
 *     debounceMs: 400,
 *     fetchPage: (text, page) => fetchProducts(text, page), // { kind: 'ok', rows, hasMore } | refused | failed
 *   });
 *   <ListContent onRefresh={() => list.refresh()} refreshDisabled={state.view.kind !== 'ready'}>
 *     <input onChange={(e) => list.typed(e.target.value)} />
 *     <PagedListView list={list} view={state.view} rowKey={(p) => p.id}
 *       renderRow={(p) => <ProductCard product={p} />} loadingCaption="..." empty={<EmptyView text="..." />} />
 *   </ListContent>
 *
 * A plain long list: <VirtualList items={visits} itemKey={(v) => v.id} renderItem={(v) => <VisitCard visit={v} />} />
 * anywhere inside a `ListContent`; it scrolls with the page, cards and headers around it included.
 * A paged list draws its first page plainly; the pages after it go on the virtual list, whose
 * code is loaded once the page has shown.
 * `PagedList` is a plain class: test a screen's paging rules on it without React (pagedList.test.ts).
 */
export { ListContent, useScroller } from './ListContent';
export { PagedListView, LOAD_MORE_MARGIN, nearEnd } from './PagedListView';
export { DEFAULT_DEBOUNCE_MS, PagedList, type MoreState, type PageResult, type PagedListOptions, type PagedState, type PagedView } from './pagedList';
export { useListState, usePagedList } from './usePagedList';
export { VirtualList } from './VirtualList';
