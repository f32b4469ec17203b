import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import { dropPlace, type Drag } from './dragOrder';

/** Within this many pixels of the scroller's top or bottom a drag scrolls the list. */
const EDGE = 56;
const SCROLL_STEP = 12;

type Session = {
  from: number;
  startY: number;
  y: number;
  startScroll: number;
  pitch: number;
  frame: number;
  stop: () => void;
};

type Options = {
  count: number;
  /** The list's scroll element, once it has come: the drag scrolls it near its edges. */
  scroller: RefObject<HTMLElement | null>;
  /** The space between two rows, added to a row's height. */
  gap: number;
  /** The row dropped at another place; the rows stay where they were dropped until it settles. */
  onDrop: (from: number, to: number) => Promise<unknown>;
};

/**
 * Drag-to-reorder for a virtual list: a press on a row's handle (`start`) drags that row, which
 * follows the pointer while the rows it passes step aside; near the list's top or bottom edge the
 * list scrolls. Release drops it; a cancelled pointer puts it back.
 */
export function useDragOrder({ count, scroller, gap, onDrop }: Options) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const session = useRef<Session | null>(null);
  const latest = useRef({ count, scroller, onDrop });
  latest.current = { count, scroller, onDrop };

  useEffect(() => () => session.current?.stop(), []);

  const start = (index: number, event: ReactPointerEvent<HTMLElement>) => {
    if (session.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const row = event.currentTarget.closest<HTMLElement>('[data-drag-row]');
    if (!row) return;
    event.preventDefault();

    const place = (s: Session) => {
      const scrolled = (latest.current.scroller.current?.scrollTop ?? 0) - s.startScroll;
      const n = latest.current.count;
      const offset = Math.min((n - 1 - s.from) * s.pitch, Math.max(-s.from * s.pitch, s.y - s.startY + scrolled));
      return { from: s.from, to: dropPlace(s.from, offset, s.pitch, n), offset, pitch: s.pitch };
    };
    const move = (e: PointerEvent) => {
      s.y = e.clientY;
      setDrag(place(s));
    };
    // Near an edge the list scrolls a little each frame, and the dragged row goes with it.
    const edgeScroll = () => {
      const el = latest.current.scroller.current;
      if (el) {
        const box = el.getBoundingClientRect();
        const step = s.y < box.top + EDGE ? -SCROLL_STEP : s.y > box.bottom - EDGE ? SCROLL_STEP : 0;
        if (step !== 0) {
          const before = el.scrollTop;
          el.scrollTop = before + step;
          if (el.scrollTop !== before) setDrag(place(s));
        }
      }
      s.frame = requestAnimationFrame(edgeScroll);
    };
    const stop = () => {
      cancelAnimationFrame(s.frame);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', drop);
      window.removeEventListener('pointercancel', cancel);
      session.current = null;
    };
    const drop = (e: PointerEvent) => {
      s.y = e.clientY;
      const at = place(s);
      stop();
      if (at.to === at.from) {
        setDrag(null);
        return;
      }
      // The row stays at its new place until the list holds the new order.
      setDrag({ ...at, offset: (at.to - at.from) * at.pitch });
      void latest.current.onDrop(at.from, at.to).finally(() => setDrag(null));
    };
    const cancel = () => {
      stop();
      setDrag(null);
    };

    const s: Session = {
      from: index,
      startY: event.clientY,
      y: event.clientY,
      startScroll: latest.current.scroller.current?.scrollTop ?? 0,
      pitch: row.offsetHeight + gap,
      frame: 0,
      stop,
    };
    session.current = s;
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', drop);
    window.addEventListener('pointercancel', cancel);
    s.frame = requestAnimationFrame(edgeScroll);
    setDrag({ from: index, to: index, offset: 0, pitch: s.pitch });
  };

  return { drag, start };
}
