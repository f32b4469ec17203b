// The shop's Persian texts: all of them fixed, whatever the language.

// ShopPage

export function orderPlacedText(number: string): string {
  // The number arrives as text and is put in untouched after the colon, so orderPlacedText('1042')
  // ends in 1042. An empty number would leave the sentence ending in its colon.
  return `سفارش شما ثبت شد. شماره سفارش: ${number}`;
}

/**
 * cartButtonLabel spells these same words inside its own template, so a change of wording has to
 * be made in both places.
 */
export const CART_LABEL = 'سبد خرید';
export const SHOP_TITLE = 'فروشگاه کلبورا';
export const SHOP_ADDRESSES_BUTTON = 'آدرس فروشگاه';
/**
 * The same words as SEARCH_LABEL plus three dots; the two are separate constants, so a new wording
 * must be given to both.
 */
export const SEARCH_PLACEHOLDER = 'جستجو در محصولات فروشگاه...';
export const SEARCH_LABEL = 'جستجو در محصولات فروشگاه';
export const CLEAR_SEARCH_LABEL = 'پاک کردن جستجو';
export const CATEGORIES_TITLE = 'دسته‌بندی‌ها';
export const SEE_ALL = 'مشاهده همه';

/** Before the page's count of products. */
export const COUNT_PILL_BEFORE = 'کالا در';

/** After the page's count of products. */
export const COUNT_PILL_AFTER = 'صفحه';
export const REMOVE_FILTER = 'حذف فیلتر';
export const CATEGORIES_FAILED = 'دریافت دسته‌بندی‌ها ناموفق بود';
export const PRODUCTS_FAILED = 'دریافت محصولات ناموفق بود';
export const NO_PRODUCTS = 'محصولی پیدا نشد';
/**
 * Heads the order history page itself; ORDER_DETAILS_TITLE heads the sheet of a single order.
 */
export const ORDER_HISTORY_TITLE = 'سوابق سفارش‌ها';

// addresses/ShopAddressesPage

export const SHOP_ADDRESSES_TITLE = 'آدرس فروشگاه‌ها';
export const SHOP_ADDRESSES_FAILED = 'دریافت فهرست فروشگاه‌ها ناموفق بود';
export const PICKUP_GUIDE_TITLE = 'راهنمای تحویل حضوری';
export const PICKUP_GUIDE = 'برای دریافت سفارش‌هایی که با روش تحویل حضوری ثبت کرده‌اید، متناسب با دسته‌بندی محصولات به آدرس فروشگاه مربوطه مراجعه کنید.';
export const SHOPS_TITLE = 'فروشگاه‌ها';

/** After the count of pick-up shops. */
export const SHOP_PILL = 'فروشگاه';
export const NO_SHOPS = 'فروشگاهی برای نمایش وجود ندارد';
export const NO_ADDRESS = 'آدرس ثبت نشده است';
export const NO_PHONE = 'شماره تماس ثبت نشده است';

// catalogue/CategorySheets

export const CHOOSE_CATEGORY = 'انتخاب دسته‌بندی';
export { BACK_LABEL, CLOSE_TEXT as CLOSE_LABEL } from '../shell/fixedTexts';
export const ALL_PRODUCTS = 'همه محصولات';
export const PRODUCTS_WORD = 'محصولات';
export const SEE_PRODUCTS = 'مشاهده محصولات';

// catalogue/ProductCard

export const PERCENT_SIGN = '٪';

export function quantityLabel(name: string): string {
  // The name follows the word for quantity, which tells the counters of several products apart
  // when their labels are read out.
  return `تعداد ${name}`;
}

export const ADD_TEXT = 'افزودن';

// catalogue/ProductSheet

export const ADDED_TEXT = 'محصول به سبد خرید اضافه شد';
export const PRODUCT_DETAILS_TITLE = 'جزئیات محصول';
export const PRODUCT_SUBTITLE = 'مشاهده تصاویر و مشخصات کالا';
export const PRODUCT_PICTURE_LABEL = 'تصویر محصول';
export const PRODUCT_PICTURES_LABEL = 'تصاویر محصول';

