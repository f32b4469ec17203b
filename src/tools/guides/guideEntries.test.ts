/*
 * Pins the order and the Persian names of the guide's two lists, then checks that the fa, en, ar
 * and ku tables have a text for the keys built from each id. Ids pass through bloodTestKeys or
 * ultrasoundTermKeys before the lookup, so the key patterns are tested along with the texts. An
 * entry that is moved, dropped or renamed in Persian fails the first test.
 */
import { describe, expect, it } from 'vitest';
import ar from '../../texts/ar';
import en from '../../texts/en';
import fa from '../../texts/fa';
import ku from '../../texts/ku';
import { bloodTestKeys, bloodTests, ultrasoundTermKeys, ultrasoundTerms } from './guideEntries';

const tables: Record<string, Readonly<Record<string, string>>> = { fa, en, ar, ku };

it('lists the 15 blood tests and the 18 ultrasound terms in their order', () => {
  expect(bloodTests.map((id) => fa[bloodTestKeys(id).name])).toEqual([
    'هموگلوبین (Hb)',
    'گلبول سفید (WBC)',
    'پلاکت (Platelets)',
    'قند خون ناشتا (FBS)',
    'کراتینین (Creatinine)',
    'اوره (Urea)',
    'کلسترول (Cholesterol)',
    'تریگلیسرید (Triglycerides)',
    'HDL',
    'LDL',
    'AST',
    'ALT',
    'TSH',
    'ویتامین D',
    'فریتین (Ferritin)',
  ]);
  expect(ultrasoundTerms.map((id) => fa[ultrasoundTermKeys(id).name])).toEqual([
    'سن بارداری',
    'CRL - طول تاج تا نشیمنگاه',
    'BPD - قطر دوطرفه سر',
    'HC - محیط سر',
    'AC - محیط شکم',
    'FL - طول استخوان ران',
    'ضربان قلب جنین',
    'جفت',
    'مایع آمنیوتیک',
    'وضعیت و قرارگیری جنین',
    'طول دهانه رحم',
    'وزن تخمینی جنین',
    'کلیه',
    'کبد',
    'کیسه صفرا',
    'تیروئید',
    'تخمدان',
    'رحم',
  ]);
});

describe.each(Object.entries(tables))('every entry has its texts in %s', (_, table) => {
  it.each(bloodTests.map((id) => [id]))('%s, with its reference range', (id) => {
    const keys = bloodTestKeys(id);
    // The shared key type allows null here because ultrasound terms have no range; a blood test
    // must have one.
    expect(keys.normalRange).not.toBeNull();
    // The key doubles as the failure message, so a failing run names the text at fault. An empty
    // text fails as well as an absent one.
    for (const key of [keys.name, keys.description, keys.normalRange ?? '', keys.note]) expect(table[key], key).toBeTruthy();
  });
  it.each(ultrasoundTerms.map((id) => [id]))('%s', (id) => {
    const keys = ultrasoundTermKeys(id);
    for (const key of [keys.name, keys.description, keys.note]) expect(table[key], key).toBeTruthy();
  });
});
