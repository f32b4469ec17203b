/*
 * Draws the shop's cart and its checkout in one sheet, with the step number in the shop state
 * choosing the body, the header, the progress bar and the button text. The steps hold no state of
 * their own: they read shop.state and shop.totals while rendering and hand presses and typed text
 * to methods of ShopState. CheckoutSheet reads the store through useStore and renders the current
 * step beneath it, so a change in the store reaches the steps through their parent. The exported
 * helpers turn method codes and option fields into icons and short texts.
 */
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
import { PriceRow, ProductImage, QuantityControl, SectionTitle, SheetFrame, SheetHeader, ShopEmptyView } from '../views';
import type { ShopOption } from './checkoutData';
import { canAddMore, type CheckoutStep, type ShopState } from './shopState';
import { cartCount, isFreeShipping } from './totals';
import { Icon } from '../../shell/ui/Icon';
import { ADDRESS_LABEL, APPLY_TEXT, BUYER_TITLE, CART_LABEL, CHECKING_LABEL, CHECKOUT_TITLE, CHOOSE_SHIPPING, COUPON_LABEL, COUPON_PLACEHOLDER, CURRENT_AMOUNT_LABEL, DELIVERY_TITLE, EMPTY_CART_TEXT, FREE_TEXT, FULL_NAME_LABEL, MOBILE_LABEL, NEXT_TO_PAYMENT, NEXT_TO_RECIPIENT, NEXT_TO_SHIPPING, ORDER_NOTE_LABEL, ORDER_TOTAL_LABEL, PAID_FROM_WALLET, PAYMENT_METHOD_LABEL, PAYMENT_SUMMARY_TITLE, PLACE_ORDER, POSITION_SAVED, REAPPLY_TEXT, SAVE_MY_POSITION, SHIPPING_COST_LABEL, SHIPPING_METHOD_LABEL, SUBTOTAL_LABEL, WALLET_DEDUCTED_LABEL, WALLET_LEFT_LABEL, couponDiscountLabel, currentTotalLine, deliveryMax, deliveryMin, deliveryRange, freeShippingAbove, itemCount, payAtDeliveryLine, quantityLabel, removeLineLabel, shippingLine, stepOf, subtotalLine, usableBalance } from '../fixedTexts';
import '../shop.css';
import './CheckoutSheet.css';

/**
 * Keyed by the step the user is on, not by the one the button leads to: step 0, the cart, reads
 * NEXT_TO_SHIPPING. The Record type over CheckoutStep makes the compiler demand a text for a step
 * added later.
 */
const STEP_BUTTONS: Record<CheckoutStep, string> = {
  0: NEXT_TO_SHIPPING,
  1: NEXT_TO_RECIPIENT,
  2: NEXT_TO_PAYMENT,
  3: PLACE_ORDER,
};

/**
 * Works on the method's code, never on its displayed name. Codes not tested here, such as
 * 'courier', fall through to the bus, so a method the service adds later still gets an icon.
 */
export function shippingIcon(code: string): string {
  return code === 'pickup' ? storefront : code === 'post' ? mailOutline : bus;
}

/**
 * Three codes have icons of their own; another code falls through to the card, so an unfamiliar
 * payment method is still drawn.
 */
export function paymentIcon(code: string): string {
  return code === 'wallet' ? wallet : code === 'bank_transfer' ? business : code === 'cod' ? cash : card;
}

/** The delivery time of a shipping option, or "" when the service gave none. */
export function deliveryTime(o: Pick<ShopOption, 'estimatedDaysMin' | 'estimatedDaysMax'>): string {
  // Both bounds are compared with null, not tested for truth, because 0 days is a real value. A
  // minimum of 0 and a maximum of 2 gives deliveryRange(0, 2); null and 2 gives deliveryMax(2).
  const { estimatedDaysMin: min, estimatedDaysMax: max } = o;
  if (min !== null && max !== null) return deliveryRange(min, max);
  if (min !== null) return deliveryMin(min);
  if (max !== null) return deliveryMax(max);
  return '';
}

/** The lines under a shipping option's name. */
export function shippingSubtitle(o: ShopOption, subtotal: number): string {
  // Decides whether the threshold is still worth announcing: once shipping is free at this
  // subtotal, the "free above" line goes away.
  const free = isFreeShipping(o, subtotal);
  // The candidates stand in display order: description, delivery time, free-shipping threshold.
  // One with nothing to say is an empty string, which the filter below removes so that no blank
  // line is left. A blank description with 2 to 4 days and no threshold gives the delivery range
  // alone.
  const lines = [o.description.trim(), deliveryTime(o), o.freeShippingMin !== null && !free ? freeShippingAbove(shopMoney(o.freeShippingMin)) : ''];
  return lines.filter(Boolean).join('\n');
}

