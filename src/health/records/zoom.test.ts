/*
 * Checks the picture's zoom, pinch and pan arithmetic in a 400 × 800 view, using its own formula
 * for where a picture point is shown.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapped, identity, isIdentity, panned, pinched } from './zoom';

const view = { width: 400, height: 800 };
const shown = (t: { scale: number; x: number; y: number }, q: { x: number; y: number }) => ({ x: t.scale * q.x + t.x, y: t.scale * q.y + t.y });

describe('zooming the full-screen picture', () => {
  it('zooms three times about the tapped point, and back on the next double tap', () => {
    const p = { x: 100, y: 200 };
    const zoomed = doubleTapped(identity, p);
    // The offset is -2 times the tapped point, so that point stays put: 3 × 100 - 200 = 100.
    expect(zoomed).toEqual({ scale: 3, x: -200, y: -400 });
    expect(shown(zoomed, p)).toEqual(p);
    expect(doubleTapped(zoomed, { x: 5, y: 5 })).toEqual(identity);
  });

  it('returns to the whole picture on a double tap after a pinch', () => {
    // The distance grows from 100 to 150, giving scale 1.5 and an offset of (-100, -200), which is
    // within the bounds.
    const pinch = pinched(identity, { center: { x: 200, y: 400 }, distance: 100 }, { center: { x: 200, y: 400 }, distance: 150 }, view);
    expect(pinch.scale).toBe(1.5);
    expect(shown(pinch, { x: 200, y: 400 })).toEqual({ x: 200, y: 400 });
    expect(isIdentity(doubleTapped(pinch, { x: 0, y: 0 }))).toBe(true);
  });

  it('keeps fingers within the scales 1 to 6 and the picture within 80 pixels of the edges', () => {
    const grip = { center: { x: 200, y: 400 }, distance: 100 };
    expect(pinched(identity, grip, { ...grip, distance: 2000 }, view).scale).toBe(6);
    expect(pinched(identity, grip, { ...grip, distance: 10 }, view).scale).toBe(1);
    expect(panned(identity, 500, -500, view)).toEqual({ scale: 1, x: 80, y: -80 });
    // At scale 3 the picture is 1200 wide, so its right edge stops at 320, 80 short of the view's.
    expect(panned({ scale: 3, x: 0, y: 0 }, -5000, 0, view).x).toBe(400 - 1200 - 80);
  });
});
