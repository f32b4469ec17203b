/*
 * Checks picking attachments, saving, deleting and the editor's clean-up against a fake platform,
 * comparing the list's entries with the texts and files the fake holds. Each test starts with a
 * new fake and a list built on its preferences. The helpers read those shared variables when
 * called, so a test that installs again with stored data works on the later pair.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { pickedFile } from '../../platform/fakeDevices';
import { recordList, type LocalList, type MedicalRecord } from '../store';
import { pickAttachment } from './attachments';
import { afterEditing, deleteRecord, saveRecord } from './recordActions';
import { formOfRecord, moved, sortedBy } from './recordList';

let fake: FakePlatform;
let list: LocalList<MedicalRecord>;

/**
 * `stored` holds preference texts by key. The fake is also set as the global platform because
 * `pickAttachment` asks for that one, whereas the record actions here are given `list` explicitly.
 */
function install(stored: Record<string, string> = {}) {
  fake = fakePlatform(stored);
  setPlatform(fake);
  list = recordList(fake.preferences);
}
beforeEach(() => install());

/**
 * The records are encoded twice: the preference is a JSON array of strings, and each string is the
 * JSON text of one record. A missing key counts as an empty array.
 */
const storedTexts = (): string[] => JSON.parse(fake.prefStore.dump().records ?? '[]');
const storedNames = () => storedTexts().map((t) => JSON.parse(t).name as string);
/**
 * Also empty while the list is loading or has failed, so an empty result alone doesn't prove that
 * nothing is stored.
 */
const entries = () => {
  const state = list.state.get();
  return state.kind === 'ready' ? state.entries : [];
};
/**
 * `over` is spread last, so it can replace the name and the date too.
 */
const form = (name: string, over = {}) => ({ ...formOfRecord(null), name, date: '1403/05/09', ...over });

describe('attachments', () => {
  it('copies a photo into the app\'s folder when it is picked, and keeps it without a thumbnail when it cannot be decoded', async () => {
    // The bytes can't be decoded, so the thumbnail is null but the photo is still copied.
    // 'image/jpeg' is not among the types that give an extension, so 'jpg' comes from the file
    // name.
    fake.camera.answers.push(pickedFile('IMG_1.jpg', 'image/jpeg', 'not an image'));
    const attachment = await pickAttachment('camera');
    expect(fake.camera.asked).toEqual(['camera']);
    expect(attachment).toEqual({ path: '/data/app/records/1.jpg', type: 'image', thumbnail: null });
    expect(fake.files.stored.has('/data/app/records/1.jpg')).toBe(true);
  });

  it('copies a PDF, and gives nothing when a picker is cancelled', async () => {
    // Answers are used up in order: the first pick gets the PDF, the second the null of a
    // cancelled picker. The gallery has no answer queued and gives null as well.
    fake.filePicker.answers.push(pickedFile('lab.pdf', 'application/pdf'), null);
    expect(await pickAttachment('pdf')).toEqual({ path: '/data/app/records/1.pdf', type: 'pdf', thumbnail: null });
    expect(fake.filePicker.asked).toEqual(['application/pdf']);
    expect(await pickAttachment('pdf')).toBeNull();
    expect(await pickAttachment('gallery')).toBeNull();
  });

  it('deletes a record\'s copy with the record, but not a file another record still uses or one outside the app\'s folder', async () => {
    await saveRecord(form('a', { attachmentPath: '/data/app/records/1.jpg', attachmentType: 'image' }), null, list);
    await saveRecord(form('b', { attachmentPath: '/data/app/records/1.jpg', attachmentType: 'image' }), null, list);
    await saveRecord(form('c', { attachmentPath: '/storage/old/c.jpg', attachmentType: 'image' }), null, list);
    // Taken once before any delete: the objects for b and c must still identify their records
    // after a is gone.
    const [a, b, c] = entries() as [MedicalRecord, MedicalRecord, MedicalRecord];
    expect(await deleteRecord(a, list)).toBe(true);
    // Record b still points at 1.jpg, so the file has to outlive a.
    expect(fake.files.removed).toEqual([]);
    await deleteRecord(b, list);
    await deleteRecord(c, list);
    expect(fake.files.removed).toEqual(['/data/app/records/1.jpg']);
    expect(storedTexts()).toEqual([]);
  });

  it('deletes, when the editor closes, the copies the saved record does not keep and the one it replaced', async () => {
    await saveRecord(form('a', { attachmentPath: '/data/app/records/old.jpg', attachmentType: 'image' }), null, list);
    const a = entries()[0] as MedicalRecord;
    const saved = await saveRecord(form('a', { attachmentPath: '/data/app/records/3.pdf', attachmentType: 'pdf' }), a, list);
    // Of the two copies the saved record keeps 3.pdf, so 2.jpg goes; old.jpg goes because the edit
    // replaced it.
    await afterEditing(['/data/app/records/2.jpg', '/data/app/records/3.pdf'], a, saved, list);
    // Sorted because the order of deletion doesn't matter here.
    expect(fake.files.removed.sort()).toEqual(['/data/app/records/2.jpg', '/data/app/records/old.jpg']);
  });

  it('deletes every copy when the editor is dismissed, and leaves the edited record\'s file', async () => {
    await saveRecord(form('a', { attachmentPath: '/data/app/records/old.jpg', attachmentType: 'image' }), null, list);
    // The null stands for an editor closed without saving.
    await afterEditing(['/data/app/records/2.jpg'], entries()[0] as MedicalRecord, null, list);
    expect(fake.files.removed).toEqual(['/data/app/records/2.jpg']);
  });
});

