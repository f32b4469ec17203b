// Fixed Persian texts of the shell's and the app's screens that load on demand (the update dialog,
// the offline page, the pickers, sign-in, the policy page): kept out of fixedTexts.ts, which the
// first screen loads.

// app/offline/ServerConnectionErrorPage

export const CONNECTION_ERROR_TITLE = 'خطای اتصال';
export const NO_SERVER_TITLE = 'اتصال با سرور برقرار نشد!';
export const CHECK_INTERNET = 'از اتصال گوشی خود به اینترنت مطمئن شوید.';
export const EXIT_APP = 'خروج از برنامه';
export const OFFLINE_TOOLS_TITLE = 'امکانات بدون نیاز به اینترنت';
export const OFFLINE_TOOLS_LINE = 'بخش‌های زیر در حالت آفلاین نیز قابل استفاده هستند.';
export const OFFLINE_REMINDERS = 'یادآوری مصرف دارو';
export const OFFLINE_RECORDS = 'پرونده‌های پزشکی من';
export const OFFLINE_HEALTH_TOOLS = 'ابزارهای سلامت';
export const OFFLINE_HEALTH_TOOLS_LINE = 'ابزارهای کاربردی سلامت و محاسبات مرتبط با بدن';

// app/splash/SplashPage

export const FORCED_UPDATE_LABEL = 'بروزرسانی ضروری';
export const OPTIONAL_UPDATE_LABEL = 'نسخه جدید در دسترس است';

// app/splash/VersionDialog

export const FORCED_UPDATE_SUBTITLE = 'نسخه جدید';

/** When the version check sends no text of its own. */
export const FORCED_UPDATE_TEXT = 'برای ادامه استفاده از برنامه، لازم است برنامه را به آخرین نسخه بروزرسانی کنید. در نسخه جدید بهبودها و تغییرات لازم ایجاد شده است...';

export const OPTIONAL_UPDATE_SUBTITLE = 'یک نسخه جدید برای برنامه منتشر شده است';

/** When the version check sends no text of its own. */
export const OPTIONAL_UPDATE_TEXT = 'نسخه جدید برنامه منتشر شده است. برای استفاده از امکانات و بهبودهای جدید، پیشنهاد می‌کنیم برنامه را بروزرسانی کنید.';

export const SERVICE_CLOSED_SUBTITLE = 'دسترسی موقتاً امکان‌پذیر نیست';

/** When the version check sends no text of its own. */
export const SERVICE_CLOSED_TEXT = 'در حال حاضر دسترسی به سرویس های کلبورا امکان‌پذیر نمی‌باشد. لطفاً در زمان دیگری مجدداً تلاش کنید.';

export const LATER_TEXT = 'بعداً';
export const UPDATE_APP = 'بروزرسانی برنامه';
export const UPDATE_TEXT = 'بروزرسانی';

// dates/JalaliDatePicker

/** The date picker's weekdays, Saturday first: it speaks Persian in every language, as the phone's own date picker does. */
export const WEEKDAY_NAMES = ['شنبه', 'یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه'] as const;

export const DISMISS_TEXT = 'انصراف';
export const CONFIRM_TEXT = 'تأیید';
export const CHOOSE_DATE = 'انتخاب تاریخ';
export const PREVIOUS_MONTH = 'ماه قبل';
export const NEXT_MONTH = 'ماه بعد';

// dates/TimePicker

export const CHOOSE_TIME = 'انتخاب زمان';
export const HOUR_LABEL = 'ساعت';
export const MINUTE_LABEL = 'دقیقه';

// policy/PrivacyPolicyPage

export const POLICY_INTRO = 'قوانین، مقررات و سیاست حفظ حریم خصوصی';
export const POLICY_ABOUT_TITLE = 'درباره قوانین و مقررات';
export const POLICY_ABOUT = 'از حضور شما در کلبورا سپاسگذاریم. برای مطالعه کامل قوانین و مقررات بر روی دکمه پایین همین صفحه کلیک نمایید. برای بهره برداری از امکانات پلتفرم (سکو) کلبورا، لازم است قوانین و شرایط را بخوانید. عضویت شما در کلبورا به منزله قبول همه قوانین، مقررات و سیاست های حریم خصوصی می‌باشد.';
export const POLICY_QUESTIONS = 'در صورت هرگونه سوال و ابهام در رابطه با قوانین و مقررات و سیاست های حفظ حریم خصوصی، می‌توانید از طریق بخش پشتیبانی ، درخواست خود را برای کلبورا ارسال کنید.';
export const POLICY_SEE_TITLE = 'مشاهده قوانین و مقررات';
export const POLICY_SEE_LINE = 'برای مشاهده نسخه کامل قوانین و مقررات کلبورا، لینک زیر را انتخاب نمایید.';
export const POLICY_OPEN_SITE = 'مشاهده صفحه قوانین در سایت';
export const POLICY_FOOT = 'با استفاده از خدمات کلبورا، شما با قوانین و مقررات و سیاست حفظ حریم خصوصی موافقت می‌کنید.';

// signin/LoginBottomSheet

export const SIGN_IN_PROMPT = 'برای ادامه، وارد حساب کاربری خود شوید';
export const SIGN_IN_METHOD = 'روش ورود';
export const SHOW_PASSWORD = 'نمایش رمز';
export const HIDE_PASSWORD = 'پنهان کردن رمز';

// signin/OTPVerificationPage

export const OTP_NOTE = 'کد تأیید فقط برای شماره شما ارسال شده است';

// signin/openLoginSheet

export const SIGN_IN_TITLE = 'ورود به حساب کاربری';
