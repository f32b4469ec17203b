/*
 * Names the hub and the tool pages it opens, each wrapped by lazyPage around a dynamic import, so
 * importing this module does not itself pull in the pages' code. The resulting values are what
 * navigation is given, as when a hub card pushes its entry's page. Each one is created once, at
 * module level, because toolEntries.test.ts compares pages by identity; wrapping the same page a
 * second time would make a different value.
 */
import { lazyPage } from '../shell/nav';

/**
 * The pages are named exports, so then picks the component out of the loaded module. The path
 * stays a literal string so that the bundler can find the file.
 */
export const toolsPage = lazyPage(() => import('./hub/ToolsPage').then((m) => m.ToolsPage));
export const pregnancyPage = lazyPage(() => import('./pregnancy/PregnancyPage').then((m) => m.PregnancyPage));
export const bmrPage = lazyPage(() => import('./bmr/BmrPage').then((m) => m.BmrPage));
export const dailyCaloriesPage = lazyPage(() => import('./dailyCalories/DailyCaloriesPage').then((m) => m.DailyCaloriesPage));
export const bmiPage = lazyPage(() => import('./bmi/BmiPage').then((m) => m.BmiPage));
export const bodyFatPage = lazyPage(() => import('./bodyFat/BodyFatPage').then((m) => m.BodyFatPage));
export const idealWeightPage = lazyPage(() => import('./idealWeight/IdealWeightPage').then((m) => m.IdealWeightPage));
export const waistHeightRatioPage = lazyPage(() => import('./waistHeightRatio/WaistHeightRatioPage').then((m) => m.WaistHeightRatioPage));
export const calorieDeficitPage = lazyPage(() => import('./calorieDeficit/CalorieDeficitPage').then((m) => m.CalorieDeficitPage));
export const macrosPage = lazyPage(() => import('./macros/MacrosPage').then((m) => m.MacrosPage));
export const dailyWaterPage = lazyPage(() => import('./dailyWater/DailyWaterPage').then((m) => m.DailyWaterPage));
export const dailyProteinPage = lazyPage(() => import('./dailyProtein/DailyProteinPage').then((m) => m.DailyProteinPage));
export const heartRateZonePage = lazyPage(() => import('./heartRateZone/HeartRateZonePage').then((m) => m.HeartRateZonePage));
export const stepsCaloriesPage = lazyPage(() => import('./stepsCalories/StepsCaloriesPage').then((m) => m.StepsCaloriesPage));
export const sleepCalculatorPage = lazyPage(() => import('./sleepCalculator/SleepCalculatorPage').then((m) => m.SleepCalculatorPage));
export const pregnancyWeekPage = lazyPage(() => import('./pregnancyWeek/PregnancyWeekPage').then((m) => m.PregnancyWeekPage));
export const pregnancyWeightGainPage = lazyPage(() =>
  import('./pregnancyWeightGain/PregnancyWeightGainPage').then((m) => m.PregnancyWeightGainPage),
);
export const ovulationCalculatorPage = lazyPage(() => import('./ovulation/OvulationCalculatorPage').then((m) => m.OvulationCalculatorPage));
/**
 * This component is not written as a function of its own: the guides, like the calculators made
 * with calculatorPage, export a ready-made component, and the loader treats both kinds alike.
 */
export const bloodTestGuidePage = lazyPage(() => import('./guides/BloodTestGuidePage').then((m) => m.BloodTestGuidePage));
export const ultrasoundGuidePage = lazyPage(() => import('./guides/UltrasoundGuidePage').then((m) => m.UltrasoundGuidePage));
