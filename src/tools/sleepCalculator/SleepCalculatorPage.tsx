import { moon, time } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import { CalculateButton, CalculatorPage, HeaderCard, InputCard, NoteCard, ResultCard, SectionTitle, SelectCard } from '../calculator';
import { formatTimeField, sleepTimes, type SleepMode, type SleepTime } from './sleepTimes';

export function SleepCalculatorPage() {
  const { t } = useTexts();
  const [mode, setMode] = useState<SleepMode>(0);
  const [text, setText] = useState('');
  const [results, setResults] = useState<SleepTime[]>([]);

  const calculate = () => {
    const r = sleepTimes(text, mode);
    if (r) setResults(r);
  };
  const chooseMode = (m: SleepMode) => {
    setMode(m);
    setResults([]);
  };

  return (
    <CalculatorPage title={t('sleep_calculator')} colours={{ accent: ['#8B5CF6', '#C084FC'], button: '#8B5CF6' }}>
      <HeaderCard icon={moon} title={t('sleep_calculator')} description={t('sleep_calculator_description')} />
      <SectionTitle>{t('sleep_calculation_mode')}</SectionTitle>
      <SelectCard
        label={t('sleep_calculation_mode')}
        value={mode}
        onChange={chooseMode}
        options={[
          { value: 0, label: t('sleep_to_wake') },
          { value: 1, label: t('wake_to_sleep') },
        ]}
      />
      <SectionTitle>{t('sleep_time_format')}</SectionTitle>
      <InputCard
        icon={time}
        label={t('sleep_time_format')}
        hint="2330"
        keyboard="numeric"
        alignLeft
        value={text}
        onChange={(typed) => setText(formatTimeField(typed))}
      />
      <CalculateButton onClick={calculate} />
      {results.map((r) => (
        <ResultCard key={r.cycles} icon={time} caption={`${t('sleep_cycles')} ${r.cycles}`} figure={r.time} unit={t('clock')} />
      ))}
      {results.length > 0 && <NoteCard text={t('sleep_calculator_note')} />}
    </CalculatorPage>
  );
}
