/*
 * Holds the ordered table of tools and turns it into entries ready for display. Each row joins a
 * text key, a page and a drawing; toolEntries runs through the rows with the caller's t and
 * returns new entries in the same order. The rows hold no translated text, so a change of language
 * only needs another call. To add a tool, add a row whose key has both a title and a subtitle
 * text, or it will not compile.
 */
import type { ReactNode } from 'react';
import type { Page } from '../../shell/nav';
import type { TextKey } from '../../shell/textTable';
import { menstrualCyclePage } from '../../health/pages';
import {
  bloodTestGuidePage,
  bmiPage,
  bmrPage,
  bodyFatPage,
  calorieDeficitPage,
  dailyCaloriesPage,
  dailyProteinPage,
  dailyWaterPage,
  heartRateZonePage,
  idealWeightPage,
  macrosPage,
  ovulationCalculatorPage,
  pregnancyPage,
  pregnancyWeekPage,
  pregnancyWeightGainPage,
  sleepCalculatorPage,
  stepsCaloriesPage,
  ultrasoundGuidePage,
  waistHeightRatioPage,
} from '../pages';
import { toolIcons } from './toolIcons';

/**
 * Title and subtitle are finished texts in the language of the t that made them, so entries should
 * not be kept across a change of language.
 */
export type ToolEntry = { title: string; subtitle: string; icon: ReactNode; page: Page<object> };

// A tool's key names its title, and with "_subtitle" its subtitle: only keys that have both.
type ToolKey = { [K in TextKey]: `${K}_subtitle` extends TextKey ? K : never }[TextKey];

/**
 * A fixedTitle replaces the title alone. The key is still needed for the subtitle, as bmr leads to
 * bmr_subtitle.
 */
type Row = { key: ToolKey; page: Page<object>; icon: ReactNode; fixedTitle?: string };

// Grid order: the first stands at the right of the first row.
const rows: readonly Row[] = [
  { key: 'menstrual_cycle', page: menstrualCyclePage, icon: toolIcons.menstrualCycle },
  { key: 'pregnancy_calculator', page: pregnancyPage, icon: toolIcons.pregnancy },
  { key: 'body_fat', page: bodyFatPage, icon: toolIcons.bodyFat },
  { key: 'bmr', page: bmrPage, icon: toolIcons.bmr, fixedTitle: 'BMR' },
  { key: 'daily_calories', page: dailyCaloriesPage, icon: toolIcons.dailyCalories },
  { key: 'bmi', page: bmiPage, icon: toolIcons.bmi, fixedTitle: 'BMI' },
  { key: 'daily_water', page: dailyWaterPage, icon: toolIcons.dailyWater },
  { key: 'daily_protein', page: dailyProteinPage, icon: toolIcons.dailyProtein },
  { key: 'ideal_weight', page: idealWeightPage, icon: toolIcons.idealWeight },
  { key: 'calorie_deficit', page: calorieDeficitPage, icon: toolIcons.calorieDeficit },
  { key: 'macros', page: macrosPage, icon: toolIcons.macros },
  { key: 'heart_rate_zone', page: heartRateZonePage, icon: toolIcons.heartRateZone },
  { key: 'waist_height_ratio', page: waistHeightRatioPage, icon: toolIcons.waistHeightRatio },
  { key: 'steps_calories', page: stepsCaloriesPage, icon: toolIcons.stepsCalories },
  { key: 'sleep_calculator', page: sleepCalculatorPage, icon: toolIcons.sleepCalculator },
  { key: 'ovulation_calculator', page: ovulationCalculatorPage, icon: toolIcons.ovulation },
  { key: 'pregnancy_week', page: pregnancyWeekPage, icon: toolIcons.pregnancyWeek },
  { key: 'pregnancy_weight_gain', page: pregnancyWeightGainPage, icon: toolIcons.pregnancyWeightGain },
  { key: 'blood_test_guide', page: bloodTestGuidePage, icon: toolIcons.bloodTestGuide },
  { key: 'ultrasound_guide', page: ultrasoundGuidePage, icon: toolIcons.ultrasoundGuide },
];

/** The hub's tools in the current language; "BMR" and "BMI" read the same in every language. */
export function toolEntries(t: (key: TextKey) => string): ToolEntry[] {
  // For daily_water the title is t('daily_water') and the subtitle t('daily_water_subtitle'); for
  // bmi the title is BMI and only the subtitle is looked up. ToolKey is what lets the joined key
  // pass as a TextKey. Icons and pages are handed on by reference, so repeated calls return the
  // same elements.
  return rows.map(({ key, page, icon, fixedTitle }) => ({
    title: fixedTitle ?? t(key),
    subtitle: t(`${key}_subtitle`),
    icon,
    page,
  }));
}
