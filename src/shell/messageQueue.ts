/*
 * Queues messages and publishes one at a time through `shownBar`. While `timer` is set a bar is
 * up, so `enqueueBar` only adds; otherwise it starts `showNext`, which calls itself until the
 * queue is empty.
 */
import { createStore } from './store';

export type BarKind = 'error' | 'success' | 'system' | 'plain';
export type Bar = { id: number; kind: BarKind; text: string; ms: number };

export const BAR_MS = 3000;

// Bars wait their turn: a later message never replaces the one shown.
let nextId = 1;
let queue: Bar[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

export const shownBar = createStore<Bar | null>(null);

function showNext(): void {
  const next = queue.shift() ?? null;
  shownBar.set(next);
  // Null after the last bar, which lets the next message show at once.
  timer = next ? setTimeout(showNext, next.ms) : null;
}

export function enqueueBar(kind: BarKind, text: string, ms = BAR_MS): void {
  queue.push({ id: nextId++, kind, text, ms });
  if (!timer) showNext();
}

export function clearBarsForTests(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  queue = [];
  shownBar.set(null);
}
