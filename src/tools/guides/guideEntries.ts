import type { TextKey } from '../../shell/textTable';

/** The blood tests of the guide, in list order; each id names its texts. */
export const bloodTests = [
  'hemoglobin',
  'wbc',
  'platelets',
  'fasting_blood_sugar',
  'creatinine',
  'urea',
  'cholesterol',
  'triglycerides',
  'hdl',
  'ldl',
  'ast',
  'alt',
  'tsh',
  'vitamin_d',
  'ferritin',
] as const;

/** The terms of ultrasound reports, in list order. */
export const ultrasoundTerms = [
  'gestational_age',
  'crl',
  'bpd',
  'hc',
  'ac',
  'fl',
  'fetal_heart_rate',
  'placenta',
  'amniotic_fluid',
  'fetal_position',
  'cervical_length',
  'estimated_fetal_weight',
  'kidney',
  'liver',
  'gallbladder',
  'thyroid',
  'ovary',
  'uterus',
] as const;

export type BloodTest = (typeof bloodTests)[number];
export type UltrasoundTerm = (typeof ultrasoundTerms)[number];

/** The text keys of one entry, made from its id; only blood tests carry a reference range. */
export type EntryKeys = { name: TextKey; description: TextKey; normalRange: TextKey | null; note: TextKey };

export function bloodTestKeys(id: BloodTest): EntryKeys {
  return { name: `${id}_name`, description: `${id}_description`, normalRange: `${id}_normal_range`, note: `${id}_note` };
}

export function ultrasoundTermKeys(id: UltrasoundTerm): EntryKeys {
  return { name: `${id}_name`, description: `${id}_description`, normalRange: null, note: `${id}_note` };
}
