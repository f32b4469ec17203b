import { forwardRef, type ReactNode, type Ref } from 'react';
import { Virtuoso, type ItemProps, type ListProps } from 'react-virtuoso';
import { useScroller } from './ListContent';

type Shape = {
  as: 'div' | 'ul';
  className?: string;
  role?: string;
  label?: string;
  gap: number;
  count: number;
  start: number;
  footer?: ReactNode;
};

type Props<T> = {
  items: readonly T[];
  /** A key that stays with its row; the index is added, so repeated ids are safe. */
  itemKey: (item: T) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** `ul` draws every row in an `li`. */
  as?: 'div' | 'ul';
  className?: string;
  role?: string;
  'aria-label'?: string;
  /** Space between two rows, in pixels (a CSS gap would not be measured). */
  gap?: number;
  /** Drawn after the last row, such as the busy row of a paged list. */
  footer?: ReactNode;
  /** The height of all rows changed: a row was drawn or measured anew. */
  onHeightChange?: () => void;
  /** The place of the first row in a longer list whose first rows are drawn above: each row is marked with its place (`data-row`). */
  startIndex?: number;
};

/**
 * Rows of a service list drawn as they come into view, so a list of 10,000 keeps a few dozen in
 * the page. Inside a `ListContent` it scrolls with the page (headers and cards around it
 * included); elsewhere it scrolls by itself and needs a height from its `className`.
 */
export function VirtualList<T>({ items, itemKey, renderItem, as = 'div', className, role, gap = 0, footer, onHeightChange, startIndex = 0, ...rest }: Props<T>) {
  const scroller = useScroller();
  // The page's scroll element comes a moment after the first drawing.
  if (scroller === null) return null;
  const shape: Shape = { as, className, role, label: rest['aria-label'], gap, count: items.length, start: startIndex, footer };
  return (
    <Virtuoso
      customScrollParent={scroller}
      data={items}
      context={shape}
      computeItemKey={(i, item) => `${i}-${itemKey(item)}`}
      increaseViewportBy={{ top: 200, bottom: 400 }}
      itemContent={(i, item) => renderItem(item, i)}
      totalListHeightChanged={onHeightChange}
      components={{ List: RowList, Item: Row, Footer: Foot }}
    />
  );
}

const RowList = forwardRef<HTMLDivElement, ListProps & { context?: Shape }>(function RowList({ context, children, style }, ref) {
  const attrs = { className: context?.className, role: context?.role, 'aria-label': context?.label, style };
  if (context?.as === 'ul') {
    return (
      <ul ref={ref as Ref<HTMLUListElement>} {...attrs}>
        {children}
      </ul>
    );
  }
  return (
    <div ref={ref} {...attrs}>
      {children}
    </div>
  );
});

function Row({ context, item: _item, children, style, ...data }: ItemProps<unknown> & { context?: Shape }) {
  const last = data['data-index'] >= (context?.count ?? 0) - 1;
  const spaced = { ...style, paddingBottom: last ? 0 : (context?.gap ?? 0) };
  const place = data['data-index'] + (context?.start ?? 0);
  return context?.as === 'ul' ? (
    <li {...data} data-row={place} style={spaced}>
      {children}
    </li>
  ) : (
    <div {...data} data-row={place} style={spaced}>
      {children}
    </div>
  );
}

function Foot({ context }: { context?: Shape }) {
  return <>{context?.footer}</>;
}
