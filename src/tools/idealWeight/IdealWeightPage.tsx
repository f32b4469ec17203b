/*
 * Declares the page that gives one ideal weight, in kilograms with one decimal, from a height and
 * the chosen sex. The formula lives in idealWeight; this code supplies the inputs, wording and
 * layout.
 */
import { person } from 'ionicons/icons';
import { calculatorPage, fixed, functionIcon, heightField, sexChoice } from '../calculator';
import { idealWeight } from './idealWeight';
import './IdealWeightPage.css';

export const IdealWeightPage = calculatorPage({
  title: 'ideal_weight',
  colours: { accent: ['#16A34A', '#63D18A'] },
  className: 'k-ideal',
  header: { icon: person, badge: 'square', description: 'ideal_weight_subtitle' },
  fields: { height: { ...heightField, example: '170' } },
  choices: { isMale: sexChoice({ variant: 'tiles', clears: true }) },
  pieces: [{ note: 'ideal_weight_description', icon: person }, { section: 'height_cm' }, 'height', { section: 'gender' }, 'isMale'],
  buttonIcon: functionIcon,
  // For a man of 170 cm: 170 / 2.54 is about 66.93 inches, and 6.93 * 2.3 + 50 shows as 65.9.
  calculate: ({ height }, { isMale }) => idealWeight(height, isMale),
  results: (kg, t) => [{ icon: person, badge: 'square', caption: t('ideal_weight'), figure: fixed(kg, 1), unit: 'kg' }],
  note: { text: 'ideal_weight_note', shown: 'withResult' },
});
