import { useEffect, useRef, useState, type RefObject } from 'react';
import { pageTracker, useStackPage } from './pageStack';

// Work a page's first view does without, kept off its opening. Ionic starts a page's slide only
// once the page is drawn and its components are ready: every request sent, reply drawn or chunk
// loaded before that moves the slide, and so the page's arrival, later.

/** Runs `run` after the next frame has been drawn. Gives the function that cancels it. */
function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `run` once the page that holds `inside` has begun to slide in, after the slide's first
 * frame; at once when the page is already shown, or outside the stack. For the requests of the
 * first view: their replies come during the slide, which no longer waits for them.
 */
export function useOnceSliding(inside: RefObject<Element | null>, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let cancel = () => {};
    const stopWaiting = whenSlideBegins(inside.current, (waited) => {
      if (waited) cancel = afterNextFrame(() => latest.current());
      else latest.current();
    });
    return () => {
      stopWaiting();
      cancel();
    };
  }, [inside]);
}

/**
 * True once the page that `ref`'s element is drawn in has begun to slide in and a frame has shown
 * it moving; at once outside the stack, a frame after mounting on a page already in place. What
 * waits for this (a list's cards) is drawn during the slide instead of holding it up.
 */
export function useSlideBegun(ref: RefObject<HTMLElement | null>): boolean {
  const inStack = useStackPage() !== null;
  const [begun, setBegun] = useState(!inStack);
  useEffect(() => {
    if (begun) return;
    let frame = 0;
    // A frame callback, so that the slide's first frame is drawn before anything more is.
    const stopWaiting = whenSlideBegins(ref.current, () => {
      frame = requestAnimationFrame(() => setBegun(true));
    });
    return () => {
      stopWaiting();
      cancelAnimationFrame(frame);
    };
  }, [begun, ref]);
  return begun;
}

/**
 * Calls `begun` once the page holding `el` has been told it will enter (Ionic keeps an entering
 * page invisible until its slide begins, and tells it just before), with `waited` true; at once,
 * with `waited` false, when the page is not waiting for a slide or `el` is in no page. Gives the
 * function that stops waiting.
 */
function whenSlideBegins(el: Element | null, begun: (waited: boolean) => void): () => void {
  const page = el?.closest('.ion-page');
  if (!page?.classList.contains('ion-page-invisible')) {
    begun(false);
    return () => {};
  }
  const told = () => begun(true);
  page.addEventListener('ionViewWillEnter', told, { once: true });
  return () => page.removeEventListener('ionViewWillEnter', told);
}

/**
 * Runs `run` once the page this component is drawn in has first come on top (its transition
 * over), after the frame that shows it; outside the stack, after the first frame. For what only a
 * later tap needs.
 */
export function useOnceShown(run: () => void): void {
  const page = useStackPage();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    const { top } = pageTracker;
    let cancel = () => {};
    let unsubscribe = () => {};
    const shown = () => {
      cancel = afterNextFrame(() => latest.current());
    };
    if (!page || top.get() === page) shown();
    else {
      unsubscribe = top.subscribe(() => {
        if (top.get() !== page) return;
        unsubscribe();
        shown();
      });
    }
    return () => {
      unsubscribe();
      cancel();
    };
  }, [page]);
}

/** False until `useOnceShown` would run: for what a page draws only once it has shown. */
export function useHasShown(): boolean {
  const [shown, setShown] = useState(false);
  useOnceShown(() => setShown(true));
  return shown;
}
