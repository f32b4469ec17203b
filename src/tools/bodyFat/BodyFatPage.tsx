import { body, swapHorizontal, swapVertical } from 'ionicons/icons';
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
  percentIcon,
  ResultCard,
  SectionTitle,
  SexChoice,
} from '../calculator';
import { bodyFat } from './bodyFat';

export function BodyFatPage() {
  const { t } = useTexts();
  const [height, setHeight] = useState('');
  const [neck, setNeck] = useState('');
  const [waist, setWaist] = useState('');
  // Hidden for a man but kept, so it comes back with the female option.
  const [hip, setHip] = useState('');
  const [isMale, setMale] = useState(true);
  const [result, setResult] = useState<number | null>(null);

  const calculate = () => {
    const r = bodyFat(
      { height: fieldValue(height), neck: fieldValue(neck), waist: fieldValue(waist), hip: fieldValue(hip) },
      isMale,
    );
    if (r !== null) setResult(r);
  };
  const chooseSex = (male: boolean) => {
    setMale(male);
    setResult(null);
  };

  return (
    <CalculatorPage title={t('fat_percent')} colours={{ accent: ['#1595E8', '#63B8F0'], button: '#1595E8' }}>
      <HeaderCard icon={percentIcon} title={t('fat_percent')} description={t('fat_percent_description')} />
      <SectionTitle>{t('body_measurements')}</SectionTitle>
      <InputCard icon={swapVertical} label={t('height_cm')} value={height} onChange={setHeight} />
      <InputCard icon={body} label={t('neck_cm')} value={neck} onChange={setNeck} />
      <InputCard icon={swapHorizontal} label={t('waist_cm')} value={waist} onChange={setWaist} />
      {!isMale && <InputCard icon={swapHorizontal} label={t('hip_cm')} value={hip} onChange={setHip} />}
      <SectionTitle>{t('gender')}</SectionTitle>
      <SexChoice variant="tiles" isMale={isMale} onChange={chooseSex} />
      <CalculateButton onClick={calculate} />
      {result !== null && (
        <ResultCard icon={percentIcon} caption={t('body_fat')} figure={`${fixed(result, 1)} %`} chip="%" />
      )}
      <NoteCard text={t('fat_percent_note')} />
    </CalculatorPage>
  );
}
