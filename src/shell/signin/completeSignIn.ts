import { nav } from '../nav';
import { areaPages } from '../pages';
import { storeSignIn, type SignedInPatient } from '../session';

/**
 * The steps after an accepted sign-in: the session is stored, every screen above home closes and
 * the profile editor slides in, so a new patient can give a name.
 */
export async function completeSignIn(patient: SignedInPatient): Promise<void> {
  // The push token, when there is one, was stored when the reply arrived.
  await storeSignIn(patient, '');
  await nav.popToRoot();
  await nav.push(areaPages().editProfile, { mobile: patient.mobile }, { slide: true });
}
