/*
 * Checks calorieDeficit twice over, as the rounded texts a reader sees and as the unrounded
 * figures beneath them. It also covers the inputs that must give no result and the order and
 * labels of the activity list.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { calorieDeficit, deficitActivities, type DeficitInput } from './calorieDeficit';

const shown = (input: DeficitInput) => {
  // A null result passes through the && unchanged, so a refused input fails the comparison instead
  // of throwing.
  const r = calorieDeficit(input);
  return r && [fixed(r.maintenance, 0), fixed(r.deficit, 0), fixed(r.target, 0)];
};

describe('calorieDeficit', () => {
  it.each([
    [{ weight: 70, height: 170, age: 30, isMale: true, activity: 1.375, rate: 0.15 }, ['2224', '334', '1890']],
    [{ weight: 80, height: 180, age: 40, isMale: true, activity: 1.55, rate: 0.2 }, ['2682', '536', '2145']],
    [{ weight: 60, height: 160, age: 30, isMale: false, activity: 1.2, rate: 0.1 }, ['1547', '155', '1392']],
    [{ weight: 5, height: 10, age: 100, isMale: true, activity: 1.2, rate: 0.1 }, ['-459', '-46', '-413']],
  ] as const)('%j shows %j', (input, figures) => {
    // The last row keeps the missing floor in place: the inputs are positive, yet 50 + 62.5 - 500
    // + 5 is -382.5, and times 1.2 that is -459. Only the inputs have to be above 0.
    expect(shown(input)).toEqual(figures);
  });

  it('keeps the unrounded figures', () => {
    expect(calorieDeficit({ weight: 70, height: 170, age: 30, isMale: true, activity: 1.375, rate: 0.15 })).toEqual({
      maintenance: 2224.0625,
      deficit: 333.609375,
      target: 1890.453125,
    });
  });

  it.each([
    { weight: 0, height: 170, age: 30 },
    { weight: 70, height: -170, age: 30 },
    { weight: 70, height: 170, age: 0 },
    { weight: NaN, height: 170, age: 30 },
    { weight: 70, height: Infinity, age: 30 },
    { weight: 1e300, height: 170, age: 30 },
  ])('does nothing for %j', (fields) => {
    // The choices stay valid in each row, so the null can come only from the measures.
    expect(calorieDeficit({ ...fields, isMale: true, activity: 1.375, rate: 0.15 })).toBeNull();
  });

  it('offers the five activity factors in order, the first as sedentary', () => {
    // The last four entries are taken from the daily calories list, so a change there shows up
    // here too.
    expect(deficitActivities.map((a) => [String(a.value), a.labelKey])).toEqual([
      ['1.2', 'activity_sedentary'],
      ['1.375', 'activity_light'],
      ['1.55', 'activity_medium'],
      ['1.725', 'activity_high'],
      ['1.9', 'activity_very_high'],
    ]);
  });
});
