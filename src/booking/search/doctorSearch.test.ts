import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DoctorModel } from './doctorModel';
import { DoctorSearch, SEARCH_DEBOUNCE_MS, type SearchState } from './doctorSearch';
import type { FiltersResult, SearchQuery, SearchResult } from './searchDoctors';

const doctor = (id: number): DoctorModel => ({
  id,
  name: `پزشک ${id}`,
  specialty: '',
  imagePath: '',
  rating: 0,
  recommendPercent: 100,
  successfulAppointments: 0,
});
const page = (ids: number[], hasMore = false): SearchResult => ({ kind: 'ok', doctors: ids.map(doctor), hasMore });

/** A scripted service whose replies the test hands out one by one, in any order. */
function harness(preset: number | null = null, filters: FiltersResult = { kind: 'ok', specialties: [] }) {
  const asked: { q: SearchQuery; answer: (r: SearchResult) => Promise<void> }[] = [];
  const states: SearchState[] = [];
  const search = new DoctorSearch({
    centerId: 14,
    presetSpecialty: preset,
    filters: async () => filters,
    search: (q) =>
      new Promise<SearchResult>((resolve) => {
        asked.push({
          q,
          answer: async (r) => {
            resolve(r);
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
    onChange: (s) => states.push(s),
  });
  const last = () => asked.at(-1) as (typeof asked)[number];
  const ids = () => {
    const v = search.state.view;
    return v.kind === 'ready' ? v.doctors.map((d) => d.id) : v.kind;
  };
  return { search, asked, states, last, ids };
}

async function opened(preset: number | null = null) {
  const h = harness(preset);
  void h.search.open();
  await vi.advanceTimersByTimeAsync(0);
  return h;
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('DoctorSearch', () => {
  it('opens with every doctor of the centre, or of the preset specialty', async () => {
    const h = await opened();
    expect(h.asked.map((a) => a.q)).toEqual([{ query: '', page: 1, centerId: 14, specialtyId: null }]);
    const u = await opened(43);
    expect(u.last().q.specialtyId).toBe(43);
  });

  it('takes the preset specialty name from the filters', async () => {
    const h = harness(43, { kind: 'ok', specialties: [{ id: 7, name: 'چشم' }, { id: 43, name: 'سونوگرافی' }] });
    void h.search.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.search.state.specialtyName).toBe('سونوگرافی');
  });

  it('keeps the preset specialty in force when the filters fail', async () => {
    const h = harness(43, { kind: 'failed' });
    void h.search.open();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.search.state).toMatchObject({ specialtyId: 43, specialtyName: null, specialties: [] });
    expect(h.last().q.specialtyId).toBe(43);
  });

  it('sends one search for quick typing, 500 ms after the last key stroke', async () => {
    const h = await opened();
    await h.last().answer(page([1]));
    h.search.typed('ع');
    await vi.advanceTimersByTimeAsync(300);
    h.search.typed('عل');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(h.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.asked).toHaveLength(2);
    expect(h.last().q).toMatchObject({ query: 'عل', page: 1 });
    expect(h.ids()).toBe('loading');
  });

  it('searches again from page 1 when only surrounding spaces changed', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2], true));
    void h.search.loadMore();
    await h.last().answer(page([3], true));
    h.search.typed(' ');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(h.last().q).toMatchObject({ query: ' ', page: 1 });
  });

  it('appends the next page, and asks for none once has_more is false', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2], true));
    void h.search.loadMore();
    expect(h.last().q.page).toBe(2);
    expect(h.search.state.view).toMatchObject({ more: 'loading' });
    await h.last().answer(page([3, 4], false));
    expect(h.ids()).toEqual([1, 2, 3, 4]);
    await h.search.loadMore();
    expect(h.asked).toHaveLength(2);
  });

  it('drops a load-more while a page is on its way', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    void h.search.loadMore();
    void h.search.loadMore();
    expect(h.asked).toHaveLength(2);
  });

  it('asks for the same page again after a failed next page, on the retry only', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    void h.search.loadMore();
    await h.last().answer({ kind: 'failed' });
    expect(h.search.state.view).toEqual({ kind: 'ready', doctors: [doctor(1)], more: 'failed' });
    void h.search.loadMore();
    expect(h.asked).toHaveLength(2);
    void h.search.loadMore(true);
    expect(h.asked).toHaveLength(3);
    expect(h.last().q.page).toBe(2);
  });

  it('never shows rows of an earlier query under a new one', async () => {
    const h = await opened();
    const first = h.last();
    h.search.typed('قلب');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const second = h.last();
    await second.answer(page([7]));
    await first.answer(page([1, 2, 3]));
    expect(h.ids()).toEqual([7]);
  });

  it('drops a next page that arrives after the filter changed', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    void h.search.loadMore();
    const more = h.last();
    void h.search.chooseSpecialty({ id: 7, name: 'چشم' });
    expect(h.ids()).toBe('loading');
    expect(h.last().q).toMatchObject({ page: 1, specialtyId: 7 });
    await more.answer(page([2]));
    expect(h.ids()).toBe('loading');
    await h.last().answer(page([9], true));
    expect(h.ids()).toEqual([9]);
    void h.search.loadMore();
    expect(h.last().q).toMatchObject({ page: 2, specialtyId: 7 });
  });

  it.each([
    ['a specialty', { id: 7, name: 'چشم' }, 7, 'چشم'],
    ['all specialties', null, null, null],
    ['a row whose id is no integer', { id: null, name: 'نامعلوم' }, null, null],
  ])('choosing %s empties the list and searches that filter', async (_name, option, id, name) => {
    const h = await opened(43);
    await h.last().answer(page([1]));
    void h.search.chooseSpecialty(option);
    expect(h.ids()).toBe('loading');
    expect(h.search.state).toMatchObject({ specialtyId: id, specialtyName: name });
    expect(h.last().q).toMatchObject({ page: 1, specialtyId: id });
  });

  it('refreshes page 1 of the current query, keeping the list until it is replaced', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    for (const n of [2, 3]) {
      void h.search.loadMore();
      await h.last().answer(page([n], true));
    }
    const refreshing = h.search.refresh();
    expect(h.last().q.page).toBe(1);
    expect(h.ids()).toEqual([1, 2, 3]);
    await h.last().answer(page([1], true));
    await refreshing;
    expect(h.ids()).toEqual([1]);
  });

  it('keeps the list when a refresh fails', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2]));
    void h.search.refresh();
    await h.last().answer({ kind: 'failed' });
    expect(h.search.state.view).toEqual({ kind: 'ready', doctors: [doctor(1), doctor(2)], more: 'idle' });
  });

  it.each([
    ['no reply', { kind: 'failed' } as SearchResult, ''],
    ['a refusal', { kind: 'refused', message: 'جستجو ممکن نیست' } as SearchResult, 'جستجو ممکن نیست'],
  ])('shows a failed first page (%s) as failed, not as "no results"', async (_name, result, message) => {
    const h = await opened();
    await h.last().answer(result);
    expect(h.search.state.view).toEqual({ kind: 'failed', message });
    void h.search.refresh();
    expect(h.ids()).toBe('loading');
    await h.last().answer(page([]));
    expect(h.ids()).toBe('empty');
  });

  it('clears the query at once', async () => {
    const h = await opened();
    await h.last().answer(page([1]));
    h.search.typed('قلب');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await h.last().answer(page([2]));
    h.search.typed('قلبی');
    void h.search.clear();
    expect(h.last().q.query).toBe('');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(h.asked).toHaveLength(3);
  });

  it('changes nothing after the page has closed', async () => {
    const h = await opened();
    h.search.typed('قلب');
    h.search.close();
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(h.asked).toHaveLength(1);
    const count = h.states.length;
    await h.last().answer(page([1]));
    expect(h.states).toHaveLength(count);
  });
});
