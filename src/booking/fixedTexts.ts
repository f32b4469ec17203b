// Fixed Persian texts of the booking screens, shown whatever the language.

// appointments/MyAppointmentsPage

/** The reload button of my appointments. */
export { RELOAD_LABEL as RELOAD_VISITS_LABEL } from '../shell/fixedTexts';
/**
 * "Receiving your visits...", the text for the wait before the list of visits is there.
 */
export const LOADING_VISITS = 'در حال دریافت نوبت های شما...';
export const VISIT_FILTER_LABEL = 'فیلتر نوبت‌ها';
export const VISITS_FAILED = 'دریافت نوبت‌ها انجام نشد';

/** "Dr. <name>": headings and rows naming a doctor. */
export function doctorTitle(name: string): string {
  // Puts the title and one space before the name as given: 'علی رضایی' becomes 'دکتر علی رضایی'.
  // The name is not checked, so one that already carries the title would show it twice, and an
  // empty one leaves the title alone.
  return `دکتر ${name}`;
}

/** What a visit card shows for a doctor, centre or patient the reply left out. */
export const UNKNOWN_VALUE = 'نامشخص';
/**
 * Carries its own label, "centre: unknown", unlike UNKNOWN_VALUE, which is the bare word. Placed
 * after another centre label it would say "centre" twice.
 */
export const UNKNOWN_CENTER = 'مرکز: نامشخص';

/**
 * The label is part of the result, so a missing name has to be replaced before the call: with
 * UNKNOWN_VALUE the line reads 'مراجعه کننده: نامشخص'.
 */
export function visitRecipient(name: string): string {
  return `مراجعه کننده: ${name}`;
}

/**
 * The colon belongs to the label, so whatever prints the code after it adds only the space and the
 * value.
 */
export const TRACKING_CODE_LABEL = 'کد رهگیری:';
export const TURN_NUMBER_LABEL = 'نوبت شماره:';
export const CANCEL_VISIT = 'لغو نوبت';
export const CONFIRM_CANCEL_TITLE = 'تایید لغو نوبت';
export const CANCEL_IRREVERSIBLE = 'این عملیات قابل بازگشت نیست';
export const CANCEL_QUESTION = 'آیا از لغو نوبت اطمینان دارید؟';
/**
 * Tells the patient that a visit can be cancelled up to 24 hours before its date, and that a
 * percentage of the payment is kept while the rest goes to the wallet. These terms are plain text:
 * if they change, the sentence has to be edited by hand.
 */
export const CANCEL_RULES = 'لغو نوبت تا 24 ساعت قبل از تاریخ آن امکان‌پذیر است. طبق قوانین، درصدی از مبلغ پرداختی شما کسر شده و مابقی مبلغ به کیف پول شما عودت داده می‌شود.';

/** The quiet button that closes a dialog or sheet without acting. */
export { DISMISS_TEXT } from '../shell/screenTexts';
/**
 * "Yes, cancel it" names the act, since a bare "cancel" in this dialog could be taken for closing
 * it.
 */
export const CONFIRM_CANCEL = 'بله، لغو شود';

// appointments/myAppointments

export const VISITS_ACTIVE = 'فعال';

/** A visit filter's title and a cancelled visit's status. */
export const VISITS_CANCELLED = 'لغو شده';
export const VISITS_EXPIRED = 'منقضی شده';
export { FILTER_ALL as VISITS_ALL } from '../shell/fixedTexts';
/**
 * The empty texts go by filter: active, cancelled and expired each have one, and NO_VISITS names
 * no status. A new filter needs its own sentence here.
 */
export const NO_ACTIVE_VISITS = 'نوبت فعال ندارید';
export const NO_CANCELLED_VISITS = 'نوبت لغو شده‌ای ندارید';
export const NO_EXPIRED_VISITS = 'نوبت منقضی شده‌ای ندارید';
export const NO_VISITS = 'نوبتی برای نمایش وجود ندارد';

/** A visit's status as the service sends it. */
export const STATUS_PAID = 'پرداخت شده';
/**
 * "Paid / reserved" is a wording of its own. STATUS_PAID above has to keep the service's exact
 * spelling; this one does not come from the service.
 */
