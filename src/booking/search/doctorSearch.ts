import type { DoctorModel, FilterOption } from './doctorModel';
import type { FiltersResult, SearchQuery, SearchResult } from './searchDoctors';

export const SEARCH_DEBOUNCE_MS = 500;

/** The foot of the list: nothing, the busy row, or the retry of a page that failed. */
export type MoreState = 'idle' | 'loading' | 'failed';

export type SearchView =
  | { kind: 'loading' }
  /** The first page failed; `message` is the service's refusal, "" when there was no reply. */
  | { kind: 'failed'; message: string }
  | { kind: 'empty' }
  | { kind: 'ready'; doctors: DoctorModel[]; more: MoreState };

export type SearchState = {
  view: SearchView;
  specialties: FilterOption[];
  /** The specialty in force; null is every specialty. */
  specialtyId: number | null;
  /** Shown on the filter button; null shows "all specialties". */
  specialtyName: string | null;
};

export type SearchDeps = {
  centerId: number;
  presetSpecialty: number | null;
  search: (q: SearchQuery) => Promise<SearchResult>;
  filters: () => Promise<FiltersResult>;
  onChange: (state: SearchState) => void;
};

/**
 * The doctor search of one page: the first page of a query and filter, the pages after it and
 * the debounced typing. The latest query or filter always wins: a reply to an earlier request
 * is dropped, so rows of an old query never show under a new one.
 */
export class DoctorSearch {
  state: SearchState;
  private readonly deps: SearchDeps;
  private lastQuery = '';
  private lastSpecialty: number | null;
  /** The last page applied, and whether the service offers one more. */
  private page = 0;
  private hasMore = true;
  /** Numbers the requests; only the newest may change the list. */
  private seq = 0;
  private running = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  private opening = 0;

  constructor(deps: SearchDeps) {
    this.deps = deps;
    this.lastSpecialty = deps.presetSpecialty;
    this.state = { view: { kind: 'loading' }, specialties: [], specialtyId: deps.presetSpecialty, specialtyName: null };
  }

  /** Loads the filters, then every doctor of the preset specialty. */
  async open(): Promise<void> {
    this.closed = false;
    const opening = ++this.opening;
    const seqAtOpen = this.seq;
    const filters = await this.deps.filters();
    // Closed, or closed and opened again (a remount): this opening is over.
    if (this.closed || opening !== this.opening) return;
    if (filters.kind === 'ok') {
      const preset = this.deps.presetSpecialty;
      const keepName = preset !== null && this.state.specialtyId === preset;
      this.set({
        specialties: filters.specialties,
        ...(keepName ? { specialtyName: filters.specialties.find((s) => s.id === preset)?.name ?? null } : {}),
      });
    }
    // The patient may have started a search meanwhile; it stands.
    if (this.seq === seqAtOpen) await this.start('', this.state.specialtyId, false);
  }

  /** The page has closed: nothing changes any more. */
  close(): void {
    this.closed = true;
    this.cancelTimer();
  }

  /** The search field's text changed: search for it once typing pauses. */
  typed(text: string): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      const same = text === this.lastQuery && this.state.specialtyId === this.lastSpecialty;
      void this.start(text, this.state.specialtyId, same);
    }, SEARCH_DEBOUNCE_MS);
  }

  /** The clear button: the empty query, at once. */
  clear(): Promise<void> {
    this.cancelTimer();
    return this.start('', this.state.specialtyId, this.lastQuery === '' && this.state.specialtyId === this.lastSpecialty);
  }

  /** A row of the specialty sheet; null is "all specialties". Always reloads from an empty list. */
  chooseSpecialty(option: FilterOption | null): Promise<void> {
    const id = option?.id ?? null;
    this.set({ specialtyId: id, specialtyName: id !== null && option ? option.name : null });
    return this.start(this.lastQuery, id, false);
  }

  /** Pull-to-refresh, the refresh button and retry: page 1 again, a shown list kept until replaced. */
  refresh(): Promise<void> {
    return this.start(this.lastQuery, this.state.specialtyId, true);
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
    const result = await this.deps.search(this.query(this.lastQuery, page, this.lastSpecialty));
    if (!this.finish(seq)) return;
    if (result.kind !== 'ok') {
      // The same page is asked for again on the next try, not skipped.
      this.set({ view: { kind: 'ready', doctors: shown.doctors, more: 'failed' } });
      return;
    }
    this.page = page;
    this.hasMore = result.hasMore;
    this.set({ view: { kind: 'ready', doctors: [...shown.doctors, ...result.doctors], more: 'idle' } });
  }

  /** Loads page 1; `keepRows` leaves a shown list up until the new page replaces it. */
  private async start(query: string, specialty: number | null, keepRows: boolean): Promise<void> {
    if (this.closed) return;
    const seq = this.begin();
    this.lastQuery = query;
    this.lastSpecialty = specialty;
    const shown = this.state.view;
    const keep = keepRows && shown.kind === 'ready' ? shown : null;
    this.set({ view: keep ? { ...keep, more: 'loading' } : { kind: 'loading' } });
    const result = await this.deps.search(this.query(query, 1, specialty));
    if (!this.finish(seq)) return;
    if (result.kind === 'ok') {
      this.page = 1;
      this.hasMore = result.hasMore;
      this.set({ view: result.doctors.length ? { kind: 'ready', doctors: result.doctors, more: 'idle' } : { kind: 'empty' } });
    } else if (keep) {
      this.set({ view: { ...keep, more: 'idle' } });
    } else {
      this.set({ view: { kind: 'failed', message: result.kind === 'refused' ? result.message : '' } });
    }
  }

  private query(query: string, page: number, specialtyId: number | null): SearchQuery {
    return { query, page, centerId: this.deps.centerId, specialtyId };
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

  private set(patch: Partial<SearchState>): void {
    this.state = { ...this.state, ...patch };
    if (!this.closed) this.deps.onChange(this.state);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
