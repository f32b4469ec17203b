/*
 * Exercises the chat, read marks, polls and news through the test client, in part as a signed-in
 * patient and in part without a token. The chat tests depend on the order of calls, since loading
 * the messages itself moves the conversation on. Expected ids and counts are those of the seeded
 * data.
 */
import { describe, expect, it } from 'vitest';
import { client, type Client } from './test-client.ts';

const PATIENT = '09121234567';
type Message = { message: string; sender: string };
const messages = async (c: Client, id = 500) => (await c.json('private', 'get_chat_messages', { notification_id: id })).messages as Message[];

describe('the stand-in chat', () => {
  it('seeds a conversation of a few dozen messages, and none for a chat without one', async () => {
    const c = client(PATIENT);
    expect(await messages(c)).toHaveLength(36);
    // A chat with no messages yet succeeds with an empty list; it is not refused.
    expect(await messages(c, 496)).toEqual([]);
  });

  it('shows a sent message at the next load and support’s answer at the one after', async () => {
    const c = client(PATIENT);
    await c.json('private', 'send_chat_message', { notification_id: 500, message: ' سلام ' });
    // The two loads must run one after the other. The first ends with the patient's own message,
    // stored without its outer spaces, and the second has exactly one more, from support.
    const next = await messages(c);
    expect(next.at(-1)).toMatchObject({ message: 'سلام', sender: 'patient' });
    const after = await messages(c);
    expect(after).toHaveLength(next.length + 1);
    expect(after.at(-1)?.sender).toBe('admin');
  });

  // The last case holds the same id that works as the number 500, so here the type alone causes
  // the refusal.
  it.each([
    ['another patient’s notification', 480],
    ['a notification that is no chat', 501],
    ['an id given as a text', '500'],
  ])('refuses %s', async (_name, id) => {
    expect(await client(PATIENT).json('private', 'get_chat_messages', { notification_id: id })).toMatchObject({ success: false });
  });

  it('answers only the signed-in patient, on the private endpoint', async () => {
    expect(await client().post('private', 'get_chat_messages', { notification_id: 500 })).toMatchObject({ status: 401 });
    // The patient is signed in this time, so the refusal comes from the endpoint and not from a
    // missing token.
    expect(await client(PATIENT).json('public', 'get_chat_messages', { notification_id: 500 })).toMatchObject({ success: false });
  });
});

describe('the stand-in read marks', () => {
  it('marks a notification read for the following lists', async () => {
    const c = client(PATIENT);
    await c.json('private', 'read_notification', { notification_id: 501 });
    const list = (await c.json('private', 'get_notifications')).notifications as { id: number; is_read: number }[];
    // Reads the mark back through the list, which shows that it was stored and not just
    // acknowledged.
    expect(list.find((n) => n.id === 501)?.is_read).toBe(1);
  });
});

describe('the stand-in polls', () => {
  it('takes a full set of answers and refuses a partial one or ids given as texts', async () => {
    const c = client();
    const full = [
      { question_id: 321, option_id: 3211 },
      { question_id: 322, option_id: 3222 },
    ];
    expect(await c.json('public', 'submit_poll', { poll_id: 32, answers: full })).toMatchObject({ success: true });
    // Dropping the first answer leaves question 321 open, which is enough to refuse the poll.
    expect(await c.json('public', 'submit_poll', { poll_id: 32, answers: full.slice(1) })).toMatchObject({ success: false });
    // Both questions are answered here; only the text '321' in place of the number makes it fail.
    expect(await c.json('public', 'submit_poll', { poll_id: 32, answers: [{ question_id: '321', option_id: 3211 }, full[1]] })).toMatchObject({ success: false });
  });
});

describe('the stand-in news', () => {
  it('runs past one page of twenty', async () => {
    const c = client();
    const page = async (n: number) => (await c.json('public', 'get_news', { page: n, limit: 20, center_id: 14 })).news as unknown[];
    expect(await page(1)).toHaveLength(20);
    // The seed holds 26 items, so the second page is a short one with the remaining 6.
    expect(await page(2)).toHaveLength(6);
  });
});
