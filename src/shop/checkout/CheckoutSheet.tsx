import { IonSpinner } from '@ionic/react';
import {
  alertCircle,
  basketOutline,
  bus,
  business,
  card,
  cash,
  checkmarkCircle,
  documentTextOutline,
  informationCircle,
  locate,
  locationOutline,
  mailOutline,
  personOutline,
  phonePortraitOutline,
  storefront,
  trashOutline,
  wallet,
  walletOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useSession } from '../../shell/session';
import { useStore } from '../../shell/store';
import { shopMoney } from '../records';
import { PriceRow, ProductImage, QuantityControl, SectionTitle, SheetFrame, SheetHeader } from '../views';
import type { ShopOption } from './checkoutData';
import { canAddMore, EMPTY_CART_TEXT, type CheckoutStep, type ShopState } from './shopState';
import { cartCount, isFreeShipping } from './totals';
import { Icon } from '../../shell/ui/Icon';
import '../shop.css';
import './CheckoutSheet.css';

const STEP_BUTTONS: Record<CheckoutStep, string> = {
  0: 'ادامه و انتخاب روش ارسال',
  1: 'ادامه و ثبت مشخصات گیرنده',
  2: 'ادامه و انتخاب روش پرداخت',
  3: 'ثبت نهایی سفارش',
};

export function shippingIcon(code: string): string {
  return code === 'pickup' ? storefront : code === 'post' ? mailOutline : bus;
}

export function paymentIcon(code: string): string {
  return code === 'wallet' ? wallet : code === 'bank_transfer' ? business : code === 'cod' ? cash : card;
}

/** The delivery time of a shipping option, or "" when the service gave none. */
export function deliveryTime(o: Pick<ShopOption, 'estimatedDaysMin' | 'estimatedDaysMax'>): string {
  const { estimatedDaysMin: min, estimatedDaysMax: max } = o;
  if (min !== null && max !== null) return `زمان تحویل: ${min} تا ${max} روز`;
  if (min !== null) return `حداقل زمان تحویل: ${min} روز`;
  if (max !== null) return `حداکثر زمان تحویل: ${max} روز`;
  return '';
}

/** The lines under a shipping option's name. */
export function shippingSubtitle(o: ShopOption, subtotal: number): string {
  const free = isFreeShipping(o, subtotal);
  const lines = [o.description.trim(), deliveryTime(o), o.freeShippingMin !== null && !free ? `ارسال رایگان برای خرید بالای ${shopMoney(o.freeShippingMin)}` : ''];
  return lines.filter(Boolean).join('\n');
}

const freeOr = (amount: number) => (amount === 0 ? 'رایگان' : shopMoney(amount));

/** The cart and the checkout: cart, shipping, recipient, payment. */
export function CheckoutSheet({ shop, close }: { shop: ShopState; close: () => void }) {
  const s = useStore(shop.store);
  const step = s.step;
  const subtitle = step === 0 ? `${cartCount(s.cart)} قلم کالا` : `مرحله ${step} از 3`;
  return (
    <SheetFrame height={step === 0 ? 0.84 : 0.88}>
      <SheetHeader title={step === 0 ? 'سبد خرید' : 'تکمیل خرید'} subtitle={subtitle} onClose={close} onBack={step > 0 ? () => shop.back() : null} />
      {step > 0 && (
        <div className="k-shop-progress" aria-hidden="true">
          {[1, 2, 3].map((k) => (
            <span key={k} className={step >= k ? 'is-done' : ''} />
          ))}
        </div>
      )}
      <div className="k-shop-sheet-body">
        {step === 0 && <CartStep shop={shop} />}
        {step === 1 && <ShippingStep shop={shop} />}
        {step === 2 && <RecipientStep shop={shop} />}
        {step === 3 && <PaymentStep shop={shop} />}
      </div>
      {s.cart.length > 0 && (
        <div className="k-shop-sheet-foot">
          {s.error && <ErrorBox text={s.error} icon={alertCircle} />}
          <button type="button" className="k-button is-block k-shop-next" disabled={s.submitting} onClick={() => shop.next()}>
            {s.submitting && <IonSpinner name="crescent" />}
            {STEP_BUTTONS[step]}
          </button>
        </div>
      )}
    </SheetFrame>
  );
}

function ErrorBox({ text, icon }: { text: string; icon: string }) {
  return (
    <div className="k-shop-error" role="alert">
      <Icon icon={icon} />
      <span>{text}</span>
    </div>
  );
}

function CartStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  const totals = shop.totals;
  // Its last line removed here: the empty cart, not a summary of zeros.
  if (!s.cart.length) {
    return (
      <div className="k-state k-shop-empty">
        <span className="k-shop-empty-icon" aria-hidden="true">
          <Icon icon={basketOutline} />
        </span>
        {EMPTY_CART_TEXT}
      </div>
    );
  }
  return (
    <>
      <ul className="k-shop-lines">
        {s.cart.map((line) => (
          <li key={line.product.id} className="k-shop-line">
            <ProductImage path={line.product.image} size={70} />
            <div className="k-text-column k-shop-line-main">
              <strong className="k-shop-line-name">{line.product.name}</strong>
              <span className="k-shop-line-price">{shopMoney(line.product.price)}</span>
              <QuantityControl
                quantity={line.quantity}
                onMinus={() => shop.changeQuantity(line.product, -1)}
                onPlus={() => shop.changeQuantity(line.product, 1)}
                canAdd={canAddMore(line.product, line.quantity)}
                label={`تعداد ${line.product.name}`}
              />
            </div>
            <button type="button" className="k-shop-delete" aria-label={`حذف ${line.product.name}`} onClick={() => shop.removeLine(line.product.id)}>
              <Icon icon={trashOutline} />
            </button>
          </li>
        ))}
      </ul>
      <div className="k-shop-summary">
        <PriceRow label="جمع کالاها" value={shopMoney(totals.subtotal)} />
        <PriceRow label="هزینه ارسال" value={shopMoney(totals.shippingCost)} />
        <hr />
        <PriceRow label="مبلغ فعلی" value={shopMoney(totals.grandTotal)} bold />
      </div>
    </>
  );
}

type CardProps = { icon: string; title: string; subtitle: string; priceText?: string | null; selected: boolean; onSelect: () => void };

function OptionCard({ icon, title, subtitle, priceText, selected, onSelect }: CardProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={`k-shop-option${selected ? ' is-selected' : ''}`} onClick={onSelect}>
      <Icon icon={icon} className="k-shop-option-icon" />
      <span className="k-shop-option-text">
        <strong>{title}</strong>
        {subtitle && <small>{subtitle}</small>}
      </span>
      {priceText && <span className="k-shop-option-price">{priceText}</span>}
      <span className="k-shop-radio" aria-hidden="true" />
    </button>
  );
}

function ShippingStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  const totals = shop.totals;
  return (
    <>
      <SectionTitle>روش ارسال را انتخاب کنید</SectionTitle>
      <div className="k-shop-options" role="radiogroup" aria-label="روش ارسال">
        {s.shippingMethods.map((o) => (
          <OptionCard
            key={o.code}
            icon={shippingIcon(o.code)}
            title={o.name}
            subtitle={shippingSubtitle(o, totals.subtotal)}
            priceText={isFreeShipping(o, totals.subtotal) ? 'رایگان' : shopMoney(o.baseCost)}
            selected={o.code === s.shippingCode}
            onSelect={() => shop.chooseShipping(o.code)}
          />
        ))}
      </div>
      <div className="k-shop-note-box">
        <Icon icon={bus} />
        <p>
          {`مبلغ کالاها: ${shopMoney(totals.subtotal)}`}
          <br />
          {`هزینه ارسال: ${freeOr(totals.shippingCost)}`}
          <br />
          {`جمع فعلی: ${shopMoney(totals.grandTotal)}`}
        </p>
      </div>
    </>
  );
}

type FieldProps = { label: string; icon: string; value: string; onChange: (v: string) => void; lines?: number; locked?: boolean; inputMode?: 'tel' | 'text' };

function InputField({ label, icon, value, onChange, lines = 1, locked = false, inputMode }: FieldProps) {
  return (
    <label className={`k-shop-field${locked ? ' is-locked' : ''}`}>
      <Icon icon={icon} />
      <span className="k-shop-field-box">
        <span className="k-shop-field-label">{label}</span>
        {lines > 1 ? (
          <textarea rows={lines} value={value} readOnly={locked} aria-label={label} onChange={(e) => onChange(e.target.value)} />
        ) : (
          <input type={inputMode === 'tel' ? 'tel' : 'text'} inputMode={inputMode} value={value} readOnly={locked} aria-label={label} onChange={(e) => onChange(e.target.value)} />
        )}
      </span>
    </label>
  );
}

function RecipientStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  const pname = useSession((u) => u.pname);
  const mobile = useSession((u) => u.mobile);
  const option = shop.shippingOption;
  return (
    <>
      <SectionTitle>اطلاعات خریدار</SectionTitle>
      <InputField label="نام و نام خانوادگی" icon={personOutline} value={s.name} onChange={(v) => shop.typeName(v)} locked={pname.trim() !== ''} />
      <InputField label="شماره موبایل" icon={phonePortraitOutline} value={s.mobile} onChange={(v) => shop.typeMobile(v)} locked={mobile.trim() !== ''} inputMode="tel" />
      {s.error && <ErrorBox text={s.error} icon={informationCircle} />}
      {option && (option.requiresAddress || option.requiresLocation) && <SectionTitle>اطلاعات ارسال</SectionTitle>}
      {option?.requiresAddress && <InputField label="نشانی کامل" icon={locationOutline} value={s.address} onChange={(v) => shop.typeAddress(v)} lines={3} />}
      {option?.requiresLocation && <LocationButton shop={shop} />}
      <InputField label="توضیحات سفارش (اختیاری)" icon={documentTextOutline} value={s.note} onChange={(v) => shop.typeNote(v)} lines={2} />
    </>
  );
}

function LocationButton({ shop }: { shop: ShopState }) {
  const { position, locating } = shop.state;
  return (
    <button type="button" className={`k-shop-locate${position ? ' is-set' : ''}`} disabled={locating} onClick={() => void shop.locate()}>
      {locating ? <IonSpinner name="crescent" /> : <Icon icon={position ? checkmarkCircle : locate} />}
      <span>
        {position ? 'موقعیت مکانی ثبت شد' : 'ثبت موقعیت مکانی فعلی من'}
        {position && (
          <small className="k-num">
            {position.latitude.toFixed(5)}, {position.longitude.toFixed(5)}
          </small>
        )}
      </span>
    </button>
  );
}

function PaymentStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  const totals = shop.totals;
  const coupon = s.coupon;
  return (
    <>
      <div className="k-shop-options" role="radiogroup" aria-label="روش پرداخت">
        {s.paymentMethods.map((o) => (
          <OptionCard
            key={o.code}
            icon={paymentIcon(o.code)}
            title={o.name}
            subtitle={o.code === 'wallet' ? `موجودی قابل استفاده: ${shopMoney(s.walletBalance)}` : o.description}
            selected={o.code === s.paymentCode}
            onSelect={() => shop.choosePayment(o.code)}
          />
        ))}
      </div>
      <div className="k-shop-coupon">
        <span>کد تخفیف: </span>
        <input
          type="text"
          dir="ltr"
          value={s.couponText}
          placeholder="کد تخفیف"
          aria-label="کد تخفیف"
          autoCapitalize="characters"
          onChange={(e) => shop.typeCoupon(e.target.value)}
        />
        <button type="button" className="k-shop-outline" disabled={coupon.applying} onClick={() => void shop.applyCoupon()}>
          {coupon.applying ? <IonSpinner name="crescent" aria-label="در حال بررسی" /> : coupon.code !== null ? 'اعمال مجدد' : 'اعمال'}
        </button>
      </div>
      <div className="k-shop-summary">
        <h3 className="k-shop-summary-title">
          <Icon icon={walletOutline} />
          محاسبه پرداخت سفارش
        </h3>
        <PriceRow label="جمع کالاها" value={shopMoney(totals.subtotal)} />
        {coupon.discount > 0 && <PriceRow label={`تخفیف کوپن${coupon.code !== null ? ` (\u2068${coupon.code}\u2069)` : ''}`} value={`- ${shopMoney(coupon.discount)}`} />}
        <PriceRow label="هزینه ارسال" value={freeOr(totals.shippingCost)} />
        {coupon.message && (
          <p className={`k-shop-coupon-message ${coupon.success ? 'is-success' : 'is-failure'}`} role="status">
            <Icon icon={coupon.success ? checkmarkCircle : informationCircle} />
            {coupon.message}
          </p>
        )}
        <hr />
        <PriceRow label="مبلغ کل سفارش" value={shopMoney(totals.grandTotal)} />
        {s.paymentCode === 'wallet' && (
          <>
            <hr />
            <PriceRow label="مبلغ کسرشده از کیف پول" value={shopMoney(totals.walletDeduction)} />
            <PriceRow label="مانده کیف پول پس از خرید" value={shopMoney(totals.walletBalanceAfterOrder)} bold />
            {totals.payAtDelivery > 0 ? (
              <Notice tone="amber" icon={bus}>{`مبلغ قابل پرداخت هنگام تحویل: ${shopMoney(totals.payAtDelivery)}`}</Notice>
            ) : (
              <Notice tone="green" icon={checkmarkCircle}>
                کل سفارش از کیف پول پرداخت می‌شود.
              </Notice>
            )}
          </>
        )}
      </div>
    </>
  );
}

function Notice({ tone, icon, children }: { tone: 'amber' | 'green'; icon: string; children: ReactNode }) {
  return (
    <p className={`k-shop-notice is-${tone}`}>
      <Icon icon={icon} />
      {children}
    </p>
  );
}
