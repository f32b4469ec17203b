import { describe, expect, it } from 'vitest';
import { dropPlace, shiftOf, type Drag } from './dragOrder';

describe('dragging a row of the virtual list', () => {
  it.each([
    // from, offset in pixels, rows 93 apart, 5 rows: the place it takes
    [0, 0, 0],
    [0, 46, 0],
    [0, 47, 1],
    [0, 2.6 * 93, 3],
    [1, -1.3 * 93, 0],
    // Past either end it stays in the list.
    [0, -500, 0],
    [3, 9000, 4],
  ])('from %i moved by %d px drops at %i', (from, offset, place) => {
    expect(dropPlace(from, offset, 93, 5)).toBe(place);
  });

  it('keeps its place when rows have no height yet', () => {
    expect(dropPlace(2, 300, 0, 5)).toBe(2);
  });

  it.each([
    // Row 1 dragged down to place 3: rows 2 and 3 step up one row, the others stay.
    [{ from: 1, to: 3, offset: 200, pitch: 93 }, [0, 200, -93, -93, 0]],
    // Row 3 dragged up to place 1: rows 1 and 2 step down.
    [{ from: 3, to: 1, offset: -190, pitch: 93 }, [0, 93, 93, -190, 0]],
    [null, [0, 0, 0, 0, 0]],
  ] as [Drag | null, number[]][])('while %j the rows stand off their places by %j', (drag, shifts) => {
    expect([0, 1, 2, 3, 4].map((i) => shiftOf(i, drag))).toEqual(shifts);
  });
});
