import { calculator, swapHorizontal, swapVertical } from 'ionicons/icons';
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
} from '../calculator';
import { waistHeightRatio } from './waistHeightRatio';

export function WaistHeightRatioPage() {
  const { t } = useTexts();
  const [waist, setWaist] = useState('');
  const [height, setHeight] = useState('');
  const [result, setResult] = useState<number | null>(null);

  const calculate = () => {
    const r = waistHeightRatio(fieldValue(waist), fieldValue(height));
    if (r !== null) setResult(r);
  };

  return (
    <CalculatorPage title={t('waist_height_ratio')} colours={{ accent: ['#8B5CF6', '#C084FC'], button: '#8B5CF6' }}>
      <HeaderCard icon={swapVertical} title={t('waist_height_ratio')} description={t('waist_height_ratio_description')} />
      <SectionTitle>{t('waist_cm')}</SectionTitle>
      <InputCard icon={swapHorizontal} label={t('waist_cm')} value={waist} onChange={setWaist} />
      <SectionTitle>{t('height_cm')}</SectionTitle>
      <InputCard icon={swapVertical} label={t('height_cm')} value={height} onChange={setHeight} />
      <CalculateButton onClick={calculate} icon={calculator} />
      {result !== null && (
        <>
          <ResultCard icon={swapVertical} caption={t('waist_height_ratio')} figure={fixed(result, 2)} />
          <NoteCard text={t('waist_height_ratio_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
