import { formatJalali, isValidJalali, type JalaliDate } from '../../shell/dates';
import type { MedicalRecord } from '../store';

/** The records whose name holds the query, ignoring case; all of them for an empty query. */
export function matching(records: readonly MedicalRecord[], query: string): MedicalRecord[] {
  const q = query.toLowerCase();
  return records.filter((r) => r.name.toLowerCase().includes(q));
}

/** What the list shows: every record, or those matching the query last typed. */
export function shownRecords(records: readonly MedicalRecord[], filter: string | null): readonly MedicalRecord[] {
  return filter === null ? records : matching(records, filter);
}

// Names in Persian alphabetical order (پ after ب, گ after ک, ی last), Persian before Latin;
// dates as the texts are, since 1403/05/09 written that way orders by day.
// The collator is made at the first sort: making it loads the language's rules, a cost the
// page's opening need not pay.
let persian: Intl.Collator | null = null;
const byName = (a: string, b: string) => (persian ??= new Intl.Collator('fa')).compare(a, b);
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const compare = { name: byName, date: byCode } as const;

export type SortKey = 'name' | 'date';

export function sortedBy(records: readonly MedicalRecord[], key: SortKey, ascending: boolean): MedicalRecord[] {
  const sign = ascending ? 1 : -1;
  const by = compare[key];
  return [...records].sort((a, b) => sign * by(a[key], b[key]));
}

/**
 * The order after the patient dragged the shown record at `from` to the shown place `to` (the
 * record's place once dropped). While a search hides some records the dragged record goes just
 * before (or, moving down, just after) the shown record whose place it took; the hidden ones
 * keep theirs.
 */
export function moved(records: readonly MedicalRecord[], shown: readonly MedicalRecord[], from: number, to: number): MedicalRecord[] {
  const dragged = shown[from];
  const anchor = shown[to];
  if (!dragged || !anchor || from === to) return [...records];
  const rest = records.filter((r) => r !== dragged);
  const at = rest.indexOf(anchor);
  if (at < 0) return [...records];
  rest.splice(to > from ? at + 1 : at, 0, dragged);
  return rest;
}

/** The editor's fields and what it has attached. */
export type RecordForm = {
  name: string;
  date: string;
  description: string;
  attachmentPath: string | null;
  attachmentType: string | null;
  attachmentThumbBase64: string | null;
};

export function formOfRecord(r: MedicalRecord | null): RecordForm {
  return {
    name: r?.name ?? '',
    date: r?.date ?? '',
    description: r?.description ?? '',
    attachmentPath: r?.attachmentPath ?? null,
    attachmentType: r?.attachmentType ?? null,
    attachmentThumbBase64: r?.attachmentThumbBase64 ?? null,
  };
}

/** A name and a date that are not only spaces; the description and the attachment may be left out. */
export function isRecordComplete(form: RecordForm): boolean {
  return form.name.trim() !== '' && form.date.trim() !== '';
}

/**
 * The record the editor saves. A whole attachment kept by an earlier version stays with the record,
 * and so does whatever else the edited record was stored with (a copy of it, changed).
 */
export function savedRecord(form: RecordForm, editing: MedicalRecord | null): MedicalRecord {
  return {
    ...editing,
    name: form.name.trim(),
    date: form.date,
    description: form.description.trim(),
    attachmentPath: form.attachmentPath,
    attachmentBase64: editing?.attachmentBase64 ?? null,
    attachmentThumbBase64: form.attachmentThumbBase64,
    attachmentType: form.attachmentType,
  };
}

/** The day the date dialog opens on: the record's own (1403/05/09), or today when that is no day. */
export function dialogDay(text: string, today: JalaliDate): JalaliDate {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\s*\d+\s*$/.test(p))) return today;
  const [year, month, day] = parts.map((p) => Number.parseInt(p, 10)) as [number, number, number];
  return isValidJalali(year, month, day) ? { year, month, day } : today;
}

export const recordDateText = (day: JalaliDate): string => formatJalali(day);

/** A photo's thumbnail is 500 pixels wide and keeps the upright photo's proportions. */
export function thumbnailSize(width: number, height: number): { width: number; height: number } {
  return { width: 500, height: Math.max(1, Math.round((height / width) * 500)) };
}

/** What the card's preview box shows, first match: no attachment, a PDF, the thumbnail, the file, nothing. */
export type Preview = { kind: 'none' } | { kind: 'pdf' } | { kind: 'thumbnail'; base64: string } | { kind: 'file'; path: string };

export function previewOf(r: Pick<MedicalRecord, 'attachmentType' | 'attachmentThumbBase64' | 'attachmentPath'>): Preview {
  if (r.attachmentType === null) return { kind: 'none' };
  if (r.attachmentType === 'pdf') return { kind: 'pdf' };
  if (r.attachmentThumbBase64 !== null) return { kind: 'thumbnail', base64: r.attachmentThumbBase64 };
  if (r.attachmentPath !== null) return { kind: 'file', path: r.attachmentPath };
  return { kind: 'none' };
}

/** The editor's preview: like the card's, but a picked photo without a thumbnail shows its file. */
export function editorPreviewOf(form: RecordForm): Preview {
  if (form.attachmentPath === null && form.attachmentThumbBase64 === null) return { kind: 'none' };
  if (form.attachmentType === 'pdf') return { kind: 'pdf' };
  if (form.attachmentThumbBase64 !== null) return { kind: 'thumbnail', base64: form.attachmentThumbBase64 };
  if (form.attachmentPath === null) return { kind: 'none' };
  return { kind: 'file', path: form.attachmentPath };
}

/** What a tap on a card does. */
export type OpenAction = { kind: 'none' } | { kind: 'image' } | { kind: 'pdf'; path: string };

export function openActionOf(r: MedicalRecord): OpenAction {
  if (r.attachmentType === 'image') return { kind: 'image' };
  if (r.attachmentType === 'pdf' && r.attachmentPath !== null) return { kind: 'pdf', path: r.attachmentPath };
  return { kind: 'none' };
}
