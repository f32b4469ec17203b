import { createContext, useContext, useEffect, useRef } from 'react';
import { createStore, useStore, type Store } from './store';

/** One page of the stack, as the shell keeps count of it. */
export type StackPage = {
  readonly id: number;
  /** How many times the page has become the top page: 1 after it first opened. */
  visits: number;
  readonly shownAgain: Set<() => void>;
  /** Set once the page has closed itself (`useClosePage`): it never closes twice. */
  closed: boolean;
};

/**
 * Which page is on top. The stack reports each time it settles (`settled`); a page that comes
 * back on top after another page above it has closed is "shown again". A settle that leaves the
 * same page on top (a failed push, a page inserted below) shows nothing again.
 */
export class PageTracker {
  private nextId = 1;
  readonly top: Store<StackPage | null> = createStore<StackPage | null>(null);

  newPage(): StackPage {
    return { id: this.nextId++, visits: 0, shownAgain: new Set(), closed: false };
  }

  settled(page: StackPage | null): void {
    if (page === this.top.get()) return;
    this.top.set(page);
    if (!page) return;
    page.visits += 1;
    if (page.visits > 1) for (const listener of [...page.shownAgain]) listener();
  }
}

export const pageTracker = new PageTracker();

/** The page a component is drawn in; null outside the stack (dialogs, the message area). */
export const PageContext = createContext<StackPage | null>(null);

/**
 * Runs `onShown` each time the page this component is drawn in becomes the top page again: the
 * patient closed the pages above it (back, popToRoot). Its first showing is the mount, so it does
 * not run then. Outside the stack it never runs.
 *
 *   usePageShown(() => void reload());
 */
export function usePageShown(onShown: () => void): void {
  const page = useContext(PageContext);
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    if (!page) return;
    const listener = () => latest.current();
    page.shownAgain.add(listener);
    return () => void page.shownAgain.delete(listener);
  }, [page]);
}

/** The page of the stack this component is drawn in; null outside the stack. */
export function useStackPage(): StackPage | null {
  return useContext(PageContext);
}

/** True while the page this component is drawn in is the top page; always true outside the stack. */
export function useIsTopPage(): boolean {
  const page = useContext(PageContext);
  const { top } = pageTracker;
  const shown = useStore(top);
  return page === null || shown === page;
}
