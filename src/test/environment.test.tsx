/*
 * Checks that component tests run with a document, on Tehran time.
 */
import { expect, it } from 'vitest';

it('a component test has a page and runs on Tehran time', () => {
  expect(document.body).toBeInTheDocument();
  expect(new Date('2024-06-21T12:00:00Z').getTimezoneOffset()).toBe(-210);
});
