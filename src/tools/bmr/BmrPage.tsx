/*
 * Describes the page that turns age, height, weight and sex into a daily calorie figure, while
 * calculatorPage holds the state and draws it. The typed texts reach bmr as numbers when calculate
 * is tapped; a null from it leaves the last result standing.
 */
import { body, people, shieldCheckmark, speedometer, swapVertical, time } from 'ionicons/icons';
import { calculatorPage, fixed, sexChoice } from '../calculator';
import { bmr } from './bmr';
import { BASICS_TITLE, BODY_TITLE, RESULT_TITLE } from '../fixedTexts';
import './BmrPage.css';

// A change of sex keeps the figure until calculate is tapped again.
export const BmrPage = calculatorPage({
  title: 'bmr',
  colours: { accent: ['#F59E0B', '#FFB74D'] },
  background: 'warm',
  className: 'k-bmr',
  header: { icon: speedometer, description: 'bmr_description', clampLines: 2 },
  fields: {
    age: { icon: time, hint: 'age', cursorToEnd: true },
    height: { icon: swapVertical, hint: 'height_cm', cursorToEnd: true },
    weight: { icon: body, hint: 'weight_kg', cursorToEnd: true },
  },
  choices: { isMale: sexChoice({ variant: 'pills', clears: false, card: { icon: people, title: (isMale) => (isMale ? 'male' : 'female') } }) },
  pieces: [{ section: { fixed: BASICS_TITLE } }, 'isMale', { section: { fixed: BODY_TITLE } }, 'age', 'height', 'weight'],
  calculate: ({ age, height, weight }, { isMale }) => bmr(age, height, weight, isMale),
  resultTitle: { fixed: RESULT_TITLE },
  // Only the shown text is rounded, to no decimals: a result of 1648.75 reads 1649.
  results: (r, t) => [{ icon: shieldCheckmark, caption: t('your_bmr'), figure: fixed(r, 0), unit: t('kcal_day') }],
});
