/*
 * Asks for the first day of the last period and answers with a due date, without a calculate
 * button. A tap on the date card opens the date dialog; the picked day and the due date that
 * dueDateOf derives from it go into one state value. Both cards draw from that value, so while it
 * is null the first card shows a prompt and the result section is absent.
 */
import { calendarClear, calendarNumber, chevronBack, heart, heartCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useMounted } from '../../shell/useMounted';
import { useTexts } from '../../shell/texts';
import { CalculatorPage, HeaderCard, NoteCard, SectionTitle } from '../calculator';
import { dueDateOf } from './dueDate';
import { formatDashed, today, type JalaliDate } from '../../shell/dates';
import { showJalaliDatePicker } from './PregnancyDateDialog';
import { Icon } from '../../shell/ui/Icon';
import './PregnancyPage.css';

/**
 * Both dates are stored in one update, so a due date can't be shown beside a last period it was
 * not derived from.
 */
type Chosen = { lastPeriod: JalaliDate; dueDate: JalaliDate };

/** The due date: 280 days after the first day of the last period, shown as soon as a day is chosen. */
export function PregnancyPage() {
  const { t } = useTexts();
  const mounted = useMounted();
  const [chosen, setChosen] = useState<Chosen | null>(null);

  const chooseDate = async () => {
    // Read again at every tap, so a page left open past midnight still offers the new day and
    // year.
    const now = today();
    // The dialog starts from the day chosen before, or from today the first time.
    const picked = await showJalaliDatePicker(chosen?.lastPeriod ?? now, now.year, t('select_date'));
    // Mounting is asked after the await, because the page can be left while the dialog is open. An
    // answer without a day keeps the earlier choice and its result.
    if (!picked || !mounted()) return;
    // For example, 1403/1/1 is stored with the due date 1403/10/5.
    setChosen({ lastPeriod: picked, dueDate: dueDateOf(picked) });
  };

  return (
    <CalculatorPage title={t('pregnancy')} colours={{ accent: ['#E85B72', '#FF91AA'] }} className="k-preg">
      <HeaderCard icon={heartCircle} title={t('pregnancy')} description={t('pregnancy_description')} />
      <SectionTitle>{t('last_period')}</SectionTitle>
      <button type="button" className="k-card k-pick-card k-preg-date" onClick={() => void chooseDate()}>
        <span className="k-tile k-preg-badge">
          <Icon icon={calendarClear} />
        </span>
        <span className="k-text-column k-preg-date-text">
          <strong className={chosen ? 'k-num' : undefined}>{chosen ? formatDashed(chosen.lastPeriod) : t('select_date')}</strong>
          <span>{chosen ? t('last_period') : t('tap_to_select_date')}</span>
        </span>
        <Icon icon={chevronBack} className="k-pick-card-chevron" />
      </button>
      {chosen && (
        <section className="k-card k-preg-result" role="status">
          <span className="k-tile k-preg-badge">
            <Icon icon={calendarNumber} />
          </span>
          <span className="k-text-column k-preg-result-text">
            <span>{t('due_date')}</span>
            <strong className="k-num">{formatDashed(chosen.dueDate)}</strong>
          </span>
          <span className="k-preg-heart" aria-hidden="true">
            <Icon icon={heart} />
          </span>
        </section>
      )}
      <NoteCard text={t('due_desc')} />
    </CalculatorPage>
  );
}
