/*
 * Pins how newsOf turns a raw reply into the list for the home strip, with replies built by hand
 * and no request sent.
 */
import { describe, expect, it } from 'vitest';
import { newsOf } from './fetchNews';

/**
 * A string body goes in as it stands, which lets a case send text that is not JSON; other values
 * are serialised.
 */
const reply = (body: unknown, status = 200) => ({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
const item = (n: number) => ({ title: `خبر ${n}`, short_description: 'خلاصه', created_at: '1404/05/12', icon_svg: '<svg/>' });

describe('the announcements reply', () => {
  it('keeps the items in the order of the reply', () => {
    const news = newsOf(reply({ success: true, news: [item(1), item(2), item(3)] }));
    expect(news.map((n) => n.title)).toEqual(['خبر 1', 'خبر 2', 'خبر 3']);
  });

  it('shows the first five of a longer reply', () => {
    const news = newsOf(reply({ success: true, news: [1, 2, 3, 4, 5, 6, 7, 8].map(item) }));
    expect(news.map((n) => n.title)).toEqual(['خبر 1', 'خبر 2', 'خبر 3', 'خبر 4', 'خبر 5']);
  });

  // The last column is the number of items kept. A success value that is present and not null
  // decides alone and must be exactly true; status counts only without one.
  it.each([
    ['success true', { success: true }, 1],
    ['no success but status "success"', { status: 'success' }, 1],
    ['success null and status "success"', { success: null, status: 'success' }, 1],
    ['success false whatever status holds', { success: false, status: 'success' }, 0],
    ['success given as 1', { success: 1 }, 0],
    ['neither key', {}, 0],
  ])('counts a reply with %s', (_name, keys, expected) => {
    expect(newsOf(reply({ ...keys, news: [item(1)] }))).toHaveLength(expected);
  });

  // One bad item empties the whole list, even though item(1) beside it is good.
  it.each([
    ['no news list', reply({ success: true })],
    ['news that is no list', reply({ success: true, news: { a: 1 } })],
    ['an item that is no object', reply({ success: true, news: [item(1), 'x'] })],
    ['status 500', reply({ success: true, news: [item(1)] }, 500)],
    ['a body that is not JSON', reply('<html>down</html>')],
    ['no reply', null],
  ])('gives an empty strip for %s', (_name, r) => {
    expect(newsOf(r)).toEqual([]);
  });
});
