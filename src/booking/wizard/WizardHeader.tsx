import { IonButton, IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { nav } from '../../shell/nav';
import nothumb from '../../assets/images/nothumb.webp';
import { photoUrl } from '../doctor/addresses';
import { Icon } from '../../shell/ui/Icon';
import { BACK_TEXT, LAB_SPECIALTY, doctorWizardTitle, labWizardTitle } from '../fixedTexts';

type Props = { doctorName: string; doctorImage: string; specialty: string };

/** The booking page's app bar: the doctor's photo, the booking title and the specialty. */
export function WizardHeader({ doctorName, doctorImage, specialty }: Props) {
  const isLab = specialty === LAB_SPECIALTY;
  const src = photoUrl(doctorImage);
  const [broken, setBroken] = useState(false);
  return (
    <IonHeader className="ion-no-border k-wiz-header">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={BACK_TEXT} onClick={() => void nav.pop()}>
            <Icon slot="icon-only" icon={arrowForward} />
          </IonButton>
        </IonButtons>
        <div className="k-wiz-heading" dir="rtl">
          <span className="k-wiz-avatar">
            <img src={src && !broken ? src : nothumb} alt="" data-photo={src && !broken ? undefined : 'placeholder'} onError={() => setBroken(true)} />
          </span>
          <span className="k-wiz-heading-text">
            <strong className={isLab ? 'is-lab' : undefined}>{isLab ? labWizardTitle(doctorName) : doctorWizardTitle(doctorName)}</strong>
            <small>{specialty}</small>
          </span>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
