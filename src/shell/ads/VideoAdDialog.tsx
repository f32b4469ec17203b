/*
 * Shows a video advertisement as a card that first waits with a thumbnail, then offers the player
 * with its own controls or a failure text. The controls act on the video element, and the
 * element's events feed the state that is drawn, so buttons, slider and times follow what the
 * player really does. The countdown to the close button runs beside this and does not depend on
 * the player. The owner passes `close`, which the close button calls and the link button hands on
 * to `followAdLink`.
 */
import { IonSpinner } from '@ionic/react';
import { openOutline, pause, play } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { mediaAddress, WEB_MEDIA } from '../mediaAddress';
import type { AdModel } from './adModel';
import { followAdLink } from './followAdLink';
import { formatDuration } from '../formatDuration';
import { AD_LINK_TEXT, AD_PLAY_FAILED, CLOSE_TEXT, LOADING_AD_LABEL, PAUSE_LABEL, PLAY_LABEL, SECONDS_WORD, VIDEO_AD_TITLE, VIDEO_PROGRESS_LABEL } from '../fixedTexts';
import { Icon } from '../ui/Icon';
import './VideoAdDialog.css';

/** The close button shows this many seconds after the dialog opened, whether or not the video came. */
export const CLOSE_AFTER_SECONDS = 5;

/**
 * Only 'loading' is ever left: loaded data leads to 'ready', an error to 'failed'. Both handlers
 * check for 'loading' first, so later events of that kind change nothing.
 */
type Phase = 'loading' | 'ready' | 'failed';

/**
 * A video advertisement over the screen that just opened. It plays once from the network and can
 * be closed after a countdown (the back key closes it at any time); its link button follows the
 * advertisement's link.
 */
