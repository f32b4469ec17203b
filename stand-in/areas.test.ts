/*
 * Guards the registry that spreads actions over areas: the real areas must not clash, and
 * `routeTable` must report the clashes built here by hand. `findHandler` is then checked against
 * the routes that `routeTable` returns.
 */
import { describe, expect, it } from 'vitest';
import { areas } from './areas.ts';
import { CONTROL_OPTIONS } from './control.ts';
import { defineArea, type Area } from './core.ts';
import { ok } from './helpers.ts';
import { findHandler, routeTable } from './routes.ts';

/**
 * One shared function, so the lookup test can compare handlers by identity.
 */
const answer = () => ok();

describe('the registry of areas', () => {
  it('defines no action twice, across areas and endpoints', () => {
    expect(routeTable(areas).clashes).toEqual([]);
  });

  // `control` takes an area's settings under the area's name, as in `{ ads: { video: true } }`, so
  // a shared name would make the key ambiguous.
  it('names no area like a control option of its own', () => {
    expect(areas.map((a) => a.name).filter((n) => CONTROL_OPTIONS.includes(n))).toEqual([]);
  });

  const a = (name: string, parts: Omit<Area, 'name'>) => defineArea({ name, ...parts });
  // An action ending in "_" covers longer names that start with it. The message follows the order
  // of the areas, so a prefix reads differently when it comes first or second.
  it.each<[string, Area<string, never>[], string[]]>([
    ['one action in two areas', [a('one', { public: { search: answer } }), a('two', { public: { search: answer } })], ['search: one (public) and two (public)']],
    ['one action on two endpoints', [a('one', { public: { submit: answer }, private: { submit: answer } })], ['submit: one (public) and one (private)']],
    [
      'a prefix action covering another',
      [a('one', { public: { check_version_: answer } }), a('two', { private: { check_version_x: answer } })],
      ['check_version_x: covered by check_version_ of one (public), defined by two (private)'],
    ],
    [
      'an action covered by a later prefix',
      [a('one', { public: { get_news: answer } }), a('two', { public: { get_: answer } })],
      ['get_news: defined by one (public), covered by get_ of two (public)'],
    ],
    ['two areas of one name', [a('one', {}), a('one', {})], ['two areas are named one']],
  ])('finds %s', (_name, list, clashes) => {
    expect(routeTable(list).clashes).toEqual(clashes);
  });

  it('answers every action that starts with a prefix action, on its endpoint only', () => {
    const { routes } = routeTable([a('one', { public: { check_version_: answer } })]);
    expect(findHandler(routes, 'public', 'check_version_nozhiran')).toBe(answer);
    // The name lacks the final "_", so the prefix does not match it.
    expect(findHandler(routes, 'public', 'check_version')).toBeUndefined();
    expect(findHandler(routes, 'private', 'check_version_nozhiran')).toBeUndefined();
  });
});
