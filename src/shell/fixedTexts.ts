// Fixed Persian texts that several screens show whatever the language: one place for each.

/** The app's name, as dialogs title it. */
export const APP_NAME = 'کلبورا';

/** The health centre's name: the splash, the home banner, the booking summary. */
export const CENTER_NAME = 'مجتمع بهداشتی و درمانی نوژیران';

/** The line above the centre's name on the splash and the home banner. */
export const ONLINE_BOOKING = 'نوبت دهی اینترنتی';

/** The button of every error view and failed list foot. */
export const RETRY_TEXT = 'تلاش مجدد';

/** The default of the system-error message: a request that could not be made, or a page that could not load. */
export const SYSTEM_ERROR_TEXT = 'خطای سیستمی یا مرتبط با شبکه رخ داد';