export const STATUS_PAID_LABEL = 'پرداخت / رزرو شده';

/** A visit's status as the service sends it. */
export const STATUS_PRINTED = 'چاپ شده';
/**
 * "Print / printed", longer than the service's own word above, which must stay as it is sent.
 */
export const STATUS_PRINTED_LABEL = 'اقدام چاپ / چاپ شده';

/** A visit's status as the service sends it and as its card shows it. */
export const STATUS_RESERVED = 'رزرو شده';
export const OPERATION_DONE = 'عملیات با موفقیت انجام شد';
export const CANCEL_FAILED = 'لغو نوبت انجام نشد';

// cancellations/DoctorCancellationsPage

export const LOADING_CANCELLATIONS = 'در حال دریافت اطلاعیه‌ها...';

// center/CenterDetailPage

export const LOADING_CENTER = 'در حال دریافت اطلاعات مرکز...';
/**
 * This is the label the favourites page uses too. The shell's text of the same name is exported
 * above as RELOAD_VISITS_LABEL, because a module cannot export one name twice.
 */
export const RELOAD_LABEL = 'بارگذاری دوباره';
export const CALL_UNAVAILABLE = 'امکان برقراری تماس وجود ندارد';
export const MAP_UNAVAILABLE = 'نمی‌توان نقشه را باز کرد';
export const MAP_FAILED = 'خطا در باز کردن نقشه';
export const ABOUT_CENTER = 'درباره مرکز';
export const CENTER_ADDRESS = 'آدرس مرکز';
export const CENTER_PHONE = 'تلفن تماس';
export const CENTER_INSURERS = 'بیمه‌های طرف قرارداد';
export const CENTER_FACILITIES = 'امکانات مرکز';
export const CENTER_LOCATION = 'موقعیت مرکز';
export const CENTER_LOCATION_HINT = 'مشاهده موقعیت مرکز روی نقشه';
export const SHOW_MAP = 'نمایش';

// doctor/DoctorDetailPage

export const INACTIVE_TEXT = 'برنامه نوبت‌دهی این پزشک فعلاً فعال نیست!';
/**
 * Fits the 'broken' answer of checkFavorite, a reply that could not be read. A refusal or no reply
 * is 'none' there, with nothing to tell the patient.
 */
export const FAVORITE_CHECK_FAILED = 'بررسی علاقه‌مندی با خطا مواجه شد';
export const FAVORITE_ADDED = 'به علاقه‌مندی‌ها اضافه شد';
/**
 * Also shown by the favourites page after a confirmed removal, so a change here reaches both
 * screens.
 */
export const FAVORITE_REMOVED = 'از علاقه‌مندی‌ها حذف شد';
export const LOADING_TEXT = 'در حال بارگذاری';

/**
 * Builds "profile of Dr. <name>" with the title already inside; passing the result of doctorTitle
 * would repeat it.
 */
export function doctorProfileTitle(name: string): string {
  return `پروفایل دکتر ${name}`;
}

export const FAVORITE_LABEL = 'علاقه‌مندی';
export const MEDICAL_CODE_LABEL = 'نظام پزشکی:';
export const BOOK_TURN = 'دریافت نوبت';
/**
 * Asks the patient to enter first and last name in the profile.
 */
export const PROFILE_NAME_MISSING = 'لطفاً مشخصات نام و نام خانوادگی خود را در پروفایل وارد نمایید.';
export const PHONE_COPIED = 'شماره تماس در حافظه ذخیره شد.';
/**
 * A laboratory arrives as a doctor record, told apart by isLab, so the "about" heading needs this
 * second wording.
 */
export const ABOUT_LAB = 'درباره آزمایشگاه';
/**
 * The last word is stretched with a kashida (ـ) before its final letter. A search for the plain
 * spelling does not find this line, and a comparison with it fails.
 */
export const ABOUT_DOCTOR = 'درباره پزشـک';
/**
 * A missing description is read as '', so emptiness is the sign that this sentence is needed.
 */
