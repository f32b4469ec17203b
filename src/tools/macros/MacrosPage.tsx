/*
 * Splits a typed number of daily calories into grams of protein, carbohydrates and fat by the
 * chosen plan. Calories and plan are held as inputs, and macros turns them into one result object
 * when the button is pressed, so the three cards always come from the same calculation.
 */
import { body, calculator, flame, leaf, water } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import {
  CalculateButton,
  CalculatorPage,
  fieldValue,
  fixed,
  functionIcon,
  HeaderCard,
  InputCard,
  NoteCard,
  ResultCard,
  SectionTitle,
  SelectCard,
} from '../calculator';
import { macroPlans, macros, type MacroGrams, type MacroPlan } from './macros';

export function MacrosPage() {
  const { t } = useTexts();
  const [calories, setCalories] = useState('');
  const [plan, setPlan] = useState<MacroPlan>(0);
  const [result, setResult] = useState<MacroGrams | null>(null);

  // A plain truth test is enough, as a result object is truthy even when its grams are 0. Without
  // a result the earlier cards stay.
  const calculate = () => {
    const r = macros(fieldValue(calories), plan);
    if (r) setResult(r);
  };
  // The grams hold for one plan only, so choosing a plan removes them until the next calculation;
  // editing the calories leaves them in place.
  const choosePlan = (p: MacroPlan) => {
    setPlan(p);
    setResult(null);
  };

  // The plan labels are looked up at each render and so follow the language, while the value
  // passed back is the plan's own. Grams are rounded just for display.
  return (
    <CalculatorPage title={t('macros')} colours={{ accent: ['#1595E8', '#63B8F0'], button: '#1595E8' }}>
      <HeaderCard icon={functionIcon} title={t('macros')} description={t('macros_subtitle')} />
      <NoteCard icon={functionIcon} text={t('macros_description')} />
      <SectionTitle>{t('daily_calories_input')}</SectionTitle>
      <InputCard icon={flame} label={t('daily_calories_input')} hint="2000" value={calories} onChange={setCalories} />
      <SectionTitle>{t('macro_plan')}</SectionTitle>
      <SelectCard
        label={t('macro_plan')}
        value={plan}
        onChange={choosePlan}
        options={macroPlans.map((p) => ({ value: p.value, label: t(p.labelKey) }))}
      />
      <CalculateButton onClick={calculate} icon={calculator} />
      {result && (
        <>
          <ResultCard icon={body} caption={t('protein')} figure={fixed(result.protein, 0)} unit="g" />
          <ResultCard icon={leaf} caption={t('carbohydrates')} figure={fixed(result.carbs, 0)} unit="g" />
          <ResultCard icon={water} caption={t('fat')} figure={fixed(result.fat, 0)} unit="g" />
          <NoteCard text={t('macros_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
