import { IonNav, iosTransitionAnimation } from '@ionic/react';
import { useEffect, useRef, type ComponentType } from 'react';
import { platform } from '../platform';

/** A screen that can be opened: loaded on demand, or already in the bundle. */
export type Page<P> = { load: () => Promise<ComponentType<P>> };

export function lazyPage<P>(load: () => Promise<ComponentType<P>>): Page<P> {
  let cached: Promise<ComponentType<P>> | null = null;
  return {
    load: () => {
      cached ??= load().catch((e: unknown) => {
        cached = null;
        throw e;
      });
      return cached;
    },
  };
}

export function eagerPage<P>(component: ComponentType<P>): Page<P> {
  return { load: async () => component };
}

export type OpenOptions = {
  /** The sliding transition of the iOS style. */
  slide?: boolean;
};

// Pages without props may be opened without them.
type PropsArg<P> = object extends P ? [props?: P, options?: OpenOptions] : [props: P, options?: OpenOptions];

let navElement: HTMLIonNavElement | null = null;

function render<P>(component: ComponentType<P>) {
  const Component = component as ComponentType<object>;
  return (props: object) => <Component {...props} />;
}

async function ready(): Promise<HTMLIonNavElement> {
  if (!navElement) throw new Error('navigation not mounted');
  await customElements.whenDefined('ion-nav');
  // The custom-elements build has no componentOnReady on the element itself.
  if (typeof navElement.componentOnReady === 'function') await navElement.componentOnReady();
  return navElement;
}

/** The app's one stack of pages. */
export const nav = {
  async push<P>(page: Page<P>, ...[props, options]: PropsArg<P>): Promise<void> {
    const component = await page.load();
    const el = await ready();
    await el.push(render(component), props ?? {}, options?.slide ? { animationBuilder: iosTransitionAnimation } : undefined);
  },
  /** Replaces every screen with this one. */
  async setRoot<P>(page: Page<P>, ...[props]: PropsArg<P>): Promise<void> {
    const component = await page.load();
    const el = await ready();
    await el.setRoot(render(component), props ?? {}, { animated: false });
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
    return navElement ? navElement.canGoBack() : false;
  },
};

export const useNav = () => nav;

/** The root stack; the back key closes an open overlay first (Ionic does), then pops, then leaves. */
export function AppNav<P extends object>({ root, rootProps }: { root: ComponentType<P>; rootProps: P }) {
  const ref = useRef<HTMLIonNavElement>(null);
  const rootRender = useRef(render(root));
  useEffect(() => {
    navElement = ref.current;
    const onBack = (ev: Event) => {
      (ev as CustomEvent<{ register: (priority: number, handler: () => Promise<void> | void) => void }>).detail.register(
        10,
        async () => {
          if (await nav.canGoBack()) await nav.pop();
          else platform().app.minimize();
        },
      );
    };
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      navElement = null;
    };
  }, []);
  return <IonNav ref={ref} root={rootRender.current} rootParams={rootProps} />;
}