/**
 * Exactly 0 becomes the word for free; other amounts go through shopMoney. The shipping note and
 * the payment summary share it, so both word free shipping alike.
 */
const freeOr = (amount: number) => (amount === 0 ? FREE_TEXT : shopMoney(amount));

/** The cart and the checkout: cart, shipping, recipient, payment. */
export function CheckoutSheet({ shop, close }: { shop: ShopState; close: () => void }) {
  // The steps below get only `shop`, and they read its state without useStore. Wrapping one of
  // them in memo would compare just that reference and could leave old values on screen after a
  // store change.
  const s = useStore(shop.store);
  const step = s.step;
  // The cart shows how many items it holds; from step 1 on the subtitle is the step number, so
  // shipping counts as the first step and the cart as none.
  const subtitle = step === 0 ? itemCount(cartCount(s.cart)) : stepOf(step);
  // Step 0 passes null for onBack because no step lies before it. In the progress bar, part k is
  // filled when step >= k, so step 2 fills two of the three. The foot depends on the cart, not on
  // the step: removing the last line takes away the button and the error box together. One button
  // serves the whole flow through shop.next(), which on step 3 places the order, and it stays
  // disabled while `submitting` is set.
  return (
    <SheetFrame height={step === 0 ? 0.84 : 0.88}>
      <SheetHeader title={step === 0 ? CART_LABEL : CHECKOUT_TITLE} subtitle={subtitle} onClose={close} onBack={step > 0 ? () => shop.back() : null} />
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

/**
 * The alert role lets a screen reader announce the text as it appears, without moving the focus.
 * The caller picks the icon.
 */
function ErrorBox({ text, icon }: { text: string; icon: string }) {
  return (
    <div className="k-shop-error" role="alert">
      <Icon icon={icon} />
      <span>{text}</span>
    </div>
  );
}

/**
 * Shows step 0 from the current cart. Both quantity buttons go through changeQuantity with a step
 * of 1 or -1, and a minus on quantity 1 removes the line, just as the bin button does. canAddMore
 * tells the control whether the stock allows one more.
 */
function CartStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  const totals = shop.totals;
  // Its last line removed here: the empty cart, not a summary of zeros.
  if (!s.cart.length) {
    return (
      <ShopEmptyView icon={basketOutline} text={EMPTY_CART_TEXT} />
    );
  }
  // The product id can serve as the key because adding a product again raises its line's quantity
  // instead of adding a second line. The price on a line is for one piece: two pieces at 50000
  // still show 50000 there.
  return (
    <>
      <ul className="k-list-column">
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
                label={quantityLabel(line.product.name)}
              />
            </div>
            <button type="button" className="k-shop-delete" aria-label={removeLineLabel(line.product.name)} onClick={() => shop.removeLine(line.product.id)}>
              <Icon icon={trashOutline} />
            </button>
          </li>
        ))}
      </ul>
      <div className="k-shop-summary">
        <PriceRow label={SUBTOTAL_LABEL} value={shopMoney(totals.subtotal)} />
        <PriceRow label={SHIPPING_COST_LABEL} value={shopMoney(totals.shippingCost)} />
        <hr />
        <PriceRow label={CURRENT_AMOUNT_LABEL} value={shopMoney(totals.grandTotal)} bold />
      </div>
    </>
  );
}

/**
 * `priceText` is optional: payment methods leave it out, and null or an empty text also draws no
 * price. An empty `subtitle` likewise leaves out its element.
 */
type CardProps = { icon: string; title: string; subtitle: string; priceText?: string | null; selected: boolean; onSelect: () => void };

/**
 * A button in the role of a radio, so it belongs inside an element with the radiogroup role, as
 * both callers have it. aria-checked carries the selection, and the drawn circle is hidden from
 * screen readers because it would only repeat it. The card keeps no selection itself: a press
 * changes the shop's state, and the new `selected` comes back as a prop.
 */
function OptionCard({ icon, title, subtitle, priceText, selected, onSelect }: CardProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={`k-shop-option${selected ? ' is-selected' : ''}`} onClick={onSelect}>
      <Icon icon={icon} className="k-shop-option-icon" />
      <span className="k-text-column k-shop-option-text">
        <strong>{title}</strong>
        {subtitle && <small>{subtitle}</small>}
      </span>
      {priceText && <span className="k-shop-option-price">{priceText}</span>}
      <span className="k-shop-radio" aria-hidden="true" />
    </button>
  );
}

