/*
 * Shows an introduction video from its cached file, with a waiting text until it can play and a
 * failure text if it can't. An effect asks videoCache for the file and then for an address to play
 * it at, moving the stage from 'preparing', through 'downloading' if this view starts the
 * download, to 'file'. The Player is then mounted hidden and revealed once it has read the video's
 * metadata. An error from the cache or from the player ends in 'failed', which removes the player.
 */
import { IonSpinner } from '@ionic/react';
import { alertCircleOutline, play, videocamOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../shell/log';
import { formatDuration } from '../../shell/formatDuration';
import { videoCache, type VideoKind } from './videoCache';
import { Icon } from '../../shell/ui/Icon';
import { CENTER_VIDEO_TITLE, DOCTOR_VIDEO_TITLE, PAUSE_VIDEO, PLAY_POSITION, PLAY_VIDEO, PREPARING, PREPARING_VIDEO, VIDEO_FAILED } from '../fixedTexts';
import './IntroVideo.css';

const TITLE: Record<VideoKind, string> = { doctor: DOCTOR_VIDEO_TITLE, center: CENTER_VIDEO_TITLE };

type Stage =
  /** Looking for the file, waiting for another view's download, or opening the player. */
  | { kind: 'preparing' }
  /** This view's own download runs. */
  | { kind: 'downloading' }
  | { kind: 'file'; src: string }
  | { kind: 'failed' };

/**
 * A doctor's or a centre's introduction video, downloaded once into the app's folder and always
 * played from there. `url` is the absolute address the page made of the service's path.
 */
export function IntroVideo({ kind, url }: { kind: VideoKind; url: string }) {
  const [stage, setStage] = useState<Stage>({ kind: 'preparing' });
  // Separate from the stage: at 'file' the player already exists but stays hidden, and the waiting
  // text remains until the metadata is read.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. After an unmount or a change of address, late replies
    // find it false and can't overwrite the newer video's stage.
    let live = true;
    // A changed address starts over, so the former video isn't shown while the new one is fetched.
    setStage({ kind: 'preparing' });
    setReady(false);
    videoCache
      .file(kind, url, () => live && setStage({ kind: 'downloading' }))
      .then((name) => videoCache.playable(name))
      .then(
        (src) => live && setStage({ kind: 'file', src }),
        (e: unknown) => {
          // One handler serves both steps, since a rejection of file() skips playable() and lands
          // here. It is logged even when the view is gone.
          debugLog('VIDEO FAILED', url, e);
          if (live) setStage({ kind: 'failed' });
        },
      );
    return () => {
      // Stops only this view's updates; the download goes on in the cache, where other views may
      // be waiting for it.
      live = false;
    };
  }, [kind, url]);

  const failed = stage.kind === 'failed';
  return (
    <section className="k-card k-video-card" aria-label={TITLE[kind]}>
      <h2 className="k-card-title">
        <Icon icon={videocamOutline} />
        {TITLE[kind]}
      </h2>
      {failed && (
        <div className="k-video-failed" role="alert">
          <Icon icon={alertCircleOutline} />
          {VIDEO_FAILED}
        </div>
      )}
      {!failed && !ready && (
        <div className="k-video-wait" role="status">
          <IonSpinner name="crescent" />
          <span>{stage.kind === 'downloading' ? PREPARING_VIDEO : PREPARING}</span>
        </div>
      )}
      {stage.kind === 'file' && (
        <Player
          src={stage.src}
          hidden={!ready}
          onReady={() => setReady(true)}
          onFailed={() => {
            debugLog('VIDEO PLAYER FAILED', url);
            // The stage leaves 'file', so the player is unmounted and the failure text takes its
            // place.
            setStage({ kind: 'failed' });
          }}
        />
      )}
    </section>
  );
}

type PlayerProps = { src: string; hidden: boolean; onReady: () => void; onFailed: () => void };

/** The platform's own player with our controls: a tap plays or pauses, the bar seeks. */
function Player({ src, hidden, onReady, onFailed }: PlayerProps) {
  const video = useRef<HTMLVideoElement>(null);
  // Set by the element's own play, pause and ended events, not by the tap, so the button follows
  // what the video really does.
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [length, setLength] = useState(0);
  // A 16:9 frame holds until the metadata gives the real proportions.
  const [ratio, setRatio] = useState(16 / 9);

  const toggle = () => {
    const v = video.current;
    // While hidden, the metadata hasn't been read yet, so there is nothing to play.
    if (!v || hidden) return;
    // play() returns a promise that rejects when the browser refuses to start; without the catch
    // that would be an unhandled rejection.
    if (v.paused) void v.play().catch((e: unknown) => debugLog('VIDEO PLAY FAILED', e));
    else v.pause();
  };

  return (
    <div className="k-video-player" hidden={hidden}>
      <div
        className="k-video-frame"
        style={{ aspectRatio: String(ratio) }}
        role="button"
        tabIndex={0}
        aria-label={playing ? PAUSE_VIDEO : PLAY_VIDEO}
        onClick={toggle}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && toggle()}
      >
        <video
          ref={video}
          src={src}
          preload="metadata"
          playsInline
          onLoadedMetadata={(e) => {
            const v = e.currentTarget;
            // A file without a picture reports 0 by 0, and dividing those would give NaN. A 1920
            // by 1080 video gives about 1.78.
            if (v.videoWidth > 0 && v.videoHeight > 0) setRatio(v.videoWidth / v.videoHeight);
            // The duration can be NaN or Infinity. It then counts as 0, which leaves the bar with
            // a range of 0 to 0 until a finite duration arrives through onDurationChange.
            setLength(Number.isFinite(v.duration) ? v.duration : 0);
            onReady();
          }}
          onError={onFailed}
          onPlay={() => setPlaying(true)}
          onPause={() => setPlaying(false)}
          onEnded={() => setPlaying(false)}
          onTimeUpdate={(e) => setPosition(e.currentTarget.currentTime)}
          onDurationChange={(e) => Number.isFinite(e.currentTarget.duration) && setLength(e.currentTarget.duration)}
        />
        {!playing && (
          <span className="k-video-play" aria-hidden="true">
            <Icon icon={play} />
          </span>
        )}
      </div>
      {/* Time runs left to right whatever the page's direction. */}
      <div className="k-video-bar" dir="ltr">
        <input
          type="range"
          min={0}
          max={length || 0}
          step="any"
          value={Math.min(position, length || 0)}
          aria-label={PLAY_POSITION}
          onChange={(e) => {
            const v = video.current;
            if (v) v.currentTime = Number(e.target.value);
            // Moves the bar at once: its value is controlled by `position`, and the next time
            // update comes only after the seek.
            setPosition(Number(e.target.value));
          }}
        />
        <div className="k-video-times k-num">
          <span>{formatDuration(position)}</span>
          <span>{formatDuration(length)}</span>
        </div>
      </div>
    </div>
  );
}
