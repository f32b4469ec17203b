import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowForward, refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { nav } from '../nav';
import { Icon } from './Icon';
import { BACK_LABEL } from '../fixedTexts';

type Props = {
  title: ReactNode;
  /** Instead of closing the page. */
  onBack?: () => void;
  /** Hide the back arrow. */
  noBack?: boolean;
  end?: ReactNode;
};

/** The app bar of a page: centred title, the back arrow at the start (right, in RTL). */
export function PageHeader({ title, onBack, noBack, end }: Props) {
  return (
    <IonHeader className="ion-no-border k-page-header">
      <IonToolbar>
        {!noBack && (
          <IonButtons slot="start">
            <IonButton aria-label={BACK_LABEL} onClick={onBack ?? (() => void nav.pop())}>
              <Icon slot="icon-only" icon={arrowForward} style={{ color: 'var(--k-icon)' }} />
            </IonButton>
          </IonButtons>
        )}
        <IonTitle className="k-page-title">{title}</IonTitle>
        {/* Each Ionic element drawn holds up the page's slide: no empty one. */}
        {end && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}

/** The reload button at a header's end. */
export function ReloadButton({ label, onReload }: { label: string; onReload: () => unknown }) {
  return (
    <IonButton aria-label={label} onClick={() => void onReload()}>
      <Icon slot="icon-only" icon={refresh} style={{ color: 'var(--k-icon)' }} />
    </IonButton>
  );
}