export const NO_DOCTOR_DESCRIPTION = 'اطلاعاتی درباره این پزشک ثبت نشده است.';
export const PHONE_LABEL = 'شماره تماس';
export const CALL_TEXT = 'تماس';
export const COPY_TEXT = 'کپی';

// doctor/doctorDetail

/** The laboratory is listed as a doctor record with this specialty. */
export const LAB_SPECIALTY = 'آزمایشگاه';

// favorites/FavoritesPage

export const FAVORITES_FAILED = 'خطا در دریافت علاقه‌مندی‌ها';
/**
 * "Removal is not possible": the favourites page shows it when the service refuses or does not
 * confirm with favorite false. A reply that cannot be read gets the general system error instead.
 */
export const FAVORITE_REMOVE_FAILED = 'امکان حذف وجود ندارد';
export const LOADING_FAVORITES = 'در حال دریافت علاقه‌مندی‌ها...';
/**
 * Points to the doctor's page because the favourites page can only remove, not add.
 */
export const NO_FAVORITES_HINT = 'پزشکان مورد علاقه خود را از صفحه پزشک اضافه کنید.';
export const FAVORITES_TITLE = 'پزشکان مورد علاقه شما';

/** The title before a favourite doctor's name. */
export const DOCTOR_PREFIX = 'دکتر';
/**
 * The heart button holds only an icon, so this text is its whole name for a screen reader.
 */
export const REMOVE_FAVORITE_LABEL = 'حذف از علاقه‌مندی‌ها';

// result/AppointmentResultPage

/** The heading of the booking result's notice. */
export const NOTICE_TITLE = 'توجه';
export const KEEP_TRACKING_CODE = 'کد پیگیری خود را برای پیگیری نوبت نزد خود نگه دارید.';

// reviews/DoctorOpinions

export const EVALUATION_NEEDS_VISIT = 'برای ثبت ارزیابی می‌بایست قبلاً نوبت گرفته باشید.';
/**
 * Asks for a completed profile, while the evaluation text above asks for an earlier visit: the two
 * forms have different conditions.
 */
export const REVIEW_NEEDS_PROFILE = 'برای ثبت نظر لطفاً پروفایل خود را تکمیل کنید.';
export const REACTION_BUSY = 'در حال پردازش درخواست قبلی...';
export const REACTION_FAILED = 'خطا در ثبت واکنش';
export const RECOMMEND_TITLE = 'پیشنهاد کاربران';

/** After the share in percent. */
export const CENTER_RECOMMEND_SHARE = '٪ کاربران این مرکز را پیشنهاد کرده‌اند';

/** After the share in percent. */
export const DOCTOR_RECOMMEND_SHARE = '٪ کاربران این پزشک را پیشنهاد کرده‌اند';

/** Before the count of opinions. */
export const OPINION_TOTAL_BEFORE = 'از مجموع';

/** After the count of opinions. */
export const OPINION_TOTAL_AFTER = 'نظر';
export const WRITE_REVIEW = 'ثبت نظر';
export const OPINIONS_TITLE = 'نظرات کاربران';
export const NO_CENTER_OPINIONS = 'نظری در مورد این مرکز ثبت نشده است';
export const NO_DOCTOR_OPINIONS = 'هنوز نظری برای این پزشک ثبت نشده است.';
export const EVALUATIONS_TITLE = 'ارزیابی کاربران';
export const WRITE_EVALUATION = 'ثبت ارزیابی';
export const RECOMMENDED_TAG = 'پیشنهاد می‌کنم';
export const NOT_RECOMMENDED_TAG = 'پیشنهاد نمی‌کنم';
export const VISIT_REASON_LABEL = 'علت مراجعه:';

// reviews/EvaluationForm

export const EVALUATION_NO_VISIT = 'اطلاعات نوبت برای ثبت ارزیابی موجود نیست.';
export const EVALUATION_SENT = 'ارزیابی با موفقیت ثبت شد.';
export const EVALUATION_SUBTITLE = 'تجربه خود را درباره این پزشک ثبت کنید';
/**
 * The range 0 to 5 is written into the sentence in Persian digits, so a different scale means
 * editing it here.
 */
