// Fixed Persian texts of the health tools, shown whatever the language.

// bmi/BmiChart

/** Under the BMI chart: the normal range. */
export function normalRangeLine(label: string): string {
  return `${label}: ۱۸/۵ - ۲۴/۵`;
}

// bmi/BmiPage

export const BMI_SUBTITLE = 'شاخص توده بدنی خود را محاسبه کنید';
export { GENDER_LABEL } from '../shell/fixedTexts';
export const ENTER_DETAILS = 'اطلاعات خود را وارد کنید';

// bmr/BmrPage

export const BASICS_TITLE = 'اطلاعات اولیه';
export const BODY_TITLE = 'مشخصات بدن';
export const RESULT_TITLE = 'نتیجه محاسبه';
