// Fixed Persian texts of the booking screens, shown whatever the language.

// Announcements

export const NO_ANNOUNCEMENTS = 'اطلاعیه‌ای وجود ندارد';

// TopBar

/** A language's own name in the language menu. */
export const PERSIAN_NAME = 'فارسی';

/** A language's own name in the language menu. */
export const ARABIC_NAME = 'العربية';
export const LANGUAGE_LABEL = 'زبان';
export const DARK_MODE_LABEL = 'حالت تاریک';
export const SHOP_LABEL = 'فروشگاه';
