/*
 * Describes the walking page to calculatorPage: steps and weight are typed, the pace is chosen
 * from walkingPaces and starts at 4.5 km/h. stepsCalories does the sum, and its two figures become
 * the two result cards.
 */
import { walk } from 'ionicons/icons';
import { calculatorPage, fixed, selectChoice } from '../calculator';
import { stepsCalories, walkingPaces, type WalkingPace } from './stepsCalories';

export const StepsCaloriesPage = calculatorPage({
  title: 'steps_calories',
  colours: { accent: ['#1595E8', '#63B8F0'] },
  header: { icon: walk, description: 'steps_calories_description' },
  fields: {
    steps: { icon: walk, label: 'steps_count' },
    weight: { icon: walk, label: 'weight_kg' },
  },
  choices: {
    pace: selectChoice<WalkingPace>({
      initial: 4.5,
      clears: true,
      label: 'walking_speed',
      options: walkingPaces,
    }),
  },
  pieces: [{ section: 'steps_count' }, 'steps', { section: 'weight_kg' }, 'weight', { section: 'walking_speed' }, 'pace'],
  // 10,000 steps at 70 kg and 4.5 km/h are 7.5 km in 100 minutes, so 3.5 × 70 × 100 / 60 gives
  // about 408 kcal.
  calculate: ({ steps, weight }, { pace }) => stepsCalories(steps, weight, pace),
  // Rounding happens only here, for display; the calories are worked out from the unrounded
  // distance.
  results: (r, t) => [
    { icon: walk, caption: t('walking_distance'), figure: fixed(r.distance, 2), unit: 'km' },
    { icon: walk, caption: t('burned_calories'), figure: fixed(r.calories, 0), unit: 'kcal' },
  ],
  note: { text: 'steps_calories_note', shown: 'withResult' },
});
