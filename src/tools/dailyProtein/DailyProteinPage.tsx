/*
 * Describes the daily protein page for calculatorPage: the weight times the chosen grams per
 * kilogram gives one card. The goal rows are built from proteinGoals, so value, label and note
 * stay in step.
 */
import { body, calculator, checkmarkCircle, ellipseOutline, flame } from 'ionicons/icons';
import { calculatorPage, fixed, groupChoice } from '../calculator';
import { dailyProtein, proteinGoals, unchosenProteinFactor } from './dailyProtein';
import './DailyProteinPage.css';

export const DailyProteinPage = calculatorPage({
  title: 'daily_protein',
  colours: { accent: ['#F97316', '#FFA060'] },
  background: 'peach',
  className: 'k-protein',
  header: { icon: flame, description: 'daily_protein_description' },
  fields: { weight: { icon: body, label: 'weight_kg' } },
  choices: {
    // A tap on a goal, even the marked one, asks for a new calculation.
    factor: groupChoice<number>({
      initial: unchosenProteinFactor,
      clears: true,
      label: 'protein_goal',
      variant: 'rows',
      options: proteinGoals.map((g) => ({
        ...g,
        icon: ellipseOutline,
        iconOn: checkmarkCircle,
        note: `${fixed(g.value, 1)} g/kg`,
      })),
    }),
  },
  pieces: [{ section: 'body_measurements' }, 'weight', { section: 'protein_goal' }, 'factor'],
  buttonIcon: calculator,
  // The starting factor equals none of the rows, so 70 kg gives 70 g before a goal is tapped and
  // 112 g at 1.6.
  calculate: ({ weight }, { factor }) => dailyProtein(weight, factor),
  // The unit is written into the figure itself here, after rounding.
  results: (grams, t) => [{ icon: flame, caption: t('daily_protein_result'), figure: `${fixed(grams, 0)} g`, chip: 'g' }],
  note: { text: 'daily_protein_note', shown: 'always' },
});