describe('the stored list', () => {
  const good = (name: string) => JSON.stringify({ name, date: '1403/01/01', description: '' });

  it('keeps unreadable entries where they stood through a sort, a drag and a delete', async () => {
    // Two of the five entries are unreadable: one is valid JSON whose name is a number, the other
    // is no JSON at all.
    install({ records: JSON.stringify([good('C'), '{"name":1}', good('A'), 'garbage', good('B')]) });
    await list.load();
    const names = () => storedTexts().map((t) => (t === '{"name":1}' || t === 'garbage' ? t : (JSON.parse(t).name as string)));
    await list.change((all) => sortedBy(all, 'name', true));
    // The readable records fill places 0, 2 and 4 in their new order, while places 1 and 3 stay
    // untouched.
    expect(names()).toEqual(['A', '{"name":1}', 'B', 'garbage', 'C']);
    const shown = entries();
    // A, B, C becomes B, C, A, again spread over places 0, 2 and 4.
    await list.change((all) => moved(all, shown, 0, 2));
    expect(names()).toEqual(['B', '{"name":1}', 'C', 'garbage', 'A']);
    await deleteRecord(entries()[0] as MedicalRecord, list);
    // With B deleted, C and A move up into places 0 and 2, and the last place disappears.
    expect(names()).toEqual(['C', '{"name":1}', 'A', 'garbage']);
  });

  it('stores nothing and reports it when the write fails, keeping the record shown', async () => {
    await saveRecord(form('a'), null, list);
    // Only writing fails; reading still works.
    fake.prefFault = (op) => (op === 'set' ? new Error('disk full') : null);
    expect(await saveRecord(form('b'), null, list)).toBeNull();
    // The two actions report the same fault differently: null from a save, 'failed' from a delete.
    expect(await deleteRecord(entries()[0] as MedicalRecord, list)).toBe('failed');
    expect(entries().map((r) => r.name)).toEqual(['a']);
    expect(storedNames()).toEqual(['a']);
  });

  it('saves an edit with what the record was stored with and the editor does not show', async () => {
    // `tags` is a field the form doesn't have; it must come through the edit unchanged.
    install({ records: JSON.stringify([JSON.stringify({ name: 'MRI', date: '1403/05/09', description: '', tags: ['knee'] })]) });
    await list.load();
    await saveRecord(form('MRI زانو'), entries()[0] as MedicalRecord, list);
    expect(JSON.parse(storedTexts()[0] as string)).toEqual({ name: 'MRI زانو', date: '1403/05/09', description: '', tags: ['knee'] });
  });

  it('refuses to save an edit of a record that is no longer stored', async () => {
    await saveRecord(form('a'), null, list);
    // Equal contents but another object. Records have no id and are found by identity, so this
    // copy counts as not stored; a look-up by contents would let the save through.
    const gone = { ...(entries()[0] as MedicalRecord) };
    expect(await saveRecord(form('b'), gone, list)).toBeNull();
    expect(storedNames()).toEqual(['a']);
  });
});
