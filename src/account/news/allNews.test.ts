/*
 * Feeds hand-made replies to newsPageOf and checks the page result, without any network. The cases
 * cover when another page is expected, which replies count as a success, and which end as refused
 * or failed.
 */
import { describe, expect, it } from 'vitest';
import { newsPageOf } from './allNews';

/**
 * A string body is passed on unchanged, which lets a test send text that is no JSON; other values
 * are serialised.
 */
const reply = (body: unknown, status = 200) => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `خبر ${i + 1}` }));

describe('a page of the news list', () => {
  // The limit is 20 items: 20 and 25 expect more, 19 does not.
  it.each([
    [20, true],
    [25, true],
    [19, false],
    [0, false],
  ])('of %s items expects another page: %s', (count, hasMore) => {
    const page = newsPageOf(reply({ success: true, news: items(count) }));
    expect(page).toMatchObject({ kind: 'ok', hasMore });
    // If the page were not ok, the value would be false and the length check would fail.
    expect(page.kind === 'ok' && page.rows).toHaveLength(count);
  });

  it('keeps repeated items as they come', () => {
    const page = newsPageOf(reply({ success: true, news: [{ title: 'a' }, { title: 'a' }] }));
    expect(page.kind === 'ok' && page.rows.map((r) => r.title)).toEqual(['a', 'a']);
  });

  // The status field counts only while success is missing or null; a success of false wins over
  // it, as the refused case further down shows.
  it.each([
    ['no success but status "success"', { status: 'success', news: items(2) }],
    ['success null and status "success"', { success: null, status: 'success', news: items(2) }],
  ])('counts a reply with %s', (_name, json) => {
    expect(newsPageOf(reply(json)).kind).toBe('ok');
  });

  it('ends the paging when a counted reply lacks the list', () => {
    expect(newsPageOf(reply({ success: true }))).toEqual({ kind: 'ok', rows: [], hasMore: false });
  });

  it.each([
    ['success false whatever status says', reply({ success: false, status: 'success', news: items(2) }), 'refused'],
    ['an item that is no object', reply({ success: true, news: [{ title: 'a' }, 3] }), 'failed'],
    ['status 500', reply({ success: true, news: items(2) }, 500), 'failed'],
    ['a body that is no JSON', reply('<html>'), 'failed'],
    ['no reply', null, 'failed'],
  ])('does not count %s', (_name, r, kind) => {
    expect(newsPageOf(r).kind).toBe(kind);
  });
});
