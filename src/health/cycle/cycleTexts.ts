import { persianMonthNames, weekdayIndex, type JalaliDate } from '../../shell/dates';
import { cycleWeekdayNames } from '../pageTexts';

// The tracker writes its dates with fixed Persian names, whatever the language.

const monthName = (date: JalaliDate) => persianMonthNames[date.month - 1] as string;
const year4 = (date: JalaliDate) => String(date.year).padStart(4, '0');

/** جمعه 1 فروردین 1404: the setup page's date row. */
export function longDate(date: JalaliDate): string {
  return `${cycleWeekdayNames[weekdayIndex(date)]} ${date.day} ${monthName(date)} ${year4(date)}`;
}

/** جمعه 1 فروردین: the cycle page's today line. */
export function weekdayDayMonth(date: JalaliDate): string {
  return `${cycleWeekdayNames[weekdayIndex(date)]} ${date.day} ${monthName(date)}`;
}

/** 10 فروردین 1404 */
export function dayMonthYear(date: JalaliDate): string {
  return `${date.day} ${monthName(date)} ${year4(date)}`;
}

/** 10 فروردین */
export function dayMonth(date: JalaliDate): string {
  return `${date.day} ${monthName(date)}`;
}
