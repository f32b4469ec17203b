/*
 * Follows one list from its first page to its second and checks the rows drawn at each step. The
 * list is opened, its page is reported on top through `pageTracker`, then `loadMore` is called;
 * the order matters, since each check builds on what the step before has drawn.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageContext, pageTracker } from '../pageStack';
import { PagedList, type PageResult } from './pagedList';
import { useListState } from './usePagedList';
import { FIRST_VIEW_ROWS, PagedListView } from './PagedListView';

type Row = { id: number };

// The virtual list stands in for react-virtuoso, which draws nothing without a real layout.
const virtual = vi.hoisted(() => ({ imported: 0 }));
// The factory runs at the module's first import, so the count tells when the code was asked for.
// Vitest moves this call above the imports, which is why the counter is made in `vi.hoisted`.
vi.mock('./VirtualList', () => {
  virtual.imported += 1;
  return {
    VirtualList: ({ items, renderItem, startIndex, footer }: { items: Row[]; renderItem: (r: Row, i: number) => ReactNode; startIndex: number; footer: ReactNode }) => (
      <div data-testid="virtual" data-start={startIndex}>
        {items.map((r, i) => (
          <div key={r.id}>{renderItem(r, i)}</div>
        ))}
        {footer}
      </div>
    ),
  };
});

const page = (ids: number[], hasMore: boolean): PageResult<Row> => ({ kind: 'ok', rows: ids.map((id) => ({ id })), hasMore });

function Rows({ list }: { list: PagedList<Row, string> }) {
  const { view } = useListState(list);
  return <PagedListView list={list} view={view} rowKey={(r) => r.id} renderRow={(r, i) => <p>{`row ${r.id} at ${i}`}</p>} empty={<p>none</p>} />;
}

const texts = () => screen.getAllByText(/^row /).map((el) => el.textContent);

describe('PagedListView', () => {
  it('draws the first view plainly, the rest of the first page once shown, and the pages after it on the virtual list loaded meanwhile', async () => {
    // Eight rows fill the first view, so ten leave two, ids 9 and 10, to be drawn later.
    const firstPage = Array.from({ length: FIRST_VIEW_ROWS + 2 }, (_, i) => i + 1);
    const replies = [page(firstPage, true), page([21, 22], false)];
    const list = new PagedList<Row, string>({ query: '', fetchPage: () => Promise.resolve(replies.shift() as PageResult<Row>) });
    const stackPage = pageTracker.newPage();
    render(
      <PageContext.Provider value={stackPage}>
        <Rows list={list} />
      </PageContext.Provider>,
    );
    await act(() => list.open());
    // What fills the first view, before the page has shown.
    const drawn = (ids: number[]) => ids.map((id, i) => `row ${id} at ${i}`);
    expect(texts()).toEqual(drawn(firstPage.slice(0, FIRST_VIEW_ROWS)));
    const first = screen.getByText('row 1 at 0');
    expect(virtual.imported).toBe(0);

    // On top: the code comes after the frame that shows the page.
    await act(async () => {
      pageTracker.settled(stackPage);
      await vi.waitFor(() => expect(virtual.imported).toBe(1));
      // The count rises as the factory starts; awaiting the same import keeps `act` open until the
      // module is there.
      await import('./VirtualList');
    });
    expect(texts()).toEqual(drawn(firstPage));
    expect(screen.queryByTestId('virtual')).toBeNull();

    // Without a `ListContent` around it the list has no scroller, so the second page comes only
    // from this call.
    await act(() => list.loadMore());
    // The virtual list starts at 10, so ids 21 and 22 are drawn at 10 and 11.
    expect(screen.getByTestId('virtual').dataset.start).toBe(String(firstPage.length));
    expect(texts()).toEqual(drawn([...firstPage, 21, 22]));
    // The first page's rows are the same elements: nothing above the finger was drawn anew.
    expect(screen.getByText('row 1 at 0')).toBe(first);
  });
});
