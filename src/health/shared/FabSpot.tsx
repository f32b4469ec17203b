import type { ReactNode } from 'react';
import './FabSpot.css';

/**
 * Where Ionic's fab sits (in the content's fixed layer, at the bottom end), as a plain element:
 * `ion-fab` is a custom element with a shadow root of its own, and Ionic starts a page's slide
 * only once every such element on it is ready. Put inside the page's `IonContent`.
 */
export function FabSpot({ children }: { children: ReactNode }) {
  return (
    <div slot="fixed" className="k-fab-spot">
      {children}
    </div>
  );
}
