import { IonContent } from '@ionic/react';
import { useTexts } from '../texts';
import type { PageTitle } from './MinimalPage';
import { PageHeader } from './PageHeader';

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
