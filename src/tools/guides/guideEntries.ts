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

export type EntryKeys = { name: string; description: string; normalRange: string; note: string };

/** The text keys of one entry. */
export function entryKeys(id: string): EntryKeys {
  return { name: `${id}_name`, description: `${id}_description`, normalRange: `${id}_normal_range`, note: `${id}_note` };
}