export function pictureLabel(number: number): string {
  // The number is shown exactly as given, with no one added, so a caller that counts from 0 must
  // add it first: pictureLabel(1) names the first picture.
  return `تصویر ${number}`;
}

/** Between the shown picture's number and the count. */
export const PICTURE_COUNT_OF = 'از';
export const PICTURE_COUNT_AFTER = 'تصویر';
export const IN_STOCK = 'موجود در انبار';
export const OUT_OF_STOCK = 'ناموجود';
export const DISCOUNT_BADGE = 'تخفیف';
export const DESCRIPTION_TITLE = 'توضیحات محصول';
export const NO_DESCRIPTION = 'توضیحی برای این محصول ثبت نشده است.';
export const PRICE_LABEL = 'قیمت محصول';
export const ADD_TO_CART = 'افزودن به سبد';
/**
 * Speaks of the product's stock having reached its limit, while STOCK_LIMIT_TEXT speaks of the
 * chosen quantity having reached it; they are not copies of each other.
 */
export const STOCK_LIMIT_NOTE = 'موجودی این محصول به سقف مجاز رسیده است.';

// catalogue/catalogue

export const SEARCH_RESULTS_TITLE = 'نتایج جستجو';
export const NEW_PRODUCTS_TITLE = 'محصولات جدید';

// checkout/CheckoutSheet

export const NEXT_TO_SHIPPING = 'ادامه و انتخاب روش ارسال';
export const NEXT_TO_RECIPIENT = 'ادامه و ثبت مشخصات گیرنده';
export const NEXT_TO_PAYMENT = 'ادامه و انتخاب روش پرداخت';
export const PLACE_ORDER = 'ثبت نهایی سفارش';

/**
 * Both bounds are in days and printed in the order given, without sorting: deliveryRange(2, 4)
 * reads "2 to 4 days". With a single known bound, deliveryMin or deliveryMax says it without
 * inventing the other.
 */
export function deliveryRange(min: number, max: number): string {
  return `زمان تحویل: ${min} تا ${max} روز`;
}

export function deliveryMin(min: number): string {
  return `حداقل زمان تحویل: ${min} روز`;
}

export function deliveryMax(max: number): string {
  return `حداکثر زمان تحویل: ${max} روز`;
}

/**
 * The amount is finished text: no grouping, rounding or currency word is added here, so the caller
 * must bring them, as in '500,000 تومان'.
 */
export function freeShippingAbove(amount: string): string {
  return `ارسال رایگان برای خرید بالای ${amount}`;
}

export const FREE_TEXT = 'رایگان';

export function itemCount(count: number): string {
  // Persian keeps the noun singular after a number, so this one form serves 1 as well as 5 and
  // needs no plural case.
  return `${count} قلم کالا`;
}

export function stepOf(step: number): string {
  // Only the step varies; the total of 3 is written into the text and must be changed here if the
  // number of steps changes. Steps count from 1, as stepOf(1) reads "step 1 of 3".
  return `مرحله ${step} از 3`;
}

export const CHECKOUT_TITLE = 'تکمیل خرید';

export function removeLineLabel(name: string): string {
  return `حذف ${name}`;
}

export const SUBTOTAL_LABEL = 'جمع کالاها';
export const SHIPPING_COST_LABEL = 'هزینه ارسال';
export const CURRENT_AMOUNT_LABEL = 'مبلغ فعلی';
export const CHOOSE_SHIPPING = 'روش ارسال را انتخاب کنید';
/**
 * Shared with the order history, where it labels the shipping method in the details sheet;
 * PAYMENT_METHOD_LABEL is shared in the same way.
 */
export const SHIPPING_METHOD_LABEL = 'روش ارسال';

export function subtotalLine(amount: string): string {
  return `مبلغ کالاها: ${amount}`;
}

/**
 * Label and amount in one string, with the label's words repeated from SHIPPING_COST_LABEL. The
 * amount must already carry its currency.
 */
export function shippingLine(amount: string): string {
  return `هزینه ارسال: ${amount}`;
}

export function currentTotalLine(amount: string): string {
  return `جمع فعلی: ${amount}`;
}

