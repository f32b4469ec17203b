import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { useHasShown } from '../pageOpening';

/**
 * The scroll element of the page's content, for the virtual lists inside it: null until Ionic
 * has made it, undefined outside any `ListContent`.
 */
const ScrollerContext = createContext<HTMLElement | null | undefined>(undefined);

export const useScroller = () => useContext(ScrollerContext);

type Props = {
  className?: string;
  /**
   * Pull-to-refresh: shown only when given; the indicator turns until the promise settles. It is
   * put in once the page has first been on top, after the frame that shows it there: Ionic
   * starts a page's slide only when each of its elements has drawn itself, nobody pulls a page
   * that is still sliding in, and the frame that ends the slide need not draw it.
   */
  onRefresh?: () => Promise<void>;
  /** Turns pull-to-refresh off for a while, such as during a load. */
  refreshDisabled?: boolean;
  ref?: Ref<HTMLIonContentElement>;
  children: ReactNode;
};

/** A page's `IonContent` whose virtual lists scroll with it, and its pull-to-refresh. */
export function ListContent({ className, onRefresh, refreshDisabled = false, ref, children }: Props) {
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useImperativeHandle(ref, () => content.current as HTMLIonContentElement, []);
  const shown = useHasShown();

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => {
      if (!live) return;
      // A keyboard scrolls the page even when nothing in it takes focus (a list of plain cards).
      el.tabIndex = 0;
      setScroller(el);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <IonContent ref={content} className={className}>
      {onRefresh && shown && (
        <IonRefresher slot="fixed" disabled={refreshDisabled} onIonRefresh={(e) => void onRefresh().finally(() => void e.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <ScrollerContext.Provider value={scroller}>{children}</ScrollerContext.Provider>
    </IonContent>
  );
}
