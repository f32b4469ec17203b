import type { ReactNode } from 'react';
import { VirtualList } from '../../shell/list';

export type LongListProps = {
  items: readonly unknown[];
  itemKey: (item: unknown) => string | number;
  gap: number;
  renderItem: (item: unknown, index: number) => ReactNode;
};

/** A long list of entries on the shell's virtual list, loaded on its own: a short list needs none of its code. */
export function LongList({ items, itemKey, gap, renderItem }: LongListProps) {
  return <VirtualList items={items} itemKey={itemKey} gap={gap} renderItem={renderItem} />;
}
