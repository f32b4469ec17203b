/*
 * Checks that view and tap reports are answered on the public endpoint, that the control option
 * adds the video advertisements, and that the media files are served whole or by byte range. The
 * media cases share one client, since they only read files.
 */
import { describe, expect, it } from 'vitest';
import { client } from './test-client.ts';

describe('the stand-in advertisements', () => {
  it('answers views and taps on the public endpoint only', async () => {
    const c = client();
    expect(await c.json('public', 'ad_view', { id: 101 })).toEqual({ success: true });
    expect(await c.json('public', 'ad_click', { id: 101 })).toEqual({ success: true });
    expect(await c.json('private', 'ad_view', { id: 101 })).toMatchObject({ success: false, error: 'unknown_action' });
  });

  it('adds the video advertisements to the seeded version check when asked', async () => {
    const c = client();
    const seeded = (await c.json('public', 'check_version_nozhiran')).ads as { type: string }[];
    expect(seeded.some((ad) => ad.type === 'video')).toBe(false);
    // The option changes this session's version reply, so the same action is asked again
    // afterwards and compared with the seeded list.
    c.control({ ads: { video: true } });
    const withVideo = (await c.json('public', 'check_version_nozhiran')).ads as { type: string }[];
    expect(withVideo.filter((ad) => ad.type === 'video')).toHaveLength(2);
    expect(withVideo.length).toBe(seeded.length + 2);
  });
});

const media = client();
const get = async (url: string, range = '') => media.file('GET', url, { range });

describe('the advertisement media', () => {
  it('serves a picture whole, with its type', async () => {
    const sent = await get('/uploads/ads/checkup.jpg');
    if (!sent || sent === 'drop') throw new Error('not served');
    // A whole file is sent without a status, which stands for 200.
    expect(sent.status ?? 200).toBe(200);
    expect(sent.type).toBe('image/jpeg');
    // A JPEG file begins with the bytes FF D8.
    expect(Buffer.from(sent.body).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  // In the last column a number is the expected length, null means the whole file less its first
  // 100 bytes, and undefined means an empty body.
  it.each([
    ['a start and an end', 'bytes=0-99', 206, 100],
    ['a start only', 'bytes=100-', 206, null],
    ['the last bytes', 'bytes=-50', 206, 50],
    ['a start past the end', 'bytes=99999999-', 416, undefined],
  ])('serves the video by byte range: %s', async (_case, range, status, length) => {
    const whole = await get('/uploads/ads/ad-video.webm');
    const sent = await get('/uploads/ads/ad-video.webm', range);
    if (!sent || sent === 'drop' || !whole || whole === 'drop') throw new Error('not served');
    expect(sent.status).toBe(status);
    expect(sent.body.length).toBe(length === undefined ? 0 : (length ?? whole.body.length - 100));
  });

  // `handled` is true for a well-formed name with no file behind it, which gets a 404. The other
  // addresses do not fit the media pattern, "checkup.png" because of its extension.
  it.each([
    ['/uploads/ads/../../vite.config.ts', false],
    ['/uploads/doctors/85.jpg', false],
    ['/uploads/ads/checkup.png', false],
    ['/uploads/ads/missing.jpg', true],
  ])('leaves %s to the rest of the server unless it is a file name of its own (then 404)', async (url, handled) => {
    const got = await get(url);
    expect(got === null ? false : got !== 'drop' && got.status === 404).toBe(handled);
  });
});