/**
 * Lists the shipping methods and, below them, what the choice does to the total. The selection is
 * a comparison of codes, so a shippingCode that matches no method leaves every card unselected.
 */
function ShippingStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  // The price on a card is that method's own at the current subtotal, whether chosen or not. The
  // note underneath uses the shipping cost in these totals instead, and choosing another card can
  // change it.
  const totals = shop.totals;
  return (
    <>
      <SectionTitle>{CHOOSE_SHIPPING}</SectionTitle>
      <div className="k-shop-options" role="radiogroup" aria-label={SHIPPING_METHOD_LABEL}>
        {s.shippingMethods.map((o) => (
          <OptionCard
            key={o.code}
            icon={shippingIcon(o.code)}
            title={o.name}
            subtitle={shippingSubtitle(o, totals.subtotal)}
            priceText={isFreeShipping(o, totals.subtotal) ? FREE_TEXT : shopMoney(o.baseCost)}
            selected={o.code === s.shippingCode}
            onSelect={() => shop.chooseShipping(o.code)}
          />
        ))}
      </div>
      <div className="k-shop-note-box">
        <Icon icon={bus} />
        <p>
          {subtotalLine(shopMoney(totals.subtotal))}
          <br />
          {shippingLine(freeOr(totals.shippingCost))}
          <br />
          {currentTotalLine(shopMoney(totals.grandTotal))}
        </p>
      </div>
    </>
  );
}

/**
 * `lines` above 1 turns the field into a textarea, and `inputMode` then has no effect. `locked`
 * makes the text read-only but keeps it visible.
 */
type FieldProps = { label: string; icon: string; value: string; onChange: (v: string) => void; lines?: number; locked?: boolean; inputMode?: 'tel' | 'text' };

/**
 * The field is controlled: what it shows is the `value` from the shop state, so a keystroke stays
 * only if `onChange` stores it. Locking uses readOnly instead of disabled, which keeps the text
 * focusable and selectable. 'tel' sets both the input type and the keyboard hint, so a phone
 * offers its number pad.
 */
function InputField({ label, icon, value, onChange, lines = 1, locked = false, inputMode }: FieldProps) {
  return (
    <label className={`k-shop-field${locked ? ' is-locked' : ''}`}>
      <Icon icon={icon} />
      <span className="k-shop-field-box">
        <span className="k-shop-field-label">{label}</span>
        {lines > 1 ? (
          <textarea className="k-bare-input" rows={lines} value={value} readOnly={locked} aria-label={label} onChange={(e) => onChange(e.target.value)} />
        ) : (
          <input className="k-bare-input" type={inputMode === 'tel' ? 'tel' : 'text'} inputMode={inputMode} value={value} readOnly={locked} aria-label={label} onChange={(e) => onChange(e.target.value)} />
        )}
      </span>
    </label>
  );
}

function RecipientStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  // The locks look at the session, not at the field's current text. A session name that is blank
  // or only spaces leaves the field open, and it stays open while the user types; locking on
  // s.name would shut it after the first letter.
  const pname = useSession((u) => u.pname);
  const mobile = useSession((u) => u.mobile);
  // May be empty, hence the guards below: then only name, mobile and note are asked for. The
  // delivery heading needs at least one of the two requirements, so it never stands over nothing.
  const option = shop.shippingOption;
  return (
    <>
      <SectionTitle>{BUYER_TITLE}</SectionTitle>
      <InputField label={FULL_NAME_LABEL} icon={personOutline} value={s.name} onChange={(v) => shop.typeName(v)} locked={pname.trim() !== ''} />
      <InputField label={MOBILE_LABEL} icon={phonePortraitOutline} value={s.mobile} onChange={(v) => shop.typeMobile(v)} locked={mobile.trim() !== ''} inputMode="tel" />
      {s.error && <ErrorBox text={s.error} icon={informationCircle} />}
      {option && (option.requiresAddress || option.requiresLocation) && <SectionTitle>{DELIVERY_TITLE}</SectionTitle>}
      {option?.requiresAddress && <InputField label={ADDRESS_LABEL} icon={locationOutline} value={s.address} onChange={(v) => shop.typeAddress(v)} lines={3} />}
      {option?.requiresLocation && <LocationButton shop={shop} />}
      <InputField label={ORDER_NOTE_LABEL} icon={documentTextOutline} value={s.note} onChange={(v) => shop.typeNote(v)} lines={2} />
    </>
  );
}

/**
 * Stays usable after a position was saved, so another press asks for a new one; only a running
 * request disables it. The coordinates are cut to five decimals, about a metre of latitude: 34.08
 * reads 34.08000.
 */
