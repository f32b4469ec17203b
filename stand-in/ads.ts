import videoAds from './fixtures/ads-video.json' with { type: 'json' };
import versionFixture from './fixtures/version.json' with { type: 'json' };
import { defineArea, type FileReply, type FileRequest, type Session } from './core.ts';
import { mediaFile, ok } from './helpers.ts';

// Advertisements: the version check carries them (fixtures/version.json); the app reports each
// view and tap, and loads their pictures and video from /uploads/ads/ (files made by
// scripts/ad-media.mjs into media/, served by `adFile` below).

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
  files: (req) => adFile(req),
  control: (s: Session, c: AdsControl) => {
    if (c.video) s.versionReply = { ...(s.versionReply ?? versionFixture), ads: [...versionFixture.ads, ...videoAds] };
  },
});

const MEDIA_PATH = /^\/+uploads\/ads\/([a-z0-9-]+\.(jpg|webm))$/;
const TYPES: Record<string, string> = { jpg: 'image/jpeg', webm: 'video/webm' };
const RANGE = /^bytes=(\d*)-(\d*)$/;

/**
 * GET /uploads/ads/<file> from media/, with byte ranges for the video. An address written with a
 * doubled slash is found all the same.
 */
function adFile({ method, url, range }: FileRequest): FileReply | null {
  const match = MEDIA_PATH.exec(url.pathname);
  if (!match || (method !== 'GET' && method !== 'HEAD')) return null;
  const [, name, ext] = match as unknown as [string, string, string];
  const file = mediaFile(name);
  if (!file) return { status: 404, type: 'text/plain', body: '' };
  const type = TYPES[ext] ?? 'application/octet-stream';
  const asked = RANGE.exec(range);
  if (!asked) return { type, body: file, headers: { 'Accept-Ranges': 'bytes' } };
  const [, from, to] = asked as unknown as [string, string, string];
  const start = from === '' ? Math.max(0, file.length - Number(to)) : Number(from);
  const end = from === '' || to === '' ? file.length - 1 : Math.min(Number(to), file.length - 1);
  if (start > end || start >= file.length) {
    return { status: 416, type, body: '', headers: { 'Content-Range': `bytes */${file.length}` } };
  }
  return {
    status: 206,
    type,
    body: file.subarray(start, end + 1),
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${file.length}` },
  };
}
