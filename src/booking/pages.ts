/*
 * Pairs booking pages with the props they take and a function that imports their module. The
 * imports sit inside arrow functions, so loading this module requests none of the pages; a page's
 * code is asked for when its function is called. That also lets a page import a constant from
 * here, as the result page does with homePage, without a static import cycle.
 */
import { lazyPage } from '../shell/nav';

export type SearchPageProps = { centerId: number; specialtyId?: number };
export type DoctorDetailPageProps = { doctorId: number };
export type CenterPageProps = { centerId: number };
export type AppointmentsPageProps = { doctorId: number; doctorName: string; doctorImage: string; specialty: string };
export type AppointmentResultPageProps = { appointmentNumber: string; appointmentTime: string; appointmentDate: string; trackingCode: string };

/**
 * `object` stands for a page with no props to fill in. The `then` picks a named export, so
 * renaming a component means renaming it here too.
 */
export const homePage = lazyPage<object>(() => import('./home/HomePage').then((m) => m.HomePage));
export const searchPage = lazyPage<SearchPageProps>(() => import('./search/SearchPage').then((m) => m.SearchPage));
export const doctorDetailPage = lazyPage<DoctorDetailPageProps>(() => import('./doctor/DoctorDetailPage').then((m) => m.DoctorDetailPage));
export const appointmentsPage = lazyPage<AppointmentsPageProps>(() => import('./wizard/AppointmentsPage').then((m) => m.AppointmentsPage));
export const appointmentResultPage = lazyPage<AppointmentResultPageProps>(() => import('./result/AppointmentResultPage').then((m) => m.AppointmentResultPage));
export const myAppointmentsPage = lazyPage<object>(() => import('./appointments/MyAppointmentsPage').then((m) => m.MyAppointmentsPage));
export const doctorCancellationsPage = lazyPage<object>(() => import('./cancellations/DoctorCancellationsPage').then((m) => m.DoctorCancellationsPage));
export const favoritesPage = lazyPage<object>(() => import('./favorites/FavoritesPage').then((m) => m.FavoritesPage));
export const doctorsWeeklySchedulePage = lazyPage<CenterPageProps>(() => import('./weekly/DoctorsWeeklySchedulePage').then((m) => m.DoctorsWeeklySchedulePage));
export const centerDetailPage = lazyPage<CenterPageProps>(() => import('./center/CenterDetailPage').then((m) => m.CenterDetailPage));
