import { placeholderPage } from '../shell/ui/MinimalPage';

export type SearchPageProps = { centerId: number; specialtyId?: number };
export type DoctorDetailPageProps = { doctorId: number };
export type CenterPageProps = { centerId: number };

export const searchPage = placeholderPage<SearchPageProps>('home_online_appointment');
export const doctorDetailPage = placeholderPage<DoctorDetailPageProps>('doctor');
export const myAppointmentsPage = placeholderPage('my_appointments');
export const doctorCancellationsPage = placeholderPage('doctor_cancellations');
export const favoritesPage = placeholderPage('favorites');
export const doctorsWeeklySchedulePage = placeholderPage<CenterPageProps>('doctor_calendar');
export const centerDetailPage = placeholderPage<CenterPageProps>('center_detail');
