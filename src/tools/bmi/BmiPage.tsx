/*
 * Takes height, weight and sex, and on a tap of the calculate button shows the body-mass index
 * with a range chart below it. The fields hold raw text, which is turned into numbers only at that
 * tap. The result keeps the height it was computed from, so later typing does not move the chart
 * until the next successful calculation.
 */
import { arrowBack, barChart, body, people, shieldCheckmark, swapVertical } from 'ionicons/icons';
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
import { bmi, type BmiResult } from './bmi';
import { BmiChart } from './BmiChart';
import { Icon } from '../../shell/ui/Icon';
import './BmiPage.css';

export function BmiPage() {
  const { t } = useTexts();
  const [height, setHeight] = useState('');
  const [weight, setWeight] = useState('');
  // Not part of the index: the chart reads it live, so a change of sex recolours the bar and
  // changes the weights at once, without a new calculation.
  const [isMale, setMale] = useState(true);
  const [result, setResult] = useState<BmiResult | null>(null);

  const calculate = () => {
    const r = bmi(fieldValue(height), fieldValue(weight));
    // Input that gives null leaves the previous result on the page.
    if (r) setResult(r);
  };

  return (
    <CalculatorPage title={t('bmi')} colours={{ accent: ['#1595E8', '#63B8F0'] }} className="k-bmi">
      <HeaderCard icon={barChart} title={t('bmi')} description="شاخص توده بدنی خود را محاسبه کنید" />
      <SectionTitle>اطلاعات خود را وارد کنید</SectionTitle>
      <OptionCard icon={people} title="جنسیت" end={<SexChoice variant="pills" isMale={isMale} onChange={setMale} />} />
      <InputCard icon={swapVertical} hint={t('height_cm')} value={height} onChange={setHeight} cursorToEnd badge="round" />
      <InputCard icon={body} hint={t('weight_kg')} value={weight} onChange={setWeight} cursorToEnd badge="round" />
      <CalculateButton onClick={calculate} />
      {result && (
        <>
          <ResultCard
            icon={shieldCheckmark}
            caption={t('your_bmi')}
            figure={fixed(result.index, 1)}
            end={<IonArrow />}
          />
          <BmiChart bmi={result.index} isMale={isMale} height={result.height} />
        </>
      )}
    </CalculatorPage>
  );
}

/**
 * Defined after the page that uses it, which works because it is read only at render, when the
 * module has already run. It is decoration, hidden from screen readers.
 */
const IonArrow = () => <Icon icon={arrowBack} className="k-bmi-arrow" aria-hidden="true" />;
