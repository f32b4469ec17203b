/*
 * Shows the estimated ovulation day and the fertile window for a chosen last period and a typed
 * cycle length. The date comes from the useLastPeriod hook, the cycle is kept as text, and
 * pressing the button joins them through cycleLengthOf and ovulationOf. The results and their note
 * appear only while an estimate is held in state.
 */
import { calendar, calendarClear, chevronBack, heart, syncCircle } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import { CalculateButton, CalculatorPage, HeaderCard, InputCard, NoteCard, ResultCard, SectionTitle } from '../calculator';
import { formatJalali } from '../../shell/dates';
import { useLastPeriod } from '../pregnancyWeek/useLastPeriod';
import { cycleLengthOf, defaultCycleLength, ovulationOf, type OvulationEstimate } from './ovulation';
import { Icon } from '../../shell/ui/Icon';
import './OvulationCalculatorPage.css';

/** The ovulation day and the fertile window from the last period and the cycle length. */
export function OvulationCalculatorPage() {
  const { t } = useTexts();
  // Held as typed and read as a number only on calculate, so a half-written or empty field is
  // possible while editing.
  const [cycle, setCycle] = useState(String(defaultCycleLength));
  const [estimate, setEstimate] = useState<OvulationEstimate | null>(null);
  // The hook is given a way to drop the estimate, so results worked out for one date need not stay
  // beside another.
  const [lastPeriod, selectDate] = useLastPeriod(() => setEstimate(null));

  const calculate = () => {
    // The date can still be unset, and then the button does nothing.
    if (!lastPeriod) return;
    const next = ovulationOf(lastPeriod, cycleLengthOf(cycle));
    // A cycle outside 21 to 45 days gives null, which leaves the state as it was.
    if (next) setEstimate(next);
  };

  return (
    <CalculatorPage title={t('ovulation_calculator')} colours={{ accent: ['#EF4444', '#F87171'] }} className="k-ovu">
      <HeaderCard icon={calendar} title={t('ovulation_calculator')} description={t('ovulation_calculator_description')} />
      <SectionTitle>{t('last_period_date')}</SectionTitle>
      <button type="button" className="k-card k-pick-card k-ovu-date" onClick={() => void selectDate()}>
        <Icon icon={calendarClear} className="k-ovu-date-icon" />
        <span className="k-ovu-date-label">{t('last_period_date')}</span>
        <strong className="k-num">{formatJalali(lastPeriod)}</strong>
        <Icon icon={chevronBack} className="k-pick-card-chevron" />
      </button>
      <SectionTitle>{t('cycle_length')}</SectionTitle>
      <InputCard icon={syncCircle} label={t('cycle_length')} value={cycle} onChange={setCycle} keyboard="numeric" />
      <CalculateButton onClick={calculate} />
      {estimate && (
        <div className="k-ovu-results">
          <ResultCard icon={calendar} caption={t('estimated_ovulation')} figure={formatJalali(estimate.ovulation)} />
          <ResultCard
            icon={heart}
            caption={t('fertile_window')}
            figure={`${formatJalali(estimate.fertileStart)} - ${formatJalali(estimate.fertileEnd)}`}
          />
          <NoteCard text={t('ovulation_calculator_note')} />
        </div>
      )}
    </CalculatorPage>
  );
}
