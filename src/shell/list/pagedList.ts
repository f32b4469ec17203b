import { createStore, type ReadableStore, type Store } from '../store';

/** One page of a paged service list. */
export type PageResult<Row> = { kind: 'ok'; rows: Row[]; hasMore: boolean } | { kind: 'refused'; message: string } | { kind: 'failed' };

/** The foot of the list: nothing, the busy row, or the retry of a page that failed. */
export type MoreState = 'idle' | 'loading' | 'failed';

export type PagedView<Row> =
  | { kind: 'loading' }
  /** The first page failed; `message` is the service's refusal, "" when there was no reply. */
  | { kind: 'failed'; message: string }
  | { kind: 'empty' }
  | { kind: 'ready'; rows: Row[]; more: MoreState };

export type PagedState<Row, Query> = {
  view: PagedView<Row>;
  /** The query of the rows shown, or of the first page on its way. */
  query: Query;
  /** How many of the rows shown came with their query's first page. */
  firstPageRows: number;
};

export type PagedListOptions<Row, Query> = {
  /** Asks the service for one page (from 1) of a query. */
  fetchPage: (query: Query, page: number) => Promise<PageResult<Row>>;
  /** The query of the first page. Queries are plain data: two that read the same are the same. */
  query: Query;
  /** How long typing must pause before its query is searched. */
  debounceMs?: number;
};

export const DEFAULT_DEBOUNCE_MS = 500;

const sameQuery = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * A service list read a page at a time, for a query that the patient may change: the first page
 * of a query, the pages after it and the debounced typing. The newest query always wins: a reply
 * to an earlier request is dropped, so rows of an old query never show under a new one. After
 * `close` nothing changes any more.
 */
export class PagedList<Row, Query> {
  /** The list's state, to draw from with `useStore`. */
  readonly store: ReadableStore<PagedState<Row, Query>>;
  private readonly writable: Store<PagedState<Row, Query>>;
  private readonly fetchPage: (query: Query, page: number) => Promise<PageResult<Row>>;
  private readonly debounceMs: number;
  /** The last page applied, and whether the service offers one more. */
  private page = 0;
  private hasMore = true;
  /** Numbers the requests; only the newest may change the list. */
  private seq = 0;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(options: PagedListOptions<Row, Query>) {
    this.fetchPage = options.fetchPage;
    this.debounceMs = options.debounceMs ?? DEFAULT_DEBOUNCE_MS;
    this.writable = createStore<PagedState<Row, Query>>({ view: { kind: 'loading' }, query: options.query, firstPageRows: 0 });
    this.store = this.writable;
  }

  get state(): PagedState<Row, Query> {
    return this.writable.get();
  }

  /** The page opened (or opened again): the first page of the query in force, from an empty list. */
  open(): Promise<void> {
    this.closed = false;
    return this.start(this.state.query, false);
  }

  /** The page has closed: nothing changes any more. */
  close(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /**
   * The search field changed: its query is searched once typing pauses. Given a function, it
   * builds the query from the one in force when the pause ends, so a filter chosen meanwhile stays.
   */
  typed(next: Query | ((current: Query) => Query)): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.search(typeof next === 'function' ? (next as (current: Query) => Query)(this.state.query) : next);
    }, this.debounceMs);
  }

  /** A query at once (the clear button): the same query as shown refreshes it, another starts over. */
  search(query: Query): Promise<void> {
    this.cancelTimer();
    return this.start(query, sameQuery(query, this.state.query));
  }

  /** A query at once from an empty list, even the one shown (a filter row tapped again). */
  load(query: Query): Promise<void> {
    return this.start(query, false);
  }

  /** Pull-to-refresh, a refresh button and retry: page 1 again, a shown list kept until replaced. */
  refresh(): Promise<void> {
    return this.start(this.state.query, true);
  }

  /**
   * The list came near its end: the next page, unless a request is running or none is left.
   * After a failed page only the patient's retry asks again, so a service that is down is not
   * hammered by every scroll.
   */
  async loadMore(retry = false): Promise<void> {
    const shown = this.state.view;
    if (this.closed || this.running || !this.hasMore || shown.kind !== 'ready') return;
    if (shown.more === 'failed' && !retry) return;
    const seq = this.begin();
    const page = this.page + 1;
    this.set({ view: { ...shown, more: 'loading' } });
    const result = await this.fetchPage(this.state.query, page);
    if (!this.finish(seq)) return;
    if (result.kind !== 'ok') {
      // The same page is asked for again on the next try, not skipped.
      this.set({ view: { kind: 'ready', rows: shown.rows, more: 'failed' } });
      return;
    }
    this.page = page;
    this.hasMore = result.hasMore;
    this.set({ view: { kind: 'ready', rows: [...shown.rows, ...result.rows], more: 'idle' } });
  }

  /** Loads page 1; `keepRows` leaves a shown list up until the new page replaces it. */
  private async start(query: Query, keepRows: boolean): Promise<void> {
    if (this.closed) return;
    const seq = this.begin();
    const shown = this.state.view;
    const keep = keepRows && shown.kind === 'ready' ? shown : null;
    this.set({ query, view: keep ? { ...keep, more: 'loading' } : { kind: 'loading' } });
    const result = await this.fetchPage(query, 1);
    if (!this.finish(seq)) return;
    if (result.kind === 'ok') {
      this.page = 1;
      this.hasMore = result.hasMore;
      this.set({ view: result.rows.length ? { kind: 'ready', rows: result.rows, more: 'idle' } : { kind: 'empty' }, firstPageRows: result.rows.length });
    } else if (keep) {
      this.set({ view: { ...keep, more: 'idle' } });
    } else {
      this.set({ view: { kind: 'failed', message: result.kind === 'refused' ? result.message : '' } });
    }
  }

  private begin(): number {
    this.seq += 1;
    this.running = true;
    return this.seq;
  }

  /** Ends a request; true when its reply may still be applied. */
  private finish(seq: number): boolean {
    if (seq !== this.seq) return false;
    this.running = false;
    return !this.closed;
  }

  private set(patch: Partial<PagedState<Row, Query>>): void {
    if (!this.closed) this.writable.set({ ...this.state, ...patch });
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
