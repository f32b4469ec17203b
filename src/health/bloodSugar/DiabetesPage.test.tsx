import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakePlatform } from '../../platform/fake';
import fa from '../../texts/fa';
import { bloodSugarKey } from '../store';
import { DiabetesPage } from './DiabetesPage';
import { logDay as day, logNow as now, openLogPage, runLogTestsAtNow } from '../logs/testLogPage';

runLogTestsAtNow();

const reading = (sugar: number, daysAgo: number, type?: unknown) => ({ sugar, ...(type === undefined ? {} : { type }), note: '', timestamp: now - daysAgo * day });

let fake: FakePlatform;
async function open(stored: unknown[] = []) {
  fake = await openLogPage(<DiabetesPage />, bloodSugarKey, stored, fa.average_blood_sugar, fa.diabetes_education);
}
const average = () => document.querySelector('[data-field="average"] strong') as HTMLElement;
const count = () => document.querySelector('[data-field="count"] strong')?.textContent;

describe('the blood-sugar log', () => {
  it('with no reading in the range shows "--" in grey, a count of 0 and both empty texts', async () => {
    await open([reading(120, 45)]);
    expect(average()).toHaveTextContent('--');
    expect(average().style.color).toBe('var(--k-muted)');
    expect(count()).toBe('0');
    expect(screen.getByText(fa.no_measurements_period)).toBeInTheDocument();
    expect(screen.getByText(fa.no_measurements)).toBeInTheDocument();
  });

  it('colours the rounded average by its band and labels an unknown kind as "other"', async () => {
    await open([reading(179, 1, 'after_walk'), reading(180, 2)]);
    await waitFor(() => expect(count()).toBe('2'));
    // 179.5 rounds to 180: orange, shaded for text by the style sheet.
    expect(average()).toHaveTextContent('180');
    expect(average().style.getPropertyValue('--tone')).toBe('#FF9800');
    expect(await screen.findAllByText(fa.diabetes_other)).toHaveLength(2);
  });

  it('lists the newest reading first even when the log was stored in another order', async () => {
    await open([reading(90, 5), reading(150, 1), reading(60, 9), reading(200, 3)]);
    await waitFor(() => expect([...document.querySelectorAll('.k-sugar-badge')].map((b) => b.textContent)).toEqual(['150', '200', '90', '60']));
  });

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
    expect(JSON.parse(fake.prefStore.dump()[bloodSugarKey] ?? '')).toEqual([{ sugar: 700, type: 'before_sleep', note: '', timestamp: now }]);
  });
});
