/*
 * Checks how raw service replies become doctors, search results and filter options, from the
 * reading of one row up to whole requests. fakeService is given scripted answers by action name
 * and records what was sent, so a test can check both the request body and the result. Together
 * the cases draw the line between values that fall back to a default and those that make the whole
 * reply fail.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { ratingText, readDoctor } from './doctorModel';
import { loadFilters, searchDoctors } from './searchDoctors';

/**
 * The spaces around the text are there to show that the request carries it trimmed.
 */
const q = { query: '  قلب ', page: 2, centerId: 14, specialtyId: null };

describe('readDoctor', () => {
  it.each([
    ['a JSON integer id', { id: 7 }, 7],
    ['an id given as text', { id: '12' }, 12],
  ])('takes %s', (_name, row, id) => {
    expect(readDoctor(row).id).toBe(id);
  });

  it.each([
    ['an id that is no integer text', { id: 'x12' }],
    ['a decimal id', { id: 1.5 }],
    ['a missing id', { name: 'علی' }],
    ['a name that is no text', { id: 1, name: 5 }],
    ['an image path that is no text', { id: 1, image_url: {} }],
  ])('refuses %s', (_name, row) => {
    // The throw matters to searchDoctors, where a single refused row fails the whole page.
    expect(() => readDoctor(row)).toThrow();
  });

  it.each([
    [{ recommend_percent: 85 }, 85],
    [{ recommend_percent: '85' }, 85],
    [{}, 100],
    [{ recommend_percent: 85.5 }, 100],
    [{ recommend_percent: 'زیاد' }, 100],
  ])('reads recommend percent %j as %i', (extra, percent) => {
    // The percentage must be an integer, as a number or as text: 85.5 is not rounded but replaced
    // by the default 100.
    expect(readDoctor({ id: 1, ...extra }).recommendPercent).toBe(percent);
  });

  it('gives defaults for the optional fields', () => {
    expect(readDoctor({ id: 3 })).toEqual({
      id: 3,
      name: '',
      specialty: '',
      imagePath: '',
      rating: 0,
      recommendPercent: 100,
      successfulAppointments: 0,
    });
    // Ratings may have decimals and may come as text; a text that is no number gives 0 instead of
    // refusing the doctor.
    expect(readDoctor({ id: 3, rating: '4.5', successful_appointments: '120' })).toMatchObject({ rating: 4.5, successfulAppointments: 120 });
    expect(readDoctor({ id: 3, rating: 'خوب' }).rating).toBe(0);
  });

  it.each([
    [4, '4.0'],
    [4.26, '4.3'],
    [0, '0.0'],
  ])('shows rating %d as %s', (rating, shown) => {
    // One decimal is always shown, rounded: 4.26 becomes 4.3 and 4 becomes 4.0.
    expect(ratingText(rating)).toBe(shown);
  });
});

describe('searchDoctors', () => {
  it('sends the trimmed query, the page, the centre and a null specialty', async () => {
    const { sent } = fakeService({ search: [{ body: { success: true, doctors: [], has_more: true } }] });
    await searchDoctors(q);
    expect(sent[0]?.url).toContain('do=med_public');
    // The search goes out without an authorization header.
    expect(sent[0]?.authorization).toBeNull();
    // toEqual pins the whole body; `specialty_id` is sent as an explicit null when no specialty is
    // chosen.
    expect(sent[0]?.body).toEqual({ action: 'search', query: 'قلب', page: 2, center_id: 14, specialty_id: null });
  });

  it('reads the rows and the further-page flag', async () => {
    fakeService({ search: [{ body: { success: true, doctors: [{ id: 5, name: 'علی رضایی' }], has_more: true } }] });
    expect(await searchDoctors(q)).toMatchObject({ kind: 'ok', hasMore: true, doctors: [{ id: 5, name: 'علی رضایی' }] });
  });

  it.each([
    ['absent', {}],
    ['a text', { has_more: 'true' }],
  ])('takes a has_more that is %s as no further page', async (_name, extra) => {
    fakeService({ search: [{ body: { success: true, doctors: [], ...extra } }] });
    // Even the text 'true' ends the paging, as the flag is compared strictly with the JSON
    // boolean.
    expect(await searchDoctors(q)).toEqual({ kind: 'ok', doctors: [], hasMore: false });
  });

  it.each([
    ['status 500', { status: 500, raw: 'down' }],
    ['a body that is no JSON', { raw: '<html>' }],
    ['no doctors list', { body: { success: true } }],
    ['one row with a bad id', { body: { success: true, doctors: [{ id: 1 }, { id: 'abc' }] } }],
    ['a row that is no object', { body: { success: true, doctors: [{ id: 1 }, 2] } }],
  ])('fails the whole page on %s', async (_name, answer) => {
    fakeService({ search: [answer] });
    // The good row with id 1 isn't kept when its neighbour is bad: a page is taken whole or not at
    // all.
    expect(await searchDoctors(q)).toEqual({ kind: 'failed' });
  });

  it('fails when no request could be made', async () => {
    fakeService({ search: ['drop'] });
    expect(await searchDoctors(q)).toEqual({ kind: 'failed' });
  });

  it('passes a refusal on with its message', async () => {
    fakeService({ search: [{ body: { success: false, message: 'سرویس در دسترس نیست' } }] });
    // A refusal is a readable reply with success false, so it stays apart from 'failed' and keeps
    // the service's words.
    expect(await searchDoctors(q)).toEqual({ kind: 'refused', message: 'سرویس در دسترس نیست' });
  });
});

describe('loadFilters', () => {
  it('reads the specialties in reply order, ids from numbers or texts', async () => {
    const { sent } = fakeService({
      get_filters: [
        { body: { success: true, centers: [{ id: 14, name: 'مجتمع' }], specialties: [{ id: '7', name: 'چشم' }, { id: 43, name: 'سونوگرافی' }, { id: 'x' }] } },
      ],
    });
    // Unlike a doctor, a specialty with an unreadable id or no name stays in the list, with null
    // in place of what is missing.
    expect(await loadFilters()).toEqual({
      kind: 'ok',
      specialties: [
        { id: 7, name: 'چشم' },
        { id: 43, name: 'سونوگرافی' },
        { id: null, name: null },
      ],
    });
    expect(sent[0]?.body).toEqual({ action: 'get_filters' });
  });

  it.each([
    ['a refusal', { body: { success: false } }],
    ['status 500', { status: 500 }],
    ['a specialty that is no object', { body: { success: true, specialties: ['چشم'] } }],
  ])('fails on %s', async (_name, answer) => {
    fakeService({ get_filters: [answer] });
    // Filters have no 'refused' result, so a refusal ends as 'failed' like an unreadable reply.
    expect(await loadFilters()).toEqual({ kind: 'failed' });
  });

  it('takes absent lists as empty', async () => {
    fakeService({ get_filters: [{ body: { success: true } }] });
    expect(await loadFilters()).toEqual({ kind: 'ok', specialties: [] });
  });
});
