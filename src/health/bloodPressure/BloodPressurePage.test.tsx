/*
 * Runs the blood-pressure page against a fake platform whose preference store holds the log as
 * JSON text. Each case opens the page with a chosen stored log, acts through the rendered controls
 * and then compares both sides: what the page shows and what the store holds. The first group
 * covers the means, the recent list and deletion; the second covers the sheet that adds a reading.
 * Storage faults are set only after opening, so that the page first loads normally.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import { shownBar } from '../../shell/messageQueue';
import { SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import fa from '../../texts/fa';
import { bloodPressureKey } from '../store';
import { BloodPressurePage } from './BloodPressurePage';
import { logDay as day, logNow as now, openLogPage, runLogTestsAtNow } from '../logs/testLogPage';
import { ENTRY_GONE } from '../pageTexts';

runLogTestsAtNow();

/**
 * Times count back from the fixed `now`. The range shown on opening takes in the readings up to 12
 * days old used here and leaves out those of 31 and 40 days.
 */
const reading = (systolic: number, daysAgo: number, note = '') => ({ systolic, diastolic: 80, pulse: 70, note, timestamp: now - daysAgo * day });

/**
 * Replaced by each open(), so stored() and prefFault refer to the current case only after that
 * call.
 */
let fake: FakePlatform;
/**
 * An array is the usual log; a string is for a case that needs control over the exact JSON text in
 * the store.
 */
async function open(stored?: unknown[] | string) {
  fake = await openLogPage(<BloodPressurePage />, bloodPressureKey, stored, fa.period_average, fa.blood_pressure_education);
}
/**
 * A function, because querySelectorAll returns a static list: each call looks at the page as it is
 * at that moment.
 */
const rows = () => document.querySelectorAll('.k-bp-row');
const means = () => [...document.querySelectorAll('.k-bp-mean strong')].map((m) => m.textContent);
/**
 * The raw stored text, or undefined while nothing has been written under the key.
 */
const stored = () => fake.prefStore.dump()[bloodPressureKey];

describe('the blood-pressure log', () => {
  it('with nothing stored shows "--" means, a count of 0 and neither the chart nor the recent card', async () => {
    await open();
    expect(means()).toEqual(['--', '--', '--']);
    expect(screen.getByText(`0 ${fa.measurements}`)).toBeInTheDocument();
    expect(screen.queryByText(fa.blood_pressure_chart)).toBeNull();
    expect(screen.queryByText(fa.recent_measurements)).toBeNull();
    expect(screen.getByText(fa.blood_pressure_education)).toBeInTheDocument();
    expect(screen.getByText(fa.blood_pressure_warning)).toBeInTheDocument();
  });

  it('lists the 10 newest of the readings in the range and averages all of them', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => reading(120 + i, i));
    // The 200 from 31 days ago must count nowhere. Included, it would make 13 readings with a
    // systolic mean of about 131 instead of 126.
    await open([...twelve, reading(200, 31)]);
    expect(rows()).toHaveLength(10);
    // Whitespace is not normalized, since the row's text has two spaces on each side of the
    // bullet.
    expect(rows()[0]).toHaveTextContent('120/80  •  70 ضربه/دقیقه', { normalizeWhitespace: false });
    expect(screen.getByText(`12 ${fa.measurements}`)).toBeInTheDocument();
    // (120 + ... + 131) / 12 = 125.5
    expect(means()).toEqual(['126', '80', '70']);
  });

  it('lists the newest first even when the log was stored oldest first, and leaves the stored order alone', async () => {
    const oldestFirst = Array.from({ length: 12 }, (_, i) => reading(120 + i, 12 - i));
    await open(oldestFirst);
    expect(rows()).toHaveLength(10);
    // 131 was measured yesterday, 122 ten days ago; 120 and 121 are the oldest, not recent.
    expect([...rows()].map((r) => r.textContent?.slice(0, 3))).toEqual(['131', '130', '129', '128', '127', '126', '125', '124', '123', '122']);
    // Sorting for display must neither write to the store nor reorder what is in it.
    expect(JSON.parse(stored() ?? '')).toEqual(oldestFirst);
  });

  it('shows every reading it can read, and keeps the one it cannot as it was stored', async () => {
    // The systolic value is a word, so this entry cannot be read as a reading, though it is valid
    // JSON.
    const broken = '{"systolic":"high","diastolic":80,"pulse":70,"timestamp":1}';
    // Built as text so that the unreadable entry can be compared character for character after its
    // neighbour is deleted.
    await open(`[${JSON.stringify(reading(120, 1, 'صبح'))},${broken},${JSON.stringify(reading(130, 2))}]`);
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toHaveTextContent('صبح');
    fireEvent.click(within(rows()[0] as HTMLElement).getByLabelText(fa.delete));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // It keeps its place: the second element, now the last.
    expect(stored()).toBe(`[${JSON.stringify(reading(130, 2))},${broken}]`);
  });

  it('hides the chart and the recent card once the last reading of the range is deleted', async () => {
    await open([reading(120, 1), reading(140, 40)]);
    expect(screen.getByText(fa.blood_pressure_chart)).toBeInTheDocument();
    // getByLabelText throws on more than one match, so this also relies on the 40-day-old reading
    // having no row of its own.
    fireEvent.click(screen.getByLabelText(fa.delete));
    await waitFor(() => expect(screen.queryByText(fa.recent_measurements)).toBeNull());
    expect(screen.queryByText(fa.blood_pressure_chart)).toBeNull();
    expect(means()).toEqual(['--', '--', '--']);
    // Deleting the last reading in the range leaves the one outside it stored.
    expect(JSON.parse(stored() ?? '')).toEqual([reading(140, 40)]);
  });

  it('keeps the reading shown and says so when a delete cannot be stored', async () => {
    await open([reading(120, 1)]);
    // Only writes fail; reads still work, so the page can go on showing the log.
    fake.prefFault = (op) => (op === 'set' ? new Error('disk full') : null);
    fireEvent.click(screen.getByLabelText(fa.delete));
    await waitFor(() => expect(shownBar.get()?.text).toBe(SYSTEM_ERROR_TEXT));
    expect(rows()).toHaveLength(1);
  });

  it('says so when the reading to delete was deleted elsewhere, and shows the log as stored', async () => {
    await open([reading(120, 1), reading(130, 2)]);
    // Another tab deleted the first reading meanwhile.
    fake.prefStore.set(bloodPressureKey, JSON.stringify([reading(130, 2)]));
    // The page still lists both readings here, so the click asks to delete an entry that the store
    // no longer has.
    fireEvent.click(within(rows()[0] as HTMLElement).getByLabelText(fa.delete));
    await waitFor(() => expect(shownBar.get()?.text).toBe(ENTRY_GONE));
    expect(rows()).toHaveLength(1);
    expect(JSON.parse(stored() ?? '')).toEqual([reading(130, 2)]);
  });
});

