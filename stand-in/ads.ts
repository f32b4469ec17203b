import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import videoAds from './fixtures/ads-video.json' with { type: 'json' };
import versionFixture from './fixtures/version.json' with { type: 'json' };
import { defineArea, type Session } from './core.ts';
import { ok } from './helpers.ts';

// Advertisements: the version check carries them (fixtures/version.json); the app reports each
// view and tap, and loads their pictures and video from /uploads/ads/ (files made by
// scripts/ad-media.mjs into media/, served by `serveAdMedia` from index.ts).

type AdsControl = {
  /** Adds the two video advertisements to the version check, which the seeded one leaves out. */
  video?: boolean;
};

export const ads = defineArea({
  name: 'ads',
  public: {
    // The app does not read these replies.
    ad_view: () => ok(),
    ad_click: () => ok(),
  },
  control: (s: Session, c: AdsControl) => {
    if (c.video) s.versionReply = { ...(s.versionReply ?? versionFixture), ads: [...versionFixture.ads, ...videoAds] };
  },
});

const MEDIA_PATH = /^\/+uploads\/ads\/([a-z0-9-]+\.(jpg|webm))$/;
const TYPES: Record<string, string> = { jpg: 'image/jpeg', webm: 'video/webm' };
const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * Answers GET /uploads/ads/<file> from media/, with byte ranges for the video; gives false for
 * any other request. An address written with a doubled slash is found all the same.
 */
export function serveAdMedia(req: IncomingMessage, res: ServerResponse): boolean {
  const match = MEDIA_PATH.exec((req.url ?? '').split('?')[0] ?? '');
  if (!match || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const [, name, ext] = match as unknown as [string, string, string];
  let file: Buffer;
  try {
    file = readFileSync(new URL(`./media/${name}`, import.meta.url));
  } catch {
    res.statusCode = 404;
    res.end();
    return true;
  }
  res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
  res.setHeader('Accept-Ranges', 'bytes');
  const range = RANGE.exec(String(req.headers.range ?? ''));
  let body = file;
  if (range) {
    const [, from, to] = range as unknown as [string, string, string];
    const start = from === '' ? Math.max(0, file.length - Number(to)) : Number(from);
    const end = from === '' || to === '' ? file.length - 1 : Math.min(Number(to), file.length - 1);
    if (start > end || start >= file.length) {
      res.statusCode = 416;
      res.setHeader('Content-Range', `bytes */${file.length}`);
      res.end();
      return true;
    }
    res.statusCode = 206;
    res.setHeader('Content-Range', `bytes ${start}-${end}/${file.length}`);
    body = file.subarray(start, end + 1);
  }
  res.setHeader('Content-Length', String(body.length));
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