function LocationButton({ shop }: { shop: ShopState }) {
  const { position, locating } = shop.state;
  return (
    <button type="button" className={`k-shop-locate${position ? ' is-set' : ''}`} disabled={locating} onClick={() => void shop.locate()}>
      {locating ? <IonSpinner name="crescent" /> : <Icon icon={position ? checkmarkCircle : locate} />}
      <span>
        {position ? POSITION_SAVED : SAVE_MY_POSITION}
        {position && (
          <small className="k-num">
            {position.latitude.toFixed(5)}, {position.longitude.toFixed(5)}
          </small>
        )}
      </span>
    </button>
  );
}

/**
 * Payment choice, coupon and final sums. The wallet's card shows the usable balance in place of
 * the description the service sent, and the wallet rows appear only while the wallet is the chosen
 * method.
 */
function PaymentStep({ shop }: { shop: ShopState }) {
  const s = shop.state;
  const totals = shop.totals;
  // The parts of the coupon are read separately. A code that is not null means one is applied and
  // turns the button's text into "apply again"; a discount above 0 brings its row; the message can
  // stand alone, as after a refusal, when the code is null and the discount 0.
  const coupon = s.coupon;
  return (
    <>
      <div className="k-shop-options" role="radiogroup" aria-label={PAYMENT_METHOD_LABEL}>
        {s.paymentMethods.map((o) => (
          <OptionCard
            key={o.code}
            icon={paymentIcon(o.code)}
            title={o.name}
            subtitle={o.code === 'wallet' ? usableBalance(shopMoney(s.walletBalance)) : o.description}
            selected={o.code === s.paymentCode}
            onSelect={() => shop.choosePayment(o.code)}
          />
        ))}
      </div>
      <div className="k-shop-coupon">
        <span>{COUPON_LABEL} </span>
        <input
          type="text"
          dir="ltr"
          value={s.couponText}
          placeholder={COUPON_PLACEHOLDER}
          aria-label={COUPON_PLACEHOLDER}
          autoCapitalize="characters"
          onChange={(e) => shop.typeCoupon(e.target.value)}
        />
        <button type="button" className="k-shop-outline" disabled={coupon.applying} onClick={() => void shop.applyCoupon()}>
          {coupon.applying ? <IonSpinner name="crescent" aria-label={CHECKING_LABEL} /> : coupon.code !== null ? REAPPLY_TEXT : APPLY_TEXT}
        </button>
      </div>
      <div className="k-shop-summary">
        <h3 className="k-shop-summary-title">
          <Icon icon={walletOutline} />
          {PAYMENT_SUMMARY_TITLE}
        </h3>
        <PriceRow label={SUBTOTAL_LABEL} value={shopMoney(totals.subtotal)} />
        {coupon.discount > 0 && <PriceRow label={couponDiscountLabel(coupon.code !== null ? ` (\u2068${coupon.code}\u2069)` : '')} value={`- ${shopMoney(coupon.discount)}`} />}
        <PriceRow label={SHIPPING_COST_LABEL} value={freeOr(totals.shippingCost)} />
        {coupon.message && (
          <p className={`k-shop-coupon-message ${coupon.success ? 'is-success' : 'is-failure'}`} role="status">
            <Icon icon={coupon.success ? checkmarkCircle : informationCircle} />
            {coupon.message}
          </p>
        )}
        <hr />
        <PriceRow label={ORDER_TOTAL_LABEL} value={shopMoney(totals.grandTotal)} />
        {s.paymentCode === 'wallet' && (
          <>
            <hr />
            <PriceRow label={WALLET_DEDUCTED_LABEL} value={shopMoney(totals.walletDeduction)} />
            <PriceRow label={WALLET_LEFT_LABEL} value={shopMoney(totals.walletBalanceAfterOrder)} bold />
            {totals.payAtDelivery > 0 ? (
              <Notice tone="amber" icon={bus}>{payAtDeliveryLine(shopMoney(totals.payAtDelivery))}</Notice>
            ) : (
              <Notice tone="green" icon={checkmarkCircle}>
                {PAID_FROM_WALLET}
              </Notice>
            )}
          </>
        )}
      </div>
    </>
  );
}

/**
 * `tone` becomes part of the class name, so a new tone needs both an entry in this union and a
 * rule for its is- class.
 */
function Notice({ tone, icon, children }: { tone: 'amber' | 'green'; icon: string; children: ReactNode }) {
  return (
    <p className={`k-shop-notice is-${tone}`}>
      <Icon icon={icon} />
      {children}
    </p>
  );
}
