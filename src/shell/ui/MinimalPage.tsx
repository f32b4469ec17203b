import { IonContent } from '@ionic/react';
import type { Page } from '../nav';
import { useTexts } from '../texts';
import { PageHeader } from './PageHeader';

/** A page whose screen is not built yet: its title and a way back. */
export function MinimalPage({ titleKey }: { titleKey: string }) {
  const { t } = useTexts();
  return (
    <>
      <PageHeader title={t(titleKey)} />
      <IonContent>
        <div className="k-state">به‌زودی</div>
      </IonContent>
    </>
  );
}

/** Stands in for a page until it is built; it takes the real page's props and ignores them. */
export function placeholderPage<P = object>(titleKey: string): Page<P> {
  return { load: async () => () => <MinimalPage titleKey={titleKey} /> };
}
