/*
 * Declares the page that turns an age into a maximum heart rate and a row for each training zone.
 * The unrounded maximum from calculate is handed to results, so the first row and the zones derive
 * from the same number.
 */
import { calendar, heart, heartOutline } from 'ionicons/icons';
import { calculatorPage, fixed } from '../calculator';
import { heartZones, maxHeartRate, zoneText } from './heartRateZone';

export const HeartRateZonePage = calculatorPage({
  title: 'heart_rate_zone',
  colours: { accent: ['#DC2626', '#FF8585'] },
  header: { icon: heart, description: 'heart_rate_zone_subtitle' },
  fields: { age: { icon: calendar, label: 'age', example: '30' } },
  pieces: [{ note: 'heart_rate_zone_description', icon: heart }, { section: 'age' }, 'age'],
  calculate: ({ age }) => maxHeartRate(age),
  // Age 30 gives 190 in the first row, then zones from 95 - 114 up to 171 - 190.
  results: (max, t) => [
    { icon: heart, caption: t('max_heart_rate'), figure: fixed(max, 0), unit: 'bpm' },
    ...heartZones(max).map((zone) => ({ icon: heartOutline, caption: t(zone.labelKey), figure: zoneText(zone), unit: 'bpm' })),
  ],
  note: { text: 'heart_rate_zone_note', shown: 'withResult' },
});
