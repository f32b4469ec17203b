import { arrowDown, body, calculator, calendar, checkmarkCircle, flame, person, swapVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import {
  CalculateButton,
  CalculatorPage,
  fieldValue,
  fixed,
  HeaderCard,
  InputCard,
  NoteCard,
  ResultCard,
  SectionTitle,
  SelectCard,
  SexChoice,
} from '../calculator';
import {
  calorieDeficit,
  deficitActivities,
  deficitRates,
  type DeficitActivity,
  type DeficitRate,
  type DeficitResult,
} from './calorieDeficit';
import './CalorieDeficitPage.css';

export function CalorieDeficitPage() {
  const { t } = useTexts();
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [age, setAge] = useState('');
  const [isMale, setMale] = useState(true);
  const [activity, setActivity] = useState<DeficitActivity>(1.375);
  const [rate, setRate] = useState<DeficitRate>(0.15);
  const [result, setResult] = useState<DeficitResult | null>(null);

  const calculate = () => {
    const r = calorieDeficit({ weight: fieldValue(weight), height: fieldValue(height), age: fieldValue(age), isMale, activity, rate });
    if (r) setResult(r);
  };
  // Every option change asks for a new calculation.
  const cleared =
    <T,>(set: (v: T) => void) =>
    (v: T) => {
      set(v);
      setResult(null);
    };

  return (
    <CalculatorPage title={t('calorie_deficit')} colours={{ accent: ['#DC2626', '#FF8585'], button: '#DC2626' }} className="k-deficit">
      <HeaderCard icon={flame} title={t('calorie_deficit')} description={t('calorie_deficit_subtitle')} />
      <NoteCard icon={flame} text={t('calorie_deficit_description')} />
      <SectionTitle>{t('weight_kg')}</SectionTitle>
      <InputCard icon={body} label={t('weight_kg')} hint="70" value={weight} onChange={setWeight} />
      <InputCard icon={swapVertical} label={t('height_cm')} hint="170" value={height} onChange={setHeight} />
      <InputCard icon={calendar} label={t('age')} hint="30" value={age} onChange={setAge} />
      <SectionTitle>{t('gender')}</SectionTitle>
      <SexChoice variant="tiles" icons={[person, person]} isMale={isMale} onChange={cleared(setMale)} />
      <SectionTitle>{t('activity_level')}</SectionTitle>
      <SelectCard
        label={t('activity_level')}
        value={activity}
        onChange={cleared(setActivity)}
        options={deficitActivities.map((a) => ({ value: a.value, label: `${t('activity_level')}: ${t(a.labelKey)}` }))}
      />
      <SectionTitle>{t('deficit_level')}</SectionTitle>
      <SelectCard
        label={t('deficit_level')}
        value={rate}
        onChange={cleared(setRate)}
        options={deficitRates.map((r) => ({ value: r.value, label: `${t('deficit_level')}: ${t(r.labelKey)}` }))}
      />
      <CalculateButton onClick={calculate} icon={calculator} />
      {result && (
        <>
          <ResultCard icon={flame} caption={t('maintenance_calories')} figure={fixed(result.maintenance, 0)} unit="kcal" />
          <ResultCard icon={arrowDown} caption={t('calorie_deficit_amount')} figure={fixed(result.deficit, 0)} unit="kcal" />
          <ResultCard icon={checkmarkCircle} caption={t('target_calories')} figure={fixed(result.target, 0)} unit="kcal" />
          <NoteCard text={t('calorie_deficit_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