export const BUYER_TITLE = 'اطلاعات خریدار';
export { FULL_NAME_LABEL, MOBILE_LABEL } from '../shell/fixedTexts';
export const DELIVERY_TITLE = 'اطلاعات ارسال';
export const ADDRESS_LABEL = 'نشانی کامل';
export const ORDER_NOTE_LABEL = 'توضیحات سفارش (اختیاری)';
export const POSITION_SAVED = 'موقعیت مکانی ثبت شد';
export const SAVE_MY_POSITION = 'ثبت موقعیت مکانی فعلی من';
export const PAYMENT_METHOD_LABEL = 'روش پرداخت';

export function usableBalance(amount: string): string {
  return `موجودی قابل استفاده: ${amount}`;
}

export const COUPON_LABEL = 'کد تخفیف:';
export const COUPON_PLACEHOLDER = 'کد تخفیف';
export { CHECKING_LABEL } from '../shell/fixedTexts';
export const REAPPLY_TEXT = 'اعمال مجدد';
export const APPLY_TEXT = 'اعمال';
export const PAYMENT_SUMMARY_TITLE = 'محاسبه پرداخت سفارش';

/** The coupon's row of the payment summary; the suffix names the coupon when it has a code. */
export function couponDiscountLabel(suffix: string): string {
  // The suffix is joined on without a space, so it has to bring its own: ' (OFF10)' gives the
  // label, a space and the code in brackets, and an empty suffix leaves the bare label.
  return `تخفیف کوپن${suffix}`;
}

export const ORDER_TOTAL_LABEL = 'مبلغ کل سفارش';
export const WALLET_DEDUCTED_LABEL = 'مبلغ کسرشده از کیف پول';
export const WALLET_LEFT_LABEL = 'مانده کیف پول پس از خرید';

export function payAtDeliveryLine(amount: string): string {
  // Takes formatted text, not a number. In orderTotals the matching figure is payAtDelivery: a
  // grand total of 500,000 with 200,000 in the wallet leaves 300,000.
  return `مبلغ قابل پرداخت هنگام تحویل: ${amount}`;
}

/**
 * True of an order only when walletDeduction equals grandTotal in orderTotals, which leaves
 * payAtDelivery at 0: a balance of 700,000 against a total of 500,000 deducts 500,000.
 */
export const PAID_FROM_WALLET = 'کل سفارش از کیف پول پرداخت می‌شود.';

// checkout/orderRequests

/** What the shop says when a request of the checkout got no answer in time. */
export const NO_ANSWER_TEXT = 'پاسخی از سرور دریافت نشد. دوباره تلاش کنید.';

export function httpFailedText(status: string | number): string {
  // A status may be a number or a word, since the template prints either one as it stands after
  // "HTTP: ".
  return `ارتباط با سرور ناموفق بود. HTTP: ${status}`;
}

export const INVALID_REPLY_TEXT = 'پاسخ سرور معتبر نیست.';
export const COUPON_FAILED = 'اعمال کوپن ناموفق بود.';
export const COUPON_AMOUNT_INVALID = 'مبلغ تخفیف دریافتی معتبر نیست.';
/**
 * Opens with the same words as httpFailedText but names no status, so it also suits a failure that
 * never got an HTTP reply.
 */
export const CONNECTION_FAILED = 'ارتباط با سرور ناموفق بود. دوباره تلاش کنید.';
export const ORDER_FAILED = 'ثبت سفارش ناموفق بود. دوباره تلاش کنید.';
export const ORDER_ERROR = 'ثبت سفارش با خطا مواجه شد. دوباره تلاش کنید.';

// checkout/shopState

export const OUT_OF_STOCK_TEXT = 'این محصول ناموجود است';
export const STOCK_LIMIT_TEXT = 'تعداد انتخاب‌شده به سقف موجودی انبار رسیده است';
/**
 * Differs from CART_EMPTY_TEXT only in lacking the full stop, and the two names are easy to swap
 * by mistake.
 */
export const EMPTY_CART_TEXT = 'سبد خرید شما خالی است';
/**
 * Says first that the order was placed and only then that the reply is incomplete; worded as a
 * plain failure, it would invite the buyer to order a second time.
 */
