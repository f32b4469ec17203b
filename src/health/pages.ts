import { placeholderPage } from '../shell/ui/MinimalPage';

export const recordsPage = placeholderPage('records_title');
export const reminderPage = placeholderPage('pill_reminder');
export const bloodPressurePage = placeholderPage('blood_pressure');
export const diabetesPage = placeholderPage('diabetes');
export const menstrualCyclePage = placeholderPage('menstrual_cycle');
