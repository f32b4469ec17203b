/*
 * Pins how strictly the inbox reply is read and how the filters divide the result. Single records
 * are tried first, then whole replies, where one bad record must fail everything, and last the
 * filter and count functions on a small hand-built list. No request is made: the readers get plain
 * objects as if already parsed from JSON.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../shell/read';
import { filterCounts, matchesFilter, readNotification, readNotificationsReply, type NotificationItem } from './notifications';

/**
 * A valid record with neither is_read nor content_type, so each case below adds or spoils a single
 * key.
 */
const base = { id: 1, title: 'نوبت شما', message: 'فردا ساعت ۱۰', created_at: '1404/05/12 10:20' };

describe('a notification record', () => {
  it.each([
    ['the number 1', 1, true],
    ['a JSON true', true, false],
    ['the text 1', '1', false],
    ['the number 0', 0, false],
    ['the number 2', 2, false],
    ['an absent key', undefined, false],
  ])('reads is_read given as %s as read=%s', (_name, isRead, expected) => {
    // The reader compares with === 1, so JSON true stays unread.
    expect(readNotification({ ...base, is_read: isRead }).isRead).toBe(expected);
  });

  it.each([
    ['chat', 'chat'],
    ['survey', 'survey'],
    ['Chat', 'message'],
    ['CHAT', 'message'],
    ['news', 'message'],
    [undefined, 'message'],
    [3, 'message'],
  ])('reads content_type %s as %s', (type, expected) => {
    // Kinds are matched by exact case, and anything unknown, absent or not a text becomes an
    // ordinary message instead of an error.
    expect(readNotification({ ...base, content_type: type }).contentType).toBe(expected);
  });

  it('gives empty texts for an absent or null title and message, and no date for an absent one', () => {
    // Absent texts become empty strings, but an absent date stays null, so the two remain
    // distinguishable.
    expect(readNotification({ id: 4, title: null })).toEqual({ id: 4, title: '', message: '', contentType: 'message', isRead: false, createdAt: null });
  });

  it.each([
    ['an id given as a text', { ...base, id: '1' }],
    ['a fractional id', { ...base, id: 1.5 }],
    ['no id', { title: 'x' }],
    ['a title that is a number', { ...base, title: 5 }],
    ['a message that is a list', { ...base, message: ['x'] }],
    ['a date that is a number', { ...base, created_at: 14040512 }],
  ])('refuses %s', (_name, record) => {
    // Wrong types are refused, not converted: "1" is not taken as 1, and 1.5 is not rounded.
    expect(() => readNotification(record)).toThrow(ReadError);
  });
});

describe('the inbox reply', () => {
  it('keeps the order of the reply', () => {
    const r = readNotificationsReply({ success: true, notifications: [{ ...base, id: 3 }, { ...base, id: 1 }, { ...base, id: 2 }] });
    // The kind check narrows the type, and it also makes a refused reply fail the test, since the
    // expression is then false.
    expect(r.kind === 'ok' && r.notifications.map((n) => n.id)).toEqual([3, 1, 2]);
  });

  it.each([
    ['no list', { success: true }],
    ['a list that is no array', { success: true, notifications: { a: 1 } }],
  ])('is an empty inbox with %s', (_name, json) => {
    // Once success is true, a missing list means no notifications, not a failure.
    expect(readNotificationsReply(json)).toEqual({ kind: 'ok', notifications: [] });
  });

  it.each([
    ['success false', { success: false, notifications: [base] }],
    ['success given as 1', { success: 1, notifications: [base] }],
    ['only status "success"', { status: 'success', notifications: [base] }],
  ])('is refused with %s', (_name, json) => {
    // Only a literal true is accepted; the valid record in each reply does not help.
    expect(readNotificationsReply(json)).toEqual({ kind: 'refused' });
  });

  it.each([
    ['one id given as a text', [base, { ...base, id: '2' }]],
    ['an element that is no object', [base, 'x']],
  ])('fails as a whole with %s', (_name, list) => {
    // The good first record is not salvaged: a shortened list would hide that something was lost.
    expect(() => readNotificationsReply({ success: true, notifications: list })).toThrow(ReadError);
  });
});

describe('the filters', () => {
  const n = (id: number, isRead: boolean, contentType: NotificationItem['contentType']): NotificationItem => ({
    id,
    title: '',
    message: '',
    contentType,
    isRead,
    createdAt: null,
  });
  // Read state and kind are mixed so that the filters overlap: item 3 is both unread and a chat.
  const all = [n(1, false, 'message'), n(2, true, 'chat'), n(3, false, 'chat'), n(4, true, 'survey')];

  it.each([
    [0, [1, 2, 3, 4]],
    [1, [1, 3]],
    [2, [2, 4]],
    [3, [2, 3]],
  ] as const)('filter %s shows %j in the order of the list', (filter, ids) => {
    expect(all.filter((x) => matchesFilter(x, filter)).map((x) => x.id)).toEqual(ids);
  });

  it('counts every chip over the whole list', () => {
    // Unread and read add up to the total, 2 + 2 = 4, while chats are counted again within them.
    expect(filterCounts(all)).toEqual({ 0: 4, 1: 2, 2: 2, 3: 2 });
    expect(filterCounts([])).toEqual({ 0: 0, 1: 0, 2: 0, 3: 0 });
  });
});
