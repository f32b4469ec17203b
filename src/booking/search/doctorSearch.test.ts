/*
 * Drives a DoctorSearch against a scripted service, so each test decides when, and in which order,
 * the filters and the pages answer. A test opens the search, acts on it, answers the newest
 * recorded request and then reads the state or the queries that were sent. The debounce passes
 * only when a test advances the fake clock. Calls that wait for a reply are started with `void`,
 * since awaiting them before the test has answered would hang.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DoctorModel } from './doctorModel';
import { DoctorSearch, SEARCH_DEBOUNCE_MS } from './doctorSearch';
import type { FiltersResult, SearchQuery, SearchResult } from './searchDoctors';

// The paging, the debounce and the newest-query rule are the shared paged list's, tested with it;
// these are the search's own: its request, the specialties and the filter button's name.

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

const specialties: FiltersResult = { kind: 'ok', specialties: [{ id: 7, name: 'چشم' }, { id: 43, name: 'سونوگرافی' }] };

/** A scripted service whose replies, the filters' included, the test hands out one by one, in any order. */
function harness(preset: number | null = null) {
  // Requests in the order they were made, each kept with the function that answers it, so an older
  // one can be answered after a newer one.
  const asked: { q: SearchQuery; answer: (r: SearchResult) => Promise<void> }[] = [];
  const order: string[] = [];
  // Does nothing until open() has asked for the filters; an answer given before that is lost.
  let answerFilters: (r: FiltersResult) => Promise<void> = async () => {};
  const search = new DoctorSearch({
    centerId: 14,
    presetSpecialty: preset,
    filters: () => {
      order.push('filters');
      return new Promise<FiltersResult>((resolve) => {
        answerFilters = async (r) => {
          resolve(r);
          // Moving the clock by 0 ms lets the promise callbacks run, so the state has settled when
          // the awaited answer returns, while a pending debounce stays pending.
          await vi.advanceTimersByTimeAsync(0);
        };
      });
    },
    search: (q) => {
      order.push(`search ${q.page}`);
      return new Promise<SearchResult>((resolve) => {
        asked.push({
          q,
          answer: async (r) => {
            resolve(r);
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      });
    },
  });
  // The cast drops `undefined`: at least one request must have been made before this is used.
  const last = () => asked.at(-1) as (typeof asked)[number];
  // Gives the row ids of a ready view and otherwise the view's kind, so one expectation can tell
  // `[1]` from 'loading'.
  const ids = () => {
    const v = search.state.view;
    return v.kind === 'ready' ? v.rows.map((d) => d.id) : v.kind;
  };
  // The wrapper reads `answerFilters` when it is called; handing out the variable itself would fix
  // it to the initial function that does nothing.
  return { search, asked, order, last, ids, filters: (r: FiltersResult) => answerFilters(r) };
}

/**
 * Opens a search whose filters have answered while its first page is still pending. open() isn't
 * awaited because it also waits for that page, which the test has yet to answer.
 */
async function opened(preset: number | null = null, filters: FiltersResult = { kind: 'ok', specialties: [] }) {
  const h = harness(preset);
  void h.search.open();
  await h.filters(filters);
  return h;
}

beforeEach(() => void vi.useFakeTimers());

describe('opening the search', () => {
  it.each([
    ['every doctor of the centre', null],
    ['the preset specialty', 43],
  ])('asks for the filters and the first page of %s together', (_name, preset) => {
    const h = harness(preset);
    void h.search.open();
    // Nothing has answered yet: the first page did not wait for the filters.
    expect(h.order).toEqual(['filters', 'search 1']);
    expect(h.last().q).toEqual({ query: '', page: 1, centerId: 14, specialtyId: preset });
  });

  it.each([
    ['before the first page', true],
    ['after the first page', false],
  ])('takes the preset specialty name from the filters answering %s', async (_name, filtersFirst) => {
    const h = harness(43);
    void h.search.open();
    // The name is looked up by id 43 in the filters' reply and doesn't depend on the rows, so both
    // orders must end in the same state.
    if (filtersFirst) await h.filters(specialties);
    await h.last().answer(page([1]));
    if (!filtersFirst) await h.filters(specialties);
    expect(h.search.state).toMatchObject({ specialtyId: 43, specialtyName: 'سونوگرافی', specialties: [{ id: 7, name: 'چشم' }, { id: 43, name: 'سونوگرافی' }] });
    expect(h.ids()).toEqual([1]);
  });

  it('keeps the preset specialty in force when the filters fail', async () => {
    // A failed reply writes nothing to the filter store, so its initial empty list and null name
    // remain, and the query keeps id 43.
    const h = await opened(43, { kind: 'failed' });
    expect(h.search.state).toMatchObject({ specialtyId: 43, specialtyName: null, specialties: [] });
    expect(h.last().q.specialtyId).toBe(43);
  });

  it('lets a search the patient started before the filters answered stand', async () => {
    const h = harness(43);
    void h.search.open();
    // From here the specialty in force is 7, not the preset 43, so the late filters may add the
    // list but must leave the name alone.
    void h.search.chooseSpecialty({ id: 7, name: 'چشم' });
    await h.last().answer(page([70]));
    await h.filters(specialties);
    // One request from open() and one from the choice: the filters' reply starts no third.
    expect(h.asked).toHaveLength(2);
    expect(h.search.state).toMatchObject({ specialtyId: 7, specialtyName: 'چشم' });
    expect(h.ids()).toEqual([70]);
  });
});

describe('the search field', () => {
  it('sends the text untrimmed to the request, and searches again when only surrounding spaces changed', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2], true));
    void h.search.loadMore();
    await h.last().answer(page([3], true));
    // The text goes from '' to ' '. Both trim to the same words, but trimming happens later, in
    // searchDoctors, so the list sees a new query and starts again at page 1.
    h.search.typed(' ');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(h.last().q).toMatchObject({ query: ' ', page: 1 });
    expect(h.ids()).toBe('loading');
  });

  it('searches a text typed before a specialty was chosen under that specialty', async () => {
    const h = await opened();
    h.search.typed('قلب');
    // Loads at once with the old text, as the typing is still pending. When the pause ends, the
    // typed text is merged into the query then in force, which already holds specialty 7.
    void h.search.chooseSpecialty({ id: 7, name: 'چشم' });
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(h.last().q).toMatchObject({ query: 'قلب', specialtyId: 7, page: 1 });
  });

  it('clears the query at once and drops the typing still pending', async () => {
    const h = await opened();
    await h.last().answer(page([1]));
    h.search.typed('قلب');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await h.last().answer(page([2]));
    h.search.typed('قلبی');
    void h.search.clear();
    expect(h.last().q.query).toBe('');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The three are the opening, 'قلب' and the cleared query; 'قلبی' would have made a fourth had
    // its debounce survived.
    expect(h.asked).toHaveLength(3);
  });
});

