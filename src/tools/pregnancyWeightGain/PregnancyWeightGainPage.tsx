import { person, swapVertical } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import { CalculateButton, CalculatorPage, fieldValue, fixed, HeaderCard, InputCard, NoteCard, ResultCard, SectionTitle } from '../calculator';
import { weightGainOf, type WeightGain } from './weightGain';

/** The BMI before the pregnancy and the weight gain recommended for its band. */
export function PregnancyWeightGainPage() {
  const { t } = useTexts();
  const [weight, setWeight] = useState('');
  const [height, setHeight] = useState('');
  const [result, setResult] = useState<WeightGain | null>(null);

  const calculate = () => {
    const next = weightGainOf(fieldValue(weight), fieldValue(height));
    if (next) setResult(next);
  };

  return (
    <CalculatorPage title={t('pregnancy_weight_gain')} colours={{ accent: ['#22C55E', '#4ADE80'], button: '#22C55E' }}>
      <HeaderCard icon={person} title={t('pregnancy_weight_gain')} description={t('pregnancy_weight_gain_subtitle')} />
      <SectionTitle>{t('pre_pregnancy_weight')}</SectionTitle>
      <InputCard icon={person} label={t('pre_pregnancy_weight')} value={weight} onChange={setWeight} />
      <InputCard icon={swapVertical} label={t('height_cm')} value={height} onChange={setHeight} />
      <CalculateButton onClick={calculate} />
      {result && (
        <>
          <SectionTitle>{t('recommended_weight_gain')}</SectionTitle>
          <ResultCard icon={person} caption={t('pre_pregnancy_bmi')} figure={fixed(result.bmi, 1)} />
          {/* "kg" in every language: the table's own kg text is not used here. */}
          <ResultCard
            icon={swapVertical}
            caption={t('recommended_weight_gain')}
            figure={`${fixed(result.minGain, 1)} - ${fixed(result.maxGain, 1)}`}
            unit="kg"
          />
        </>
      )}
      <NoteCard text={t('pregnancy_weight_gain_note')} />
    </CalculatorPage>
  );
}
