import { add, arrowForward, close as closeIcon, cloudOfflineOutline, imageOutline, medicalOutline, refreshOutline, remove } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { debugLog } from '../shell/log';
import { shopImageUrl } from './records';
import { Icon } from '../shell/ui/Icon';
import { ErrorView } from '../shell/ui/StateViews';
import { BACK_LABEL, CLOSE_LABEL, DECREASE_LABEL, INCREASE_LABEL, PICTURE_FAILED_LABEL, QUANTITY_LABEL } from './fixedTexts';
import './shop.css';
import './views.css';

// View pieces every sheet and page of the shop shares.

/**
 * A product picture in a rounded square; a placeholder without one, an error mark when it fails.
 * `quiet` keeps the error mark unnamed where the picture sits inside a control named by its text.
 */
export function ProductImage({ path, size, quiet = false }: { path: string | null; size?: number; quiet?: boolean }) {
  const address = shopImageUrl(path);
  const [failed, setFailed] = useState<string | null>(null);
  const style = size === undefined ? undefined : { width: size, height: size };
  let inner: ReactNode;
  if (!address) inner = <Icon icon={medicalOutline} className="k-shop-img-placeholder" />;
  else if (failed === address) inner = <Icon icon={imageOutline} className="k-shop-img-broken" label={quiet ? undefined : PICTURE_FAILED_LABEL} />;
  else {
    inner = (
      <img
        className="k-shop-img-pic"
        src={address}
        alt=""
        loading="lazy"
        onError={() => {
          debugLog(`SHOP IMAGE ERROR: ${address} | load failed`);
          setFailed(address);
        }}
      />
    );
  }
  return (
    <span className={`k-shop-img${size === undefined ? ' is-fill' : ''}`} style={style}>
      {inner}
    </span>
  );
}

/** A sheet of a fixed share of the screen's height. */
export function SheetFrame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className="k-shop-frame" style={{ height: `${Math.round(height * 100)}dvh` }} dir="rtl">
      {children}
    </div>
  );
}

type HeaderProps = { title: string; subtitle?: string | null; onClose: () => void; onBack?: (() => void) | null };

/** The title row of a sheet: close (or back, with a small close at the end). */
export function SheetHeader({ title, subtitle, onClose, onBack }: HeaderProps) {
  return (
    <div className="k-shop-sheet-head">
      {onBack ? (
        <button type="button" className="k-shop-icon-button" aria-label={BACK_LABEL} onClick={onBack}>
          <Icon icon={arrowForward} />
        </button>
      ) : (
        <button type="button" className="k-shop-icon-button" aria-label={CLOSE_LABEL} onClick={onClose}>
          <Icon icon={closeIcon} />
        </button>
      )}
      <div className="k-shop-sheet-titles">
        <h2 className="k-shop-sheet-title">{title}</h2>
        {subtitle && <span className="k-shop-sheet-subtitle">{subtitle}</span>}
      </div>
      {onBack && (
        <button type="button" className="k-shop-icon-button is-small" aria-label={CLOSE_LABEL} onClick={onClose}>
          <Icon icon={closeIcon} />
        </button>
      )}
    </div>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h3 className="k-shop-section">{children}</h3>;
}

type QuantityProps = { quantity: number; onMinus: () => void; onPlus: () => void; canAdd: boolean; label?: string };

/** Minus, the quantity, plus; the plus stays pressable at the stock limit, to say why it adds nothing. */
export function QuantityControl({ quantity, onMinus, onPlus, canAdd, label }: QuantityProps) {
  return (
    <div className="k-shop-qty" role="group" aria-label={label ?? QUANTITY_LABEL}>
      <button type="button" className="k-shop-qty-button" aria-label={DECREASE_LABEL} onClick={onMinus}>
        <Icon icon={remove} />
      </button>
      <span className="k-shop-qty-count k-num" aria-live="polite">
        {quantity}
      </span>
      <button type="button" aria-label={INCREASE_LABEL} className={`k-shop-qty-button ${canAdd ? 'is-can-add' : 'is-at-limit'}`} onClick={onPlus}>
        <Icon icon={add} />
      </button>
    </div>
  );
}

/** One label and value of a price summary. */
export function PriceRow({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <div className={`k-shop-price-row${bold ? ' is-bold' : ''}`}>
      <span className="k-shop-price-label">{label}</span>
      <strong className="k-shop-price-value">{value}</strong>
    </div>
  );
}

/** Nothing to show (an empty cart, a search without products): a ringed mark and what is missing. */
export function ShopEmptyView({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="k-state k-shop-empty">
      <span className="k-shop-empty-icon" aria-hidden="true">
        <Icon icon={icon} />
      </span>
      {text}
    </div>
  );
}

/** A page's failed load: an offline mark, what failed, and an outlined retry. */
export function ShopErrorView({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <ErrorView
      icon={cloudOfflineOutline}
      iconClassName="k-shop-state-icon"
      text={text}
      retryIcon={refreshOutline}
      retryClassName="k-shop-outline"
      onRetry={onRetry}
    />
  );
}
