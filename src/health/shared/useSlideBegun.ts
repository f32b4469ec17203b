import { useEffect, useState, type RefObject } from 'react';
import { useStackPage } from '../../shell/nav';

/**
 * True once the page that `ref`'s element is drawn in has begun to slide in and a frame has shown
 * it moving; at once outside the stack and on a page already in place. Ionic starts a page's
 * slide only once its first drawing is done, so what waits for this (a list's cards) is drawn
 * during the slide instead of holding it up.
 */
export function useSlideBegun(ref: RefObject<HTMLElement | null>): boolean {
  const inStack = useStackPage() !== null;
  const [begun, setBegun] = useState(!inStack);
  useEffect(() => {
    if (begun) return;
    let frame = 0;
    // A frame callback, so that the slide's first frame is drawn before anything more is.
    const begin = () => {
      frame = requestAnimationFrame(() => setBegun(true));
    };
    const page = ref.current?.closest('.ion-page');
    // Ionic takes this class off as the slide starts, just after telling the page it will enter.
    if (!page?.classList.contains('ion-page-invisible')) {
      begin();
      return () => cancelAnimationFrame(frame);
    }
    page.addEventListener('ionViewWillEnter', begin, { once: true });
    return () => {
      page.removeEventListener('ionViewWillEnter', begin);
      cancelAnimationFrame(frame);
    };
  }, [begun, ref]);
  return begun;
}
