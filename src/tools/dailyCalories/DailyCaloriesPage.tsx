/*
 * Describes the daily calories page for calculatorPage: a typed BMR times the chosen activity
 * factor gives one card. The same activityFactors list feeds the drop-down, its subtitle and the
 * formula's factor type.
 */
import { basketball, flame, shieldCheckmark } from 'ionicons/icons';
import { calculatorPage, fixed, selectChoice } from '../calculator';
import { activityFactors, dailyCalories, type ActivityFactor } from './dailyCalories';
import { RESULT_TITLE } from '../fixedTexts';

/**
 * find may return undefined as far as the types know, so the first entry stands in and a label key
 * always comes back.
 */
const labelOf = (factor: ActivityFactor) => (activityFactors.find((a) => a.value === factor) ?? activityFactors[0]).labelKey;

// A new activity level keeps the figure until calculate is tapped again.
export const DailyCaloriesPage = calculatorPage({
  title: 'calorie',
  colours: { accent: ['#E53935', '#FF7777'] },
  background: 'rose',
  header: { icon: flame, description: 'bmr_input', clampLines: 2 },
  fields: { bmr: { icon: flame, hint: 'bmr', cursorToEnd: true, end: 'kcal_day' } },
  choices: {
    factor: selectChoice<ActivityFactor>({
      initial: 1.2,
      clears: false,
      label: 'activity_level',
      options: activityFactors,
      card: { icon: basketball, subtitle: labelOf, chip: String },
    }),
  },
  pieces: [{ section: 'bmr' }, 'bmr', { section: 'activity_level' }, 'factor'],
  // A null from dailyCalories, as for an empty field read as 0, leaves the last result in place.
  calculate: ({ bmr }, { factor }) => dailyCalories(bmr, factor),
  resultTitle: { fixed: RESULT_TITLE },
  results: (r, t) => [{ icon: shieldCheckmark, caption: t('daily_calories'), figure: fixed(r, 0), unit: t('kcal_day') }],
});
