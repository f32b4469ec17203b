import type { AnimationBuilder } from '@ionic/core/components';
import { IonNav } from '@ionic/react';
import { useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { platform } from '../platform';
import { BackPriority, onBackKey } from './backKey';
import { debugLog } from './log';
import { AppSnackbar } from './messages';
import { PageContext, pageTracker, type StackPage } from './pageStack';
import { loadLanguage } from './textTable';
import { loadOnce } from './loadOnce';

export { BackPriority, onBackKey, useBackKey, type BackPriorityLevel } from './backKey';
export { usePageShown, useIsTopPage, useStackPage, type StackPage } from './pageStack';

/** A screen that can be opened: loaded on demand, or already in the bundle. */
export type Page<P> = { load: () => Promise<ComponentType<P>> };

export function lazyPage<P>(load: () => Promise<ComponentType<P>>): Page<P> {
  return { load: loadOnce(load).load };
}

export type OpenOptions = {
  /** The sliding transition of the iOS style. */
  slide?: boolean;
};

// Pages without props may be opened without them.
type PropsArg<P> = object extends P ? [props?: P, options?: OpenOptions] : [props: P, options?: OpenOptions];

type DrawPage = (props: object) => ReactElement;

/** What the shell uses of the stack element; a test puts a fake in its place. */
export type NavHost = {
  whenReady(): Promise<void>;
  push(draw: DrawPage, props: object, options?: { animationBuilder: AnimationBuilder }): Promise<boolean>;
  setRoot(draw: DrawPage, props: object, options: { animated: false }): Promise<boolean>;
  pop(): Promise<boolean>;
  /** Takes the page just below the top one out of the stack, without a transition. */
  removeBelowTop(): Promise<void>;
  popToRoot(options: { animated: false }): Promise<boolean>;
  canGoBack(): Promise<boolean>;
  /** The function that draws the top page, as it was handed to push or setRoot. */
  topPage(): Promise<unknown>;
};

function ionNavHost(el: HTMLIonNavElement): NavHost {
  return {
    async whenReady() {
      await customElements.whenDefined('ion-nav');
      // The custom-elements build has no componentOnReady on the element itself.
      if (typeof el.componentOnReady === 'function') await el.componentOnReady();
    },
    push: (draw, props, options) => el.push(draw, props, options),
    setRoot: (draw, props, options) => el.setRoot(draw, props, options),
    pop: () => el.pop(),
    async removeBelowTop() {
      const length = await el.getLength();
      if (length >= 2) await el.removeIndex(length - 2, 1, { animated: false });
    },
    popToRoot: (options) => el.popToRoot(options),
    canGoBack: () => el.canGoBack(),
    topPage: async () => (await el.getActive())?.component,
  };
}

let host: NavHost | null = null;
const pagesDrawn = new WeakMap<object, StackPage>();

// Each opening gets its own record of the page, given to everything drawn in it.
function render<P>(component: ComponentType<P>): DrawPage {
  const Component = component as ComponentType<object>;
  const page = pageTracker.newPage();
  const draw: DrawPage = (props) => (
    <PageContext.Provider value={page}>
      <Component {...props} />
    </PageContext.Provider>
  );
  pagesDrawn.set(draw, page);
  return draw;
}

const pageOf = (topPage: unknown): StackPage | null => (typeof topPage === 'function' ? (pagesDrawn.get(topPage) ?? null) : null);

/** The stack has settled with this page on top (the element's change event). */
export function stackSettled(topPage: unknown): void {
  pageTracker.settled(pageOf(topPage));
}

async function ready(): Promise<NavHost> {
  if (!host) throw new Error('navigation not mounted');
  await host.whenReady();
  return host;
}

// Openings under way, and the root being set, if any.
let opening = 0;
let openingRoot: object | null = null;
// Who waits for the openings under way to end.
let whenOpened: (() => void)[] = [];

function openingsEnded(): Promise<void> {
  return opening === 0 ? Promise.resolve() : new Promise((resolve) => whenOpened.push(resolve));
}

/**
 * Loads a page and shows it. A page whose code cannot be loaded (a lost connection) is reported
 * with the system-error message and not shown. Pages open with the whole Persian table, which
 * the first screen does without.
 */
async function open<P>(page: Page<P>, show: (host: NavHost, draw: DrawPage) => Promise<boolean>): Promise<boolean> {
  opening += 1;
  try {
    let component: ComponentType<P>;
    try {
      [component] = await Promise.all([page.load(), loadLanguage('fa')]);
    } catch (e) {
      debugLog('PAGE LOAD FAILED', e);
      AppSnackbar.systemError();
      return false;
    }
    return await show(await ready(), render(component));
  } finally {
    opening -= 1;
    if (opening === 0) {
      const waiting = whenOpened;
      whenOpened = [];
      waiting.forEach((resolve) => resolve());
    }
  }
}

/**
 * The app's one stack of pages. Opening gives true when the page was shown. While a page is
 * being opened (its code loading, its transition running) a push does nothing, so a second tap
 * opens no second page. Setting the root that is being set does nothing the same way, while
 * another root (the splash that leads home at once) goes ahead.
 */
export const nav = {
  async push<P>(page: Page<P>, ...[props, options]: PropsArg<P>): Promise<boolean> {
    if (opening > 0) return false;
    // The sliding transition loads beside the page (the first screen does without it); should it
    // fail to load, the page opens with the standard one. That one Ionic fetches itself, once the
    // page is there: asked for here, beside the page's code, Ionic finds it loaded.
    const slide = options?.slide ? import('./ionic/slideTransition').then((m) => m.iosTransitionAnimation, () => null) : null;
    if (!slide) void import('./ionic/pageTransition').catch(() => undefined);
    return open(page, async (el, draw) => {
      const animationBuilder = await slide;
      return el.push(draw, props ?? {}, animationBuilder ? { animationBuilder } : undefined);
    });
  },
  /** Replaces every screen with this one. */
  async setRoot<P>(page: Page<P>, ...[props]: PropsArg<P>): Promise<boolean> {
    if (openingRoot === page) return false;
    openingRoot = page;
    try {
      return await open(page, (el, draw) => el.setRoot(draw, props ?? {}, { animated: false }));
    } finally {
      if (openingRoot === page) openingRoot = null;
    }
  },
  /**
   * Puts a page in place of `from`, the page that asks (`useStackPage()`): it opens over it, then
   * `from` is taken out. A page that replaces itself as soon as it has loaded its data may still
   * be sliding in: the replacement waits for that opening to end instead of being dropped like a
   * second tap. Once `from` is no longer on top (the patient went back meanwhile) nothing happens.
   */
  async replace<P>(from: StackPage | null, page: Page<P>, ...[props]: PropsArg<P>): Promise<boolean> {
    while (opening > 0) await openingsEnded();
    return open(page, async (el, draw) => {
      if (from && pageOf(await el.topPage()) !== from) return false;
      const shown = await el.push(draw, props ?? {});
      if (shown) await el.removeBelowTop();
      return shown;
    });
  },
  async pop(): Promise<void> {
    const el = await ready();
    if (await el.canGoBack()) await el.pop();
  },
  /** Closes every screen above the first one, at once. */
  async popToRoot(): Promise<void> {
    const el = await ready();
    if (await el.canGoBack()) await el.popToRoot({ animated: false });
  },
  async canGoBack(): Promise<boolean> {
    return host ? host.canGoBack() : false;
  },
};

/**
 * Closes the page this component is drawn in, for code that decides it on its own (a reply that
 * says the page has nothing to show), not for a tap. Safe to call twice, as an effect run twice
 * does: the page closes once, and only itself. A page still sliding in closes once it is on top;
 * one the patient has already left is not closed again (no page under it is).
 */
export function useClosePage(): () => void {
  const page = useContext(PageContext);
  const [asked, setAsked] = useState(false);
  // While asked, waits for the page to be on top; a remount (strict mode's) waits afresh.
  useEffect(() => {
    if (!page || !asked) return;
    const { top } = pageTracker;
    const popIfTop = () => {
      if (top.get() !== page || page.closed) return;
      page.closed = true;
      void nav.pop();
    };
    popIfTop();
    return top.subscribe(popIfTop);
  }, [page, asked]);
  return useCallback(() => setAsked(true), []);
}

/** For tests: a stack of their own in place of the element; null detaches it. */
export function attachNavForTests(fake: NavHost | null): void {
  host = fake;
  opening = 0;
  whenOpened = [];
  openingRoot = null;
}

/** The root stack; the back key closes an open overlay first (Ionic does), then pops, then leaves. */
export function AppNav<P extends object>({ root, rootProps }: { root: ComponentType<P>; rootProps: P }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const rootRender = useRef<DrawPage | null>(null);
  rootRender.current ??= render(root);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const stack = ionNavHost(el);
    host = stack;
    const onChange = () => void stack.topPage().then(stackSettled);
    el.addEventListener('ionNavDidChange', onChange);
    // The stack may have shown its root before this effect ran: its change event is then missed.
    onChange();
    const stopBack = onBackKey(BackPriority.stack, async () => {
      if (await nav.canGoBack()) await nav.pop();
      else platform().app.minimize();
    });
    return () => {
      el.removeEventListener('ionNavDidChange', onChange);
      stopBack();
      if (host === stack) host = null;
    };
  }, []);
  return <IonNav ref={ref} root={rootRender.current} rootParams={rootProps} />;
}
