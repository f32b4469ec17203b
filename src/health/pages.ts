import { lazyPage } from '../shell/nav';

export const recordsPage = lazyPage(() => import('./records/RecordsPage').then((m) => m.RecordsPage));
export const reminderPage = lazyPage(() => import('./reminders/ReminderPage').then((m) => m.ReminderPage));
export const bloodPressurePage = lazyPage(() => import('./bloodPressure/BloodPressurePage').then((m) => m.BloodPressurePage));
export const diabetesPage = lazyPage(() => import('./bloodSugar/DiabetesPage').then((m) => m.DiabetesPage));
export const menstrualCyclePage = lazyPage(() => import('./cycle/MenstrualCyclePage').then((m) => m.MenstrualCyclePage));
export const menstrualSetupPage = lazyPage(() => import('./cycle/MenstrualSetupPage').then((m) => m.MenstrualSetupPage));
export const menstrualCalendarPage = lazyPage(() => import('./cycle/MenstrualCalendarPage').then((m) => m.MenstrualCalendarPage));

/**
 * Start-up's first step: the medicine alarms' channel; the alarms that should be set and are not
 * follow once `firstScreen` has shown and the phone is idle.
 */
export async function startMedicineAlarms(firstScreen?: Promise<unknown>): Promise<void> {
  const { startAlarmService } = await import('./reminders/alarmSync');
  await startAlarmService(firstScreen);
}
