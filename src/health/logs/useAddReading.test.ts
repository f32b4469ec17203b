/*
 * Calls the save hook's `add` twice in a row and checks that one reading is stored and the sheet
 * is closed once. Each case builds its own log over a fresh fake platform, and the result is read
 * back as raw JSON under that log's key.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../platform/fake';
import { bloodPressureKey, bloodPressureLog, bloodSugarKey, bloodSugarLog, type LocalList } from '../store';
import { useAddReading } from './useAddReading';

describe('a log sheet\'s save', () => {
  const cases: [string, string, (fake: ReturnType<typeof fakePlatform>) => { log: LocalList<{ timestamp: number }>; reading: { timestamp: number } }][] = [
    ['blood pressure', bloodPressureKey, (f) => ({ log: bloodPressureLog(f.preferences), reading: { systolic: 120, diastolic: 80, pulse: 70, note: '', timestamp: 5 } })],
    ['blood sugar', bloodSugarKey, (f) => ({ log: bloodSugarLog(f.preferences), reading: { sugar: 110, type: 'fasting', note: '', timestamp: 5 } })],
  ];

  it.each(cases)('stores one %s reading for two taps delivered before the sheet redraws', async (_, key, make) => {
    const fake = fakePlatform();
    const { log, reading } = make(fake);
    const close = vi.fn();
    const { result } = renderHook(() => useAddReading(log, close));
    // Both calls come from the same rendered `result.current`, so a redrawn `saving` cannot stop
    // the second one; the hook's ref, set before its first await, does.
    await act(async () => {
      void result.current.add(reading);
      void result.current.add(reading);
    });
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(JSON.parse(fake.prefStore.dump()[key] ?? '')).toEqual([reading]);
  });
});
