/*
 * Draws one doctor of the search results as a single large button. It keeps no state: the values
 * come ready from the DoctorModel, and a tap hands that same object back through onOpen, leaving
 * navigation to the caller.
 */
import { checkmarkCircle, chevronBack, star, thumbsUp } from 'ionicons/icons';
import { DoctorPhoto } from '../doctor/DoctorPhoto';
import { ratingText, type DoctorModel } from './doctorModel';
import { Icon } from '../../shell/ui/Icon';
import { SUCCESSFUL_TURNS } from '../fixedTexts';

/** One result row; a tap opens the doctor's page. */
export function DoctorCard({ doctor, onOpen }: { doctor: DoctorModel; onOpen: (doctor: DoctorModel) => void }) {
  // The text parts are spans, since HTML allows only phrasing content inside a button. The rating
  // has one decimal, so 4 shows as 4.0. The percentage is printed as the model holds it, which is
  // 100 when readDoctor finds no usable value.
  return (
    <button type="button" className="k-card k-search-card" onClick={() => onOpen(doctor)} data-doctor-id={doctor.id}>
      <DoctorPhoto path={doctor.imagePath} size={64} />
      <span className="k-search-card-text">
        <span className="k-search-card-name">{doctor.name}</span>
        <span className="k-search-card-specialty">{doctor.specialty}</span>
        <span className="k-search-card-info">
          <span className="k-search-info">
            <Icon icon={star} className="is-star" />
            <span className="k-num">{ratingText(doctor.rating)}</span>
          </span>
          <span className="k-search-info">
            <Icon icon={thumbsUp} className="is-thumb" />
            <span className="k-num">{doctor.recommendPercent}%</span>
          </span>
        </span>
        <span className="k-search-info">
          <Icon icon={checkmarkCircle} className="is-check" />
          <span>
            <span className="k-num">{doctor.successfulAppointments}</span> {SUCCESSFUL_TURNS}
          </span>
        </span>
      </span>
      <Icon icon={chevronBack} className="k-search-card-arrow" />
    </button>
  );
}
