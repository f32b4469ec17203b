/*
 * Guards the spelling of the Persian and Kurdish texts with findJoinedForms, and tests that finder
 * on worked examples. The tables and the raw source of the screens go through it and must come
 * back without a finding. The Persian table has two parts here: it is a text to check, and the
 * lexicon that tells which stems stand alone. A new entry in it can therefore change what is found
 * elsewhere.
 */
import { describe, expect, it } from 'vitest';
import fa from './fa';
import { findJoinedForms } from './joinedForms';
import ku from './ku';

// The fixed Persian texts of the screens and the shell, outside the tables and the tests.
const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}', '!./{ar,en,ku,joinedForms}.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const table = Object.values(fa);

describe('Persian orthography', () => {
  it.each([
    ['the Persian table', table, 'fa'],
    ['the Kurdish table', Object.values(ku), 'ku'],
    ['the fixed texts of the screens', Object.values(sources), 'fa'],
  ] as const)('%s keeps its non-joiners', (_, texts, language) => {
    // A plural in a screen is caught even when its stem stands alone only in the table.
    expect(findJoinedForms(texts, { language, lexicon: table })).toEqual([]);
  });

  it.each([
    ['نوبتهای من', 'نوبتهای → نوبت‌های'],
    ['اطلاعرسانی', 'اطلاعرسانی → اطلاع‌رسانی'],
    ['نظرسنجیها', 'نظرسنجیها → نظرسنجی‌ها'],
    ['سوختوساز پایه', 'سوختوساز → سوخت‌وساز'],
    ['تخمکگذاری', 'تخمکگذاری → تخمک‌گذاری'],
    ['نوبتدهی', 'نوبتدهی → نوبت‌دهی'],
    ['سیاست حفظ حریمخصوصی', 'حریمخصوصی → حریم‌خصوصی'],
    ['پیشنهاد میکنیم', 'میکنیم → می‌کنیم'],
    ['امکانپذیر نمیباشد', 'امکانپذیر → امکان‌پذیر', 'نمیباشد → نمی‌باشد'],
    ['هفتهای یکبار', 'هفتهای → هفته‌ای'],
    ['پروندههای پزشکی', 'پروندههای → پرونده‌های'],
    ['اندازه‌گیریهای قند', 'گیریهای → گیری‌های'],
    ['دقیقتر', 'دقیقتر → دقیق‌تر'],
  ])('finds the glued form in "%s"', (text, ...found) => {
    // The finder returns its findings sorted, so the expected ones are sorted too. A part after an
    // existing non-joiner is judged by itself: گیریهای splits before های without the lexicon,
    // because its stem گیری ends in ی.
    expect(findJoinedForms([text], { lexicon: table })).toEqual(found.sort());
  });

  it.each([
    ['a plural after a letter that does not join', 'روزهای هفته، داروها و ابزارها'],
    ['words that begin with می without a verb', 'میانگین، میزان و میکرولیتر'],
    ['words written joined by custom', 'تنها پیشگیری بیشتر و بهتر، پیگیری، آزمایش و مرکز آزمایشگاهی، دانش و دانشگاهی'],
    ['a word that only ends like a comparative', 'دفتر و دختر'],
    ['the mended forms', 'نوبت‌های من، می‌شود، سوخت‌وساز، اطلاع‌رسانی'],
  ])('leaves %s alone', (_, text) => {
    // میانگین passes because what follows می ends in ن, which is no verb ending.
    expect(findJoinedForms([text], { lexicon: table })).toEqual([]);
  });

  // Each of these words is written one way on every screen.
  it.each([
    ['تراکنش‌ها', /تراکنش ها/],
    ['درگاه‌های', /درگاه های/],
    ['بارگذاری', /بارگزاری/],
    ['لطفاً', /لطفا(?!\u064b)/],
    ['یک‌شنبه', /یکشنبه|یک شنبه/],
  ])('writes %s one way', (_word, other) => {
    // The patterns carry no g flag, so `test` keeps no position from one text to the next.
    const found = [...table, ...Object.values(sources)].filter((text) => other.test(text)).map((text) => text.match(other)?.[0]);
    expect(found).toEqual([]);
  });

  it('leaves Kurdish comparatives and compounds joined', () => {
    // Read as Persian, باشترین would be reported, since its stem باش is in the lexicon.
    expect(findJoinedForms(['باشترین ڕێگای پێشگیری'], { language: 'ku', lexicon: ['باش', 'پێش'] })).toEqual([]);
  });
});
