import { beforeEach, describe, expect, it } from 'vitest';
import { commsHandlers } from './comms.ts';
import { resetSession, session, type Json } from './core.ts';
import { inboxHandlers } from './inbox.ts';
import { issueTokens } from './shell.ts';

const ID = 'comms-test';
let token: string;

beforeEach(() => {
  resetSession(ID);
  token = issueTokens(session(ID), '1001').access_token;
});

async function call(action: string, body: Json = {}): Promise<Json> {
  const handler = commsHandlers[action] ?? inboxHandlers[action];
  const reply = await handler!({ session: session(ID), endpoint: 'private', body: { action, ...body }, token });
  return reply.json as Json;
}
const messages = async (id = 500) => (await call('get_chat_messages', { notification_id: id })).messages as { message: string; sender: string }[];

describe('the stand-in chat', () => {
  it('seeds a conversation of a few dozen messages, and none for a chat without one', async () => {
    expect((await messages()).length).toBe(36);
    expect(await messages(496)).toEqual([]);
  });

  it('shows a sent message at the next load and support’s answer at the one after', async () => {
    await call('send_chat_message', { notification_id: 500, message: ' سلام ' });
    const next = await messages();
    expect(next.at(-1)).toMatchObject({ message: 'سلام', sender: 'patient' });
    const after = await messages();
    expect(after).toHaveLength(next.length + 1);
    expect(after.at(-1)?.sender).toBe('admin');
  });

  it.each([
    ['another patient’s notification', 480],
    ['a notification that is no chat', 501],
    ['an id given as a text', '500'],
  ])('refuses %s', async (_name, id) => {
    expect(await call('get_chat_messages', { notification_id: id })).toMatchObject({ success: false });
  });
});

describe('the stand-in read marks', () => {
  it('marks a notification read for the following lists', async () => {
    await call('read_notification', { notification_id: 501 });
    const list = (await call('get_notifications')).notifications as { id: number; is_read: number }[];
    expect(list.find((n) => n.id === 501)?.is_read).toBe(1);
  });
});

describe('the stand-in polls', () => {
  it('takes a full set of answers and refuses a partial one', async () => {
    const full = [
      { question_id: 321, option_id: 3211 },
      { question_id: 322, option_id: 3222 },
    ];
    expect(await call('submit_poll', { poll_id: 32, answers: full })).toMatchObject({ success: true });
    expect(await call('submit_poll', { poll_id: 32, answers: full.slice(1) })).toMatchObject({ success: false });
    expect(await call('submit_poll', { poll_id: 32, answers: [{ question_id: '321', option_id: 3211 }] })).toMatchObject({ success: false });
  });
});

describe('the stand-in news', () => {
  it('runs past one page of twenty', async () => {
    const page = async (n: number) => ((await inboxHandlers.get_news!({ session: session(ID), endpoint: 'public', body: { action: 'get_news', page: n, limit: 20, center_id: 14 }, token: null })).json as { news: unknown[] }).news;
    expect((await page(1)).length).toBe(20);
    expect((await page(2)).length).toBe(6);
  });
});
