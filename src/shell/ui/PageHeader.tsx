import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowForward, refresh } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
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

/** An app bar without shadow: `children` fill its toolbar. */
export function AppBar({ className, children }: { className: string; children: ReactNode }) {
  return (
    <IonHeader className={`ion-no-border ${className}`}>
      <IonToolbar>{children}</IonToolbar>
    </IonHeader>
  );
}

type BackProps = { label?: string; onBack?: () => void; iconStyle?: CSSProperties };

/** The back arrow at a bar's start (right, in RTL); closes the page unless `onBack` says otherwise. */
export function BackButton({ label = BACK_LABEL, onBack, iconStyle }: BackProps) {
  return (
    <IonButtons slot="start">
      <IonButton aria-label={label} onClick={onBack ?? (() => void nav.pop())}>
        <Icon slot="icon-only" icon={arrowForward} style={iconStyle} />
      </IonButton>
    </IonButtons>
  );
}

const iconColour = { color: 'var(--k-icon)' };

/** The app bar of a page: centred title, the back arrow at the start (right, in RTL). */
export function PageHeader({ title, onBack, noBack, end }: Props) {
  return (
    <AppBar className="k-page-header">
      {!noBack && <BackButton onBack={onBack} iconStyle={iconColour} />}
      <IonTitle className="k-page-title">{title}</IonTitle>
      {/* Each Ionic element drawn holds up the page's slide: no empty one. */}
      {end && <IonButtons slot="end">{end}</IonButtons>}
    </AppBar>
  );
}

/** The reload button at a header's end. */
export function ReloadButton({ label, onReload }: { label: string; onReload: () => unknown }) {
  return (
    <IonButton aria-label={label} onClick={() => void onReload()}>
      <Icon slot="icon-only" icon={refresh} style={iconColour} />
    </IonButton>
  );
}
