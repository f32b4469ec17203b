import { calendar, heart, heartOutline } from 'ionicons/icons';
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
import { heartZones, maxHeartRate, zoneText } from './heartRateZone';

export function HeartRateZonePage() {
  const { t } = useTexts();
  const [age, setAge] = useState('');
  const [max, setMax] = useState<number | null>(null);

  const calculate = () => {
    const r = maxHeartRate(fieldValue(age));
    if (r !== null) setMax(r);
  };

  return (
    <CalculatorPage title={t('heart_rate_zone')} colours={{ accent: ['#DC2626', '#FF8585'], button: '#DC2626' }}>
      <HeaderCard icon={heart} title={t('heart_rate_zone')} description={t('heart_rate_zone_subtitle')} />
      <NoteCard icon={heart} text={t('heart_rate_zone_description')} />
      <SectionTitle>{t('age')}</SectionTitle>
      <InputCard icon={calendar} label={t('age')} hint="30" value={age} onChange={setAge} />
      <CalculateButton onClick={calculate} />
      {max !== null && (
        <>
          <ResultCard icon={heart} caption={t('max_heart_rate')} figure={fixed(max, 0)} unit="bpm" />
          {heartZones(max).map((zone, i) => (
            <ResultCard key={i} icon={heartOutline} caption={t(zone.labelKey)} figure={zoneText(zone)} unit="bpm" />
          ))}
          <NoteCard text={t('heart_rate_zone_note')} />
        </>
      )}
    </CalculatorPage>
  );
}
