/*
 * Checks how a centre is fetched and how its phone and location texts become addresses. The load
 * tests script the replies of a fake service by action name, while the address tests call pure
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { firstNumberTel, loadCenter, mapSearchUrl } from './centerDetail';
import { itGives } from '../../test/itGives';

describe('loading a centre', () => {
  it('posts the centre id to the public endpoint and reads every value as text', async () => {
    // The values are of mixed types: the number 4133224455 comes back as "4133224455", 37.5 as
    // "37.5", and null as "", the same as the fields left out.
    const { sent } = fakeService({ get_center_detail: [{ body: { success: true, center: { name: 'مجتمع سلامت', phone_numbers: 4133224455, insurance: null, location: 37.5 } } }] });
    expect(await loadCenter(14)).toEqual({
      kind: 'ok',
      center: { name: 'مجتمع سلامت', imageUrl: '', description: '', videoUrl: '', address: '', phoneNumbers: '4133224455', insurance: '', facilities: '', location: '37.5' },
    });
    expect(sent[0]).toMatchObject({ body: { action: 'get_center_detail', center_id: 14 }, authorization: null });
    expect(sent[0]?.url).toContain('do=med_public');
  });

  // An absent centre is 'none', but one of the wrong type is 'failed': for the text 'x' the reader
  // returns null, which loadCenter turns into a failure.
  it.each([
    ['success false', { body: { success: false, message: 'یافت نشد' } }, 'none'],
    ['success without a centre', { body: { success: true } }, 'none'],
    ['a centre that is no object', { body: { success: true, center: 'x' } }, 'failed'],
    ['status 500', { status: 500, body: { success: true, center: {} } }, 'failed'],
    ['a body that is no JSON', { raw: '<html>' }, 'failed'],
    ['no connection', 'drop' as const, 'failed'],
  ])('gives %s as %s', async (_what, answer, kind) => {
    fakeService({ get_center_detail: [answer] });
    expect((await loadCenter(14)).kind).toBe(kind);
  });
});

describe('dialling the centre', () => {
  // The cut comes before the stripping: "041 33/22 4455" is first cut to "041 33" and then gives
  // tel:04133. Persian digits are not matched by \d, so nothing of them is left and the result is
  // null.
  itGives('dials %j as %s', firstNumberTel, [
    ['041-3322 4455، 041-33221100', 'tel:04133224455'],
    ['+98 41 3322 4455, 0413', 'tel:+984133224455'],
    ['041 33/22 4455', 'tel:04133'],
    ['041-1\n041-2', 'tel:0411'],
    ['۰۴۱۳۳۲۲۴۴۵۵', null],
    ['   ', null],
    ['', null],
  ]);
});

it('searches the location on the map service, encoded', () => {
  // Parsed back instead of compared as text: an unencoded "&" would end the query value early and
  // fail the last check.
  const url = new URL(mapSearchUrl('نوژیران، خیابان امام & 5'));
  expect(url.protocol).toBe('https:');
  expect(url.pathname).toBe('/maps/search/');
  expect(url.searchParams.get('api')).toBe('1');
  expect(url.searchParams.get('query')).toBe('نوژیران، خیابان امام & 5');
});
