/**
 * What every calculator page is built from.
 *
 * Reading and rounding (plain functions, no React):
 *   fieldValue(text)      the field's decimal number (Persian and Arabic-Indic digits read as ASCII);
 *                         unreadable text (72,5, "170cm", empty) counts as 0. NaN/Infinity words and
 *                         huge exponents read as such.
 *   integerValue(text)    a whole number (sign + digits) or null.
 *   allPositive(...v)     the required values are all above 0 and finite (below 1e15); calculate stops
 *                         silently otherwise, so NaN, Infinity and 1e400 keep the last result.
 *   showable(...figures)  every figure is finite and of sane size; a page stores no result otherwise,
 *                         so NaN or Infinity never reach the screen and the last result stays.
 *   fixed(x, decimals)    the display text: half away from zero from the stored double, ASCII digits.
 *   roundHalfAway(x)      the same rounding to a whole number, as a number.
 *
 * A formula is a plain function that returns its figures, or null when calculate must do nothing:
 *   const r = bmi(fieldValue(height), fieldValue(weight)); if (r) setResult(r);
 *
 * A calculator is a description drawn by the kit (describedCalculator.tsx):
 *   export const BmrPage = calculatorPage({ title, colours, header, fields: { age: { icon, hint } },
 *     choices: { isMale: sexChoice({ variant, clears }) }, pieces: [{ section }, 'isMale', 'age'],
 *     calculate: ({ age }, { isMale }) => bmr(...), results: (r, t) => [{ icon, caption, figure }], note? });
 *   Fields and choices are named once and placed by name among the pieces; the formula gets each
 *   field by fieldValue (and as typed) and the choices, and returns the result or null (no change).
 *   A choice's `clears` takes the results away at a tap; sexChoice, selectChoice and groupChoice
 *   draw the choices the pages use.
 *
 * Screen pieces (CalculatorPage.tsx), in page order, for the pages that draw themselves (the dates):
 *   <CalculatorPage title colours={{ accent: [light, dark] }} background?="cool|warm|rose|peach">
 *     <HeaderCard icon title description badge? clampLines? />
 *     <SectionTitle>...</SectionTitle>
 *     <InputCard icon label? hint? value onChange keyboard?="decimal|numeric" cursorToEnd? alignLeft? end? />
 *     <SexChoice isMale onChange variant="pills|tiles" />  <ChoiceGroup options value onSelect variant label />
 *     <OptionCard icon title subtitle? end?>...</OptionCard>  <SelectField/SelectCard options value onChange label />
 *     <CalculateButton onClick icon? />
 *     {result && <ResultCard icon caption figure={fixed(x, 1)} unit? chip? ltr? />}
 *     <NoteCard text icon? />   (also the description card at the top)
 *   </CalculatorPage>
 * Colours follow the theme through CSS: --calc-accent is the light or dark accent, --calc-tint its pale form.
 */
export * from './describedCalculator';
export { allPositive, fieldValue, integerValue } from './fieldValue';
export { fixed, roundHalfAway, showable } from './display';
export { functionIcon, percentIcon } from './icons';
export * from './CalculatorPage';
