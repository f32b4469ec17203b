/*
 * Covers the four combinations of session and name. Being signed out is judged first, so a known
 * name still leads to 'signIn'.
 */
import { describe, expect, it } from 'vitest';
import { bookingStep } from './bookingGate';

describe('bookingStep', () => {
  it.each([
    [{ isLoggedIn: false, pname: '' }, 'signIn'],
    [{ isLoggedIn: false, pname: 'مریم احمدی' }, 'signIn'],
    [{ isLoggedIn: true, pname: '' }, 'needName'],
    [{ isLoggedIn: true, pname: 'مریم احمدی' }, 'book'],
  ] as const)('%j leads to %s', (user, step) => {
    expect(bookingStep(user)).toBe(step);
  });
});
