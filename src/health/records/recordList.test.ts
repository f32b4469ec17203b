/*
 * Checks the pure functions behind the records list and its editor: searching, sorting, reordering
 * by drag, turning a form into a record, and choosing what a preview shows and what a tap opens.
 * Records are built in memory by one helper, and nothing is stored or drawn. The drag tests lean
 * on object identity, because a dragged record is found by reference and not by its name or date.
 */
import { describe, expect, it } from 'vitest';
import type { MedicalRecord } from '../store';
import { medicalRecord } from '../../test/healthEntries';
import { dialogDay, editorPreviewOf, formOfRecord, isRecordComplete, matching, moved, openActionOf, previewOf, savedRecord, shownRecords, sortedBy, thumbnailSize } from './recordList';

/**
 * `over` is spread last, so a name or date given there wins over the first two arguments.
 */
const rec = (name: string, date = '1403/01/01', over: Partial<MedicalRecord> = {}): MedicalRecord => medicalRecord({ name, date, ...over });
const names = (list: readonly MedicalRecord[]) => list.map((r) => r.name);

describe('searching and sorting', () => {
  // The stored order (knee, blood, heart) is neither the rising nor the falling order by name or
  // date, so a sort that leaves the list alone fails each row below.
  const knee = rec('MRI of the knee', '1403/05/09');
  const blood = rec('آزمایش خون', '1402/12/01');
  const heart = rec('نوار قلب', '1403/01/15');
  const all = [knee, blood, heart];

  it('finds a name in any case, and every record for an empty query', () => {
    expect(matching(all, 'mri')).toEqual([knee]);
    expect(shownRecords(all, '')).toEqual(all);
    // `toBe`, not `toEqual`: a null filter hands back the very same array, while an empty query
    // runs through the filter and gives a new, equal one.
    expect(shownRecords(all, null)).toBe(all);
    expect(shownRecords(all, 'هیچ')).toEqual([]);
  });

  // Falling order flips the sign of the comparison. Dates compare as text: 1402/12/01 comes before
  // 1403/01/15 at the fourth character, which holds only while months and days have two digits.
  it.each([
    ['name', false, ['MRI of the knee', 'نوار قلب', 'آزمایش خون']],
    ['name', true, ['آزمایش خون', 'نوار قلب', 'MRI of the knee']],
    ['date', false, ['MRI of the knee', 'نوار قلب', 'آزمایش خون']],
    ['date', true, ['آزمایش خون', 'نوار قلب', 'MRI of the knee']],
  ] as const)('sorts by %s, ascending %s', (key, ascending, expected) => {
    expect(names(sortedBy(all, key, ascending))).toEqual(expected);
  });

  it('sorts names in Persian alphabetical order, not by character code', () => {
    // By code پ چ ژ گ come after ی, and Arabic-script ک after گ.
    const alphabet = ['آزمایش', 'بیمه', 'پرونده', 'تست', 'چکاپ', 'زانو', 'ژنتیک', 'کبد', 'گوش', 'لیزر', 'یرقان'];
    // The input is the alphabet backwards, so the rising sort has to turn every pair around.
    const shuffled = [...alphabet].reverse().map((n) => rec(n));
    expect(names(sortedBy(shuffled, 'name', true))).toEqual(alphabet);
    expect(names(sortedBy(shuffled, 'name', false))).toEqual([...alphabet].reverse());
    // A longer name after its own beginning, as in a dictionary.
    expect(names(sortedBy([rec('گوش راست'), rec('گوش')], 'name', true))).toEqual(['گوش', 'گوش راست']);
  });
});

describe('dragging a record', () => {
  const [a, b, c, x, y] = ['A', 'B', 'C', 'x', 'y'].map((n) => rec(n)) as [MedicalRecord, MedicalRecord, MedicalRecord, MedicalRecord, MedicalRecord];

  // `from` and `to` are places in the shown list, `to` being the place after the drop. For 0 to 2,
  // taking A out leaves B, C; the anchor C is now at 1 and the move goes down, so A goes in at 2.
  it.each([
    ['A below C', 0, 2, ['B', 'C', 'A']],
    ['C above A', 2, 0, ['C', 'A', 'B']],
    ['B nowhere', 1, 1, ['A', 'B', 'C']],
  ])('without a search: %s', (_, from, to, expected) => {
    expect(names(moved([a, b, c], [a, b, c], from, to))).toEqual(expected);
  });

  // C above B, traced: without C the full list is A, x, B, y; the anchor B is at 2 and the move
  // goes up, so C goes in at 2, giving A, x, C, B, y.
  it.each([
    // Shown: A, B, C; hidden: x after A, y after B.
    ['A below C: the shown order is B, C, A', 0, 2, ['x', 'B', 'y', 'C', 'A']],
    ['C above B', 2, 1, ['A', 'x', 'C', 'B', 'y']],
    ['B above A', 1, 0, ['B', 'A', 'x', 'y', 'C']],
  ])('while a search hides some, moves the record dragged: %s', (_, from, to, expected) => {
    const result = moved([a, x, b, y, c], [a, b, c], from, to);
    expect(names(result)).toEqual(expected);
    // With the hidden x and y taken out, the result must read as if the same drag had been made
    // with no search.
    expect(names(shownRecords(result, null).filter((r) => r !== x && r !== y))).toEqual(names(moved([a, b, c], [a, b, c], from, to)));
  });
});

