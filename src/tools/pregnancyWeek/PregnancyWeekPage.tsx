/*
 * Turns a picked last period into weeks and days of pregnancy and a due date, in two steps:
 * picking the day, then pressing the button. useLastPeriod owns the picked day and its dialog,
 * while this page owns the result. The two are tied by the callback given to the hook, which
 * empties the result whenever a new day is picked, so an old result never stands under a new date.
 */
import { calendar, calendarClear, chevronBack, time } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import { CalculateButton, CalculatorPage, HeaderCard, NoteCard, ResultCard, SectionTitle } from '../calculator';
import { formatJalali, today } from '../../shell/dates';
import { useLastPeriod } from './useLastPeriod';
import { pregnancyAge, type PregnancyAge } from './pregnancyAge';
import { Icon } from '../../shell/ui/Icon';
import './PregnancyWeekPage.css';

/** Weeks and days since the last period began, and the due date 280 days after it. */
export function PregnancyWeekPage() {
  const { t } = useTexts();
  // Null hides the whole result block, both before the first calculation and after a new day is
  // picked.
  const [age, setAge] = useState<PregnancyAge | null>(null);
  // The callback runs only when a day was really picked, so cancelling the dialog leaves the shown
  // result in place.
  const [lastPeriod, selectDate] = useLastPeriod(() => setAge(null));

  const calculate = () => {
    // The button can be pressed before a day is picked; nothing happens then.
    if (!lastPeriod) return;
    // Today is read at the press, not when the day was picked. From 1403/1/1 to 1403/4/1 is 93
    // days, which gives 13 weeks, 2 days and the due date 1403/10/5.
    const result = pregnancyAge(lastPeriod, today());
    // A null answer means the last period lies after today; the state is then left as it is.
    if (result) setAge(result);
  };

  return (
    <CalculatorPage title={t('pregnancy_week')} colours={{ accent: ['#8B5CF6', '#C084FC'] }} className="k-pweek">
      <HeaderCard icon={calendar} title={t('pregnancy_week')} description={t('pregnancy_week_subtitle')} />
      <SectionTitle>{t('last_period_date')}</SectionTitle>
      <button type="button" className="k-card k-pick-card k-pweek-date" onClick={() => void selectDate()}>
        <span className="k-tile k-pweek-badge">
          <Icon icon={calendarClear} />
        </span>
        <span className="k-text-column k-pweek-date-text">
          <span>{t('last_period_date')}</span>
          <strong className={lastPeriod ? 'k-num' : undefined}>{lastPeriod ? formatJalali(lastPeriod) : t('select_date')}</strong>
        </span>
        <Icon icon={chevronBack} className="k-pick-card-chevron" />
      </button>
      <CalculateButton onClick={calculate} />
      {age && (
        <>
          <SectionTitle>{t('pregnancy_week_result')}</SectionTitle>
          <ResultCard
            icon={calendar}
            caption={t('pregnancy_week_result')}
            figure={`${age.weeks} ${t('week')} ${age.days} ${t('day')}`}
            ltr={false}
          />
          <ResultCard icon={time} caption={t('estimated_due_date')} figure={formatJalali(age.dueDate)} />
        </>
      )}
      <NoteCard text={t('pregnancy_week_note')} />
    </CalculatorPage>
  );
}
