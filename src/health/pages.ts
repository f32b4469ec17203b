import { lazyPage } from '../shell/nav';
import { placeholderPage } from '../shell/ui/MinimalPage';

export const recordsPage = lazyPage(() => import('./records/RecordsPage').then((m) => m.RecordsPage));
export const reminderPage = lazyPage(() => import('./reminders/ReminderPage').then((m) => m.ReminderPage));
export const bloodPressurePage = placeholderPage('blood_pressure');
export const diabetesPage = placeholderPage('diabetes');
export const menstrualCyclePage = placeholderPage('menstrual_cycle');

/** Start-up's first step: the medicine alarms' channel, and the alarms that should be set and are not. */
export async function startMedicineAlarms(): Promise<void> {
  const { startAlarmService } = await import('./reminders/alarmSync');
  await startAlarmService();
}
