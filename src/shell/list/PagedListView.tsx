import { IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { RETRY_TEXT, SYSTEM_ERROR_TEXT } from '../fixedTexts';
import { ErrorView, LoadingView } from '../ui/StateViews';
import { useScroller } from './ListContent';
import type { MoreState, PagedList, PagedView } from './pagedList';
import { VirtualList } from './VirtualList';
import './list.css';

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
      if (root.current?.querySelector(`[data-index="${shown.rows.length - 1}"]`)) void list.loadMore();
    });
  }, [scroller, list]);

  switch (view.kind) {
    case 'loading':
      return <LoadingView caption={loadingCaption} />;
    case 'failed':
      return <ErrorView text={failedText ? failedText(view.message) : view.message || SYSTEM_ERROR_TEXT} onRetry={() => void list.refresh()} />;
    case 'empty':
      return <>{empty}</>;
    case 'ready':
      return (
        <div ref={root} className={className}>
          <VirtualList
            items={view.rows}
            itemKey={rowKey}
            renderItem={renderRow}
            onHeightChange={onHeightChange}
            footer={<MoreFoot more={view.more} retry={() => void list.loadMore(true)} className={footClassName} />}
          />
        </div>
      );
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
