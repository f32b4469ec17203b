/*
 * Declares the page that splits daily calories into grams of protein, carbohydrate and fat under a
 * chosen plan. The macroPlans table serves twice, as the options of the select and as the shares
 * used by macros, so a plan's label and its numbers stay together.
 */
import { body, calculator, flame, leaf, water } from 'ionicons/icons';
import { calculatorPage, fixed, functionIcon, selectChoice } from '../calculator';
import { macroPlans, macros, type MacroPlan } from './macros';

export const MacrosPage = calculatorPage({
  title: 'macros',
  colours: { accent: ['#1595E8', '#63B8F0'] },
  header: { icon: functionIcon, description: 'macros_subtitle' },
  fields: { calories: { icon: flame, label: 'daily_calories_input', example: '2000' } },
  choices: {
    plan: selectChoice<MacroPlan>({
      initial: 0,
      clears: true,
      label: 'macro_plan',
      options: macroPlans,
    }),
  },
  pieces: [{ note: 'macros_description', icon: functionIcon }, { section: 'daily_calories_input' }, 'calories', { section: 'macro_plan' }, 'plan'],
  buttonIcon: calculator,
  calculate: ({ calories }, { plan }) => macros(calories, plan),
  // Grams are rounded only here: 2000 kcal on plan 0 give 150, 200 and 66.67, shown as 67.
  results: (g, t) => [
    { icon: body, caption: t('protein'), figure: fixed(g.protein, 0), unit: 'g' },
    { icon: leaf, caption: t('carbohydrates'), figure: fixed(g.carbs, 0), unit: 'g' },
    { icon: water, caption: t('fat'), figure: fixed(g.fat, 0), unit: 'g' },
  ],
  note: { text: 'macros_note', shown: 'withResult' },
});