export const EVALUATION_HINT = 'امتیاز هر بخش را از ۰ تا ۵ انتخاب کنید.';
export const SCORE_WEAK = 'ضعیف';
export const SCORE_AVERAGE = 'متوسط';
export const SCORE_EXCELLENT = 'عالی';

// reviews/FormHead

export { CLOSE_TEXT as CLOSE_LABEL } from '../shell/fixedTexts';

// reviews/ReviewForm

export const REVIEW_SENT = 'نظر با موفقیت ثبت شد و پس از بازبینی منتشر خواهد شد.';
export const REVIEW_SUBTITLE = 'تجربه خود را درباره این پزشک با دیگران به اشتراک بگذارید.';
export const REASON_LABEL = 'علت مراجعه';
export const REASON_PLACEHOLDER = 'مثلاً: معاینه، درمان، مشاوره و...';
export const REVIEW_TEXT_LABEL = 'نظر شما';
export const REVIEW_PLACEHOLDER = 'تجربه خود از مراجعه به پزشک را بنویسید...';
export const RECOMMEND_ON = 'این پزشک را پیشنهاد می‌کنم';
export const RECOMMEND_OFF = 'این پزشک را پیشنهاد نمی‌کنم';
export const REVIEW_PENDING = 'نظر قبلی شما در انتظار بررسی است.';
export const SEND_REVIEW = 'ارسال نظر';

// reviews/forms

export const REASON_MISSING = 'لطفاً علت مراجعه خود را بنویسید.';
/**
 * For a reason that was entered but is not valid; REASON_MISSING covers one that was not written
 * at all.
 */
export const REASON_INVALID = 'علت مراجعه واردشده معتبر نیست.';
export const REVIEW_MISSING = 'لطفاً نظر خود را بنویسید.';
/**
 * Says "at least a few words" and gives no number, so the limit can move without a change to the
 * text.
 */
export const REVIEW_TOO_SHORT = 'نظر شما باید حداقل چند کلمه باشد.';

// reviews/opinionRequests

export const REVIEW_REFUSED = 'خطا در ثبت نظر.';
export const EVALUATION_REFUSED = 'خطا در ثبت ارزیابی!';

// reviews/opinions

export const SCORE_MANNER = 'برخورد';
/**
 * The five rated parts are manner, explanation of the treatment, skill, reception and setting.
 */
export const SCORE_EXPLANATION = 'توضیح درمان';
export const SCORE_SKILL = 'مهارت';
export const SCORE_RECEPTION = 'پذیرش';
export const SCORE_SETTING = 'محیط';

// search/DoctorCard

export const SUCCESSFUL_TURNS = 'نوبت موفق';

// search/SearchPage

export const REFRESH_LABEL = 'بروزرسانی';
export const CLEAR_LABEL = 'پاک کردن';
export const SEARCHING_DOCTORS = 'در حال جستجوی پزشکان...';
export const NO_DOCTORS_HINT = 'عبارت جستجو یا فیلترهای انتخابی را تغییر دهید.';

// search/SpecialtySheet

export const SPECIALTY_SHEET_TITLE = 'انتخاب تخصص';

// search/specialtyRows

export const ALL_SPECIALTIES = 'همه تخصص‌ها';

// video/IntroVideo

export const DOCTOR_VIDEO_TITLE = 'ویدئو معرفی پزشک';
export const CENTER_VIDEO_TITLE = 'ویدئو معرفی مرکز';
export const VIDEO_FAILED = 'پخش ویدئو امکان‌پذیر نیست.';
export const PREPARING_VIDEO = 'در حال آماده‌سازی ویدئو...';
export const PREPARING = 'در حال آماده‌سازی...';
export const PAUSE_VIDEO = 'توقف ویدئو';
export const PLAY_VIDEO = 'پخش ویدئو';
export const PLAY_POSITION = 'جای پخش';

// weekly/DoctorsWeeklySchedulePage

export const WEEKLY_TITLE = 'تقویم کاری';
export const WEEKLY_INTRO = 'تقویم حضور پزشک/پزشکان و مراکز آزمایشگاه و تصویر برداری';
export const WEEKLY_EMPTY = 'برنامه حضوری ثبت نشده است';
export const WEEKLY_FAILED = 'دریافت برنامه پزشکان انجام نشد';
export const LOADING_WEEKLY = 'در حال دریافت برنامه پزشکان...';
/**
 * Doctors and laboratories share this column, so the heading names both.
 */