describe('the specialty sheet', () => {
  it.each([
    ['a specialty', { id: 7, name: 'چشم' }, 7, 'چشم'],
    ['all specialties', null, null, null],
    ['a row whose id is no integer', { id: null, name: 'نامعلوم' }, null, null],
  ])('choosing %s empties the list and searches that filter', async (_name, option, id, name) => {
    const h = await opened(43);
    await h.last().answer(page([1]));
    // An option with a null id counts as "all specialties": its name is dropped too, so the button
    // never names a filter that isn't applied.
    void h.search.chooseSpecialty(option);
    expect(h.ids()).toBe('loading');
    expect(h.search.state).toMatchObject({ specialtyId: id, specialtyName: name });
    expect(h.last().q).toMatchObject({ page: 1, specialtyId: id });
  });

  it('pages the chosen specialty with the text in force', async () => {
    const h = await opened();
    h.search.typed('رضا');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    void h.search.chooseSpecialty({ id: 7, name: 'چشم' });
    // Answers the page 1 that the choice asked for; its further-page flag is what lets loadMore go
    // on to page 2.
    await h.last().answer(page([9], true));
    void h.search.loadMore();
    expect(h.last().q).toEqual({ query: 'رضا', page: 2, centerId: 14, specialtyId: 7 });
  });
});

it('changes nothing after the page has closed, the filters included', async () => {
  const h = harness(43);
  void h.search.open();
  // Closes while both requests are still out, so each reply arrives at a search that must ignore
  // it.
  h.search.close();
  await h.filters(specialties);
  await h.last().answer(page([1]));
  expect(h.search.state).toMatchObject({ specialties: [], specialtyName: null, view: { kind: 'loading' } });
});
