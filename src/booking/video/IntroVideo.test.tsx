/*
 * Renders IntroVideo on a fake platform whose video server and downloads the tests control, and
 * checks what the viewer sees while waiting, after success and after failure. The real shared
 * videoCache runs in between.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { IntroVideo } from './IntroVideo';
import { PREPARING, PREPARING_VIDEO, VIDEO_FAILED } from '../fixedTexts';

const URL_A = 'https://kelbora.example/uploads/videos/center-14.mp4';
/**
 * The text 'ftyp' stands at bytes 4 to 7, after a 4-byte size, which is where looksLikeVideo
 * expects a box type.
 */
const MP4 = new Uint8Array([0, 0, 0, 24, ...new TextEncoder().encode('ftypisom')]);

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

/**
 * A zero timeout fires after the queued promise steps, and act applies the state changes they
 * cause.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('the introduction video', () => {
  it('says the view that downloads is preparing the video; a view that waits for it says less', async () => {
    fake.videoServer.set(URL_A, { bytes: MP4 });
    fake.holdDownloads = true;
    render(
      <>
        <IntroVideo kind="center" url={URL_A} />
        <IntroVideo kind="center" url={URL_A} />
      </>,
    );
    await flush();
    // The first view started the download; the second joined it and never got the onDownload call.
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual([PREPARING_VIDEO, PREPARING]);
    await act(async () => fake.releaseDownloads());
    await flush();
    // Both play the one file, once the player has read it.
    const sources = [...document.querySelectorAll('video')].map((v) => v.getAttribute('src'));
    expect(sources).toHaveLength(2);
    expect(new Set(sources).size).toBe(1);
    // The prefix is the centre's, and the 32 hex digits are the MD5 of the address.
    expect(sources[0]).toMatch(/^fake-file:center_intro_[0-9a-f]{32}\.mp4$/);
    expect(fake.videoDownloads).toEqual([URL_A]);
  });

  it('shows the failure text when the download fails, and no player', async () => {
    fake.videoServer.set(URL_A, { status: 404 });
    render(<IntroVideo kind="center" url={URL_A} />);
    await flush();
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(VIDEO_FAILED);
    expect(document.querySelector('video')).toBeNull();
  });
});
