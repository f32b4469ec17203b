/*
 * Checks portraitAt against a small map of seeded doctors: a repeated path must give an identical
 * SVG, and paths without a portrait must give null.
 */
import { describe, expect, it } from 'vitest';
import { portraitAt } from './portraits.ts';

/**
 * 104 is in the map on purpose: portraitAt also keeps a list of seeded doctors without a photo,
 * and 104 is on it.
 */
const seeded = new Map([
  [101, 'علی رضایی'],
  [103, 'فاطمه کریمی'],
  [104, 'حسین موسوی'],
]);

describe('the seeded doctors’ portraits', () => {
  it('draws the same picture for a doctor every time, and another for the next', () => {
    const first = portraitAt('/uploads/doctors/101.jpg', seeded);
    expect(first).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(portraitAt('/uploads/doctors/101.jpg', seeded)).toBe(first);
    expect(portraitAt('/uploads/doctors/103.jpg', seeded)).not.toBe(first);
  });

  it.each([
    ['a doctor who is not seeded', '/uploads/doctors/999.jpg'],
    ['a seeded doctor left without a photo', '/uploads/doctors/104.jpg'],
    ['another path', '/uploads/doctors/101.png'],
    ['a path that climbs out', '/uploads/doctors/../101.jpg'],
  ])('has none for %s', (_, path) => {
    expect(portraitAt(path, seeded)).toBeNull();
  });
});
