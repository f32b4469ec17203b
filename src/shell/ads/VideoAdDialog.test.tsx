/*
 * Renders the video dialog in jsdom over a simulated media player and checks its countdown,
 * loading, playback and link button. Component and tests reach the same per-element record through
 * the patched media properties, so a test can move the player by changing that record and firing
 * the matching event. Intervals and timeouts are faked and advance through `seconds`, while
 * promises stay real and are let through with an empty async `act`. Platform, service and
 * navigation are replaced before each test, so what a link did can be read back from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { fakeService } from '../../test/fakeService';
import { attachFakeNav, type FakeNav } from '../../test/fakeNav';
import { linkAreaPages } from '../pages';
import { readAdModel } from './adModel';
import { VideoAdDialog } from './VideoAdDialog';
import { AD_PLAY_FAILED, CLOSE_TEXT, LOADING_AD_LABEL, PAUSE_LABEL, PLAY_LABEL } from '../fixedTexts';

let phone: FakePlatform;
let nav: FakeNav;
const page = { load: async () => () => null };
// `followAdLink` takes the doctor's page from `areaPages()`, so the pages must be linked before a
// test follows a "doctor:" link.
linkAreaPages({ editProfile: page, doctorDetail: page });

// jsdom has no player: this one keeps a position and a length and tells of play and pause.
type Player = { paused: boolean; ended: boolean; currentTime: number; duration: number };
/**
 * Keyed by element, so the video of each new render starts with a record of its own.
 */
const players = new WeakMap<HTMLMediaElement, Player>();
/**
 * The record is made on first access: paused at 0 with a length of 8 seconds, which is where the
 * "00:08" in the tests comes from.
 */
const player = (el: HTMLMediaElement): Player => {
  let p = players.get(el);
  if (!p) {
    p = { paused: true, ended: false, currentTime: 0, duration: 8 };
    players.set(el, p);
  }
  return p;
};
// Defined on the prototype, so they cover a video element whenever it is created, for the
// component as well as for the tests.
for (const key of ['paused', 'ended', 'currentTime', 'duration'] as const) {
  Object.defineProperty(HTMLMediaElement.prototype, key, {
    configurable: true,
    get(this: HTMLMediaElement) {
      return player(this)[key];
    },
    // The key may name a boolean or a number, and a write through such a union accepts only a
    // value that fits both, hence `never`.
    set(this: HTMLMediaElement, v: never) {
      player(this)[key] = v;
    },
  });
}
/**
 * The event goes out before the promise is returned, so `onPlay` has already run when `play()`
 * comes back. The position is left alone: a rewind seen by a test is the component's doing.
 */
const play = vi.fn(function (this: HTMLMediaElement) {
  Object.assign(player(this), { paused: false, ended: false });
  this.dispatchEvent(new Event('play'));
  return Promise.resolve();
});
HTMLMediaElement.prototype.play = play;
HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
  player(this).paused = true;
  this.dispatchEvent(new Event('pause'));
};
// The dialog's cleanup calls `load()` on unmount, which jsdom does not implement.
HTMLMediaElement.prototype.load = () => {};

beforeEach(() => {
  // Must come before the render, so that the countdown's `setInterval` is the faked one.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  phone = fakePlatform();
  setPlatform(phone);
  fakeService({ ad_click: [{ body: { success: true } }] });
  // The mock is shared by the whole module; without this the calls of earlier tests would count
  // towards `toHaveBeenCalledTimes`.
  play.mockClear();
  nav = attachFakeNav();
});

/**
 * Fields are given under the service's names (`video_url`, `link_type`) and pass through the real
 * reader, so those left out get its defaults.
 */
const videoAd = (fields: Record<string, unknown> = {}) => readAdModel({ id: 3, type: 'video', video_url: 'ads/v.webm', ...fields });
/**
 * `act` has the state changes of the ticks rendered before the next assertion.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const video = () => document.querySelector('video') as HTMLVideoElement;
/**
 * Stands for the player having its first data: the dialog takes over the length, shows the player
 * and starts it.
 */
const ready = () => fireEvent.loadedData(video());

