import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it } from 'vitest';
import { serveAdMedia } from './ads.ts';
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
    c.control({ ads: { video: true } });
    const withVideo = (await c.json('public', 'check_version_nozhiran')).ads as { type: string }[];
    expect(withVideo.filter((ad) => ad.type === 'video')).toHaveLength(2);
    expect(withVideo.length).toBe(seeded.length + 2);
  });
});

type Sent = { status: number; headers: Record<string, string>; body: Buffer | undefined };

function get(url: string, headers: Record<string, string> = {}): { handled: boolean; sent: Sent } {
  const sent: Sent = { status: 200, headers: {}, body: undefined };
  const res = {
    set statusCode(n: number) {
      sent.status = n;
    },
    setHeader: (k: string, v: string) => void (sent.headers[k.toLowerCase()] = v),
    end: (body?: Buffer) => void (sent.body = body),
  } as unknown as ServerResponse;
  const handled = serveAdMedia({ url, method: 'GET', headers } as IncomingMessage, res);
  return { handled, sent };
}

describe('the advertisement media', () => {
  it('serves a picture whole, with its type', () => {
    const { handled, sent } = get('/uploads/ads/checkup.jpg');
    expect(handled).toBe(true);
    expect(sent.status).toBe(200);
    expect(sent.headers['content-type']).toBe('image/jpeg');
    expect(sent.body?.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it.each([
    ['a start and an end', 'bytes=0-99', 206, 100],
    ['a start only', 'bytes=100-', 206, null],
    ['the last bytes', 'bytes=-50', 206, 50],
    ['a start past the end', 'bytes=99999999-', 416, undefined],
  ])('serves the video by byte range: %s', (_case, range, status, length) => {
    const whole = get('/uploads/ads/ad-video.webm').sent.body?.length ?? 0;
    const { sent } = get('/uploads/ads/ad-video.webm', { range });
    expect(sent.status).toBe(status);
    if (length === undefined) expect(sent.body).toBeUndefined();
    else expect(sent.body?.length).toBe(length ?? whole - 100);
  });

  it.each([
    ['/uploads/ads/../../vite.config.ts', false],
    ['/uploads/doctors/85.jpg', false],
    ['/uploads/ads/checkup.png', false],
    ['/uploads/ads/missing.jpg', true],
  ])('leaves %s to the rest of the server unless it is a file name of its own (then 404)', (url, handled) => {
    const got = get(url);
    expect(got.handled).toBe(handled);
    if (handled) expect(got.sent.status).toBe(404);
  });
});
