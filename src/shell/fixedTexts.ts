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

/** The close button of sheets, dialogs and pages. */
export const CLOSE_TEXT = 'بستن';

/** The back button of page headers and steps. */
export const BACK_LABEL = 'بازگشت';

/** A dialog's error title, and the button that closes a dialog. */
export const ERROR_TITLE = 'خطا';
export const OK_TEXT = 'باشه';

/** Busy buttons: a save under way, a check under way (the splash's version check, the checkout's coupon). */
export const SAVING_LABEL = 'در حال ذخیره';
export const CHECKING_LABEL = 'در حال بررسی';

/** The reload button of a list that could not load. */
export const RELOAD_LABEL = 'بارگذاری مجدد';

/** The chip of a list's filter that shows everything. */
export const FILTER_ALL = 'همه';

/** A person's fields: the relative's sheet, the shop's buyer, the calculators. */
export const FULL_NAME_LABEL = 'نام و نام خانوادگی';
export const MOBILE_LABEL = 'شماره موبایل';
export const GENDER_LABEL = 'جنسیت';

/** The service's gender words, as a profile and a relative carry them. */
export const GENDER_MALE = 'مرد';
export const GENDER_FEMALE = 'زن';

// app/splash/splashMarkup

export function versionLine(build: number): string {
  return `نسخه ${build}`;
}

// ads/AdWidget

export const AD_LABEL = 'تبلیغ';

// ads/VideoAdDialog

export const VIDEO_AD_TITLE = 'تبلیغات';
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

export const SUCCESS_TITLE = 'موفقیت';

// money

export function tomansText(amount: string): string {
  return `${amount} تومان`;
}

// notifications

export const PILL_CHANNEL_NAME = 'یادآور دارو';
export const PILL_CHANNEL_DESCRIPTION = 'اعلان مصرف دارو';
export const GENERAL_CHANNEL_NAME = 'اعلان‌های کلبورا';
export const GENERAL_CHANNEL_DESCRIPTION = 'اعلان‌های عمومی برنامه';
