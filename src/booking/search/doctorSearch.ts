import { PagedList, type PageResult, type PagedView } from '../../shell/list';
import { createStore, type ReadableStore } from '../../shell/store';
import type { DoctorModel, FilterOption } from './doctorModel';
import type { FiltersResult, SearchQuery, SearchResult } from './searchDoctors';

export const SEARCH_DEBOUNCE_MS = 500;

/** What the patient searches: the text as typed, and one specialty (null is every specialty). */
export type DoctorQuery = { text: string; specialtyId: number | null };

export type SearchFilters = {
  specialties: FilterOption[];
  /** Shown on the filter button; null shows "all specialties". */
  specialtyName: string | null;
};

export type SearchState = SearchFilters & {
  view: PagedView<DoctorModel>;
  /** The specialty in force; null is every specialty. */
  specialtyId: number | null;
};

export type SearchDeps = {
  centerId: number;
  presetSpecialty: number | null;
  search: (q: SearchQuery) => Promise<SearchResult>;
  filters: () => Promise<FiltersResult>;
};

/**
 * The doctor search of one page: the doctors of a centre, a page at a time, for a typed text and
 * one specialty chosen from the filters. The paging and the newest-query rule are the shared
 * paged list's; this adds the specialties and the name on the filter button.
 */
export class DoctorSearch {
  readonly list: PagedList<DoctorModel, DoctorQuery>;
  private readonly writableFilters = createStore<SearchFilters>({ specialties: [], specialtyName: null });
  /** The specialties and the filter button's name, to draw from with `useStore`. */
  readonly filterStore: ReadableStore<SearchFilters> = this.writableFilters;
  private readonly deps: SearchDeps;
  private closed = false;
  private opening = 0;

  constructor(deps: SearchDeps) {
    this.deps = deps;
    this.list = new PagedList({
      query: { text: '', specialtyId: deps.presetSpecialty },
      debounceMs: SEARCH_DEBOUNCE_MS,
      fetchPage: (q, page) => this.fetchPage(q, page),
    });
  }

  get specialtyId(): number | null {
    return this.list.state.query.specialtyId;
  }

  get filters(): SearchFilters {
    return this.writableFilters.get();
  }

  get state(): SearchState {
    return { ...this.filters, view: this.list.state.view, specialtyId: this.specialtyId };
  }

  /**
   * Asks for the filters and every doctor of the preset specialty at once. The filters only
   * add the specialties and the preset's name: a search the patient started meanwhile stands.
   */
  async open(): Promise<void> {
    this.closed = false;
    const opening = ++this.opening;
    const filters = this.deps.filters();
    const first = this.list.open();
    const reply = await filters;
    // Closed, or closed and opened again (a remount): this opening is over.
    if (!this.closed && opening === this.opening && reply.kind === 'ok') {
      const preset = this.deps.presetSpecialty;
      const keepName = preset !== null && this.specialtyId === preset;
      this.set({
        specialties: reply.specialties,
        ...(keepName ? { specialtyName: reply.specialties.find((s) => s.id === preset)?.name ?? null } : {}),
      });
    }
    await first;
  }

  /** The page has closed: nothing changes any more. */
  close(): void {
    this.closed = true;
    this.list.close();
  }

  /** The search field's text changed: search for it, under the specialty then in force, once typing pauses. */
  typed(text: string): void {
    this.list.typed((q) => ({ ...q, text }));
  }

  /** The clear button: the empty query, at once. */
  clear(): Promise<void> {
    return this.list.search({ ...this.list.state.query, text: '' });
  }

  /** A row of the specialty sheet; null is "all specialties". Always reloads from an empty list. */
  chooseSpecialty(option: FilterOption | null): Promise<void> {
    const id = option?.id ?? null;
    this.set({ specialtyName: id !== null && option ? option.name : null });
    return this.list.load({ text: this.list.state.query.text, specialtyId: id });
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  loadMore(retry = false): Promise<void> {
    return this.list.loadMore(retry);
  }

  private async fetchPage(q: DoctorQuery, page: number): Promise<PageResult<DoctorModel>> {
    const result = await this.deps.search({ query: q.text, page, centerId: this.deps.centerId, specialtyId: q.specialtyId });
    return result.kind === 'ok' ? { kind: 'ok', rows: result.doctors, hasMore: result.hasMore } : result;
  }

  private set(patch: Partial<SearchFilters>): void {
    if (!this.closed) this.writableFilters.set({ ...this.filters, ...patch });
  }
}
