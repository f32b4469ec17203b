/*
 * Describes the calorie deficit page for calculatorPage: three body measures and three choices go
 * into one formula, and its result becomes three cards. The names under fields and choices do
 * double duty, placing the inputs among the pieces and naming the formula's arguments.
 */
import { arrowDown, body, calculator, calendar, checkmarkCircle, flame, person } from 'ionicons/icons';
import { calculatorPage, fixed, heightField, selectChoice, sexChoice } from '../calculator';
import { calorieDeficit, deficitActivities, deficitRates, type DeficitActivity, type DeficitRate } from './calorieDeficit';
import './CalorieDeficitPage.css';

// Every option change asks for a new calculation.
export const CalorieDeficitPage = calculatorPage({
  title: 'calorie_deficit',
  colours: { accent: ['#DC2626', '#FF8585'] },
  className: 'k-deficit',
  header: { icon: flame, description: 'calorie_deficit_subtitle' },
  fields: {
    weight: { icon: body, label: 'weight_kg', example: '70' },
    height: { ...heightField, example: '170' },
    age: { icon: calendar, label: 'age', example: '30' },
  },
  choices: {
    isMale: sexChoice({ variant: 'tiles', clears: true, icons: [person, person] }),
    activity: selectChoice<DeficitActivity>({
      initial: 1.375,
      clears: true,
      label: 'activity_level',
      prefixed: true,
      options: deficitActivities,
    }),
    rate: selectChoice<DeficitRate>({
      initial: 0.15,
      clears: true,
      label: 'deficit_level',
      prefixed: true,
      options: deficitRates,
    }),
  },
  pieces: [
    { note: 'calorie_deficit_description', icon: flame },
    { section: 'weight_kg' },
    'weight',
    'height',
    'age',
    { section: 'gender' },
    'isMale',
    { section: 'activity_level' },
    'activity',
    { section: 'deficit_level' },
    'rate',
  ],
  buttonIcon: calculator,
  // Both objects are spread into one DeficitInput, so their keys must stay weight, height, age,
  // isMale, activity and rate; renaming one here breaks the match with calorieDeficit.
  calculate: (measures, choices) => calorieDeficit({ ...measures, ...choices }),
  // Each figure is rounded on its own, so the cards may differ by one from their sum: 2681.5,
  // 536.3 and 2145.2 show as 2682, 536 and 2145, though 2682 - 536 is 2146.
  results: (r, t) => [
    { icon: flame, caption: t('maintenance_calories'), figure: fixed(r.maintenance, 0), unit: 'kcal' },
    { icon: arrowDown, caption: t('calorie_deficit_amount'), figure: fixed(r.deficit, 0), unit: 'kcal' },
    { icon: checkmarkCircle, caption: t('target_calories'), figure: fixed(r.target, 0), unit: 'kcal' },
  ],
  note: { text: 'calorie_deficit_note', shown: 'withResult' },
});
