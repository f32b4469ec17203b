import { lazy, Suspense, type ReactNode } from 'react';
import { useScroller } from '../../shell/list';
import type { ListRows, LongListProps } from './LongList';

/** Cards enough to fill a phone's first view, drawn at once while a long list's code comes. */
export const FIRST_CARDS = 10;
/** Up to this many cards are drawn plainly; a longer list draws only those near the view. */
export const PLAIN_LIMIT = 40;

const keys = new WeakMap<object, number>();
let nextKey = 1;
/** A key of an entry's own object, that stays with it however the list around it changes. */
export function entryKey(entry: object): number {
  let key = keys.get(entry);
  if (key === undefined) keys.set(entry, (key = nextKey++));
  return key;
}

const LongList = lazy(() => import('./LongList').then((m) => ({ default: m.LongList })));

type Props<T> = {
  items: readonly T[];
  /** A key that stays with its card. */
  itemKey: (item: T) => string | number;
  /** Space between two cards, in pixels. */
  gap: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Drawn as the rows of one list rather than as bare cards. */
  rows?: ListRows;
};

/**
 * The cards of a health list inside a `ListContent`: a short list drawn plainly, a long one on
 * the virtual list, whose code is loaded only then (the first cards are drawn meanwhile).
 */
export function EntryList<T>({ items, itemKey, gap, renderItem, rows }: Props<T>) {
  const long = items.length > PLAIN_LIMIT;
  const Item = rows ? 'li' : 'div';
  const cards = items.slice(0, long ? FIRST_CARDS : PLAIN_LIMIT).map((item, i) => (
    // Numbered as the virtual list numbers its rows, for the styles of the first one.
    <Item key={itemKey(item)} data-index={i} style={{ paddingBottom: i === items.length - 1 ? 0 : gap }}>
      {renderItem(item, i)}
    </Item>
  ));
  const plain = rows ? (
    <ul className={rows.className} aria-label={rows.label}>
      {cards}
    </ul>
  ) : (
    cards
  );
  if (!long) return plain;
  // The virtual list is not generic once loaded lazily: its items are this list's.
  const props: LongListProps = {
    items,
    itemKey: (item) => itemKey(item as T),
    gap,
    renderItem: (item, i) => renderItem(item as T, i),
    rows,
  };
  return <LongEntries list={props} first={plain} />;
}

/**
 * The virtual list once the page's scroll element has come. Apart from `EntryList`, so that its
 * coming draws a short list's cards no second time.
 */
function LongEntries({ list, first }: { list: LongListProps; first: ReactNode }) {
  const scroller = useScroller() ?? null;
  if (!scroller) return first;
  return (
    <Suspense fallback={first}>
      <LongList {...list} />
    </Suspense>
  );
}
