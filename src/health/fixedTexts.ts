// Fixed Persian texts of the medicine alarms and the reminders' store, which start-up loads, shown
// whatever the language. The health pages keep theirs in pageTexts.ts.

// reminders/alarmPlan

/** A medicine alarm's notification title. */
export function doseTitle(name: string): string {
  return `زمان مصرف ${name}`;
}

// reminders/alarmSync

/** The phone lists the old pill channel and this one under the same name. */
export { PILL_CHANNEL_DESCRIPTION as MEDICINE_CHANNEL_DESCRIPTION, PILL_CHANNEL_NAME as MEDICINE_CHANNEL_NAME } from '../shell/fixedTexts';

// reminders/schedule

export const EXPIRY_DAILY = 'یک ماه آینده';
export const EXPIRY_WEEKLY = '5 هفته آینده';
export const EXPIRY_MONTHLY = '3 سال آینده';

export function expiryLine(span: string): string {
  return `انقضاء: ${span}`;
}

// store/reminders

export function dueLine(date: string, times: string): string {
  return `موعد: ${date} | ${times}`;
}
