// Fixed Persian texts of the medicine alarms and the reminders' store, which start-up loads, shown
// whatever the language. The health pages keep theirs in pageTexts.ts.

// reminders/alarmPlan

/** A medicine alarm's notification title. */
export function doseTitle(name: string): string {
  return `زمان مصرف ${name}`;
}

// reminders/alarmSync

export const MEDICINE_CHANNEL_NAME = 'یادآور دارو';
export const MEDICINE_CHANNEL_DESCRIPTION = 'اعلان مصرف دارو';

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
