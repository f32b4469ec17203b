/*
 * Fixes how readAdModel turns the service's loosely typed fields into an AdModel: what each field
 * becomes when it is missing, and which odd forms of numbers, texts, lists and specialties are
 * accepted. The cases pass raw objects with the service's field names and compare the resulting
 * model, so a malformed field must give its default and not throw.
 */
import { describe, expect, it } from 'vitest';
import { readAdModel } from './adModel';

describe('reading an advertisement', () => {
  it('gives every missing field its default', () => {
    expect(readAdModel({})).toEqual({
      id: 0,
      title: '',
      position: 0,
      type: '',
      image: '',
      link: '',
      htmlCode: '',
      height: 75,
      videoUrl: '',
      thumbnail: '',
      linkType: 'none',
      ageGroups: [],
      gender: 'all',
      specialtyId: null,
      priority: 0,
    });
  });

  it('reads numbers given as texts and texts given as numbers', () => {
    const ad = readAdModel({ id: '7', position: '4', priority: '3', height: '120', title: 12, link: 'doctor:85', html_code: '<b>x</b>' });
    expect(ad).toMatchObject({ id: 7, position: 4, priority: 3, height: 120, title: '12', link: 'doctor:85', htmlCode: '<b>x</b>' });
  });

  // 75.5 alone could pass for rounding down; "90.5" shows that a fraction is rejected and the
  // default of 75 is used, since rounding down would give 90.
  it.each([
    ['missing', undefined, 75],
    ['null', null, 75],
    ['with a fraction', 75.5, 75],
    ['a fraction in a text', '90.5', 75],
    ['a word', 'tall', 75],
    ['a whole number', 140, 140],
  ])('takes a height %s as %j', (_case, height, expected) => {
    expect(readAdModel({ height }).height).toBe(expected);
  });

  // The plain name 19_30 is not valid JSON, so parsing fails and the list is empty; it is not
  // taken as a list of one.
  it.each([
    ['a list', ['19_30', '31_45'], ['19_30', '31_45']],
    ['a text holding a JSON list', '["19_30","31_45"]', ['19_30', '31_45']],
    ['the plain name of one group', '19_30', []],
    ['a text holding JSON that is no list', '{"a":1}', []],
    ['a number', 5, []],
    ['a list of numbers, as texts', [12, 18], ['12', '18']],
  ])('reads age groups given as %s', (_case, ageGroups, expected) => {
    expect(readAdModel({ age_groups: ageGroups }).ageGroups).toEqual(expected);
  });

  // Null means an advertisement made for every specialty, so an unreadable value such as "heart"
  // or 1.5 reads the same as an absent one.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['a number', 12, 12],
    ['a text of digits', '12', 12],
    ['a word', 'heart', null],
    ['a fraction', 1.5, null],
  ])('reads a specialty %s as %j', (_case, specialty_id, expected) => {
    expect(readAdModel({ specialty_id }).specialtyId).toBe(expected);
  });

  // Null is treated like an absent field. Turned into text, it would become the word "null" and
  // match no known link type or gender.
  it('keeps a null link type or gender at their defaults', () => {
    expect(readAdModel({ link_type: null, gender: null })).toMatchObject({ linkType: 'none', gender: 'all' });
  });
});
