/**
 * Every calculator of the hub with inputs that give a result: its card's text key (BMI and BMR
 * show the letters), its title key, and the fields to fill, by their label keys.
 */
export type CalculatorCase = { card: string; fill: [string, string][]; titleKey: string };

export const calculatorPages: CalculatorCase[] = [
  { card: 'BMI', titleKey: 'bmi', fill: [['height_cm', '175'], ['weight_kg', '70']] },
  { card: 'BMR', titleKey: 'bmr', fill: [['age', '30'], ['height_cm', '175'], ['weight_kg', '70']] },
  { card: 'daily_calories', titleKey: 'calorie', fill: [['bmr', '1500']] },
  { card: 'body_fat', titleKey: 'fat_percent', fill: [['height_cm', '180'], ['neck_cm', '40'], ['waist_cm', '90']] },
  { card: 'ideal_weight', titleKey: 'ideal_weight', fill: [['height_cm', '170']] },
  { card: 'waist_height_ratio', titleKey: 'waist_height_ratio', fill: [['waist_cm', '80'], ['height_cm', '170']] },
  { card: 'calorie_deficit', titleKey: 'calorie_deficit', fill: [['weight_kg', '70'], ['height_cm', '170'], ['age', '30']] },
  { card: 'macros', titleKey: 'macros', fill: [['daily_calories_input', '2000']] },
  { card: 'daily_water', titleKey: 'daily_water', fill: [['weight_kg', '70']] },
  { card: 'daily_protein', titleKey: 'daily_protein', fill: [['weight_kg', '70']] },
  { card: 'heart_rate_zone', titleKey: 'heart_rate_zone', fill: [['age', '30']] },
  { card: 'steps_calories', titleKey: 'steps_calories', fill: [['steps_count', '10000'], ['weight_kg', '70']] },
  { card: 'sleep_calculator', titleKey: 'sleep_calculator', fill: [['sleep_time_format', '2300']] },
];