describe('the close countdown', () => {
  it('counts 5 to 1 and shows the close button five seconds after opening, while the video still loads', async () => {
    const close = vi.fn();
    render(<VideoAdDialog ad={videoAd()} close={close} />);
    expect(screen.getByRole('timer')).toHaveTextContent('5 ثانیه');
    expect(screen.getByRole('status', { name: LOADING_AD_LABEL })).toBeInTheDocument();
    // Four ticks take the count from 5 to 1; the fifth makes it 0, which swaps the timer for the
    // button.
    await seconds(4);
    expect(screen.getByRole('timer')).toHaveTextContent('1 ثانیه');
    expect(screen.queryByRole('button', { name: CLOSE_TEXT })).toBeNull();
    await seconds(1);
    expect(screen.queryByRole('timer')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: CLOSE_TEXT }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('works the same when the video cannot play', async () => {
    render(<VideoAdDialog ad={videoAd({ video_url: '' })} close={() => {}} />);
    // No media event is fired here: without an address the dialog starts out as failed, and the
    // countdown runs regardless.
    expect(screen.getByRole('alert')).toHaveTextContent(AD_PLAY_FAILED);
    await seconds(5);
    expect(screen.getByRole('button', { name: CLOSE_TEXT })).toBeInTheDocument();
  });
});

describe('the video', () => {
  it.each([
    ['a path, joined to the service host', 'ads/v.webm', 'http://localhost:3000/ads/v.webm'],
    ['a full address, unchanged', 'https://cdn.example/v.webm', 'https://cdn.example/v.webm'],
  ])('is loaded from %s', (_case, videoUrl, src) => {
    render(<VideoAdDialog ad={videoAd({ video_url: videoUrl })} close={() => {}} />);
    expect(video().getAttribute('src')).toBe(src);
  });

  it('shows the thumbnail while it loads, and a grey area when the thumbnail fails', () => {
    render(<VideoAdDialog ad={videoAd({ thumbnail: '/ads/t.png' })} close={() => {}} />);
    const loading = screen.getByRole('status', { name: LOADING_AD_LABEL });
    const img = loading.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('http://localhost:3000/ads/t.png');
    // Only the picture goes; the waiting area with its spinner stays, since the video may still
    // come.
    fireEvent.error(img);
    expect(loading.querySelector('img')).toBeNull();
  });

  it('shows the failure text when it cannot be loaded', () => {
    render(<VideoAdDialog ad={videoAd()} close={() => {}} />);
    fireEvent.error(video());
    expect(screen.getByRole('alert')).toHaveTextContent(AD_PLAY_FAILED);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('plays once ready, with its length shown, and starts again from the beginning after its end', () => {
    render(<VideoAdDialog ad={videoAd()} close={() => {}} />);
    ready();
    expect(play).toHaveBeenCalledTimes(1);
    expect(video().loop).toBe(false);
    expect(screen.getByText('00:08')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: PLAY_LABEL })).toBeNull();
    // Puts the player at its end by hand. The two events that follow carry this into the dialog:
    // `timeUpdate` copies the position, `ended` brings the play buttons back.
    Object.assign(player(video()), { currentTime: 8, ended: true, paused: true });
    fireEvent.timeUpdate(video());
    fireEvent.ended(video());
    // One is the position, now 8 seconds, and the other the length.
    expect(screen.getAllByText('00:08')).toHaveLength(2);
    // At rest there are two play buttons, one over the picture and one in the control row; both
    // run the same handler.
    fireEvent.click(screen.getAllByRole('button', { name: PLAY_LABEL })[0] as HTMLElement);
    expect(play).toHaveBeenCalledTimes(2);
    expect(video().currentTime).toBe(0);
  });

  it('pauses and seeks from its controls', () => {
    render(<VideoAdDialog ad={videoAd()} close={() => {}} />);
    // Needed before the controls are used: the player is hidden until then, so role queries would
    // not find them, and the slider's maximum is 1 until the length is known, too low for the 5
    // set below.
    ready();
    fireEvent.click(screen.getByRole('button', { name: PAUSE_LABEL }));
    expect(video().paused).toBe(true);
    fireEvent.change(screen.getByRole('slider'), { target: { value: '5' } });
    expect(video().currentTime).toBe(5);
  });
});

describe('the link button', () => {
  it("closes the dialog and opens the doctor's page of an internal link", async () => {
    const close = vi.fn();
    render(<VideoAdDialog ad={videoAd({ link: 'doctor:101', link_type: 'internal' })} close={close} />);
    ready();
    fireEvent.click(screen.getByRole('button', { name: /مشاهده و خرید محصول/ }));
    // Lets the promises behind the tap settle; the click itself does not wait for them.
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(1);
    expect(nav.pushed).toEqual([{ doctorId: 101 }]);
  });

  it('opens an outside link and leaves the dialog open', async () => {
    const close = vi.fn();
    render(<VideoAdDialog ad={videoAd({ link: 'https://shop.example/p' })} close={close} />);
    ready();
    fireEvent.click(screen.getByRole('button', { name: /مشاهده و خرید محصول/ }));
    await act(async () => {});
    expect(phone.opened).toEqual([{ url: 'https://shop.example/p', mode: 'default' }]);
    // `close` is handed over as the step before a doctor's page, so an outside link never calls
    // it.
    expect(close).not.toHaveBeenCalled();
  });

  it('is not there without a link', () => {
    render(<VideoAdDialog ad={videoAd()} close={() => {}} />);
    // With the player shown, a missing button can only be due to the missing link, not to a hidden
    // area.
    ready();
    expect(screen.queryByRole('button', { name: /مشاهده و خرید محصول/ })).toBeNull();
  });
});
