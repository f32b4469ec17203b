import { body, flame, grid, water } from 'ionicons/icons';
import { useState } from 'react';
import { useTexts } from '../../shell/texts';
import {
  CalculateButton,
  CalculatorPage,
  ChoiceGroup,
  fieldValue,
  fixed,
  functionIcon,
  HeaderCard,
  InputCard,
  NoteCard,
  OptionCard,
  ResultCard,
  SectionTitle,
} from '../calculator';
import { dailyWater, glasses, waterActivities, type WaterActivity } from './dailyWater';
import './DailyWaterPage.css';

export function DailyWaterPage() {
  const { t } = useTexts();
  const [weight, setWeight] = useState('');
  const [level, setLevel] = useState<WaterActivity>(1);
  const [litres, setLitres] = useState<number | null>(null);

  const calculate = () => {
    const r = dailyWater(fieldValue(weight), level);
    if (r !== null) setLitres(r);
  };
  const chooseLevel = (l: WaterActivity) => {
    setLevel(l);
    setLitres(null);
  };

  return (
    <CalculatorPage title={t('daily_water')} colours={{ accent: ['#1595E8', '#63B8F0'], button: '#1595E8' }} className="k-water">
      <HeaderCard icon={water} title={t('daily_water')} description={t('daily_water_description')} clampLines={2} />
      <SectionTitle>{t('weight_kg')}</SectionTitle>
      <InputCard icon={body} hint={t('weight_kg')} value={weight} onChange={setWeight} cursorToEnd />
      <SectionTitle>{t('activity_level')}</SectionTitle>
      <OptionCard icon={flame} title={t('activity_level')}>
        <ChoiceGroup
          label={t('activity_level')}
          variant="pills"
          value={level}
          onSelect={chooseLevel}
          options={waterActivities.map((a) => ({ value: a.value, label: t(a.labelKey) }))}
        />
      </OptionCard>
      <CalculateButton onClick={calculate} icon={functionIcon} />
      {litres !== null && (
        <>
          <SectionTitle>{t('daily_water')}</SectionTitle>
          <ResultCard icon={water} caption={t('daily_water')} figure={fixed(litres, 1)} unit="L" />
          <ResultCard icon={grid} caption={t('water_glasses')} figure={String(glasses(litres))} unit={t('glasses')} />
          <NoteCard text={t('daily_water_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
