/*
 * Shows one attachment full screen and turns pointer events into a pan, a pinch or a double-tap
 * zoom. The fingers that are down and the gesture under way live in refs, while the transform is
 * state and redraws the picture. Each move is worked out from the transform and finger places
 * saved when the gesture began, and those are saved afresh whenever a finger lands or lifts. The
 * zoom arithmetic itself is in `./zoom`; this component supplies it with points local to the view
 * and the view's size.
 */
import { IonContent } from '@ionic/react';
import { calendarOutline, contractOutline, image, imageOutline, informationCircle, informationCircleOutline, searchOutline } from 'ionicons/icons';
import { useRef, useState, type PointerEvent } from 'react';
import type { MedicalRecord } from '../store';
import { useFileUrl } from './AttachmentPreview';
import { cssTransform, doubleTapped, identity, panned, pinched, type Grip, type Point, type Transform } from './zoom';
import { Icon } from '../../shell/ui/Icon';
import { AppBar, BackButton, BarButton } from '../../shell/ui/PageHeader';
import { PICTURE_UNAVAILABLE_LABEL, RESET_ZOOM_LABEL, SHOW_INFO_LABEL, ZOOM_LABEL } from '../pageTexts';
import './FullscreenImagePage.css';

const DOUBLE_TAP_MS = 300;
/**
 * In pixels. It limits both how far a finger may drift and still count as a tap, and how far apart
 * the two taps of a pair may be.
 */
const DOUBLE_TAP_SLOP = 30;

/**
 * `start` and `from` are the transform and the finger places at the gesture's beginning. Moves are
 * measured from them, not from the previous move, so errors do not add up.
 */
type Gesture =
  | { kind: 'none' }
  | { kind: 'pan'; start: Transform; from: Point }
  | { kind: 'pinch'; start: Transform; from: Grip };

/**
 * Fingers at (0, 0) and (60, 80) give the centre (30, 40) and the distance 100.
 */
const gripOf = (a: Point, b: Point): Grip => ({ center: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: Math.hypot(a.x - b.x, a.y - b.y) });

