/*
 * Describes the waist-to-height page to calculatorPage, using the shared waist and height fields
 * and showing one ratio.
 */
import { calculator, swapVertical } from 'ionicons/icons';
import { calculatorPage, fixed, heightField, waistField } from '../calculator';
import { waistHeightRatio } from './waistHeightRatio';

export const WaistHeightRatioPage = calculatorPage({
  title: 'waist_height_ratio',
  colours: { accent: ['#8B5CF6', '#C084FC'] },
  header: { icon: swapVertical, description: 'waist_height_ratio_description' },
  fields: {
    waist: waistField,
    height: heightField,
  },
  pieces: [{ section: 'waist_cm' }, 'waist', { section: 'height_cm' }, 'height'],
  buttonIcon: calculator,
  // Both fields must stay in the same unit, here centimetres, as the ratio is taken without
  // conversion.
  calculate: ({ waist, height }) => waistHeightRatio(waist, height),
  // The result is a bare number, not an object: 80 over 170 is 0.4705…, shown as 0.47.
  results: (ratio, t) => [{ icon: swapVertical, caption: t('waist_height_ratio'), figure: fixed(ratio, 2) }],
  note: { text: 'waist_height_ratio_note', shown: 'withResult' },
});
