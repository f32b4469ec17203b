/*
 * Holds the four language tables to one another and to the screens that use them. The keys of all
 * tables are pooled, and each language is then compared with that pool, with the list of keys it
 * may lack and with the keys the guides build. Wordings that a screen completes with a number are
 * pinned literally in Persian and English.
 */
import { describe, expect, it } from 'vitest';
import ar from './ar';
import en from './en';
import fa from './fa';
import ku from './ku';

type Language = 'fa' | 'en' | 'ar' | 'ku';
const tables: Record<Language, Readonly<Record<string, string>>> = { fa, en, ar, ku };
const languages = Object.keys(tables) as Language[];
/**
 * Pooled from every table rather than taken from Persian, so a key that only another language has
 * still shows up as absent from Persian.
 */
const allKeys = [...new Set(languages.flatMap((language) => Object.keys(tables[language])))];
/**
 * Tells a missing key from one whose text is empty; the two are reported by different tests.
 */
const has = (language: Language, key: string) => Object.hasOwn(tables[language], key);

// Screens write a number before or after these texts, or fill their placeholder with a count.
const telling: [key: string, persian: string, english: string][] = [
  ['menstrual_status_day', 'امروز روز {day} از چرخه قاعدگی توست.', 'Today is day {day} of your menstrual cycle.'],
  ['days_until_ovulation', '{days} روز تا زمان تقریبی تخمک‌گذاری باقی مانده.', '{days} days until the estimated ovulation.'],
  ['days_until_next_period', '{days} روز تا پریود بعدی باقی مانده.', '{days} days until your next period.'],
  ['cycle_day_number', 'روز {day}', 'Day {day}'],
  ['period_day_number', 'روز {day} پریود', 'Period Day {day}'],
  ['cycle_day', 'روز {day} چرخه', 'Cycle Day {day}'],
  ['days_until_ovulation_short', '{days} روز تا تخمک‌گذاری', '{days} days until ovulation'],
  ['next_period_in_days', 'پریود بعدی در {days} روز', 'Next period in {days} days'],
  ['cycle_length_days', 'چرخه {days} روزه', '{days}-day cycle'],
  ['toman', 'تومان', 'Toman'],
  ['seconds', 'ثانیه', 'seconds'],
  ['tools_count', 'ابزار', 'tools'],
  ['day', 'روز', 'Day'],
  ['days', 'روز', 'days'],
  ['kg', 'کیلوگرم', 'kg'],
  ['bpm', 'ضربه/دقیقه', 'bpm'],
  ['measurements', 'اندازه‌گیری', 'measurements'],
  ['measurement', 'اندازه‌گیری', 'measurement'],
  ['records_title', 'پرونده‌های پزشکی من', 'Electronic Records'],
];

// Keys that some language leaves out; no screen reads them. Persian has every key: its table
// defines them (the other tables' types reject any other).
const unreadStatus = ['status_completed', 'status_upcoming', 'status_cancelled', 'status_unknown', 'cancel_appointment', 'appointment_cancelled_msg'];
/**
 * The three languages share one array, so a change to it applies to all of them. Once a language
 * gains one of these keys, it needs a list of its own.
 */
const lacking: Record<Language, string[]> = { fa: [], en: unreadStatus, ar: unreadStatus, ku: unreadStatus };

// The two guides build their keys from these ids at run time, so nothing else would notice a gap.
const bloodTests = ['hemoglobin', 'wbc', 'platelets', 'fasting_blood_sugar', 'creatinine', 'urea', 'cholesterol', 'triglycerides', 'hdl', 'ldl', 'ast', 'alt', 'tsh', 'vitamin_d', 'ferritin'];
const ultrasoundTerms = ['gestational_age', 'crl', 'bpd', 'hc', 'ac', 'fl', 'fetal_heart_rate', 'placenta', 'amniotic_fluid', 'fetal_position', 'cervical_length', 'estimated_fetal_weight', 'kidney', 'liver', 'gallbladder', 'thyroid', 'ovary', 'uterus'];
/**
 * Gives 15 × 4 + 18 × 3 = 114 keys, such as hdl_normal_range. The ultrasound terms have no normal
 * range.
 */
const guideKeys = [
  ...bloodTests.flatMap((id) => ['_name', '_description', '_normal_range', '_note'].map((suffix) => id + suffix)),
  ...ultrasoundTerms.flatMap((id) => ['_name', '_description', '_note'].map((suffix) => id + suffix)),
];

/**
 * Sorted because word order differs between languages; a repeated placeholder still counts twice.
 * Other placeholders are not compared.
 */
const placeholders = (text: string) => (text.match(/\{days?\}/g) ?? []).sort();

describe('text table', () => {
  it.each(telling)('keeps the wording of %s that its screen builds on', (key, persian, english) => {
    expect(tables.fa[key]).toBe(persian);
    expect(tables.en[key]).toBe(english);
  });

  it('carries the same day placeholders in every language that has the key', () => {
    const withPlaceholder = allKeys.filter((key) => languages.some((language) => has(language, key) && placeholders(tables[language][key] ?? '').length > 0));
    // Without a single match the loop below would pass having checked nothing.
    expect(withPlaceholder.length).toBeGreaterThan(0);
    for (const key of withPlaceholder) {
      // Persian sets the expectation, and English stands in where Persian lacks the key.
      const expected = placeholders(tables.fa[key] ?? tables.en[key] ?? '');
      for (const language of languages) {
        // The key and language stand on both sides so that a failure names the text at fault.
        if (has(language, key)) expect([key, language, placeholders(tables[language][key] ?? '')]).toEqual([key, language, expected]);
      }
    }
  });

  it.each(languages)('leaves out of %s exactly the keys it lacks', (language) => {
    const absent = allKeys.filter((key) => !has(language, key)).sort();
    // Exact in both directions: a newly missing key fails, and so does a listed key that has since
    // been translated. The list is copied because sort works in place on the shared array.
    expect(absent).toEqual([...lacking[language]].sort());
  });

  it.each(languages)('has a trimmed, non-empty text for every key of %s', (language) => {
    for (const [key, text] of Object.entries(tables[language])) {
      // Lower-case parts joined by single underscores: vitamin_d_name passes, while a leading or
      // doubled underscore fails.
      expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      // A text of spaces alone fails here; one such as " day" passes and fails on the next line.
      expect([key, text.trim()]).not.toEqual([key, '']);
      expect([key, text]).toEqual([key, text.trim()]);
    }
  });

  it.each(languages)('has every guide entry text in %s', (language) => {
    expect(guideKeys.filter((key) => !has(language, key))).toEqual([]);
  });

  it('keeps the fixed guide names the screens show first', () => {
    expect(fa.hemoglobin_name).toBe('هموگلوبین (Hb)');
    expect(en.hemoglobin_name).toBe('Hemoglobin (Hb)');
  });
});
