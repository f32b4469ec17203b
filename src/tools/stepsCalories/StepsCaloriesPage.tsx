import { walk } from 'ionicons/icons';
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
} from '../calculator';
import { stepsCalories, walkingPaces, type StepsResult, type WalkingPace } from './stepsCalories';

export function StepsCaloriesPage() {
  const { t } = useTexts();
  const [steps, setSteps] = useState('');
  const [weight, setWeight] = useState('');
  const [pace, setPace] = useState<WalkingPace>(4.5);
  const [result, setResult] = useState<StepsResult | null>(null);

  const calculate = () => {
    const r = stepsCalories(fieldValue(steps), fieldValue(weight), pace);
    if (r) setResult(r);
  };
  const choosePace = (p: WalkingPace) => {
    setPace(p);
    setResult(null);
  };

  return (
    <CalculatorPage title={t('steps_calories')} colours={{ accent: ['#1595E8', '#63B8F0'], button: '#1595E8' }}>
      <HeaderCard icon={walk} title={t('steps_calories')} description={t('steps_calories_description')} />
      <SectionTitle>{t('steps_count')}</SectionTitle>
      <InputCard icon={walk} label={t('steps_count')} value={steps} onChange={setSteps} />
      <SectionTitle>{t('weight_kg')}</SectionTitle>
      <InputCard icon={walk} label={t('weight_kg')} value={weight} onChange={setWeight} />
      <SectionTitle>{t('walking_speed')}</SectionTitle>
      <SelectCard
        label={t('walking_speed')}
        value={pace}
        onChange={choosePace}
        options={walkingPaces.map((p) => ({ value: p.value, label: t(p.labelKey) }))}
      />
      <CalculateButton onClick={calculate} />
      {result && (
        <>
          <ResultCard icon={walk} caption={t('walking_distance')} figure={fixed(result.distance, 2)} unit="km" />
          <ResultCard icon={walk} caption={t('burned_calories')} figure={fixed(result.calories, 0)} unit="kcal" />
          <NoteCard text={t('steps_calories_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
