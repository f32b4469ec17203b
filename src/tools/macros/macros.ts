import { allPositive, showable } from '../calculator';

/** The meal plans, in order, with the shares of protein, carbohydrate and fat. */
export const macroPlans = [
  { value: 0, labelKey: 'macro_balanced', protein: 0.3, carbs: 0.4, fat: 0.3 },
  { value: 1, labelKey: 'macro_high_protein', protein: 0.35, carbs: 0.35, fat: 0.3 },
  { value: 2, labelKey: 'macro_high_carb', protein: 0.25, carbs: 0.5, fat: 0.25 },
] as const;

export type MacroPlan = (typeof macroPlans)[number]['value'];
export type MacroGrams = { protein: number; carbs: number; fat: number };

/** Grams per day from daily kilocalories (4 kcal a gram of protein or carbohydrate, 9 of fat). */
export function macros(calories: number, plan: MacroPlan): MacroGrams | null {
  if (!allPositive(calories)) return null;
  const shares = macroPlans[plan];
  const grams = {
    protein: (calories * shares.protein) / 4,
    carbs: (calories * shares.carbs) / 4,
    fat: (calories * shares.fat) / 9,
  };
  return showable(grams.protein, grams.carbs, grams.fat) ? grams : null;
}
