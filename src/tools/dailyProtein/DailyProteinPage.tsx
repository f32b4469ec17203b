import { body, calculator, checkmarkCircle, ellipseOutline, flame } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import {
  CalculateButton,
  CalculatorPage,
  ChoiceGroup,
  fieldValue,
  fixed,
  HeaderCard,
  InputCard,
  NoteCard,
  ResultCard,
  SectionTitle,
} from '../calculator';
import { dailyProtein, proteinGoals, unchosenProteinFactor } from './dailyProtein';
import './DailyProteinPage.css';

export function DailyProteinPage() {
  const { t } = useTexts();
  const [weight, setWeight] = useState('');
  const [factor, setFactor] = useState<number>(unchosenProteinFactor);
  const [grams, setGrams] = useState<number | null>(null);

  const calculate = () => {
    const r = dailyProtein(fieldValue(weight), factor);
    if (r !== null) setGrams(r);
  };
  // A tap on a goal, even the marked one, asks for a new calculation.
  const chooseGoal = (f: number) => {
    setFactor(f);
    setGrams(null);
  };

  return (
    <CalculatorPage
      title={t('daily_protein')}
      colours={{ accent: ['#F97316', '#FFA060'], button: '#F97316' }}
      background="peach"
      className="k-protein"
    >
      <HeaderCard icon={flame} title={t('daily_protein')} description={t('daily_protein_description')} />
      <SectionTitle>{t('body_measurements')}</SectionTitle>
      <InputCard icon={body} label={t('weight_kg')} value={weight} onChange={setWeight} />
      <SectionTitle>{t('protein_goal')}</SectionTitle>
      <section className="k-card k-calc-option">
        <ChoiceGroup
          label={t('protein_goal')}
          variant="rows"
          value={factor}
          onSelect={chooseGoal}
          options={proteinGoals.map((g) => ({
            value: g.value,
            label: t(g.labelKey),
            icon: ellipseOutline,
            iconOn: checkmarkCircle,
            note: `${fixed(g.value, 1)} g/kg`,
          }))}
        />
      </section>
      <CalculateButton onClick={calculate} icon={calculator} />
      {grams !== null && (
        <ResultCard icon={flame} caption={t('daily_protein_result')} figure={`${fixed(grams, 0)} g`} chip="g" />
      )}
      <NoteCard text={t('daily_protein_note')} />
    </CalculatorPage>
  );
}
