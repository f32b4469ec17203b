/**
 * Dates on the phone, the one place for them.
 *
 * - Days are calendar days: `JalaliDate` (what the patient sees) or `GregorianDate` (what the
 *   medicine reminders store and show). Arithmetic counts calendar days (`addDays`,
 *   `daysBetween`, `addGregorianDays`, `carriedGregorian`), never spans of milliseconds, so a clock
 *   change can never move a result by a day.
 * - "Today" is the calendar day of the phone's clock: `today()`, or `jalaliOf(moment)` /
 *   `gregorianOf(moment)` for any moment.
 * - A day becomes a moment only at the edge, through `momentAt(day, time)` (local midnight when no
 *   time is given), e.g. a log's range runs from `momentAt(start)` to
 *   `momentAt(end, { hour: 23, minute: 59 }, 59)`.
 * - Texts: `formatJalali` (1403/05/09), `formatJalaliDateTime` (1403/05/09  08:05),
 *   `formatGregorian` / `parseGregorian` (2025-03-07), `formatTime` / `parseTime` (08:05).
 * - Pickers (dialogs): `pickJalaliDate` in ./JalaliDatePicker and `pickTime` in ./TimePicker.
 */
export * from './jalali';
export * from './gregorian';
export * from './timeOfDay';