/** The picture of a record's image attachment, full screen, zoomed by fingers or a double tap. */
export function FullscreenImagePage({ record }: { record: MedicalRecord }) {
  const [transform, setTransform] = useState<Transform>(identity);
  const [info, setInfo] = useState(true);
  const view = useRef<HTMLDivElement>(null);
  // Fingers now down, by pointer id. A Map keeps insertion order, and setting an existing id keeps
  // its place, so the first two entries stay the same two fingers throughout a pinch.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture>({ kind: 'none' });
  const lastTap = useRef<{ at: number; point: Point } | null>(null);
  const downAt = useRef<Point | null>(null);
  const url = useFileUrl(record.attachmentPath);
  // Set by the image's error event: a file can have a URL and still not be a picture.
  const [unreadable, setUnreadable] = useState(false);
  // Only a picture can be zoomed: the broken-image sign (no path, the file gone or not an image) cannot.
  const picture: 'waiting' | 'shown' | 'broken' = record.attachmentPath === null || url === null || unreadable ? 'broken' : url === undefined ? 'waiting' : 'shown';
  // Gates the down handler, the reset button, the zoom label and the transform that is applied.
  const zoomable = picture === 'shown';

  // Client coordinates count from the window's corner; the zoom functions get points counted from
  // the view's own corner.
  const local = (e: PointerEvent): Point => {
    const box = view.current?.getBoundingClientRect();
    return { x: e.clientX - (box?.left ?? 0), y: e.clientY - (box?.top ?? 0) };
  };
  const size = () => ({ width: view.current?.clientWidth ?? 0, height: view.current?.clientHeight ?? 0 });

  // Begins the gesture that fits the number of fingers down, from the transform as it stands.
  // Lifting one finger of a pinch thus carries on as a pan from the remaining finger, without a
  // jump.
  const regrip = (current: Transform) => {
    const points = [...pointers.current.values()];
    if (points.length >= 2) gesture.current = { kind: 'pinch', start: current, from: gripOf(points[0] as Point, points[1] as Point) };
    else if (points.length === 1) gesture.current = { kind: 'pan', start: current, from: points[0] as Point };
    else gesture.current = { kind: 'none' };
  };

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!zoomable) return;
    // With capture, moves and the release still reach the view after the finger slides off it. The
    // call is skipped where the method does not exist.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    if (pointers.current.size === 1) downAt.current = p;
    regrip(transform);
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    // A mouse moving with no button pressed has no entry here and is ignored.
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, local(e));
    const g = gesture.current;
    const points = [...pointers.current.values()];
    // A pan needs a start scale above 1, so one finger on an unzoomed picture moves nothing.
    if (g.kind === 'pinch' && points.length >= 2) setTransform(pinched(g.start, g.from, gripOf(points[0] as Point, points[1] as Point), size()));
    else if (g.kind === 'pan' && points.length === 1 && g.start.scale > 1) {
      const p = points[0] as Point;
      setTransform(panned(g.start, p.x - g.from.x, p.y - g.from.y, size()));
    }
  };

  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.delete(e.pointerId)) return;
    const p = local(e);
    // A tap is the last finger lifting less than 30 pixels from where the first one landed: down
    // at (100, 100) and up at (110, 110) is about 14 pixels, so it counts.
    const wasTap = pointers.current.size === 0 && downAt.current !== null && Math.hypot(p.x - downAt.current.x, p.y - downAt.current.y) < DOUBLE_TAP_SLOP;
    // The updater is used to read the newest transform, which may be ahead of the one this handler
    // was rendered with. It returns the same value, so the picture stays put.
    setTransform((current) => {
      regrip(current);
      return current;
    });
    if (!wasTap) return;
    const previous = lastTap.current;
    // Taps at 1000 ms and 1250 ms, 8 pixels apart, make a pair; a gap of exactly 300 ms does not.
    if (previous && e.timeStamp - previous.at < DOUBLE_TAP_MS && Math.hypot(p.x - previous.point.x, p.y - previous.point.y) < DOUBLE_TAP_SLOP) {
      // Forgetting the pair makes a third quick tap the start of a new one instead of a second
      // double tap.
      lastTap.current = null;
      setTransform((current) => doubleTapped(current, previous.point));
    } else {
      // A tap too late or too far from the previous one becomes the first of a possible new pair.
      lastTap.current = { at: e.timeStamp, point: p };
    }
  };

  return (
    <>
      <AppBar className="k-full-header">
        <BackButton />
        <h1 className="k-full-titles">
          <strong>{record.name}</strong>
          {record.date !== '' && <span className="k-num">{record.date}</span>}
        </h1>
        <div className="k-appbar-end">
          {zoomable && <BarButton label={RESET_ZOOM_LABEL} title={RESET_ZOOM_LABEL} icon={contractOutline} onClick={() => setTransform(identity)} />}
          <BarButton label={SHOW_INFO_LABEL} title={SHOW_INFO_LABEL} pressed={info} icon={info ? informationCircleOutline : informationCircle} onClick={() => setInfo((v) => !v)} />
        </div>
      </AppBar>
      <IonContent className="k-full-page" scrollY={false}>
        <div
          ref={view}
          className="k-full-view"
          data-testid="zoom-view"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <div className="k-full-content" style={{ transform: cssTransform(zoomable ? transform : identity) }}>
            {picture === 'broken' ? (
              <span className="k-full-broken" role="img" aria-label={PICTURE_UNAVAILABLE_LABEL}>
                <Icon icon={image} />
              </span>
            ) : (
              picture === 'shown' && <img src={url ?? undefined} alt={record.name} draggable={false} onError={() => setUnreadable(true)} />
            )}
          </div>
        </div>
        <div className="k-full-shade" aria-hidden="true" />
        {info && (
          <div className="k-full-info">
            <span className="k-full-info-tile">
              <Icon icon={imageOutline} />
            </span>
            <span className="k-full-info-text">
              <strong>{record.name}</strong>
              <span>
                <Icon icon={calendarOutline} />
                <span className="k-num">{record.date}</span>
              </span>
            </span>
            {zoomable && (
              <span className="k-full-info-zoom" aria-hidden="true">
                <Icon icon={searchOutline} />
                {ZOOM_LABEL}
              </span>
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}