export function VideoAdDialog({ ad, close }: { ad: AdModel; close: () => void }) {
  // Null when there is no address, because the video element is then not rendered; the functions
  // below check for that.
  const video = useRef<HTMLVideoElement>(null);
  const address = mediaAddress(ad.videoUrl, WEB_MEDIA);
  // Without an address no element exists to report an error, so the failure has to be the starting
  // state.
  const [phase, setPhase] = useState<Phase>(address ? 'loading' : 'failed');
  const [remaining, setRemaining] = useState(CLOSE_AFTER_SECONDS);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const closable = remaining === 0;

  // Depends on `closable` and not on `remaining`, so one interval serves the whole countdown: 5,
  // 4, 3, 2, 1, 0. At 0 `closable` turns true, the cleanup stops the interval and the next run
  // returns at once.
  useEffect(() => {
    if (closable) return;
    // The updater form is needed, as the callback would otherwise keep the `remaining` of the
    // render that started the interval.
    const timer = setInterval(() => setRemaining((s) => (s <= 1 ? 0 : s - 1)), 1000);
    return () => clearInterval(timer);
  }, [closable]);

  // The player loads while the dialog is shown; closing lets it go, with nothing loading or
  // playing behind the page.
  useEffect(() => {
    // Held in a constant for the cleanup, since on unmount the ref may already be null when it
    // runs.
    const el = video.current;
    if (!el || !address) return;
    // Set here rather than in the markup, so that each run of the effect puts back what its
    // cleanup removed.
    el.src = address;
    return () => {
      el.pause();
      el.removeAttribute('src');
      // Removing the attribute does not by itself stop the download; `load()` makes the element
      // drop its old source, so it must come last.
      el.load();
    };
  }, [address]);

  // Runs on the first loaded data. The phase check keeps a repeated event from starting a video
  // the user has paused.
  const onReady = () => {
    const el = video.current;
    if (!el || phase !== 'loading') return;
    el.loop = false;
    // `onDurationChange` corrects this if the length changes later.
    setDuration(el.duration);
    setPhase('ready');
    // A player that may not start by itself waits for the play button.
    el.play().catch(() => undefined);
  };

  // Serves both play buttons. It asks the element and not `playing`, which follows only after an
  // event and a render. The state is not set here: `onPlay` and `onPause` do that.
  const togglePlay = () => {
    const el = video.current;
    if (!el || phase !== 'ready') return;
    if (!el.paused) {
      el.pause();
      return;
    }
    // The second test covers a slider dragged to the end, where `ended` may not be set: at 8 of 8
    // seconds playing starts again from 0. With an unknown length (NaN) the comparison is false
    // and the position stays.
    if (el.ended || el.currentTime >= el.duration) el.currentTime = 0;
    el.play().catch(() => undefined);
  };

  // The slider's value comes from `position`, which changes once the element reports its new time.
  // A non-finite number is dropped because assigning one to `currentTime` throws.
  const seek = (to: number) => {
    const el = video.current;
    if (el && Number.isFinite(to)) el.currentTime = to;
  };

  // The length is NaN before it is known and Infinity for an endless stream. As 0 it gives
  // "00:00", a slider from 0 to 1 and an empty bar. With 8 seconds known, position 2 fills 25% of
  // the bar.
  const knownDuration = Number.isFinite(duration) ? duration : 0;
  return (
    <div className="k-video-ad-card">
      <div className="k-video-ad-head">
        <h2>{ad.title || VIDEO_AD_TITLE}</h2>
        {closable ? (
          <button type="button" className="k-video-ad-close" onClick={() => closable && close()}>
            {CLOSE_TEXT}
          </button>
        ) : (
          <span className="k-video-ad-count" role="timer">
            <span className="k-num">{remaining}</span> {SECONDS_WORD}
          </span>
        )}
      </div>

      {phase === 'loading' && <Thumbnail path={ad.thumbnail} />}
      {phase === 'failed' && (
        <div className="k-video-ad-failed" role="alert">
          {AD_PLAY_FAILED}
        </div>
      )}
      {address && (
        <div className="k-video-ad-player" hidden={phase !== 'ready'}>
          <div className="k-video-ad-stage">
            <video
              ref={video}
              preload="auto"
              playsInline
              onLoadedData={onReady}
              onError={() => phase === 'loading' && setPhase('failed')}
              onPlay={() => setPlaying(true)}
              onPause={() => setPlaying(false)}
              onEnded={() => setPlaying(false)}
              onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
              onDurationChange={(e) => setDuration(e.currentTarget.duration)}
            />
            {!playing && (
              <button type="button" className="k-video-ad-play" aria-label={PLAY_LABEL} onClick={togglePlay}>
                <Icon icon={play} />
              </button>
            )}
            {ad.link && (
              <button type="button" className="k-video-ad-link" onClick={() => void followAdLink(ad, close)}>
                {AD_LINK_TEXT}
                <Icon icon={openOutline} />
              </button>
            )}
          </div>
          <div className="k-video-ad-controls" dir="ltr">
            <input
              type="range"
              aria-label={VIDEO_PROGRESS_LABEL}
              min={0}
              max={knownDuration || 1}
              step="any"
              value={Math.min(position, knownDuration || 1)}
              style={{ '--played': `${knownDuration ? Math.min(100, (position / knownDuration) * 100) : 0}%` } as CSSProperties}
              onChange={(e) => seek(Number(e.target.value))}
            />
            <div className="k-video-ad-row">
              <button type="button" aria-label={playing ? PAUSE_LABEL : PLAY_LABEL} onClick={togglePlay}>
                <Icon icon={playing ? pause : play} />
              </button>
              <span className="k-video-ad-time">{formatDuration(position)}</span>
              <span className="k-video-ad-time is-end">{formatDuration(knownDuration)}</span>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** The waiting area: the thumbnail whole within it, or light grey, under a dark veil and a spinner. */
function Thumbnail({ path }: { path: string }) {
  // Set when the picture cannot be loaded, so that no broken image is drawn and the plain area
  // shows instead.
  const [failed, setFailed] = useState(false);
  const src = mediaAddress(path, WEB_MEDIA);
  return (
    <div className="k-video-ad-loading" role="status" aria-label={LOADING_AD_LABEL}>
      {src && !failed && <img src={src} alt="" onError={() => setFailed(true)} />}
      <div className="k-video-ad-veil">
        <IonSpinner name="crescent" />
      </div>
    </div>
  );
}