export const WEEKLY_DOCTOR_COLUMN = 'پزشک / آزمایشگاه';

// weekly/weeklySchedule

/** The columns of the timetable, Saturday first: day numbers 1 to 7. */
export const WEEKDAYS = ['شنبه', 'یک‌شنبه', 'دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه'] as const;

/** A doctor's hours in the timetable. */
export function hoursRange(start: string, end: string): string {
  // Joins the two texts in the order given, without parsing or comparing them: '08:00' and '12:00'
  // give '08:00 تا 12:00'. An empty end would leave the word "to" hanging.
  return `${start} تا ${end}`;
}

// wizard/AppointmentsPage

export const NO_CENTER_CHOSEN = 'مرکز درمانی انتخاب نشده است';
/**
 * Speaks of online capacity only: the day is full for booking here, and the patient is told to
 * come in person. CAPACITY_FULL is the short form without that advice.
 */
export const DAY_FULL = 'ظرفیت پذیرش آنلاین این روز پایان یافته است. برای دریافت نوبت می‌بایست حضوری مراجعه نمایید.';
export const PATIENT_ID_INVALID = 'شناسه بیمار نامعتبر است';
export const PATIENT_DELETED = 'بیمار با موفقیت حذف شد';
export const PATIENT_DELETE_REFUSED = 'خطای سرور: داده معتبر نیست';
export const LOADING_TURNS = 'در حال دریافت نوبت‌ها';

// wizard/RelativeSheet

export const EDIT_PATIENT_TITLE = 'ویرایش مشخصات بیمار';
export const ADD_PATIENT_TITLE = 'افزودن بیمار جدید';
export const PATIENT_SAVED = 'مشخصات بیمار با موفقیت ذخیره شد';
export { FULL_NAME_LABEL, GENDER_LABEL, MOBILE_LABEL, SAVING_LABEL } from '../shell/fixedTexts';
export const NATIONAL_CODE_LABEL = 'کد ملی';
export const BIRTH_YEAR_LABEL = 'سال تولد';
export const SAVE_CHANGES = 'ذخیره تغییرات';
export const SAVE_PATIENT = 'ثبت بیمار';

// wizard/StepIndicator

export const STEP_TURN = 'انتخاب نوبت';
export const STEP_PATIENT = 'مشخصات بیمار';
export const STEP_CONFIRM = 'ثبت نهایی';
export const STEPS_LABEL = 'مراحل نوبت گیری';

// wizard/StepPatient

export const CHOOSE_PATIENT_TITLE = 'انتخاب بیمار';
export const CHOOSE_PATIENT_QUESTION = 'برای چه کسی نوبت می‌گیرید؟';
/**
 * Quotes the add button by its wording, 'افزودن بیمار', which is ADD_PATIENT below. Rename one and
 * the other has to follow, or the hint points to a button nobody finds.
 */
export const CHOOSE_PATIENT_HINT = 'در این بخش نام خود را انتخاب کنید. اگر قصد دارید برای شخص دیگری نوبت بگیرید ؛ با انتخاب دکمه افزودن بیمار ، مشخصات او را وارد نمایید.';
export const LOADING_PATIENTS = 'در حال دریافت';
export { BACK_LABEL as BACK_TEXT } from '../shell/fixedTexts';
export const ADD_PATIENT = 'افزودن بیمار';

/** The patient's own row in the wizard. */
export function selfPatientName(name: string): string {
  // The ending is the same text as SELF_SUFFIX, written out again. Change both together, or the
  // patient's own row and the summary will differ.
  return `${name} (خودم)`;
}

export const PHONE_NUMBER_LABEL = 'شماره تماس:';

export function nationalCodeLine(national: string): string {
  // Puts the label before the number without checking it; with NOT_ENTERED the line reads 'کد ملی:
  // درج نشده'.
  return `کد ملی: ${national}`;
}

