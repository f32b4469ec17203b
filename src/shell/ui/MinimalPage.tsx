import { IonContent } from '@ionic/react';
import type { Page } from '../nav';
import type { TextKey } from '../textTable';
import { useTexts } from '../texts';
import { PageHeader } from './PageHeader';

/** A title from the text table, or a fixed Persian one (the shop's texts are all fixed). */
export type PageTitle = TextKey | { fixed: string };

/** A page whose screen is not built yet: its title and a way back. */
export function MinimalPage({ title }: { title: PageTitle }) {
  const { t } = useTexts();
  return (
    <>
      <PageHeader title={typeof title === 'string' ? t(title) : title.fixed} />
      <IonContent>
        <div className="k-state">به‌زودی</div>
      </IonContent>
    </>
  );
}

/** Stands in for a page until it is built; it takes the real page's props and ignores them. */
export function placeholderPage<P = object>(title: PageTitle): Page<P> {
  return { load: async () => () => <MinimalPage title={title} /> };
}
