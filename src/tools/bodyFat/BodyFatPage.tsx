/*
 * Describes the body-fat page: body measures and a sex choice go to bodyFat at calculate, and its
 * percentage fills one result card. Changing the sex removes the result, since the two sexes use
 * different formulas and measures.
 */
import { body, swapHorizontal } from 'ionicons/icons';
import { calculatorPage, fixed, heightField, percentIcon, sexChoice, waistField } from '../calculator';
import { bodyFat } from './bodyFat';

export const BodyFatPage = calculatorPage({
  title: 'fat_percent',
  colours: { accent: ['#1595E8', '#63B8F0'] },
  header: { icon: percentIcon, description: 'fat_percent_description' },
  fields: {
    height: heightField,
    neck: { icon: body, label: 'neck_cm' },
    waist: waistField,
    // Hidden for a man but kept, so it comes back with the female option.
    hip: { icon: swapHorizontal, label: 'hip_cm', shownWhen: ({ isMale }) => !isMale },
  },
  choices: { isMale: sexChoice({ variant: 'tiles', clears: true }) },
  pieces: [{ section: 'body_measurements' }, 'height', 'neck', 'waist', 'hip', { section: 'gender' }, 'isMale'],
  // The hip is passed even while its field is hidden; bodyFat leaves it unread for a man.
  calculate: (measures, { isMale }) => bodyFat(measures, isMale),
  results: (r, t) => [{ icon: percentIcon, caption: t('body_fat'), figure: `${fixed(r, 1)} %`, chip: '%' }],
  note: { text: 'fat_percent_note', shown: 'always' },
});