describe('the add sheet', () => {
  // The page loads the sheet through a dynamic import, so it is not there right after the click;
  // the returned promise gives the save button once it has appeared.
  async function openSheet(stored?: unknown[]) {
    await open(stored);
    fireEvent.click(document.querySelector('.k-log-fab') as Element);
    // Text queries: a role query walks the whole page, which a busy machine makes slow.
    return screen.findByText(fa.save_measurement);
  }
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
  const fill = (systolic: string, diastolic: string, pulse: string) => {
    type(fa.systolic, systolic);
    type(fa.diastolic, diastolic);
    type(fa.pulse, pulse);
  };

  it('refuses values out of their limits in the sheet, which stays open with what was typed', async () => {
    const save = await openSheet();
    // Only the diastolic 201 is out of its limits. 120 and 72 are accepted in the storage-failure
    // case below, so the refusal comes from that one field.
    fill('120', '201', '72');
    fireEvent.click(save);
    expect(await screen.findByText(fa.invalid_blood_pressure)).toBeInTheDocument();
    expect(screen.getByLabelText(fa.diastolic)).toHaveValue('201');
    // Undefined rather than an empty list: the refused reading caused no write at all.
    expect(stored()).toBeUndefined();
  });

  it('stores a reading at the present moment, newest first, and lists it', async () => {
    const save = await openSheet([reading(118, 3)]);
    fill('135', '85', '77');
    fireEvent.change(screen.getByPlaceholderText(fa.blood_pressure_note_hint), { target: { value: '  بعد از قهوه ' } });
    fireEvent.click(save);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The typed texts are stored as numbers, the note loses its outer spaces, and the new reading
    // goes in front of the older one.
    expect(JSON.parse(stored() ?? '')).toEqual([{ systolic: 135, diastolic: 85, pulse: 77, note: 'بعد از قهوه', timestamp: now }, reading(118, 3)]);
    expect(rows()[0]).toHaveTextContent('135/85');
  });

  it('stays open with what was typed when the reading cannot be stored', async () => {
    const save = await openSheet();
    fake.prefFault = (op) => (op === 'set' ? new Error('disk full') : null);
    fill('120', '80', '72');
    // The async act lets the promise work started by the click settle before the checks go on.
    await act(async () => void fireEvent.click(save));
    await waitFor(() => expect(shownBar.get()?.text).toBe(SYSTEM_ERROR_TEXT));
    expect(screen.getByLabelText(fa.systolic)).toHaveValue('120');
    // The button must be usable again after the failure, so the same values can be saved on a
    // second try.
    expect(screen.getByText(fa.save_measurement)).toBeEnabled();
  });
});
