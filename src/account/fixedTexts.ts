// Fixed Persian texts of the account screens, shown whatever the language.

// chat/ChatPage

export { BACK_LABEL } from '../shell/fixedTexts';
export const MESSAGE_PLACEHOLDER = 'پیام بنویسید...';
export const MESSAGE_LABEL = 'پیام';
export const SEND_LABEL = 'ارسال';

/** A sent chat message's tick, and the inbox filter of read notifications. */
export const READ_LABEL = 'خوانده شده';

export const SENT_LABEL = 'ارسال شده';

// chat/chatMessages

export const CHAT_UNKNOWN_ERROR = 'خطای نامشخص از سرور';
/**
 * Says that sending the message failed; the text above it speaks of an unknown error from the
 * server.
 */
export const CHAT_SEND_FAILED = 'خطای ارسال پیام';

// editProfile/EditProfilePage

export const RESULT_SUCCESS_TITLE = 'موفق';
export { ERROR_TITLE as RESULT_ERROR_TITLE, OK_TEXT, SAVING_LABEL } from '../shell/fixedTexts';
export { HIDE_PASSWORD, SHOW_PASSWORD } from '../shell/screenTexts';
export const LOADING_PROFILE = 'در حال بارگذاری مشخصات...';
export const PERSONAL_TITLE = 'اطلاعات شخصی';
export const PERSONAL_LINE = 'اطلاعات شناسایی و تماس خود را مدیریت کنید';
export const GENDER_LINE = 'جنسیت خود را انتخاب کنید';
export const SECURITY_TITLE = 'امنیت حساب';
/**
 * Tells the user that changing the password is optional, which agrees with passwordError: an empty
 * password passes.
 */
export const SECURITY_LINE = 'در صورت تمایل رمز عبور خود را تغییر دهید';

// editProfile/profile

export const PROFILE_LOAD_REFUSED = 'خطا در دریافت اطلاعات';

// editProfile/profileForm

export { GENDER_FEMALE as GENDER_FEMALE_WORD, GENDER_MALE as GENDER_MALE_WORD } from '../shell/fixedTexts';
/**
 * The three password texts reach the form through passwordTexts. passwordError returns one at a
 * time, in this order, so each has to make sense alone.
 */
export const PASSWORD_NEEDS_LETTER = 'پسورد باید شامل حداقل یک حرف انگلیسی باشد.';
/**
 * Only 0 to 9 count as digits for this rule; a password whose digits are all Persian gets this
 * text.
 */
export const PASSWORD_NEEDS_DIGIT = 'پسورد باید شامل حداقل یک عدد باشد.';
/**
 * The check behind this text covers the whole range U+0600 to U+06FF, so it also appears for
 * Persian digits: 'abc123۴' has its letter and its digit and fails here.
 */
export const PASSWORD_NO_PERSIAN = 'پسورد نباید شامل حروف فارسی باشد.';

// inbox/NotificationsPage

export { FILTER_ALL, RELOAD_LABEL } from '../shell/fixedTexts';
export const LOADING_NOTIFICATIONS = 'در حال دریافت اعلان‌ها...';
export const INBOX_INTRO = 'پیام‌ها و اطلاعیه‌های شما';
export const INBOX_FILTER_LABEL = 'فیلتر اعلان‌ها';
/**
 * Must not contain READ_LABEL or be contained in it: the inbox tests find the filter tabs by part
 * of their name, and a pattern that matched two tabs would fail.
 */
export const UNREAD_LABEL = 'خوانده نشده';
export const CHAT_TAG = 'چت';

// inbox/notifications

export const NO_NOTIFICATIONS_HINT = 'در حال حاضر اعلانی برای نمایش وجود ندارد.';
/**
 * The unread, read and chat filters have a title and a hint each, so an empty filter does not
 * claim that the whole inbox is empty.
 */
