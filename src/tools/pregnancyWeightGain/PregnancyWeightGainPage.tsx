import { person, swapVertical } from 'ionicons/icons';
import { calculatorPage, fixed, heightField } from '../calculator';
import { weightGainOf } from './weightGain';

/** The BMI before the pregnancy and the weight gain recommended for its band. */
export const PregnancyWeightGainPage = calculatorPage({
  title: 'pregnancy_weight_gain',
  colours: { accent: ['#22C55E', '#4ADE80'] },
  header: { icon: person, description: 'pregnancy_weight_gain_subtitle' },
  fields: {
    weight: { icon: person, label: 'pre_pregnancy_weight' },
    height: heightField,
  },
  pieces: [{ section: 'pre_pregnancy_weight' }, 'weight', 'height'],
  calculate: ({ weight, height }) => weightGainOf(weight, height),
  resultTitle: 'recommended_weight_gain',
  results: (r, t) => [
    { icon: person, caption: t('pre_pregnancy_bmi'), figure: fixed(r.bmi, 1) },
    // "kg" in every language: the table's own kg text is not used here.
    { icon: swapVertical, caption: t('recommended_weight_gain'), figure: `${fixed(r.minGain, 1)} - ${fixed(r.maxGain, 1)}`, unit: 'kg' },
  ],
  note: { text: 'pregnancy_weight_gain_note', shown: 'always' },
});
