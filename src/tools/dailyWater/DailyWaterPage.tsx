/*
 * Describes the daily water page for calculatorPage: weight and activity level give the litres,
 * and both cards are drawn from that one number.
 */
import { body, flame, grid, water } from 'ionicons/icons';
import { calculatorPage, fixed, functionIcon, groupChoice } from '../calculator';
import { dailyWater, glasses, waterActivities, type WaterActivity } from './dailyWater';
import './DailyWaterPage.css';

export const DailyWaterPage = calculatorPage({
  title: 'daily_water',
  colours: { accent: ['#1595E8', '#63B8F0'] },
  className: 'k-water',
  header: { icon: water, description: 'daily_water_description', clampLines: 2 },
  fields: { weight: { icon: body, hint: 'weight_kg', cursorToEnd: true } },
  choices: {
    level: groupChoice<WaterActivity>({
      initial: 1,
      clears: true,
      label: 'activity_level',
      variant: 'pills',
      options: waterActivities,
      card: { icon: flame },
    }),
  },
  pieces: [{ section: 'weight_kg' }, 'weight', { section: 'activity_level' }, 'level'],
  buttonIcon: functionIcon,
  // The level is an index into waterActivities as well as an option value, so the two must stay in
  // step.
  calculate: ({ weight }, { level }) => dailyWater(weight, level),
  resultTitle: 'daily_water',
  // Glasses come from the unrounded litres: 70 kg at level 1 is 2.35 L, shown as 2.4, and 9.4
  // glasses become 9, where 2.4 × 4 would give 10.
  results: (litres, t) => [
    { icon: water, caption: t('daily_water'), figure: fixed(litres, 1), unit: 'L' },
    { icon: grid, caption: t('water_glasses'), figure: String(glasses(litres)), unit: t('glasses') },
  ],
  note: { text: 'daily_water_note', shown: 'withResult' },
});
