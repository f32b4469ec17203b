import { oneYearBefore, type JalaliDate } from '../../shell/dates';

/** The days a last period can have begun on, for the pregnancy-week and ovulation pages: from a year ago to today. */
export function lastPeriodRange(today: JalaliDate): { first: JalaliDate; last: JalaliDate } {
  return { first: oneYearBefore(today), last: today };
}
