/*
 * Checks the hub's list of tools in Persian and English: its length, order, pages, titles and
 * icons. Both lists are built once with a plain lookup in place of the texts hook, so no component
 * has to be rendered. Several tests address tools by index, so inserting or moving a tool means
 * updating those numbers too.
 */
import { expect, it } from 'vitest';
import en from '../../texts/en';
import fa from '../../texts/fa';
import { lookUp } from '../../shell/textTable';
import { menstrualCyclePage } from '../../health/pages';
import { bloodTestGuidePage, pregnancyPage, ultrasoundGuidePage } from '../pages';
import { toolEntries } from './toolEntries';

const inPersian = toolEntries((key) => lookUp(fa, key));
const inEnglish = toolEntries((key) => lookUp(en, key));

it('holds twenty tools, each opening its own page', () => {
  expect(inPersian).toHaveLength(20);
  // A set drops repeats, so a size of 20 proves that no two tools open the same page.
  expect(new Set(inPersian.map((e) => e.page)).size).toBe(20);
  expect(inPersian[0]?.page).toBe(menstrualCyclePage);
  expect(inPersian[1]?.page).toBe(pregnancyPage);
  expect(inPersian[18]?.page).toBe(bloodTestGuidePage);
  expect(inPersian[19]?.page).toBe(ultrasoundGuidePage);
});

it('titles the tools in grid order from the text table', () => {
  expect(inPersian.map((e) => e.title)).toEqual([
    fa.menstrual_cycle,
    fa.pregnancy_calculator,
    fa.body_fat,
    'BMR',
    fa.daily_calories,
    'BMI',
    fa.daily_water,
    fa.daily_protein,
    fa.ideal_weight,
    fa.calorie_deficit,
    fa.macros,
    fa.heart_rate_zone,
    fa.waist_height_ratio,
    fa.steps_calories,
    fa.sleep_calculator,
    fa.ovulation_calculator,
    fa.pregnancy_week,
    fa.pregnancy_weight_gain,
    fa.blood_test_guide,
    fa.ultrasound_guide,
  ]);
  expect(inPersian[0]?.subtitle).toBe(fa.menstrual_cycle_subtitle);
  expect(inPersian[3]?.subtitle).toBe(fa.bmr_subtitle);
});

// The titles at 3 and 5 are fixed abbreviations, while their subtitles still come from the text
// table.
it('keeps BMR and BMI in English while the rest change', () => {
  expect(inEnglish[3]?.title).toBe('BMR');
  expect(inEnglish[5]?.title).toBe('BMI');
  expect(inEnglish[5]?.subtitle).toBe(en.bmi_subtitle);
  expect(inEnglish[0]?.title).toBe(en.menstrual_cycle);
  expect(inEnglish[0]?.title).not.toBe(inPersian[0]?.title);
});

it('every title and subtitle has a text in both languages', () => {
  for (const e of [...inPersian, ...inEnglish]) {
    // An underscore in a title, or a subtitle ending in _subtitle, means that a key is being shown
    // in place of its text.
    expect(e.title).not.toMatch(/_/);
    expect(e.subtitle).not.toMatch(/_subtitle$/);
  }
});

// Icons are compared by identity, not by looks: the one shared clock, at 1 and 16, leaves 19
// distinct drawings for 20 tools.
it('draws the due-date and pregnancy-week tools with the same clock', () => {
  expect(inPersian[16]?.icon).toBe(inPersian[1]?.icon);
  expect(new Set(inPersian.map((e) => e.icon)).size).toBe(19);
});
