// Dragging a row of a virtual list to another place: rows are drawn only near the view, so the
// drag is followed by the pointer's travel (and the list's scroll), not by the rows' elements.

export type Drag = {
  /** The dragged row's place, and the place it would take if dropped now. */
  from: number;
  to: number;
  /** How far the dragged row has moved, in pixels, and the distance from one row to the next. */
  offset: number;
  pitch: number;
};

/** The place a row dragged `offset` pixels would take: the nearest row's, within the list. */
export function dropPlace(from: number, offset: number, pitch: number, count: number): number {
  if (!(pitch > 0)) return from;
  return Math.min(count - 1, Math.max(0, from + Math.round(offset / pitch)));
}

/** How far a row stands off its place while another is dragged: the rows passed step aside by one. */
export function shiftOf(index: number, drag: Drag | null): number {
  if (!drag) return 0;
  if (index === drag.from) return drag.offset;
  if (drag.from < drag.to && index > drag.from && index <= drag.to) return -drag.pitch;
  if (drag.to < drag.from && index >= drag.to && index < drag.from) return drag.pitch;
  return 0;
}
