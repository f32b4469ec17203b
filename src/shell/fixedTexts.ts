// Fixed Persian texts of the shell and the app's start that the first screen loads, shown whatever
// the language; the first few are shown by screens of several areas. The shell's screens that load
// on demand keep theirs in screenTexts.ts.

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

// app/splash/splashMarkup

export const CHECKING_LABEL = 'در حال بررسی';

export function versionLine(build: number): string {
  return `نسخه ${build}`;
}

// ads/AdWidget

export const AD_LABEL = 'تبلیغ';

// ads/VideoAdDialog

export const VIDEO_AD_TITLE = 'تبلیغات';
export const CLOSE_TEXT = 'بستن';
export const SECONDS_WORD = 'ثانیه';
export const AD_PLAY_FAILED = 'خطا در پخش تبلیغ';
export const PLAY_LABEL = 'پخش';
export const AD_LINK_TEXT = 'مشاهده و خرید محصول';
export const VIDEO_PROGRESS_LABEL = 'پیشرفت ویدیو';
export const PAUSE_LABEL = 'توقف';
export const LOADING_AD_LABEL = 'در حال بارگذاری تبلیغ';

// dates/jalali

/** The Jalali months, Farvardin first. */
export const persianMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

// messages

export const ERROR_TITLE = 'خطا';
export const SUCCESS_TITLE = 'موفقیت';
export const OK_TEXT = 'باشه';

// money

export function tomansText(amount: string): string {
  return `${amount} تومان`;
}

// notifications

export const PILL_CHANNEL_NAME = 'یادآور دارو';
export const PILL_CHANNEL_DESCRIPTION = 'اعلان مصرف دارو';
export const GENERAL_CHANNEL_NAME = 'اعلان‌های کلبورا';
export const GENERAL_CHANNEL_DESCRIPTION = 'اعلان‌های عمومی برنامه';

// ui/PageHeader

export const BACK_LABEL = 'بازگشت';
