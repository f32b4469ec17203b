/*
 * Drives a `PagedList` through a fake service and a fake clock, with no React involved. Each test
 * opens a list, lets it send requests, then answers them by hand in whatever order the case needs,
 * and reads back the requests sent and the view left behind. Replies take effect only once pending
 * promise callbacks have run, so both opening and answering end by flushing them. The last block
 * checks the scroll test `nearEnd` on plain numbers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_DEBOUNCE_MS, PagedList, type PageResult, type PagedState } from './pagedList';
import { nearEnd } from './PagedListView';

type Query = { text: string; tag: number | null };
type Row = { id: number };

/**
 * `hasMore` is false unless given, so a test that wants a second page must pass true; otherwise
 * `loadMore` returns without asking.
 */
const page = (ids: number[], hasMore = false): PageResult<Row> => ({ kind: 'ok', rows: ids.map((id) => ({ id })), hasMore });

/** A scripted service whose replies the test hands out one by one, in any order. */
function harness(debounceMs?: number) {
  // Requests stay here after they are answered, so the length counts all that were sent and an
  // older one can still be answered late.
  const asked: { query: Query; page: number; answer: (r: PageResult<Row>) => Promise<void> }[] = [];
  const states: PagedState<Row, Query>[] = [];
  const list = new PagedList<Row, Query>({
    query: { text: '', tag: null },
    debounceMs,
    fetchPage: (query, n) =>
      new Promise((resolve) => {
        asked.push({
          query,
          page: n,
          answer: async (r) => {
            resolve(r);
            // Advancing by 0 lets the list's code after its `await` run without moving the clock,
            // so a typing pause under way is not shortened.
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  });
  // One entry for each store notification, which lets the closing test prove that a late reply
  // caused none.
  list.store.subscribe(() => states.push(list.state));
  // The cast assumes that a request has been sent; before `open` this would be undefined.
  const last = () => asked.at(-1) as (typeof asked)[number];
  // Gives the row ids of a ready list, otherwise the kind of view, so one assertion can tell rows
  // from "loading" or "empty".
  const ids = () => {
    const v = list.state.view;
    return v.kind === 'ready' ? v.rows.map((r) => r.id) : v.kind;
  };
  return { list, asked, states, last, ids };
}

async function opened(debounceMs?: number) {
  const h = harness(debounceMs);
  // Not awaited: `open` settles only after its first page is answered, which the test has yet to
  // do, so awaiting it here would hang.
  void h.list.open();
  await vi.advanceTimersByTimeAsync(0);
  return h;
}

beforeEach(() => void vi.useFakeTimers());

describe('typing', () => {
  it.each([
    ['the default pause', undefined, DEFAULT_DEBOUNCE_MS],
    ['a pause of its own', 400, 400],
  ])('sends one search for quick typing, after %s', async (_name, option, pause) => {
    const h = await opened(option);
    await h.last().answer(page([1]));
    h.list.typed({ text: 'ع', tag: null });
    await vi.advanceTimersByTimeAsync(pause - 100);
    // Typing again cancels the first timer. With a pause of 400, the keys come at 0 and 300, so
    // the search is due at 700, not 400; the next step stops at 699 with still only the opening
    // request.
    h.list.typed({ text: 'عل', tag: null });
    await vi.advanceTimersByTimeAsync(pause - 1);
    expect(h.asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.asked).toHaveLength(2);
    expect(h.last()).toMatchObject({ query: { text: 'عل' }, page: 1 });
    expect(h.ids()).toBe('loading');
  });

  it('builds the typed query from the one in force when the pause ends', async () => {
    const h = await opened();
    h.list.typed((q) => ({ ...q, text: 'قلب' }));
    // `load` leaves the typing timer alone and puts its query in the state at once, so the
    // function runs later on tag 7 and changes only the text.
    void h.list.load({ text: '', tag: 7 });
    await vi.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS);
    expect(h.last().query).toEqual({ text: 'قلب', tag: 7 });
  });

  it('refreshes, keeping the rows, when the typed query is the one shown', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2]));
    // A new object with the same contents: queries are compared by their JSON text, so this counts
    // as the shown query and its rows stay up.
    h.list.typed({ text: '', tag: null });
    await vi.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS);
    expect(h.last().page).toBe(1);
    expect(h.list.state.view).toMatchObject({ kind: 'ready', more: 'loading' });
  });

  it('searches at once and drops the pending typing', async () => {
    const h = await opened();
    h.list.typed({ text: 'قلبی', tag: null });
    void h.list.search({ text: '', tag: null });
    await vi.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS);
    // Two requests, the opening one and the search; the typed text would have made a third.
    expect(h.asked.map((a) => a.query.text)).toEqual(['', '']);
  });
});

