// Fixed Persian texts of the health pages, shown whatever the language: kept out of fixedTexts.ts,
// which start-up loads with the alarms.

// cycle/cycleTexts

/** The cycle tracker's weekdays from Saturday, the first day of the Persian week, spelt as it writes them. */
export const cycleWeekdayNames = ['شنبه', 'یک‌شنبه', 'دو شنبه', 'سه شنبه', 'چهار شنبه', 'پنج شنبه', 'جمعه'] as const;

// bloodPressure/BloodPressurePage

/** Between the two ends of the normal blood-pressure range. */
export const RANGE_JOINER = '  تا  ';

// records/FullscreenImagePage

export const RESET_ZOOM_LABEL = 'بازنشانی زوم';
export const SHOW_INFO_LABEL = 'نمایش اطلاعات';
export const PICTURE_UNAVAILABLE_LABEL = 'تصویر در دسترس نیست';
export const ZOOM_LABEL = 'زوم';

// records/RecordEditor

export { CLOSE_TEXT as CLOSE_LABEL } from '../shell/fixedTexts';

// records/RecordsPage

export const RECORDS_INTRO = 'مدارک، آزمایش‌ها، نسخه‌ها و سوابق پزشکی خود را اینجا نگهداری کنید.';
export const CLEAR_LABEL = 'پاک کردن';
export const SORT_LABEL = 'مرتب‌سازی:';

/** After the count of records. */
export const RECORD_COUNT_AFTER = 'مورد';

export const NO_RECORDS_TITLE = 'هنوز پرونده‌ای ثبت نشده است';
export const NO_RECORDS_HINT = 'آزمایش‌ها، نسخه‌ها و مدارک پزشکی خود را اضافه کنید.';
export const ADD_RECORD = 'افزودن پرونده';

// reminders/ReminderPage

/** Between a reminder's times of day. */
export const TIMES_SEPARATOR = '، ';

// reminders/ReminderSheet

/** Shown when the list was stored but the phone refused the alarms. */
export const ALARMS_NOT_SET = 'یادآور ذخیره شد ولی هشدار آن تنظیم نشد';

// reminders/pageStart

export const PERMISSION_GRANTED = 'Notification permission granted! | مجوز نمایش اعلان فعال شد';
export const PERMISSION_DENIED = 'Notification permission denied | مجوز اعلان داده نشد';

// shared/unstored

/** Said when a tap was on an entry that is no longer stored (deleted or changed meanwhile): nothing changed. */
export const ENTRY_GONE = 'این مورد پیش‌تر حذف یا تغییر داده شده است.';
