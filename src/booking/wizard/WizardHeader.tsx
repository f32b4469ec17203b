/*
 * Builds the header from three texts about the doctor, and falls back to a bundled picture when
 * the photo has no address or does not load.
 */
import { useState } from 'react';
import nothumb from '../../assets/images/nothumb.webp';
import { photoUrl } from '../doctor/addresses';
import { AppBar, BackButton } from '../../shell/ui/PageHeader';
import { BACK_TEXT, LAB_SPECIALTY, doctorWizardTitle, labWizardTitle } from '../fixedTexts';

type Props = { doctorName: string; doctorImage: string; specialty: string };

/** The booking page's app bar: the doctor's photo, the booking title and the specialty. */
export function WizardHeader({ doctorName, doctorImage, specialty }: Props) {
  // Switches both the title's wording and its style.
  const isLab = specialty === LAB_SPECIALTY;
  // A falsy result means there is no photo, and the placeholder is used without a request.
  const src = photoUrl(doctorImage);
  // Set by the image's error event; the next render then uses the placeholder and marks it with
  // data-photo.
  const [broken, setBroken] = useState(false);
  return (
    <AppBar className="k-wiz-header">
      <BackButton label={BACK_TEXT} />
      <div className="k-wiz-heading" dir="rtl">
          <span className="k-wiz-avatar">
            <img src={src && !broken ? src : nothumb} alt="" data-photo={src && !broken ? undefined : 'placeholder'} onError={() => setBroken(true)} />
          </span>
          <span className="k-wiz-heading-text">
            <strong className={isLab ? 'is-lab' : undefined}>{isLab ? labWizardTitle(doctorName) : doctorWizardTitle(doctorName)}</strong>
            <small>{specialty}</small>
          </span>
      </div>
    </AppBar>
  );
}
