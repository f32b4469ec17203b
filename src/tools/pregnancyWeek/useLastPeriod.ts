import { useState } from 'react';
import { today, type JalaliDate } from '../../shell/dates';
import { pickJalaliDate } from '../../shell/dates/JalaliDatePicker';
import { useMounted } from '../../shell/useMounted';
import { lastPeriodRange } from './lastPeriodRange';

/**
 * The first day of the last period, picked in the month calendar from a year ago to today; the
 * calendar opens on the day picked before, or today. A new day calls `changed` (the page drops its
 * result); a cancel or a page closed meanwhile changes nothing.
 */
export function useLastPeriod(changed: () => void) {
  const mounted = useMounted();
  const [lastPeriod, setLastPeriod] = useState<JalaliDate | null>(null);
  const pick = async () => {
    const now = today();
    const picked = await pickJalaliDate({ ...lastPeriodRange(now), initial: lastPeriod ?? now });
    if (!picked || !mounted()) return;
    setLastPeriod(picked);
    changed();
  };
  return [lastPeriod, pick] as const;
}
