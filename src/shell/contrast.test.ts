/*
 * Checks the contrast ratio against known pairs, then the darkened shade from both sides: it must
 * reach 4.5:1 with white, while a shade about one step lighter must stay below 4.55.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, shadeForWhiteText } from './contrast';

describe('contrast', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#4fc3f7', '#ffffff', 2.0],
    ['#1595e8', '#ffffff', 3.23],
    ['#0277bd', '#ffffff', 4.8],
  ])('of %s and %s is %d', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('is no number for a text that is no colour', () => {
    expect(contrastRatio('blue', '#ffffff')).toBeNaN();
  });

  it.each(['#1595E8', '#F97316', '#F59E0B', '#22C55E', '#4FC3F7', '#E85B72', '#8B5CF6', '#ffffff'])(
    'darkens %s just enough for white text',
    (colour) => {
      const shade = shadeForWhiteText(colour);
      expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      // One step lighter would not do: the shade is no darker than it must be.
      const lighter = shade.slice(1).match(/../g)?.map((c) => Math.min(255, Math.round(parseInt(c, 16) / 0.99)));
      const lighterHex = `#${(lighter ?? []).map((c) => c.toString(16).padStart(2, '0')).join('')}`;
      // The 0.05 of slack absorbs rounding: channels are whole numbers, and dividing by 0.99 only
      // roughly undoes a search step, which takes 0.01 off the share kept.
      expect(contrastRatio(lighterHex, '#ffffff')).toBeLessThan(4.55);
    },
  );

  it('keeps a colour that already carries white text, and one it cannot read', () => {
    // The capitals survive because the input text itself comes back, not a shade rebuilt in
    // lower-case hex.
    expect(shadeForWhiteText('#0277BD')).toBe('#0277BD');
    expect(shadeForWhiteText('not a colour')).toBe('not a colour');
  });
});