describe('paging', () => {
  it('appends the next page, and asks for none once the service has no more', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2], true));
    void h.list.loadMore();
    // Can be checked without waiting, because `loadMore` runs up to its `fetchPage` call before it
    // returns.
    expect(h.last().page).toBe(2);
    expect(h.list.state.view).toMatchObject({ more: 'loading' });
    await h.last().answer(page([3, 4], false));
    expect(h.ids()).toEqual([1, 2, 3, 4]);
    await h.list.loadMore();
    expect(h.asked).toHaveLength(2);
  });

  it('drops a load-more while a page is on its way', async () => {
    const h = await opened();
    void h.list.loadMore();
    expect(h.asked).toHaveLength(1);
    await h.last().answer(page([1], true));
    void h.list.loadMore();
    void h.list.loadMore();
    expect(h.asked).toHaveLength(2);
  });

  it('asks for the same page again after a failed next page, on the retry only', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    void h.list.loadMore();
    await h.last().answer({ kind: 'failed' });
    expect(h.list.state.view).toEqual({ kind: 'ready', rows: [{ id: 1 }], more: 'failed' });
    // A plain call stands for scrolling near the end again, and the failed foot blocks it. The
    // page counter moves only on success, so the retry asks for page 2 again.
    void h.list.loadMore();
    expect(h.asked).toHaveLength(2);
    void h.list.loadMore(true);
    expect(h.asked).toHaveLength(3);
    expect(h.last().page).toBe(2);
    await h.last().answer(page([2]));
    expect(h.list.state.view).toEqual({ kind: 'ready', rows: [{ id: 1 }, { id: 2 }], more: 'idle' });
  });
});

describe('the first page', () => {
  it('is counted for the rows shown, kept as pages follow and counted anew on a refresh', async () => {
    const h = await opened();
    expect(h.list.state.firstPageRows).toBe(0);
    await h.last().answer(page([1, 2, 3], true));
    void h.list.loadMore();
    await h.last().answer(page([4, 5], true));
    expect(h.ids()).toEqual([1, 2, 3, 4, 5]);
    expect(h.list.state.firstPageRows).toBe(3);
    void h.list.refresh();
    // The old count holds while the refresh is under way, since the old rows are still shown; it
    // becomes 2 together with the new rows.
    expect(h.list.state.firstPageRows).toBe(3);
    await h.last().answer(page([1, 2], true));
    expect(h.list.state.firstPageRows).toBe(2);
  });
});

describe('the newest query wins', () => {
  it('never shows rows of an earlier query under a new one', async () => {
    const h = await opened();
    const first = h.last();
    h.list.typed({ text: 'قلب', tag: null });
    await vi.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS);
    await h.last().answer(page([7]));
    // The opening reply comes last but carries request number 1 while the newest is 2, so it is
    // dropped.
    await first.answer(page([1, 2, 3]));
    expect(h.ids()).toEqual([7]);
  });

  it('drops a next page that arrives after the query changed, and pages the new one', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    void h.list.loadMore();
    const more = h.last();
    void h.list.load({ text: '', tag: 7 });
    expect(h.ids()).toBe('loading');
    // A stale reply must not mark the list as idle either: the request for tag 7 is still running.
    await more.answer(page([2]));
    expect(h.ids()).toBe('loading');
    await h.last().answer(page([9], true));
    expect(h.ids()).toEqual([9]);
    void h.list.loadMore();
    expect(h.last()).toMatchObject({ page: 2, query: { tag: 7 } });
  });

  it('starts from an empty list when the shown query is loaded again', async () => {
    const h = await opened();
    await h.last().answer(page([1]));
    // Unlike `search` with the same query, `load` does not keep the rows.
    void h.list.load({ text: '', tag: null });
    expect(h.ids()).toBe('loading');
  });
});

