import { recordList, type LocalList, type MedicalRecord } from '../store';
import { dropCopies } from './attachments';
import { savedRecord, type RecordForm } from './recordList';

const stored = (list: LocalList<MedicalRecord>) => {
  const state = list.state.get();
  return state.kind === 'ready' ? state.entries : null;
};

/** Stores a new record at the end, or the edited one in its place; gives the stored record. */
export async function saveRecord(form: RecordForm, editing: MedicalRecord | null, list = recordList()): Promise<MedicalRecord | null> {
  const record = savedRecord(form, editing);
  const result = editing ? await list.changeEntry(editing, (current, entries) => entries.map((e) => (e === current ? record : e))) : await list.change((entries) => [...entries, record]);
  return result.kind === 'saved' ? record : null;
}

/** Removes the record, then the copy of its attachment that no other record points at. True once stored. */
export async function deleteRecord(record: MedicalRecord, list = recordList()): Promise<true | 'gone' | 'failed'> {
  const result = await list.changeEntry(record, (current, entries) => entries.filter((e) => e !== current));
  if (result.kind !== 'saved') return result.kind;
  await dropCopies([record.attachmentPath], result.entries);
  return true;
}

/**
 * When the editor closes: the copies it made that the stored records do not use are deleted,
 * and so is the edited record's earlier attachment once the saved one points elsewhere.
 */
export async function afterEditing(copies: readonly string[], editing: MedicalRecord | null, saved: MedicalRecord | null, list = recordList()): Promise<void> {
  const entries = stored(list);
  // Without the stored list nothing is known to be unused: nothing is deleted.
  if (!entries) return;
  const candidates = saved ? [...copies, editing?.attachmentPath ?? null] : copies;
  await dropCopies(candidates, entries);
}

