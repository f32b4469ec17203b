/*
 * Checks idealWeight for both sexes, around the 60-inch step and for unusable heights.
 */
import { describe, expect, it } from 'vitest';
import { fixed } from '../calculator';
import { idealWeight } from './idealWeight';

describe('idealWeight', () => {
  // 152.4 cm is 60 inches, where the added part is zero; shorter heights, even 1 cm, stay at the
  // base.
  it.each([
    [170, '65.9', '61.4'],
    [150, '50.0', '45.5'],
    [152.4, '50.0', '45.5'],
    [160, '56.9', '52.4'],
    [1, '50.0', '45.5'],
  ])('%d cm give %s for a man and %s for a woman', (h, man, woman) => {
    expect(fixed(idealWeight(h, true) ?? NaN, 1)).toBe(man);
    expect(fixed(idealWeight(h, false) ?? NaN, 1)).toBe(woman);
  });

  it.each([0, -170, NaN, Infinity, 1e300])('does nothing for %d cm', (h) => {
    expect(idealWeight(h, true)).toBeNull();
  });
});
