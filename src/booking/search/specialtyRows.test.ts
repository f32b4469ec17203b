/*
 * Checks the order, labels and selection of the specialty sheet's rows, with and without a
 * specialty in force.
 */
import { describe, expect, it } from 'vitest';
import { specialtyRows } from './specialtyRows';
import { ALL_SPECIALTIES } from '../fixedTexts';

/**
 * Id 43 stands second, so moving it to the front is visible while the other three must keep their
 * order.
 */
const specialties = [
  { id: 1, name: 'قلب و عروق' },
  { id: 43, name: 'سونوگرافی' },
  { id: 7, name: 'چشم پزشکی' },
  { id: 8, name: 'گوش و حلق و بینی' },
];

describe('specialtyRows', () => {
  it('lists "all specialties" first, then the preset one selected, then the others in reply order', () => {
    expect(specialtyRows(specialties, 43).map((r) => [r.label, r.selected])).toEqual([
      [ALL_SPECIALTIES, false],
      ['سونوگرافی', true],
      ['قلب و عروق', false],
      ['چشم پزشکی', false],
      ['گوش و حلق و بینی', false],
    ]);
  });

  it('marks "all specialties" when none is in force and keeps the reply order', () => {
    expect(specialtyRows(specialties, null).map((r) => [r.label, r.selected])).toEqual([
      [ALL_SPECIALTIES, true],
      ['قلب و عروق', false],
      ['سونوگرافی', false],
      ['چشم پزشکی', false],
      ['گوش و حلق و بینی', false],
    ]);
  });

  it('offers only "all specialties" without filters, and shows a nameless row as the service wrote it', () => {
    // Specialty 43 is in force but not in the list, so no row is selected, not even "all
    // specialties".
    expect(specialtyRows([], 43)).toEqual([{ option: null, label: ALL_SPECIALTIES, selected: false }]);
    // Index 1 is the first specialty, after the fixed row.
    expect(specialtyRows([{ id: 5, name: null }], null)[1]?.label).toBe('null');
  });
});
