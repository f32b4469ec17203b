import type { CurrentUser } from '../../shell/session';

/** What the booking button does for this patient. */
export type BookingStep = 'signIn' | 'needName' | 'book';

export function bookingStep(user: Pick<CurrentUser, 'isLoggedIn' | 'pname'>): BookingStep {
  if (!user.isLoggedIn) return 'signIn';
  return user.pname === '' ? 'needName' : 'book';
}