describe('refreshing', () => {
  it('asks for page 1 of the query in force, keeping the list until it is replaced', async () => {
    const h = await opened();
    await h.last().answer(page([1], true));
    for (const n of [2, 3]) {
      void h.list.loadMore();
      await h.last().answer(page([n], true));
    }
    const refreshing = h.list.refresh();
    expect(h.last().page).toBe(1);
    expect(h.ids()).toEqual([1, 2, 3]);
    await h.last().answer(page([1], true));
    await refreshing;
    // The refresh replaces all three pages with page 1, so the next page asked for would be 2
    // again.
    expect(h.ids()).toEqual([1]);
  });

  it('keeps the list when a refresh fails', async () => {
    const h = await opened();
    await h.last().answer(page([1, 2]));
    void h.list.refresh();
    await h.last().answer({ kind: 'failed' });
    // The foot returns to idle rather than failed, as it was the refresh that failed and not a
    // next page.
    expect(h.list.state.view).toEqual({ kind: 'ready', rows: [{ id: 1 }, { id: 2 }], more: 'idle' });
  });

  it.each([
    ['no reply', { kind: 'failed' } as PageResult<Row>, ''],
    ['a refusal', { kind: 'refused', message: 'ممکن نیست' } as PageResult<Row>, 'ممکن نیست'],
  ])('shows a failed first page (%s) as failed, not as "no results"', async (_name, result, message) => {
    const h = await opened();
    await h.last().answer(result);
    expect(h.list.state.view).toEqual({ kind: 'failed', message });
    // With no rows to keep, the refresh shows the loading view instead of the failure.
    void h.list.refresh();
    expect(h.ids()).toBe('loading');
    await h.last().answer(page([]));
    expect(h.ids()).toBe('empty');
  });
});

describe('closing', () => {
  it('changes nothing and sends nothing after the page has closed', async () => {
    const h = await opened();
    h.list.typed({ text: 'قلب', tag: null });
    // Closing cancels the typing timer, and the calls below return before asking, so the opening
    // request remains the only one.
    h.list.close();
    await vi.advanceTimersByTimeAsync(DEFAULT_DEBOUNCE_MS);
    void h.list.refresh();
    void h.list.loadMore();
    expect(h.asked).toHaveLength(1);
    const count = h.states.length;
    await h.last().answer(page([1]));
    expect(h.states).toHaveLength(count);
  });

  it('opened again (a remount), answers only its own first page', async () => {
    const h = await opened();
    const early = h.last();
    // Opening again clears the closed flag, so that flag no longer stops the early reply; its
    // older request number does.
    h.list.close();
    void h.list.open();
    await h.last().answer(page([5]));
    await early.answer(page([1]));
    expect(h.ids()).toEqual([5]);
  });
});

describe('nearEnd', () => {
  // A page 800 high over 3000 of content: 2200 is the furthest it scrolls.
  it.each([
    [1899, 300, false],
    [1900, 300, true],
    [1949, 250, false],
    [1950, 250, true],
    [2200, 250, true],
    [0, 300, false],
  ])('scrolled to %i with a margin of %i: %s', (scrollTop, margin, near) => {
    expect(nearEnd({ scrollTop, clientHeight: 800, scrollHeight: 3000 }, margin)).toBe(near);
  });
});
