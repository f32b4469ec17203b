/*
 * Checks label placement with plain pixel widths, so no drawing is needed: first the rows, then
 * the clamping at the bar's ends.
 */
import { describe, expect, it } from 'vitest';
import { labelRows } from './labelRows';

// The four segments' centres on a 320-pixel bar: 9.25, 21.75, 27.5 and 35 of 40.
const middles = [74, 174, 220, 280];

describe('the range bar labels', () => {
  // In the second case "Normal" ends at 174 + 23 = 197 and "Overweight" starts at 220 - 35 = 185,
  // short of the 6-pixel gap, so it drops.
  it.each([
    ['short Persian labels share one row', [40, 32, 44, 28], [0, 0, 0, 0]],
    ['"Normal" and "Overweight" would touch: the second moves down', [74, 46, 70, 40], [0, 0, 1, 0]],
    ['a label that touches both rows above takes a third', [60, 90, 90, 110], [0, 0, 1, 2]],
  ])('%s', (_, widths, rows) => {
    expect(labelRows(widths, middles, 320).map((p) => p.row)).toEqual(rows);
  });

  it('keeps a label inside the bar at both ends', () => {
    // Half of 200 pushes the first centre from 74 to 100; half of 120 pulls the last from 280 back
    // to 260.
    const [first, , , last] = labelRows([200, 10, 10, 120], middles, 320);
    expect(first).toEqual({ row: 0, centre: 100 });
    expect(last?.centre).toBe(260);
  });

  it('centres a label wider than the whole bar on it', () => {
    expect(labelRows([400], [10], 320)).toEqual([{ row: 0, centre: 160 }]);
  });
});
