/*
 * Checks the names of cached videos, the test that tells a video from another reply, and the cache
 * built on both. The cache runs against a fake platform: videoServer holds the replies, videoStore
 * is the disk and videoDownloads lists the addresses fetched, so each test can compare what was
 * fetched with what was kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { DownloadRefused } from '../../platform/videoFiles';
import { cacheFileName, looksLikeVideo, NotAVideo, partialName, VideoCache } from './videoCache';

const URL_A = 'https://kelbora.example/uploads/videos/doctor-101.mp4';
/**
 * The MD5 of the address in hex. Both kinds share it, so the prefix alone keeps their files apart.
 */
const DIGEST_A = '809e532686275f23e5890cd1fd909602';

const bytes = (text: string) => new TextEncoder().encode(text);
/** The start of an MP4 file: a box of 24 bytes whose type is "ftyp". */
const MP4 = new Uint8Array([0, 0, 0, 24, ...bytes('ftypisom'), 0, 0, 2, 0, ...bytes('isomiso2')]);
/**
 * The first four bytes are the EBML mark that looksLikeVideo compares; the rest does not matter to
 * it.
 */
const WEBM = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01]);

describe('cache file names', () => {
  it.each([
    ['doctor', URL_A, `doctor_intro_${DIGEST_A}.mp4`],
    ['center', URL_A, `center_intro_${DIGEST_A}.mp4`],
    ['doctor', `  ${URL_A}\n`, `doctor_intro_${DIGEST_A}.mp4`],
    // Each UTF-16 unit counts as its low byte: U+0622 is taken as 0x22, a double quote.
    ['doctor', 'آ', 'doctor_intro_b15835f133ff2e27c7cb28117bfae8f4.mp4'],
  ] as const)('%s video of %j is kept as %s', (kind, url, name) => {
    expect(cacheFileName(kind, url)).toBe(name);
  });
});

describe('telling a video from another reply', () => {
  // Bytes 4 to 7 decide for MP4. In the error page they read "CTYP" and in the JSON reply "cces",
  // neither of which is a box type; an empty body is too short for either check.
  it.each([
    ['an MP4 file', MP4, true],
    ['a WebM file', WEBM, true],
    ['an MP4 that starts with its movie box', new Uint8Array([0, 0, 1, 0, ...bytes('moov')]), true],
    ['an error page', bytes('<!DOCTYPE html><html>'), false],
    ['a JSON reply', bytes('{"success":false}'), false],
    ['an empty body', new Uint8Array(), false],
  ])('%s: %s', (_what, head, video) => {
    expect(looksLikeVideo(head)).toBe(video);
  });
});

describe('the video cache', () => {
  let fake: FakePlatform;
  let cache: VideoCache;
  const name = cacheFileName('doctor', URL_A);

  beforeEach(() => {
    fake = fakePlatform();
    cache = new VideoCache(() => fake.videoFiles);
  });

  it('downloads a video once, through its partial file, and finds it on the disk after', async () => {
    fake.videoServer.set(URL_A, { bytes: MP4 });
    let started = 0;
    expect(await cache.file('doctor', URL_A, () => (started += 1))).toBe(name);
    // Only the final name is left, so the partial file was renamed and not copied.
    expect([...fake.videoStore.keys()]).toEqual([name]);
    expect(fake.videoStore.get(name)).toEqual(MP4);
    expect(await cache.file('doctor', URL_A, () => (started += 1))).toBe(name);
    expect(fake.videoDownloads).toEqual([URL_A]);
    // The second call finds the file on the disk and returns before the callback.
    expect(started).toBe(1);
    expect(await cache.playable(name)).toBe(`fake-file:${name}`);
  });

  // Neither call finds a running download at first, and both go on to ask the disk. The first then
  // registers its download, and the second finds it on its second look at the running map. Without
  // that second look both would write the same partial file. The spaces in the second address make
  // no difference, since the name comes from the trimmed one.
  it('lets a second view wait for the download the first one started', async () => {
    fake.videoServer.set(URL_A, { bytes: MP4 });
    fake.holdDownloads = true;
    const starts: string[] = [];
    const first = cache.file('doctor', URL_A, () => starts.push('first'));
    const second = cache.file('doctor', ` ${URL_A} `, () => starts.push('second'));
    await new Promise((r) => setTimeout(r, 0));
    fake.releaseDownloads();
    expect(await Promise.all([first, second])).toEqual([name, name]);
    expect(fake.videoDownloads).toEqual([URL_A]);
    expect(starts).toEqual(['first']);
  });

  // Running downloads are keyed by file name, prefix included, so the same address is fetched once
  // for each kind.
  it('keeps a doctor video and a centre video of the same address apart', async () => {
    fake.videoServer.set(URL_A, { bytes: MP4 });
    await Promise.all([cache.file('doctor', URL_A), cache.file('center', URL_A)]);
    expect(fake.videoDownloads).toEqual([URL_A, URL_A]);
    expect([...fake.videoStore.keys()].sort()).toEqual([cacheFileName('center', URL_A), name]);
  });

  // The failures come at different points. The cut reply already holds the 8 bytes that would pass
  // as a video, so it is the rejected download that stops it; the error page downloads completely
  // and is stopped only by the look at its head. The second call can succeed because the failed
  // download is taken out of the running map.
  it.each([
    ['a status 404', { status: 404 }, DownloadRefused],
    ['a connection cut halfway', { bytes: MP4, cutAfter: 10 }, Error],
    ['an error page answered with status 200', { bytes: bytes('<html><body>maintenance</body></html>') }, NotAVideo],
  ])('after %s nothing is cached and the next view downloads again', async (_what, reply, error) => {
    fake.videoServer.set(URL_A, reply);
    await expect(cache.file('doctor', URL_A)).rejects.toBeInstanceOf(error);
    expect([...fake.videoStore.keys()]).toEqual([]);
    fake.videoServer.set(URL_A, { bytes: MP4 });
    expect(await cache.file('doctor', URL_A)).toBe(name);
    expect(fake.videoDownloads).toEqual([URL_A, URL_A]);
  });

  // Only the final name is looked up on the disk, so the leftover does not count as a hit. A new
  // download starts, fails with 500, and the partial file is gone afterwards.
  it('never takes a partial file left by an earlier run for the video', async () => {
    fake.videoStore.set(partialName(name), MP4.slice(0, 6));
    fake.videoServer.set(URL_A, { status: 500 });
    await expect(cache.file('doctor', URL_A)).rejects.toThrow('Video download failed: 500');
    expect([...fake.videoStore.keys()]).toEqual([]);
  });

  // The stored bytes are not looked at again: existence under the right name is enough, even for
  // WebM content in a file named .mp4.
  it('trusts a complete file: a spaced address finds it without asking the network', async () => {
    fake.videoStore.set(name, WEBM);
    expect(await cache.file('doctor', `\t${URL_A} `)).toBe(name);
    expect(fake.videoDownloads).toEqual([]);
  });
});
