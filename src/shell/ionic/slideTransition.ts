// Loaded on demand by nav: the sliding page transition of the iOS style.
import { createAnimation, iosTransitionAnimation as ionicSlide, type Animation } from '@ionic/core/components';

type Opts = Parameters<typeof ionicSlide>[1];

const bar = (page: HTMLElement | undefined) => page?.querySelector<HTMLElement>(':scope > header') ?? null;

/**
 * Ionic's slide moves a page's content and its Ionic toolbars; the pages' bars are plain
 * headers, so each is moved here with its own page's content: the same offsets and fade, in the
 * transition's own time and easing (a child animation takes them from its parent).
 */
export function iosTransitionAnimation(navEl: HTMLElement, opts: Opts): Animation {
  const root = ionicSlide(navEl, opts);
  const rtl = navEl.ownerDocument.dir === 'rtl';
  const back = opts.direction === 'back';
  const offScreen = rtl ? '-99.5%' : '99.5%';
  const under = rtl ? '33%' : '-33%';
  const entering = bar(opts.enteringEl);
  if (entering) {
    const a = createAnimation().addElement(entering).beforeClearStyles(['opacity']);
    if (back) a.fromTo('transform', `translateX(${under})`, 'translateX(0%)').fromTo('opacity', 0.8, 1);
    else a.fromTo('transform', `translateX(${offScreen})`, 'translateX(0%)');
    root.addAnimation(a);
  }
  const leaving = bar(opts.leavingEl);
  if (leaving) {
    const a = createAnimation().addElement(leaving);
    if (back) a.beforeClearStyles(['opacity']).fromTo('transform', 'translateX(0%)', rtl ? 'translateX(-100%)' : 'translateX(100%)');
    else a.fromTo('transform', 'translateX(0%)', `translateX(${under})`).fromTo('opacity', 1, 0.8);
    root.addAnimation(a);
  }
  return root;
}
