import { person, swapVertical } from 'ionicons/icons';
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
  SexChoice,
} from '../calculator';
import { idealWeight } from './idealWeight';
import './IdealWeightPage.css';

export function IdealWeightPage() {
  const { t } = useTexts();
  const [height, setHeight] = useState('');
  const [isMale, setMale] = useState(true);
  const [result, setResult] = useState<number | null>(null);

  const calculate = () => {
    const r = idealWeight(fieldValue(height), isMale);
    if (r !== null) setResult(r);
  };
  const chooseSex = (male: boolean) => {
    setMale(male);
    setResult(null);
  };

  return (
    <CalculatorPage title={t('ideal_weight')} colours={{ accent: ['#16A34A', '#63D18A'], button: '#16A34A' }} className="k-ideal">
      <HeaderCard icon={person} badge="square" title={t('ideal_weight')} description={t('ideal_weight_subtitle')} />
      <NoteCard icon={person} text={t('ideal_weight_description')} />
      <SectionTitle>{t('height_cm')}</SectionTitle>
      <InputCard icon={swapVertical} label={t('height_cm')} hint="170" value={height} onChange={setHeight} />
      <SectionTitle>{t('gender')}</SectionTitle>
      <SexChoice variant="tiles" isMale={isMale} onChange={chooseSex} />
      <CalculateButton onClick={calculate} icon={functionIcon} />
      {result !== null && (
        <>
          <ResultCard icon={person} badge="square" caption={t('ideal_weight')} figure={fixed(result, 1)} unit="kg" />
          <NoteCard text={t('ideal_weight_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
