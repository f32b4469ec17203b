// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { recordsPage, reminderPage } from './pages';
import { recordList, recordsKey, reminderList, remindersKey } from './store';

const record = { name: 'آزمایش خون', date: '1403/05/09', description: '', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null };
const reminder = { id: 1, name: 'آسپرین', startDate: '2025-03-01', times: ['09:00'] };

describe('a health list page opens with its list read', () => {
  it.each([
    ['records', recordsPage, recordsKey, record, () => recordList().state.get()],
    ['reminders', reminderPage, remindersKey, reminder, () => reminderList().state.get()],
  ])('the %s are read while the page’s code comes, so its first drawing has them', async (_name, page, key, entry, state) => {
    setPlatform(fakePlatform({ [key]: JSON.stringify([JSON.stringify(entry)]) }));
    await page.load();
    expect(state()).toMatchObject({ kind: 'ready', entries: [expect.objectContaining({ name: entry.name })] });
  });
});
