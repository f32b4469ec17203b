/*
 * Checks the pure functions behind the support chat without drawing a page: reading the service's
 * reply, telling the two sides apart, placing day dividers, and rebuilding the field after a
 * failed send. Malformed replies are expected to throw, while replies without a true success flag
 * come back as refusals.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../shell/read';
import { dayOf, isMine, isNewDay, readChatReply, restoredDraft, withOpening, type ChatMessage } from './chatMessages';
import { itGives } from '../../test/itGives';

/**
 * A message already read into the app's shape; tests vary only the date and sender.
 */
const msg = (createdAt: string, sender = 'admin'): ChatMessage => ({ message: 'سلام', sender, isRead: false, createdAt });
/**
 * A well-formed message as the service sends it, spread and spoiled one field at a time below.
 */
const raw = { message: 'سلام', sender: 'patient', is_read: 1, created_at: '1403/05/01 10:20' };

describe('the conversation reply', () => {
  it('reads the messages in their order', () => {
    // The second message has is_read true, not 1, and is therefore expected to come out unread.
    const r = readChatReply({ success: true, messages: [raw, { ...raw, sender: 'admin', is_read: true }] });
    expect(r).toEqual({
      kind: 'ok',
      messages: [
        { message: 'سلام', sender: 'patient', isRead: true, createdAt: '1403/05/01 10:20' },
        { message: 'سلام', sender: 'admin', isRead: false, createdAt: '1403/05/01 10:20' },
      ],
    });
  });

  // One bad element fails the whole reply, even beside a good one, so a partly read conversation
  // is never returned.
  it.each([
    ['a message without created_at', { success: true, messages: [{ message: 'x', sender: 'admin' }] }],
    ['a null sender', { success: true, messages: [{ ...raw, sender: null }] }],
    ['a message text that is a number', { success: true, messages: [{ ...raw, message: 5 }] }],
    ['no messages list', { success: true }],
    ['an element that is no object', { success: true, messages: [raw, 'x'] }],
  ])('fails with %s', (_name, json) => {
    expect(() => readChatReply(json)).toThrow(ReadError);
  });

  // The text 'true' is not the boolean, so the last case is refused although it has a messages
  // list.
  it.each([
    [{ success: false, message: 'گفتگو بسته شده است' }, 'گفتگو بسته شده است'],
    [{ success: false }, 'خطای نامشخص از سرور'],
    [{ success: 'true', messages: [] }, 'خطای نامشخص از سرور'],
  ])('is refused with the service message or the fixed text: %j', (json, message) => {
    expect(readChatReply(json)).toEqual({ kind: 'refused', message });
  });
});

describe('the sides', () => {
  it.each([
    ['patient', true],
    ['Patient', false],
    ['admin', false],
    ['support', false],
  ])('sender %s is the patient: %s', (sender, mine) => {
    expect(isMine(msg('', sender))).toBe(mine);
  });
});

describe('an empty conversation', () => {
  it('shows the notification as the support side’s one message', () => {
    expect(withOpening([], { message: 'پاسخ شما', createdAt: '1403/05/01 09:00' })).toEqual([
      { message: 'پاسخ شما', sender: 'admin', isRead: true, createdAt: '1403/05/01 09:00' },
    ]);
  });

  it('keeps a conversation that has messages', () => {
    const list = [msg('1403/05/01 10:00')];
    // toBe asks for the very same array, not an equal copy.
    expect(withOpening(list, { message: 'x', createdAt: '' })).toBe(list);
  });
});

describe('date dividers', () => {
  it('go before the first message and before each new day', () => {
    const list = [msg('1403/05/01 10:20'), msg('1403/05/01 11:00'), msg('1403/05/02 08:00')];
    expect(list.map((_, i) => isNewDay(list, i))).toEqual([true, false, true]);
    expect(dayOf(list[2]!.createdAt)).toBe('1403/05/02');
  });

  // The cut is at the first space, so a text with several words keeps only its first, and one
  // without a space is kept whole.
  itGives('the divider of %j reads %j', dayOf, [
    ['1403/05/01 10:20', '1403/05/01'],
    ['1403/05/01', '1403/05/01'],
    ['', ''],
    ['دیروز ساعت ۱۰', 'دیروز'],
  ]);

  it('counts a date without a space whole', () => {
    const list = [msg('1403/05/01'), msg('1403/05/01 11:00')];
    expect(isNewDay(list, 1)).toBe(false);
  });
});

describe('the field after a failed send', () => {
  // Whitespace typed since the send counts as nothing and is dropped; real text is joined on after
  // one space.
  it.each([
    ['nothing typed since', 'سلام', '', 'سلام'],
    ['only spaces typed since', 'سلام', '  ', 'سلام'],
    ['more typed since', 'سلام', 'وقت بخیر', 'سلام وقت بخیر'],
  ])('with %s holds the lost text first', (_name, failed, since, expected) => {
    expect(restoredDraft(failed, since)).toBe(expected);
  });
});
