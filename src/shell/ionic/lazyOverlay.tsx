import type * as Ionic from '@ionic/react';
import { forwardRef, useEffect, useState, type ComponentType, type Ref } from 'react';
import { useMounted } from '../useMounted';

type Overlays = { IonModal: typeof Ionic.IonModal; IonPopover: typeof Ionic.IonPopover };

let loaded: Overlays | null = null;
let loading: Promise<Overlays> | null = null;

/**
 * Loads `@ionic/react`'s modal and popover (and with them the module of Ionic's other components).
 * The app calls it once the first screen has shown, so that a first tap finds them ready.
 */
export function preloadOverlays(): Promise<Overlays> {
  loading ??= import('./overlays').then(
    (m) => (loaded = m),
    (e: unknown) => {
      // A failed load (a lost connection) is tried afresh at the next opening.
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * An overlay that is never drawn until it first opens: until then it renders nothing, and its
 * code loads when `isOpen` first turns true. From then on it is `@ionic/react`'s own component,
 * with the same props and behaviour.
 */
function lazyOverlay<K extends keyof Overlays>(name: K): Overlays[K] {
  type Props = { isOpen?: boolean; keepContentsMounted?: boolean };
  const Lazy = forwardRef<HTMLElement, Props>(function LazyOverlay(props, ref) {
    const [overlays, setOverlays] = useState(loaded);
    const mounted = useMounted();
    const wanted = props.isOpen === true || props.keepContentsMounted === true;
    const shown = overlays ?? loaded;
    useEffect(() => {
      if (shown || !wanted) return;
      preloadOverlays().then(
        (m) => mounted() && setOverlays(m),
        () => undefined,
      );
    }, [shown, wanted, mounted]);
    if (!shown) return null;
    const Real = shown[name] as unknown as ComponentType<Props & { ref: Ref<HTMLElement> }>;
    return <Real {...props} ref={ref} />;
  });
  Lazy.displayName = name;
  return Lazy as unknown as Overlays[K];
}

export const IonModal = lazyOverlay('IonModal');
export const IonPopover = lazyOverlay('IonPopover');