export const INCOMPLETE_ORDER_TEXT = 'سفارش ثبت شد، اما اطلاعات پاسخ سرور ناقص است.';
export const POSITION_FAILED = 'موقعیت مکانی دریافت نشد. دسترسی برنامه به موقعیت را بررسی کنید.';
/**
 * Says that the methods were not received, which the buyer can only retry; CHOOSE_SHIPPING_METHOD
 * is for a list that is there but has nothing chosen.
 */
export const NO_SHIPPING_METHODS = 'روش‌های ارسال دریافت نشده‌اند. دوباره تلاش کنید.';
export const CHOOSE_SHIPPING_METHOD = 'لطفاً یک روش ارسال انتخاب کنید.';
export const RECIPIENT_MISSING = 'نام و شماره موبایل گیرنده را وارد کنید.';
/**
 * The text spells out the rule it reports, 09 followed by nine more digits, so it must change
 * together with the check that leads to it.
 */
export const RECIPIENT_MOBILE_INVALID = 'شماره موبایل باید ۱۱ رقم و با 09 شروع شود.';
export const SHIPPING_INVALID = 'روش ارسال معتبر نیست.';
export const ADDRESS_MISSING = 'لطفاً نشانی کامل گیرنده را وارد کنید.';
export const POSITION_MISSING = 'لطفاً موقعیت مکانی را ثبت کنید.';
export const NO_PAYMENT_METHODS = 'روش‌های پرداخت دریافت نشده‌اند.';
export const CHOOSE_PAYMENT_METHOD = 'لطفاً روش پرداخت را انتخاب کنید.';
export const COUPON_MISSING = 'کد تخفیف را وارد کنید.';

/** A coupon or order refused before it is sent: the cart has nothing in it. */
export const CART_EMPTY_TEXT = 'سبد خرید شما خالی است.';
export const COUPON_APPLIED = 'کوپن تخفیف با موفقیت اعمال شد.';
export const CHECK_RECIPIENT = 'نام و شماره موبایل گیرنده را بررسی کنید.';
/**
 * ADDRESS_MISSING without its opening "please"; SAVE_POSITION and POSITION_MISSING differ in the
 * same way.
 */
export const ENTER_ADDRESS = 'نشانی کامل گیرنده را وارد کنید.';
export const SAVE_POSITION = 'موقعیت مکانی را ثبت کنید.';
export const PAYMENT_INVALID = 'روش پرداخت معتبر نیست.';

// orders/ShopOrderHistoryPage

export const ORDERS_FAILED = 'دریافت سوابق سفارش‌ها با خطا مواجه شد.';
/**
 * Says "in this section" because the history filters by tab: an empty tab does not mean that the
 * patient has no orders in the others.
 */
export const NO_ORDERS_TITLE = 'سفارشی در این بخش ندارید';
export const NO_ORDERS_HINT = 'سفارش‌های شما در اینجا نمایش داده می‌شوند.';
export const ORDER_WORD = 'سفارش';
/**
 * The words itemCount also ends with, kept apart here because the order card draws the count in an
 * element of its own.
 */
export const ITEMS_WORD = 'قلم کالا';
export const ORDER_AMOUNT_LABEL = 'مبلغ سفارش';
export const ORDER_DETAILS_TITLE = 'جزئیات سفارش';
export const ORDER_STATUS_LABEL = 'وضعیت سفارش';
export const PAYMENT_STATUS_LABEL = 'وضعیت پرداخت';
export const TRACKING_CODE_LABEL = 'کد رهگیری';
export const ORDER_ITEMS_TITLE = 'اقلام سفارش';
export const NO_ITEM_DETAILS = 'جزئیات کالاها در دسترس نیست.';
/**
 * Labels the same figure as ORDER_AMOUNT_LABEL, the order's totalIrr: that one on the card, this
 * one at the foot of the details sheet.
 */
export const FINAL_AMOUNT_LABEL = 'مبلغ نهایی';

export function orderDetailsLabel(number: string): string {
  // Names the details sheet when it opens. It repeats the words of ORDER_DETAILS_TITLE, which the
  // sheet shows as its heading with the same number.
  return `جزئیات سفارش ${number}`;
}

