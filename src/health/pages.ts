import { lazyPage } from '../shell/nav';
import { placeholderPage } from '../shell/ui/MinimalPage';

export const recordsPage = placeholderPage('records_title');
export const reminderPage = placeholderPage('pill_reminder');
export const bloodPressurePage = lazyPage(() => import('./bloodPressure/BloodPressurePage').then((m) => m.BloodPressurePage));
export const diabetesPage = lazyPage(() => import('./bloodSugar/DiabetesPage').then((m) => m.DiabetesPage));
export const menstrualCyclePage = lazyPage(() => import('./cycle/MenstrualCyclePage').then((m) => m.MenstrualCyclePage));
export const menstrualSetupPage = lazyPage(() => import('./cycle/MenstrualSetupPage').then((m) => m.MenstrualSetupPage));
export const menstrualCalendarPage = lazyPage(() => import('./cycle/MenstrualCalendarPage').then((m) => m.MenstrualCalendarPage));