export const NOT_ENTERED = 'درج نشده';
export const DELETING_LABEL = 'در حال حذف';

/**
 * The name inside the label tells one patient's options from another's when several are listed.
 */
export function patientOptionsLabel(name: string): string {
  return `گزینه های ${name}`;
}

export const EDIT_TEXT = 'ویرایش';
export const DELETE_TEXT = 'حذف';

// wizard/StepSummary

export const SUBMITTING_TEXT = 'در حال ثبت...';
export const PRICING_FAILED_TEXT = 'اطلاعات ناقص';
export const SUBMIT_BOOKING = 'ثبت نهایی نوبت';
export const SUMMARY_TITLE = 'خلاصه نوبت گرفته شده';

/**
 * Adds no space between name and suffix, so the suffix must bring its own: 'علی' with SELF_SUFFIX
 * gives 'بیمار: علی (خودم)', and '' leaves the name alone.
 */
export function summaryPatient(name: string, suffix: string): string {
  return `بیمار: ${name}${suffix}`;
}

/**
 * The leading space is needed; without it the bracket sticks to the name in summaryPatient.
 */
export const SELF_SUFFIX = ' (خودم)';
export const VISIT_DATE_LABEL = 'تاریخ مراجعه:';
export const VISIT_TIME_LABEL = 'ساعت مراجعه:';
/**
 * Asks patients to be at the centre 30 minutes before the stated time; the number is part of the
 * text.
 */
export const ARRIVE_EARLY_NOTE = 'لطفاً 30 دقیقه قبل از زمان اعلام شده در مرکز درمانی حضور داشته باشید.';
export const LOADING_PRICES = 'در حال دریافت هزینه ها';
export const PRICES_LABEL = 'هزینه ها';

/**
 * Expects a total that is already formatted: no digit grouping and no currency are added here.
 */
export function totalLine(total: string): string {
  return `جمع: ${total}`;
}

export const RETRY_PRICING = 'تلاش مجدد بارگذاری اطلاعات';

// wizard/StepTurns

export const TURNS_TITLE = 'نوبت‌های موجود';
export const TURNS_SUBTITLE = 'زمان مناسب خود را انتخاب کنید';
export const NO_TURNS = 'در حال حاضر نوبتی موجود نیست';

/** Before the free places of a turn. */
export const CAPACITY_LEFT_BEFORE = 'ظرفیت باقی‌مانده:';

/** After the free places of a turn. */
export const CAPACITY_LEFT_AFTER = 'نفر';
export const CAPACITY_FULL = 'ظرفیت تکمیل شده';

// wizard/WizardHeader

export function labWizardTitle(name: string): string {
  // Leaves out the word "doctor", which doctorWizardTitle adds. A laboratory also comes as a
  // doctor record, and its name would read wrongly behind that title: 'آزمایشگاه' gives 'نوبت
  // آزمایشگاه' here.
  return `نوبت ${name}`;
}

export function doctorWizardTitle(name: string): string {
  return `گرفتن نوبت از دکتر ${name}`;
}

// wizard/booking

export const BOOKING_REFUSED = 'خطا در ثبت نوبت';

// wizard/patients

export { GENDER_FEMALE, GENDER_MALE } from '../shell/fixedTexts';
export const NAME_MISSING = 'نام وارد نشده است';
export const MOBILE_INVALID = 'شماره موبایل نامعتبر است';
/**
 * Speaks of length alone, ten digits, so it explains little about a code that is wrong in another
 * way.
 */
export const NATIONAL_CODE_INVALID = 'کد ملی باید ۱۰ رقمی باشد';
export const BIRTH_YEAR_INVALID = 'سال تولد باید ۴ رقم باشد';

// reviews/DoctorOpinions

export function likeLabel(count: number): string {
  // The count is put in as JavaScript prints it, in Latin digits: 12 gives 'پسندیدم 12', although
  // other texts here use Persian digits.
  return `پسندیدم ${count}`;
}

/**
 * Built like likeLabel; the two differ in one letter, so take care not to swap them.
 */
export function dislikeLabel(count: number): string {
  return `نپسندیدم ${count}`;
}
