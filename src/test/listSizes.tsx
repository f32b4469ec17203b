import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';

/** jsdom measures nothing: the virtual lists get a phone's screen and rows of a fixed height. */
export function ListSizes({ children }: { children: ReactNode }) {
  return <VirtuosoMockContext.Provider value={{ viewportHeight: 900, itemHeight: 120 }}>{children}</VirtuosoMockContext.Provider>;
}
