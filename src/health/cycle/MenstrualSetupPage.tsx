import { IonContent } from '@ionic/react';
import { nav, useStackPage } from '../../shell/nav';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { menstrualCyclePage } from '../pages';
import { SetupForm } from './SetupForm';
import './cycle.css';

/** The form opened from the cycle page's edit button; once saved, a new cycle page takes its place. */
export function MenstrualSetupPage() {
  const { t } = useTexts();
  const self = useStackPage();
  return (
    <>
      <PageHeader title={t('menstrual_cycle')} />
      <IonContent className="k-cycle">
        <SetupForm onSaved={() => nav.replace(self, menstrualCyclePage)} />
      </IonContent>
    </>
  );
}
