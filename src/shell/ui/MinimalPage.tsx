import { lazyPage, type Page } from '../nav';
import type { TextKey } from '../textTable';

/** A title from the text table, or a fixed Persian one (the shop's texts are all fixed). */
export type PageTitle = TextKey | { fixed: string };

/**
 * Stands in for a page until it is built; it takes the real page's props and ignores them. Its
 * screen loads on demand like any page's, so the areas' page lists stay light.
 */
export function placeholderPage<P = object>(title: PageTitle): Page<P> {
  return lazyPage(() =>
    import('./MinimalPageView').then(({ MinimalPage }) => {
      const Placeholder = () => <MinimalPage title={title} />;
      return Placeholder;
    }),
  );
}