// orders/shopOrders

export const ORDERS_OPEN = 'سفارش‌های باز';
/**
 * A tab's label, joined by a half-space, whereas STATUS_COMPLETED is the title of one order's
 * status and has a full space; ORDERS_CANCELLED and STATUS_CANCELLED differ likewise.
 */
export const ORDERS_DONE = 'تکمیل‌شده';
export const ORDERS_CANCELLED = 'لغوشده';
export const STATUS_PENDING = 'در انتظار پرداخت';
export const STATUS_CONFIRMED = 'تأیید شده';
export const STATUS_PREPARING = 'در حال آماده‌سازی';
export const STATUS_SHIPPED = 'ارسال شده';
export const STATUS_COMPLETED = 'تکمیل شده';
export const STATUS_CANCELLED = 'لغو شده';
export const PAYMENT_PAID = 'پرداخت شده';
export const PAYMENT_PARTLY_PAID = 'پرداخت ناقص';
export const PAYMENT_PARTLY_REFUNDED = 'عودت بخشی از مبلغ';
export const PAYMENT_REFUNDED = 'مبلغ عودت داده شده';
/**
 * Also the text for a payment status the history does not know, so it must stay true of an order
 * with no recorded payment.
 */
export const PAYMENT_UNPAID = 'پرداخت نشده';
export const METHOD_ONLINE = 'پرداخت آنلاین';
export const METHOD_WALLET = 'کیف پول';
export const METHOD_BANK_TRANSFER = 'کارت به کارت';
export const METHOD_COD = 'پرداخت در محل';
export const METHOD_PICKUP = 'تحویل حضوری';
export const METHOD_COURIER = 'ارسال با پیک';
export const METHOD_POST = 'ارسال با پست';
/**
 * Stands for an empty method code only; an unknown code that is not empty is shown as it came.
 */
export const METHOD_NONE = 'ثبت نشده';

// records

export const PRODUCT_FALLBACK_NAME = 'محصول';

export function rialsText(amount: string): string {
  // Adds the unit and converts nothing, so the amount must be grouped and in rials already:
  // '1,250,000' reads '1,250,000 ریال'. The checkout counts in tomans, which tomansText is for.
  return `${amount} ریال`;
}

// shopRequest

export const REPLY_NOT_JSON = 'پاسخ سرور JSON معتبر نیست';

export function actionFailedText(action: string): string {
  return `عملیات ${action} ناموفق بود`;
}

// success/ShopOrderSuccessPage

export const ORDER_RESULT_TITLE = 'نتیجه سفارش';
export const ORDER_PLACED_TITLE = 'سفارش شما ثبت شد!';
export const ORDER_PLACED_TEXT = 'سفارش شما با موفقیت ثبت شد. جزئیات سفارش را در زیر مشاهده کنید.';
export const ORDER_NUMBER_LABEL = 'شماره سفارش';

export { tomansText } from '../shell/fixedTexts';

export const BACK_TO_SHOP = 'بازگشت به فروشگاه';
export const THANKS_TEXT = 'از خرید شما سپاسگزاریم';

// success/formatAmount

export const PAID_IN_FULL = 'پرداخت کامل شده';
export const PAID_IN_PART = 'پرداخت بخشی از مبلغ انجام شده';
export const NOT_PAID = 'پرداخت انجام نشده';
export const PAYMENT_UNDER_REVIEW = 'در انتظار بررسی پرداخت';

// views

export const PICTURE_FAILED_LABEL = 'تصویر بارگذاری نشد';
/**
 * The bare word, with no product named; quantityLabel, whose name differs only in its case, adds
 * the product after it.
 */
export const QUANTITY_LABEL = 'تعداد';
export const DECREASE_LABEL = 'کم کردن';
export const INCREASE_LABEL = 'افزودن یکی';

// ShopPage

/** The cart button's name while it holds items. */
export function cartButtonLabel(total: string, count: number): string {
  // Puts total, count and the cart's name in one phrase parted by Persian commas. The total must
  // bring its currency: '950 تومان' and 2 read as the amount, "2 goods", then the cart.
  return `${total}، ${count} کالا، سبد خرید`;
}
