/*
 * Runs the blood-sugar page against a fake platform whose stored log each test fills beforehand.
 * Tests read the average, count and rows from the DOM, and check the stored JSON after a deletion
 * or an addition. Stored readings can be out of order, of an unknown kind or at the same moment,
 * and the page must still show them properly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import fa from '../../texts/fa';
import { bloodSugarKey } from '../store';
import { DiabetesPage } from './DiabetesPage';
import { logDay as day, logNow as now, openLogPage, runLogTestsAtNow } from '../logs/testLogPage';

runLogTestsAtNow();

/**
 * Without a type the property is left out altogether, as in a stored record that never had one,
 * instead of being present as undefined.
 */
const reading = (sugar: number, daysAgo: number, type?: unknown) => ({ sugar, ...(type === undefined ? {} : { type }), note: '', timestamp: now - daysAgo * day });

let fake: FakePlatform;
/**
 * Each call replaces fake, so a test that looks into the storage must read it after its own open.
 */
async function open(stored: unknown[] = []) {
  fake = await openLogPage(<DiabetesPage />, bloodSugarKey, stored, fa.average_blood_sugar, fa.diabetes_education);
}
/**
 * These are functions, not stored elements, so each call, including the repeated ones inside
 * waitFor, looks at the DOM as it is then.
 */
const average = () => document.querySelector('[data-field="average"] strong') as HTMLElement;
const count = () => document.querySelector('[data-field="count"] strong')?.textContent;

describe('the blood-sugar log', () => {
  it('with no reading in the range shows "--" in grey, a count of 0 and both empty texts', async () => {
    // A reading 45 days old falls outside the range the page opens with, so the log is not empty
    // but the range is.
    await open([reading(120, 45)]);
    expect(average()).toHaveTextContent('--');
    expect(average().style.color).toBe('var(--k-muted)');
    expect(count()).toBe('0');
    expect(screen.getByText(fa.no_measurements_period)).toBeInTheDocument();
    expect(screen.getByText(fa.no_measurements)).toBeInTheDocument();
  });

  it('colours the rounded average by its band and labels an unknown kind as "other"', async () => {
    // One kind is unknown and the other is missing; both must get the label "other". The sugars
    // average 179.5, on the border between two bands.
    await open([reading(179, 1, 'after_walk'), reading(180, 2)]);
    await waitFor(() => expect(count()).toBe('2'));
    // 179.5 rounds to 180: orange, shaded for text by the style sheet.
    expect(average()).toHaveTextContent('180');
    expect(average().style.getPropertyValue('--tone')).toBe('#FF9800');
    expect(await screen.findAllByText(fa.diabetes_other)).toHaveLength(2);
  });

  // The stored order is 5, 1, 9 and 3 days ago, so neither keeping it nor reversing it would give
  // the expected rows.
  it('lists the newest reading first even when the log was stored in another order', async () => {
    await open([reading(90, 5), reading(150, 1), reading(60, 9), reading(200, 3)]);
    await waitFor(() => expect([...document.querySelectorAll('.k-sugar-badge')].map((b) => b.textContent)).toEqual(['150', '200', '90', '60']));
  });

  it.each([
    ['a short range, drawn plainly', 40, 40, ''],
    // The mocked virtual list draws the rows of a 900-pixel view and its margins, 120 pixels each,
    // and keeps the room of the rest below them.
    ['a long range, on the virtual list', 500, 11, `${(500 - 11) * 120}px`],
  ])('lists every reading of %s, newest first', async (_, length, drawn, room) => {
    // Readings lie a minute apart, so even 500 of them span under nine hours. The newest has sugar
    // 60, then 61 and 62; reversing stores them oldest first, against the order the list must
    // show.
    const readings = Array.from({ length }, (_, i) => ({ ...reading(60 + (i % 300), 0), timestamp: now - i * 60_000 }));
    await open(readings.reverse());
    await waitFor(() => expect(document.querySelectorAll('.k-sugar-row')).toHaveLength(drawn));
    const list = screen.getByRole('list', { name: fa.recent_measurements });
    // For 500 readings 11 rows are drawn and 489 are not, which leaves 489 * 120 = 58680 pixels of
    // padding; the plain list has none.
    expect(list.style.paddingBottom).toBe(room);
    expect([...list.querySelectorAll('.k-sugar-badge')].slice(0, 3).map((b) => b.textContent)).toEqual(['60', '61', '62']);
    expect(count()).toBe(String(length));
  });

  it('keeps each row with its reading when two share a moment, and deletes the one tapped', async () => {
    // React tells of rows that share a key, which could then swap or lose their readings.
    const told = vi.spyOn(console, 'error');
    // Registered before the page opens, so the console is restored even when an expectation below
    // fails.
    onTestFinished(() => told.mockRestore());
    await open([reading(90, 1), reading(150, 1), reading(200, 2)]);
    await waitFor(() => expect(document.querySelectorAll('.k-sugar-row')).toHaveLength(3));
    // The second row is the 150, which has the same timestamp as the 90 above it. Deleting by
    // timestamp alone could take the wrong one or both.
    fireEvent.click(within(document.querySelectorAll('.k-sugar-row')[1] as HTMLElement).getByRole('button', { name: fa.delete }));
    await waitFor(() => expect([...document.querySelectorAll('.k-sugar-badge')].map((b) => b.textContent)).toEqual(['90', '200']));
    expect(JSON.parse(fake.prefStore.dump()[bloodSugarKey] ?? '').map((r: { sugar: number }) => r.sugar)).toEqual([90, 200]);
    expect(told).not.toHaveBeenCalled();
  });

  // 701 is one past the upper limit and 700 is the limit itself. The same save button is used
  // again after the refusal, so the sheet must stay open with its form.
  it('refuses a sugar out of its limits in the sheet and stores a valid one with its kind', async () => {
    await open();
    fireEvent.click(document.querySelector('.k-log-fab') as Element);
    const save = await screen.findByText(fa.save_measurement);
    fireEvent.change(screen.getByLabelText(fa.blood_sugar), { target: { value: '701' } });
    fireEvent.click(save);
    expect(await screen.findByText(fa.invalid_blood_sugar)).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText(fa.blood_sugar), { target: { value: '700' } });
    fireEvent.change(screen.getByLabelText(fa.measurement_time), { target: { value: 'before_sleep' } });
    fireEvent.click(save);
    await waitFor(() => expect(count()).toBe('1'));
    // No day is chosen in the sheet, so the stored timestamp is the test's own now.
    expect(JSON.parse(fake.prefStore.dump()[bloodSugarKey] ?? '')).toEqual([{ sugar: 700, type: 'before_sleep', note: '', timestamp: now }]);
  });
});
