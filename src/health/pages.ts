import { lazyPage, type Page } from '../shell/nav';

export const recordsPage = lazyPage(() => import('./records/RecordsPage').then((m) => m.RecordsPage));
const reminderCode = lazyPage(() => import('./reminders/ReminderPage').then((m) => m.ReminderPage));
/** The reminders are read while the page's code comes, at each opening: its first frame shows them. */
export const reminderPage: Page<object> = {
  load: () => Promise.all([reminderCode.load(), import('./store').then((store) => store.reminderList().load())]).then(([page]) => page),
};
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
