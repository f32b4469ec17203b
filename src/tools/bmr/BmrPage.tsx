/*
 * Collects age, height, weight and sex and shows the resting calories per day once calculate is
 * tapped. Typed text stays as it is until that tap, when it is read as numbers and handed to the
 * formula. The result section appears with the first figure and stays, changing only when a later
 * calculation succeeds.
 */
import { body, people, shieldCheckmark, speedometer, swapVertical, time } from 'ionicons/icons';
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
  SexChoice,
} from '../calculator';
import { bmr } from './bmr';
import './BmrPage.css';

export function BmrPage() {
  const { t } = useTexts();
  const [age, setAge] = useState('');
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // Feeds the option card's title at once, but reaches the figure only through calculate.
  const [isMale, setMale] = useState(true);
  // A change of sex keeps the figure until calculate is tapped again.
  const [result, setResult] = useState<number | null>(null);

  const calculate = () => {
    // All three measures are plain numbers, so the compiler would not notice a swap; the order is
    // age, height, weight. For 30, 175 and 70 a man gets 1648.75, shown without decimals as 1649.
    const r = bmr(fieldValue(age), fieldValue(height), fieldValue(weight), isMale);
    // Compared with null rather than tested for truth, so that a figure of 0 is not mistaken for
    // no result. Negative figures are shown too.
    if (r !== null) setResult(r);
  };

  return (
    <CalculatorPage title={t('bmr')} colours={{ accent: ['#F59E0B', '#FFB74D'], button: '#F59E0B' }} background="warm" className="k-bmr">
      <HeaderCard icon={speedometer} title={t('bmr')} description={t('bmr_description')} clampLines={2} />
      <SectionTitle>اطلاعات اولیه</SectionTitle>
      <OptionCard
        icon={people}
        title={isMale ? t('male') : t('female')}
        end={<SexChoice variant="pills" isMale={isMale} onChange={setMale} />}
      />
      <SectionTitle>مشخصات بدن</SectionTitle>
      <InputCard icon={time} hint={t('age')} value={age} onChange={setAge} cursorToEnd />
      <InputCard icon={swapVertical} hint={t('height_cm')} value={height} onChange={setHeight} cursorToEnd />
      <InputCard icon={body} hint={t('weight_kg')} value={weight} onChange={setWeight} cursorToEnd />
      <CalculateButton onClick={calculate} />
      {result !== null && (
        <>
          <SectionTitle>نتیجه محاسبه</SectionTitle>
          <ResultCard icon={shieldCheckmark} caption={t('your_bmr')} figure={fixed(result, 0)} unit={t('kcal_day')} />
        </>
      )}
    </CalculatorPage>
  );
}
