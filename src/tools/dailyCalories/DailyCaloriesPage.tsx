import { basketball, flame, shieldCheckmark } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import {
  CalculateButton,
  CalculatorPage,
  fieldValue,
  fixed,
  HeaderCard,
  InputCard,
  OptionCard,
  ResultCard,
  SectionTitle,
  SelectField,
} from '../calculator';
import { activityFactors, dailyCalories, type ActivityFactor } from './dailyCalories';

export function DailyCaloriesPage() {
  const { t } = useTexts();
  const [bmr, setBmr] = useState('');
  const [factor, setFactor] = useState<ActivityFactor>(1.2);
  // A new activity level keeps the figure until calculate is tapped again.
  const [result, setResult] = useState<number | null>(null);

  const calculate = () => {
    const r = dailyCalories(fieldValue(bmr), factor);
    if (r !== null) setResult(r);
  };
  const current = activityFactors.find((a) => a.value === factor) ?? activityFactors[0];

  return (
    <CalculatorPage title={t('calorie')} colours={{ accent: ['#E53935', '#FF7777'], button: '#E53935' }} background="rose">
      <HeaderCard icon={flame} title={t('calorie')} description={t('bmr_input')} clampLines={2} />
      <SectionTitle>{t('bmr')}</SectionTitle>
      <InputCard icon={flame} hint={t('bmr')} value={bmr} onChange={setBmr} cursorToEnd end={t('kcal_day')} />
      <SectionTitle>{t('activity_level')}</SectionTitle>
      <OptionCard
        icon={basketball}
        title={t('activity_level')}
        subtitle={t(current.labelKey)}
        end={<span className="k-calc-chip k-num">{String(factor)}</span>}
      >
        <SelectField
          label={t('activity_level')}
          value={factor}
          onChange={setFactor}
          options={activityFactors.map((a) => ({ value: a.value, label: t(a.labelKey) }))}
        />
      </OptionCard>
      <CalculateButton onClick={calculate} />
      {result !== null && (
        <>
          <SectionTitle>نتیجه محاسبه</SectionTitle>
          <ResultCard icon={shieldCheckmark} caption={t('daily_calories')} figure={fixed(result, 0)} unit={t('kcal_day')} />
        </>
      )}
    </CalculatorPage>
  );
}
