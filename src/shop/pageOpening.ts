import { useEffect, useRef, type RefObject } from 'react';
import { pageTracker, useStackPage } from '../shell/pageStack';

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
    const page = inside.current?.closest('.ion-page');
    // Ionic keeps the entering page invisible until its slide begins, and tells it just before.
    if (!page?.classList.contains('ion-page-invisible')) {
      latest.current();
      return;
    }
    let cancel = () => {};
    const begun = () => {
      cancel = afterNextFrame(() => latest.current());
    };
    page.addEventListener('ionViewWillEnter', begun, { once: true });
    return () => {
      page.removeEventListener('ionViewWillEnter', begun);
      cancel();
    };
  }, [inside]);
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
