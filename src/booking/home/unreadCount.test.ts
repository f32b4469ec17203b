/*
 * Follows the unread badge from a single is_read value, through the count of a whole reply, to the
 * request and the text on the bell. The first groups call the pure functions directly; the bell's
 * group sets a signed-in session before each test and lets fakeService answer and record what was
 * sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { badgeText, countUnread, fetchUnreadCount, isUnread } from './unreadCount';
import { itGives } from '../../test/itGives';

describe('what the badge counts as unread', () => {
  it.each([
    ['null', null],
    ['missing', undefined],
    ['false', false],
    ['the number 0', 0],
    ['the text "0"', '0'],
    ['the text FALSE in capitals', 'FALSE'],
    ['the fraction 1.5', 1.5],
    ['a list', [1]],
    ['an object', { read: true }],
  ])('%s is unread', (_name, value) => {
    expect(isUnread(value)).toBe(true);
  });

  // Only the texts "0" and "false" mean unread, so 'no' and the empty text land here.
  it.each([
    ['true', true],
    ['the number 1', 1],
    ['the number 2', 2],
    ['the text "1"', '1'],
    ['the text "true"', 'true'],
    ['the text "no"', 'no'],
    ['an empty text', ''],
  ])('%s is read', (_name, value) => {
    expect(isUnread(value)).toBe(false);
  });
});

describe('the unread count of a reply', () => {
  // Three of the four are unread: the number 0, the missing value and the text '0'.
  const items = [{ is_read: 0 }, { is_read: 1 }, {}, { is_read: '0' }];

  // A status of "success" is enough here even beside success false, unlike in the news reply, so
  // the refusal case carries no status.
  it.each([
    ['success true', { success: true, notifications: items }, 3],
    ['success false but status "success"', { success: false, status: 'success', notifications: items }, 3],
    ['success true without a list', { success: true }, 0],
    ['a list that is no array', { success: true, notifications: { a: {} } }, 0],
    ['a refusal', { success: false, notifications: items }, 0],
  ])('counts %s', (_name, json, expected) => {
    expect(countUnread(json)).toBe(expected);
  });
});

describe('the bell', () => {
  beforeEach(() => {
    setSessionForTests({ isLoggedIn: true, accessToken: 'at_1', refreshToken: 'rt_1' });
  });

  it('asks with the action alone and the bearer token', async () => {
    const { sent } = fakeService({ get_notifications: [{ body: { success: true, notifications: [{ is_read: 0 }, { is_read: 0 }] } }] });
    expect(await fetchUnreadCount()).toBe(2);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ action: 'get_notifications' });
    expect(sent[0]?.authorization).toBe('Bearer at_1');
  });

  // The replies with status 500 and with the stray 5 each hold an unread item, so a result of 0
  // shows that the whole reply was dropped and not counted in part.
  it.each([
    ['a dropped request', 'drop' as const],
    ['status 500', { status: 500, body: { success: true, notifications: [{}] } }],
    ['a body that is not JSON', { raw: '<html>' }],
    ['an item that is no object', { body: { success: true, notifications: [{}, 5] } }],
  ])('gives 0 for %s', async (_name, answer) => {
    fakeService({ get_notifications: [answer] });
    expect(await fetchUnreadCount()).toBe(0);
  });

  // The empty sent list shows that fetchUnreadCount returned before making a request, which the
  // result 0 alone would not prove, as failures give 0 too.
  it.each([
    ['signed out', { isLoggedIn: false }],
    ['without an access token', { accessToken: '' }],
  ])('asks nothing when %s', async (_name, session) => {
    setSessionForTests(session);
    const { sent } = fakeService({});
    expect(await fetchUnreadCount()).toBe(0);
    expect(sent).toHaveLength(0);
  });

  itGives('a count of %i shows %j', badgeText, [
    [0, null],
    [-1, null],
    [1, '1'],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ]);
});
