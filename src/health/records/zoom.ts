/** The zoomable view's transform: a point q of the picture is shown at scale × q + (x, y). */
export type Transform = { scale: number; x: number; y: number };
export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

export const identity: Transform = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 6;
/** How far past the view's edges the picture may be moved. */
export const BOUNDARY_MARGIN = 80;

export const isIdentity = (t: Transform) => t.scale === 1 && t.x === 0 && t.y === 0;

/** A double tap zooms three times about the tapped point, or, when zoomed in at all, back to the whole picture. */
export function doubleTapped(t: Transform, p: Point): Transform {
  return isIdentity(t) ? { scale: 3, x: -2 * p.x, y: -2 * p.y } : identity;
}

const clamp = (n: number, low: number, high: number) => Math.min(high, Math.max(low, n));

/** Keeps the picture (as large as the view at scale 1) within the view and its margin. */
export function bounded(t: Transform, view: Size): Transform {
  const x = clamp(t.x, view.width - t.scale * view.width - BOUNDARY_MARGIN, BOUNDARY_MARGIN);
  const y = clamp(t.y, view.height - t.scale * view.height - BOUNDARY_MARGIN, BOUNDARY_MARGIN);
  return { scale: t.scale, x, y };
}

export type Grip = { center: Point; distance: number };

/**
 * Two fingers moved from one grip to another: the picture scales by the change of their
 * distance (within the limits) and the point between them follows the fingers.
 */
export function pinched(start: Transform, from: Grip, to: Grip, view: Size): Transform {
  const scale = clamp(start.scale * (from.distance > 0 ? to.distance / from.distance : 1), MIN_SCALE, MAX_SCALE);
  const q = { x: (from.center.x - start.x) / start.scale, y: (from.center.y - start.y) / start.scale };
  return bounded({ scale, x: to.center.x - scale * q.x, y: to.center.y - scale * q.y }, view);
}

/** One finger moved the picture. */
export function panned(start: Transform, dx: number, dy: number, view: Size): Transform {
  return bounded({ scale: start.scale, x: start.x + dx, y: start.y + dy }, view);
}

export const cssTransform = (t: Transform) => `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
