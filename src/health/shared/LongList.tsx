import type { ReactNode } from 'react';
import { VirtualList } from '../../shell/list';
import type { MedicalRecord } from '../store';

type Props = {
  records: readonly MedicalRecord[];
  itemKey: (record: MedicalRecord) => number;
  gap: number;
  renderCard: (record: MedicalRecord, index: number) => ReactNode;
};

/** A long list of records on the shell's virtual list, loaded on its own: a short list needs none of its code. */
export function LongRecordList({ records, itemKey, gap, renderCard }: Props) {
  return <VirtualList items={records} itemKey={itemKey} gap={gap} renderItem={renderCard} />;
}
