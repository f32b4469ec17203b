import type { FrameworkDelegate } from '@ionic/core/components';
import { IonNav as IonNavElement, defineCustomElement } from '@ionic/core/components/ion-nav.js';
import type * as Ionic from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, useMemo, useState, type ReactNode, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

const NavElement = createComponent({
  tagName: 'ion-nav',
  elementClass: IonNavElement,
  react: React,
  events: { onIonNavWillChange: 'ionNavWillChange', onIonNavDidChange: 'ionNavDidChange' },
  defineCustomElement,
});

type View = (props: unknown) => ReactNode;

/**
 * How the stack element puts a page in the document: a box of its own, the page drawn into it by
 * a React portal kept in the nav's state, so that each page sits in the app's React tree (its
 * contexts, its events) wherever the element moves the box.
 */
export function reactDelegate(add: (view: ReactPortal) => void, remove: (view: ReactPortal) => void): FrameworkDelegate {
  const portals = new WeakMap<HTMLElement, ReactPortal>();
  let next = 0;
  return {
    async attachViewToDom(parent: HTMLElement, component: View, props?: unknown, cssClasses?: string[]) {
      const box = document.createElement('div');
      if (cssClasses) box.classList.add(...cssClasses);
      parent.appendChild(box);
      const portal = createPortal(component(props), box, `view-${next++}`);
      portals.set(box, portal);
      add(portal);
      return box;
    },
    async removeViewFromDom(_container: HTMLElement, box: HTMLElement) {
      const portal = portals.get(box);
      if (portal) remove(portal);
      box.remove();
    },
  };
}

type NavProps = React.ComponentProps<typeof NavElement>;

/** The stack of pages: Ionic's element, its pages drawn by React as `@ionic/react`'s IonNav does. */
export const IonNav = forwardRef<HTMLIonNavElement, NavProps>(function IonNav({ children: _children, ...props }, ref) {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const delegate = useMemo(
    () =>
      reactDelegate(
        (view) => setViews((shown) => [...shown, view]),
        (view) => setViews((shown) => shown.filter((v) => v !== view)),
      ),
    [],
  );
  return (
    <NavElement delegate={delegate} ref={ref} {...props}>
      {views}
    </NavElement>
  );
}) as unknown as typeof Ionic.IonNav;
