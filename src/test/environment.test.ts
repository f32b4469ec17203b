import { describe, expect, it } from 'vitest';

// What the test set-up promises every plain test: Tehran time, and no page.
describe('a plain test', () => {
  it.each([
    // 10 Shahrivar 1400, still in summer time, and 1 Tir 1403, after Iran dropped it.
    ['2021-09-01T12:00:00Z', -270],
    ['2024-06-21T12:00:00Z', -210],
  ])('runs on Tehran time: %s is %i minutes off UTC', (iso, offset) => {
    expect(new Date(iso).getTimezoneOffset()).toBe(offset);
  });

  it('runs without a page', () => {
    expect(typeof document).toBe('undefined');
  });
});
