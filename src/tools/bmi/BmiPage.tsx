/*
 * Declares the body mass index page as a configuration for calculatorPage: two number fields and a
 * sex choice go in, and the result of `bmi` feeds both the figure and the chart.
 */
import { arrowBack, barChart, body, people, shieldCheckmark, swapVertical } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import { calculatorPage, fixed, sexChoice } from '../calculator';
import { bmi } from './bmi';
import { BmiChart } from './BmiChart';
import { BMI_SUBTITLE, ENTER_DETAILS, GENDER_LABEL } from '../fixedTexts';
import './BmiPage.css';

const roundField = { cursorToEnd: true, badge: 'round' } as const;

// The chart follows the sex choice at once; the index and the height wait for calculate.
export const BmiPage = calculatorPage({
  title: 'bmi',
  colours: { accent: ['#1595E8', '#63B8F0'] },
  className: 'k-bmi',
  header: { icon: barChart, description: { fixed: BMI_SUBTITLE } },
  fields: {
    height: { icon: swapVertical, hint: 'height_cm', ...roundField },
    weight: { icon: body, hint: 'weight_kg', ...roundField },
  },
  choices: { isMale: sexChoice({ variant: 'pills', clears: false, card: { icon: people, title: () => ({ fixed: GENDER_LABEL }) } }) },
  pieces: [{ section: { fixed: ENTER_DETAILS } }, 'isMale', 'height', 'weight'],
  // The sex is left out because the index does not depend on it; only the chart uses it.
  calculate: ({ height, weight }) => bmi(height, weight),
  results: (r, t) => [
    {
      icon: shieldCheckmark,
      caption: t('your_bmi'),
      figure: fixed(r.index, 1),
      end: <Icon icon={arrowBack} className="k-bmi-arrow" />,
    },
  ],
  // The height comes from the result, not the field, so the weights under the chart belong to the
  // same calculation as the index.
  after: (r, { isMale }) => <BmiChart bmi={r.index} isMale={isMale} height={r.height} />,
});
