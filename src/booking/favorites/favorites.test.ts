/*
 * Checks the reading, loading and removal of favourites against a fake service that answers by
 * action name. Each test sets up the answers it needs, calls the real function and looks at the
 * returned kind, and some also inspect what was sent. The logged-in session is set again before
 * each test, because the requests carry its token.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { loadFavorites, readFavorite, removeFavorite, without } from './favorites';

beforeEach(() => {
  // The token 'at' is what the later check for 'Bearer at' expects.
  setSessionForTests({ isLoggedIn: true, accessToken: 'at' });
});

describe('reading a favourite', () => {
  it.each([
    [{ id: 104 }, 104],
    [{ id: '104' }, 104],
    [{ id: 'ten' }, 0],
    [{ id: 1.5 }, 0],
    [{}, 0],
  ])('takes the id of %j as %s', (o, id) => {
    // The 0 for 'ten', 1.5 and a missing id is the reader's own fallback, the value that keeps a
    // card from opening.
    expect(readFavorite(o).id).toBe(id);
  });

  it('takes missing texts as empty', () => {
    expect(readFavorite({ id: 1, name: 'علی رضایی' })).toEqual({ id: 1, name: 'علی رضایی', city: '', imagePath: '' });
  });
});

describe('the favourites list', () => {
  it('asks with the token and reads the list; a missing list is empty', async () => {
    // Two answers for one action are used in order: the first call gets the list, the second a
    // success without one.
    const { sent } = fakeService({ get_favorites: [{ body: { success: true, favorites: [{ id: 3, name: 'a' }] } }, { body: { success: true } }] });
    expect(await loadFavorites()).toEqual({ kind: 'ok', favorites: [{ id: 3, name: 'a', city: '', imagePath: '' }] });
    expect(sent[0]).toMatchObject({ body: { action: 'get_favorites' }, authorization: 'Bearer at' });
    expect(sent[0]?.url).toContain('do=med_private');
    expect(await loadFavorites()).toEqual({ kind: 'ok', favorites: [] });
  });

  it.each([
    ['a refusal', { body: { success: false } }, 'refused'],
    ['an item that is no object', { body: { success: true, favorites: [1] } }, 'failed'],
    ['status 500', { status: 500, body: { success: true } }, 'failed'],
    ['no connection', 'drop' as const, 'failed'],
  ])('gives %s as %s', async (_what, answer, kind) => {
    fakeService({ get_favorites: [answer] });
    // One bad item fails the whole load; it is not skipped.
    expect((await loadFavorites()).kind).toBe(kind);
  });
});

describe('removing a favourite', () => {
  it.each([
    ['favorite false', { body: { success: true, favorite: false } }, 'ok'],
    ['favorite true: the toggle added it back', { body: { success: true, favorite: true } }, 'refused'],
    ['no favorite in the reply', { body: { success: true } }, 'refused'],
    ['favorite 0', { body: { success: true, favorite: 0 } }, 'refused'],
    ['a refusal', { body: { success: false, favorite: false } }, 'refused'],
    ['status 500', { status: 500, body: { success: true, favorite: false } }, 'failed'],
  ])('counts %s as %s', async (_what, answer, kind) => {
    const { sent } = fakeService({ toggle_favorite: [answer] });
    // Only a literal false counts, so 0 is refused, and success false is refused even beside
    // favorite false.
    expect((await removeFavorite(104)).kind).toBe(kind);
    // toEqual is exact here, so the 'off' intent given to privateChange must not show up in the
    // body.
    expect(sent[0]?.body).toEqual({ action: 'toggle_favorite', doctor_id: 104, request_key: expect.any(String) });
  });

  it('takes every entry of the doctor off the list', () => {
    // The ids '2' and 2 both read as the number 2, so one call removes both.
    const list = [readFavorite({ id: 1 }), readFavorite({ id: '2' }), readFavorite({ id: 2 })];
    expect(without(list, 2).map((f) => f.id)).toEqual([1]);
  });
});