export const NO_UNREAD_TITLE = 'اعلان خوانده‌نشده‌ای وجود ندارد';
export const NO_UNREAD_HINT = 'همه اعلان‌های شما خوانده شده‌اند.';
export const NO_READ_TITLE = 'اعلان خوانده‌شده‌ای وجود ندارد';
export const NO_READ_HINT = 'هنوز هیچ اعلانی را مشاهده نکرده‌اید.';
export const NO_CHATS_TITLE = 'اعلان چتی وجود ندارد';
export const NO_CHATS_HINT = 'در حال حاضر پیام چتی برای شما ثبت نشده است.';

// labs/LabResultsPage

export const LAB_RESULTS_TITLE = 'نتایج آزمایش';
export const LOADING_LABS = 'در حال دریافت مراکز آزمایشگاهی...';
export const NO_LABS_TITLE = 'مرکز آزمایشگاهی ثبت نشده است';
export const NO_LABS_HINT = 'در حال حاضر لینکی برای مشاهده نتایج آزمایش ثبت نشده است.';
export const LAB_RESULTS_INTRO = 'مشاهده نتایج آزمایش در مراکز درمانی';
export const OPENS_OUTSIDE_LABEL = 'باز شدن بیرون از برنامه';

// labs/labResults

export const LINK_INVALID = 'لینک معتبر نیست';
/**
 * Says that the link could not be opened, where LINK_INVALID says that the link itself is wrong.
 */
export const LINK_OPEN_FAILED = 'امکان باز کردن لینک وجود ندارد';

// news/NewsDetailPage

export const NEWS_DETAIL_TITLE = 'جزئیات خبر';

/**
 * The name goes in as given; an empty one leaves the label with nothing after its colon.
 */
export function newsAuthor(name: string): string {
  return `ثبت شده توسط: ${name}`;
}

// polls/PollDetailPage

export const ANSWER_ALL_QUESTIONS = 'لطفاً به همه سؤالات پاسخ دهید.';
export const LOADING_POLL = 'در حال دریافت نظرسنجی...';
/**
 * About one poll that has no questions, unlike NO_POLLS, which says that there is no active poll
 * at all.
 */
export const POLL_NO_QUESTIONS = 'سؤالی برای این نظرسنجی ثبت نشده است.';
export const POLL_TITLE = 'نظرسنجی';

/** The spinner of a poll or support message on its way. */
export const SENDING_LABEL = 'در حال ثبت';

export const SEND_POLL = 'ثبت نظرسنجی';
export const POLL_SENT_TITLE = 'نظرسنجی با موفقیت ثبت شد';
export const POLL_THANKS = 'از مشارکت شما سپاسگزاریم';
export const GOT_IT = 'متوجه شدم';

// polls/PollsPage

export const POLLS_TITLE = 'نظرسنجی‌ها';
export const LOADING_POLLS = 'در حال دریافت نظرسنجی‌ها...';
export const POLLS_FAILED = 'دریافت نظرسنجی‌ها انجام نشد';
export const POLLS_INTRO = 'نظرسنجی‌های این مرکز';
export const NO_POLLS = 'نظرسنجی فعالی وجود ندارد';

// polls/polls

export const CONNECTION_ERROR = 'خطا در ارتباط با سرور';
/**
 * For a single poll; POLLS_FAILED is the wording for the list.
 */
export const POLL_LOAD_FAILED = 'دریافت نظرسنجی ناموفق بود';
export const POLL_SEND_FAILED = 'ثبت نظرسنجی ناموفق بود';

// profile/ProfilePage

export const RELOAD_BALANCE_LABEL = 'بارگذاری موجودی';

// shared/SheetParts

export { CLOSE_TEXT as CLOSE_LABEL } from '../shell/fixedTexts';

// support/SupportSheet

export const SUPPORT_TITLE = 'پشتیبانی';
export const SENDING_MESSAGE_LABEL = 'در حال ارسال';

// support/confirmLogout

export const YES_TEXT = 'بله';

// support/logout

