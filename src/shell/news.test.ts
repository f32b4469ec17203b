/*
 * Reads one record through readNewsItem and compares the whole result: the number 12 becomes the
 * text '12', while null and missing keys become empty text.
 */
import { describe, expect, it } from 'vitest';
import { readNewsItem } from './news';

describe('a news record', () => {
  it('reads every key in its text form, absent or null as empty', () => {
    expect(readNewsItem({ title: 12, short_description: null, created_at: '1404/01/02', center_name: 'نوژیران' })).toEqual({
      title: '12',
      shortDescription: '',
      content: '',
      iconSvg: '',
      createdAt: '1404/01/02',
      centerName: 'نوژیران',
      createdBy: '',
    });
  });
});
