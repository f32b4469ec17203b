import type { ReactNode } from 'react';
import { VirtualList } from '../../shell/list';

/** The rows of one list (a `ul` of `li`) with its class and name, in place of bare cards. */
export type ListRows = { className: string; label: string };

export type LongListProps = {
  items: readonly unknown[];
  itemKey: (item: unknown) => string | number;
  gap: number;
  renderItem: (item: unknown, index: number) => ReactNode;
  rows?: ListRows;
};

/** A long list of entries on the shell's virtual list, loaded on its own: a short list needs none of its code. */
export function LongList({ items, itemKey, gap, renderItem, rows }: LongListProps) {
  return (
    <VirtualList
      items={items}
      itemKey={itemKey}
      gap={gap}
      renderItem={renderItem}
      {...(rows && { as: 'ul' as const, className: rows.className, 'aria-label': rows.label })}
    />
  );
}
