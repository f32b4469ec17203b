import { lazyPage, type Page } from '../shell/nav';

const recordsCode = lazyPage(() => import('./records/RecordsPage').then((m) => m.RecordsPage));
const reminderCode = lazyPage(() => import('./reminders/ReminderPage').then((m) => m.ReminderPage));

/** A list page whose list is read while its code comes, at each opening: its first frame shows the entries. */
function readWithCode(code: Page<object>, read: (store: typeof import('./store')) => Promise<unknown>): Page<object> {
  return { load: () => Promise.all([code.load(), import('./store').then(read)]).then(([page]) => page) };
}

// Decoding a long list before the push holds the slide up (10,000 records take some 60 ms at 4x
// CPU throttling); a list text longer than this, some 1,500 records, is read once the slide has begun.
const LONG_LIST_TEXT = 250_000;
export const recordsPage = readWithCode(recordsCode, (store) => store.recordList().loadIfShort(LONG_LIST_TEXT));
export const reminderPage = readWithCode(reminderCode, (store) => store.reminderList().load());
const bloodPressureCode = lazyPage(() => import('./bloodPressure/BloodPressurePage').then((m) => m.BloodPressurePage));
const diabetesCode = lazyPage(() => import('./bloodSugar/DiabetesPage').then((m) => m.DiabetesPage));
export const bloodPressurePage = readWithCode(bloodPressureCode, (store) => store.bloodPressureLog().load());
export const diabetesPage = readWithCode(diabetesCode, (store) => store.bloodSugarLog().load());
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
