import { useEffect, useRef } from 'react';
import { useIsTopPage } from './pageStack';

/**
 * Who answers the back key. Ionic collects a handler from everyone listening and runs only the
 * highest; its own open overlays (sheets, dialogs, popovers) close themselves at 100, so a level
 * above that beats an open overlay and one below waits until none is open.
 */
export const BackPriority = {
  /** An undismissible dialog keeps the key from Ionic, which would close it. */
  undismissibleDialog: 150,
  /** A page that decides where back leads (the booking result goes home). */
  page: 20,
  /** The stack itself: close the top page, or leave the app from the first one. */
  stack: 10,
} as const;

export type BackPriorityLevel = (typeof BackPriority)[keyof typeof BackPriority];

type BackHandler = () => Promise<void> | void;
type BackEvent = CustomEvent<{ register: (priority: number, handler: () => Promise<void> | void) => void }>;

/** Answers the back key at this level until the function it gives is called. */
export function onBackKey(priority: BackPriorityLevel, handler: BackHandler): () => void {
  const listener = (ev: Event) => (ev as BackEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/**
 * The back key for a component while it is mounted; `null` answers nothing. Drawn in a page, it
 * answers only while that page is on top, so a page's rule never runs for the page above it.
 *
 *   useBackKey(BackPriority.page, goHome);
 */
export function useBackKey(priority: BackPriorityLevel, handler: BackHandler | null): void {
  const onTop = useIsTopPage();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const active = onTop && handler !== null;
  useEffect(() => {
    if (!active) return;
    return onBackKey(priority, () => latest.current?.());
  }, [active, priority]);
}
