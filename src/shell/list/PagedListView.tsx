import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { RETRY_TEXT, SYSTEM_ERROR_TEXT } from '../fixedTexts';
import { loadOnce } from '../loadOnce';
import { useHasShown, useOnceShown } from '../pageOpening';
import { useStore } from '../store';
import { ErrorView, LoadingView } from '../ui/StateViews';
import { useScroller } from './ListContent';
import type { MoreState, PagedList, PagedView } from './pagedList';

// The virtual list's code (react-virtuoso) is needed only once a second page has come: the first
// page is drawn plainly, and the tap that opens a list does not wait for that code.
const virtualList = loadOnce(() => import('./VirtualList'));

type Code = 'loading' | 'ready' | 'failed';

const NO_ROWS: never[] = [];

/** The virtual list's code: asked for once the page has shown, or at once when `now`. */
function useVirtualListCode(now: boolean): [Code, () => void] {
  const [code, setCode] = useState<Code>(virtualList.loaded ? 'ready' : 'loading');
  const load = useCallback(() => {
    if (virtualList.loaded) return setCode('ready');
    setCode('loading');
    virtualList.load().then(
      () => setCode('ready'),
      () => setCode('failed'),
    );
  }, []);
  useOnceShown(load);
  useEffect(() => {
    if (now) load();
  }, [now, load]);
  return [code, load];
}

/** Rows enough to fill a phone's first view: the rest of the first page is drawn once the page has shown. */
export const FIRST_VIEW_ROWS = 8;

/** How near the end of the list the next page is asked for, in pixels, unless a list says. */
export const LOAD_MORE_MARGIN = 250;

type Scrolled = { scrollTop: number; clientHeight: number; scrollHeight: number };

/** At most `margin` pixels of the content remain below the visible part. */
export const nearEnd = ({ scrollTop, clientHeight, scrollHeight }: Scrolled, margin: number) => scrollHeight - (scrollTop + clientHeight) <= margin;

type Props<Row, Query> = {
  list: PagedList<Row, Query>;
  view: PagedView<Row>;
  rowKey: (row: Row) => string | number;
  renderRow: (row: Row, index: number) => ReactNode;
  loadingCaption?: string;
  /** Shown when the first page has no rows. */
  empty: ReactNode;
  /** The text of a failed first page: the service's message, else the system error. */
  failedText?: (message: string) => string;
  className?: string;
  /** An extra class of the foot row. */
  footClassName?: string;
  /** How near the end the next page is asked for, in pixels. */
  loadMoreMargin?: number;
};

/**
 * A paged list inside a `ListContent`: the loading, failed and empty views, the rows, the next
 * page near the end (or at once when the rows do not fill the screen), and the busy or retry row
 * at its foot.
 */
export function PagedListView<Row, Query>({ list, view, rowKey, renderRow, loadingCaption, empty, failedText, className, footClassName, loadMoreMargin = LOAD_MORE_MARGIN }: Props<Row, Query>) {
  const scroller = useScroller();
  const root = useRef<HTMLDivElement>(null);
  // The first page's rows stay plain elements: from the second page on, the rows after them go
  // on the virtual list, so nothing above the patient's finger is drawn anew when a page comes.
  const { firstPageRows } = useStore(list.store);
  const rows = view.kind === 'ready' ? view.rows : NO_ROWS;
  const plainCount = Math.min(rows.length, firstPageRows || rows.length);
  const later = rows.length > plainCount;
  const [code, loadCode] = useVirtualListCode(later);
  const shown = useHasShown();
  // Below the first view, appended once the page has shown: nothing above them moves.
  const drawnCount = shown || later ? plainCount : Math.min(plainCount, FIRST_VIEW_ROWS);

  const onScroll = useCallback(() => {
    if (scroller && nearEnd(scroller, loadMoreMargin)) void list.loadMore();
  }, [scroller, list, loadMoreMargin]);

  useEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, onScroll]);

  // A list too short to scroll (a tall screen) cannot come near its end by scrolling: once its
  // last row is drawn and nothing scrolls, the next page is asked for.
  const onHeightChange = useCallback(() => {
    requestAnimationFrame(() => {
      const shown = list.state.view;
      if (!scroller || shown.kind !== 'ready' || scroller.scrollHeight > scroller.clientHeight + 1) return;
      if (root.current?.querySelector(`[data-row="${shown.rows.length - 1}"]`)) void list.loadMore();
    });
  }, [scroller, list]);
  // Once the plain rows are all drawn.
  const plainDrawn = !later && rows.length > 0 && drawnCount === plainCount;
  useEffect(() => {
    if (plainDrawn) onHeightChange();
  }, [plainDrawn, rows, onHeightChange]);

  switch (view.kind) {
    case 'loading':
      return <LoadingView caption={loadingCaption} />;
    case 'failed':
      return <ErrorView text={failedText ? failedText(view.message) : view.message || SYSTEM_ERROR_TEXT} onRetry={() => void list.refresh()} />;
    case 'empty':
      return <>{empty}</>;
    case 'ready': {
      const foot = <MoreFoot more={view.more} retry={() => void list.loadMore(true)} className={footClassName} />;
      const VirtualList = virtualList.loaded?.VirtualList;
      let rest: ReactNode = foot;
      if (later && (code !== 'ready' || !VirtualList)) {
        // The next page has come before the code that draws it: its rows follow once it is here.
        rest = <MoreFoot more={code === 'failed' ? 'failed' : 'loading'} retry={loadCode} className={footClassName} />;
      } else if (later && VirtualList) {
        rest = (
          <VirtualList
            items={rows.slice(plainCount)}
            itemKey={rowKey}
            renderItem={(row, i) => renderRow(row, plainCount + i)}
            startIndex={plainCount}
            onHeightChange={onHeightChange}
            footer={foot}
          />
        );
      }
      return (
        <div ref={root} className={className}>
          {rows.slice(0, drawnCount).map((row, i) => (
            <div key={`${i}-${rowKey(row)}`} data-row={i}>
              {renderRow(row, i)}
            </div>
          ))}
          {rest}
        </div>
      );
    }
  }
}

function MoreFoot({ more, retry, className }: { more: MoreState; retry: () => void; className?: string }) {
  const classes = className ? `k-list-foot ${className}` : 'k-list-foot';
  if (more === 'loading') {
    return (
      <div className={classes} role="status">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  if (more === 'failed') {
    return (
      <div className={classes}>
        <button type="button" className="k-button is-quiet" onClick={retry}>
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
  return <div className={classes} />;
}