export const LOGOUT_NO_SERVER = 'اتصال به سرور برقرار نشد';
/**
 * Says that the logout was not done and, should the error persist, tells the user to install the
 * app again. The texts on either side blame the connection instead.
 */
export const LOGOUT_REFUSED = 'خروج از حساب انجام نشد. در صورت ادامه خطا می‌بایست نرم‌افزار را مجدد بر روی گوشی خود نصب نمایید.';
export const LOGOUT_NO_INTERNET = 'اتصال اینترنت برقرار نیست';

// wallet/amounts

export function payText(amount: string): string {
  // The amount is a finished text: grouping and the choice of digits are up to the caller, and
  // only the word for toman is added here. '50000' gives 'پرداخت 50000 تومان'.
  return `پرداخت ${amount} تومان`;
}

export function creditText(amount: string): string {
  return `اعتبار کیف پول: ${amount} تومان`;
}

/**
 * Paid amount first, gift second. Both are strings, so the compiler does not notice a swap, and
 * the sentence would then promise the wrong sum.
 */
export function giftNoteText(amount: string, gift: string): string {
  return `با پرداخت ${amount} تومان، ${gift} تومان اعتبار هدیه دریافت می‌کنید.`;
}

/** The small tag of an amount card that carries a gift. */
export function giftTagText(gift: string): string {
  // The plus sign is added here, so the gift must come without one: '5000' gives '+5000 هدیه'.
  return `+${gift} هدیه`;
}

// wallet/chargeWalletSheet

export const CHARGE_WALLET_TITLE = 'شارژ کیف پول';
/**
 * Asks the user to choose a gateway; it does not say that none exists.
 */
export const NO_GATEWAY_TEXT = 'لطفاً یک درگاه پرداخت انتخاب کنید.';

/** The payment result's text after a charge the gateway confirmed. */
export function chargedText(refId: string): string {
  // One string with a line break before the tracking number; whatever shows it has to keep line
  // breaks for the two lines to appear.
  return `کیف پول با موفقیت شارژ شد.\nشماره پیگیری: ${refId}`;
}

export const PAYMENT_SUCCESS_TITLE = 'پرداخت موفق';
export const CHARGE_SUBTITLE = 'افزایش موجودی کیف پول و پرداخت آسان';
export const CONNECTING_GATEWAY = 'در حال اتصال به درگاه';

// wallet/gateways

export const PAYMENT_DESCRIPTION = 'شارژ کیف پول نرم افزار کلبورا';
/**
 * The same sentence as PAYMENT_OPEN_FAILED with the reason 'not supported' added in brackets. The
 * three texts after that pair concern getting the payment data, not opening the link.
 */
export const PAYMENT_CANNOT_OPEN = 'خطا در باز کردن لینک پرداخت (عدم پشتیبانی)';
export const PAYMENT_OPEN_FAILED = 'خطا در باز کردن لینک پرداخت';
export const PAYMENT_NO_DATA = 'خطا در دریافت اطلاعات پرداخت';
export const PAYMENT_SERVER_ERROR = 'خطا در ارتباط با سرور پرداخت';
export const PAYMENT_UNEXPECTED = 'خطای غیرمنتظره در ارتباط با سرور پرداخت';

// walletLog/WalletLogsPage

export const WALLET_LOG_INTRO = 'تاریخچه شارژ و برداشت از کیف پول';
export const LOADING_TRANSACTIONS = 'در حال دریافت تراکنش‌ها...';
export const NO_TRANSACTIONS = 'هنوز تراکنشی برای کیف پول شما ثبت نشده است';
/**
 * The colon belongs to the label, so the code can follow it directly.
 */
export const TRACKING_CODE_LABEL = 'کد پیگیری:';
export const CREDIT_TAG = 'افزایش موجودی';
export const DEBIT_TAG = 'برداشت';

// walletLog/walletLogs

export const UNKNOWN_TRANSACTION = 'تراکنش نامعلوم';