describe('the editor', () => {
  it.each([
    ['a name but no date', { name: 'MRI', date: '' }, false],
    ['a date but a name of spaces', { name: '   ', date: '1403/05/09' }, false],
    ['a name and a date', { name: 'MRI', date: '1403/05/09' }, true],
  ])('with %s is complete: %s', (_, over, complete) => {
    // The blank form is the base, so the row's name and date alone decide the outcome. Three
    // spaces trim to an empty text and count as no name.
    expect(isRecordComplete({ ...formOfRecord(null), ...over })).toBe(complete);
  });

  it('saves the fields trimmed and keeps an earlier version\'s whole attachment, even with a new one', () => {
    // The form has no field for `attachmentBase64`, so the saved record can get it only from the
    // edited one.
    const old = rec('old', '1400/01/01', { attachmentBase64: 'JVBERi0x', attachmentType: 'pdf', attachmentPath: '/x.pdf' });
    const form = { ...formOfRecord(old), name: '  نام ', description: ' توضیح ', attachmentPath: '/data/r/1.jpg', attachmentType: 'image', attachmentThumbBase64: '/9j/' };
    expect(savedRecord(form, old)).toEqual({
      name: 'نام',
      date: '1400/01/01',
      description: 'توضیح',
      attachmentPath: '/data/r/1.jpg',
      attachmentBase64: 'JVBERi0x',
      attachmentThumbBase64: '/9j/',
      attachmentType: 'image',
    });
    // `toBeNull` fails on undefined, so a new record must carry the field as an explicit null.
    expect(savedRecord(formOfRecord(null), null).attachmentBase64).toBeNull();
  });

  const today = { year: 1403, month: 4, day: 1 };
  // Each fallback to today has its own cause: dashes leave one part and not three, 1403/05 gives
  // two, 1403/13/40 has three numbers but is no real day, and the empty text is a single part
  // without digits.
  it.each([
    ['1403/05/09', { year: 1403, month: 5, day: 9 }],
    ['1403-05-09', today],
    ['1403/05', today],
    ['1403/13/40', today],
    ['', today],
  ])('opens the date dialog for %j on %j', (text, day) => {
    expect(dialogDay(text, today)).toEqual(day);
  });

  it('replaces a photo by a PDF: the preview shows the PDF sign and no thumbnail', () => {
    const photo = { ...formOfRecord(null), attachmentPath: '/p.jpg', attachmentType: 'image', attachmentThumbBase64: 'AA' };
    expect(editorPreviewOf(photo)).toEqual({ kind: 'thumbnail', base64: 'AA' });
    // The PDF check comes before the file check; the other way round this form would show its path
    // as a picture file.
    expect(editorPreviewOf({ ...photo, attachmentPath: '/d.pdf', attachmentType: 'pdf', attachmentThumbBase64: null })).toEqual({ kind: 'pdf' });
    expect(editorPreviewOf({ ...photo, attachmentThumbBase64: null })).toEqual({ kind: 'file', path: '/p.jpg' });
  });
});

describe('a record\'s attachment', () => {
  // Preview and tap are decided apart and may differ. A PDF without a path still shows its sign
  // though a tap does nothing, and a photo without a path shows nothing while a tap still gives
  // the image action.
  it.each([
    ['no type', {}, { kind: 'none' }, { kind: 'none' }],
    ['a PDF', { attachmentType: 'pdf', attachmentPath: '/d.pdf' }, { kind: 'pdf' }, { kind: 'pdf', path: '/d.pdf' }],
    ['a PDF without a path', { attachmentType: 'pdf' }, { kind: 'pdf' }, { kind: 'none' }],
    ['a photo with its thumbnail', { attachmentType: 'image', attachmentPath: '/p.jpg', attachmentThumbBase64: 'AA' }, { kind: 'thumbnail', base64: 'AA' }, { kind: 'image' }],
    ['a photo without a thumbnail', { attachmentType: 'image', attachmentPath: '/p.jpg' }, { kind: 'file', path: '/p.jpg' }, { kind: 'image' }],
    ['a photo without a path', { attachmentType: 'image' }, { kind: 'none' }, { kind: 'image' }],
    ['another type', { attachmentType: 'video', attachmentPath: '/v.mp4' }, { kind: 'file', path: '/v.mp4' }, { kind: 'none' }],
  ])('%s: shows %j, a tap does %j', (_, over, preview, open) => {
    expect(previewOf(rec('r', '1403/01/01', over))).toEqual(preview);
    expect(openActionOf(rec('r', '1403/01/01', over))).toEqual(open);
  });

  // The height is height / width × 500, rounded: 4000 / 3000 × 500 = 666.7 gives 667, and 200 /
  // 300 × 500 = 333.3 gives 333. A photo narrower than 500 is scaled up.
  it.each([
    // A 4000 × 3000 photo turned by its orientation is 3000 × 4000 upright.
    [3000, 4000, 500, 667],
    [300, 200, 500, 333],
    [500, 500, 500, 500],
  ])('of %i × %i pixels upright has a thumbnail of %i × %i', (w, h, tw, th) => {
    expect(thumbnailSize(w, h)).toEqual({ width: tw, height: th });
  });
});
