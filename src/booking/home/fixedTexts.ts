// Fixed Persian texts of the home page, shown whatever the language: apart from the booking
// screens' fixedTexts.ts so the first screen carries only its own.

// Announcements

export const NO_ANNOUNCEMENTS = 'اطلاعیه‌ای وجود ندارد';

// TopBar

/** Languages' own names in the language menu. */
export const PERSIAN_NAME = 'فارسی';
export const ARABIC_NAME = 'العربية';

export const LANGUAGE_LABEL = 'زبان';
export const DARK_MODE_LABEL = 'حالت تاریک';
export const SHOP_LABEL = 'فروشگاه';
