// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform } from '../platform/fake';
import { bloodPressurePage, diabetesPage, recordsPage, reminderPage } from './pages';
import { bloodPressureKey, bloodPressureLog, bloodSugarKey, bloodSugarLog, recordList, recordsKey, reminderList, remindersKey } from './store';

const record = { name: 'آزمایش خون', date: '1403/05/09', description: '', attachmentPath: null, attachmentBase64: null, attachmentThumbBase64: null, attachmentType: null };
const reminder = { id: 1, name: 'آسپرین', startDate: '2025-03-01', times: ['09:00'] };
const pressure = { systolic: 121, diastolic: 79, pulse: 70, note: '', timestamp: 1_754_892_000_000 };
const sugar = { sugar: 96, type: 'fasting', note: '', timestamp: 1_754_892_000_000 };

// Nothing is rendered here: `load` alone must leave the list in its ready state.
describe('a health list page opens with its list read', () => {
  // Records and reminders keep each entry as a text of its own, the logs as a plain object.
  it.each([
    ['records', recordsPage, recordsKey, JSON.stringify(record), { name: record.name }, () => recordList().state.get()],
    ['reminders', reminderPage, remindersKey, JSON.stringify(reminder), { name: reminder.name }, () => reminderList().state.get()],
    ['blood-pressure readings', bloodPressurePage, bloodPressureKey, pressure, pressure, () => bloodPressureLog().state.get()],
    ['blood-sugar readings', diabetesPage, bloodSugarKey, sugar, sugar, () => bloodSugarLog().state.get()],
  ])('the %s are read while the page’s code comes, so its first drawing has them', async (_name, page, key, stored, shown, state) => {
    // The stored value is a JSON array of one entry. For records and reminders `stored` is already
    // JSON text, so the entry is encoded twice; a reading is encoded once, with the array.
    setPlatform(fakePlatform({ [key]: JSON.stringify([stored]) }));
    // `load` waits for both the page's code and the list's read, so the state can be checked
    // straight after it.
    await page.load();
    // `state` asks the store for its list again, so this holds only if that is the list `load`
    // filled. Records and reminders are matched by name, readings by every field.
    expect(state()).toMatchObject({ kind: 'ready', entries: [expect.objectContaining(shown)] });
  });
});
