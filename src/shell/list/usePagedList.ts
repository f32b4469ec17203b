import { useEffect, useState } from 'react';
import { useStore } from '../store';
import { PagedList, type PagedListOptions, type PagedState } from './pagedList';

/** The state of a paged list, drawn anew at each of its changes. */
export function useListState<Row, Query>(list: PagedList<Row, Query>): PagedState<Row, Query> {
  return useStore(list.store);
}

/** The paged list of one open page: its first page asked for on opening, nothing changed after closing. */
export function usePagedList<Row, Query>(options: PagedListOptions<Row, Query>): [PagedState<Row, Query>, PagedList<Row, Query>] {
  const [list] = useState(() => new PagedList(options));
  const state = useListState(list);
  useEffect(() => {
    void list.open();
    return () => list.close();
  }, [list]);
  return [state, list];
}
