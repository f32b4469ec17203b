import { cartOutline, checkmarkCircle, removeCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { openSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { discountPercent, parseShopGallery, shopMoney, type ShopProduct } from '../records';
import type { AddResult } from '../checkout/shopState';
import { ProductImage, SectionTitle, SheetFrame, SheetHeader } from '../views';
import { Icon } from '../../shell/ui/Icon';

/** The pictures of the details sheet: the main one, then the gallery, each once; one placeholder for none. */
export function productImages(p: ShopProduct): (string | null)[] {
  const out = parseShopGallery([p.image, ...p.gallery]);
  return out.length ? out : [null];
}

export const ADDED_TEXT = 'محصول به سبد خرید اضافه شد';

/** Shows a product's details; adding from it closes it. */
export function showProductDetails(product: ShopProduct, add: (p: ShopProduct) => AddResult): void {
  openSheet((close) => <ProductSheet product={product} add={add} close={close} />, { className: 'k-shop-sheet', label: 'جزئیات محصول' });
}

type Props = { product: ShopProduct; add: (p: ShopProduct) => AddResult; close: () => void };

export function ProductSheet({ product, add, close }: Props) {
  const [images] = useState(() => productImages(product));
  const [current, setCurrent] = useState(0);
  const [atLimit, setAtLimit] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const off = discountPercent(product);

  // RTL scrolling runs to negative offsets; the page under the centre is the current one.
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || !el.clientWidth) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (index !== current && index < images.length) setCurrent(index);
  };
  const goTo = (index: number) => {
    setCurrent(index);
    pager.current?.children[index]?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };
  const onAdd = () => {
    if (add(product) === 'added') {
      setAtLimit(false);
      close();
      AppSnackbar.success(ADDED_TEXT);
    } else {
      setAtLimit(true);
    }
  };

  return (
    <SheetFrame height={0.9}>
      <SheetHeader title="جزئیات محصول" subtitle="مشاهده تصاویر و مشخصات کالا" onClose={close} />
      <div className="k-shop-sheet-body">
        {/* Focusable, so the arrow keys scroll the pictures too. */}
        <div className="k-shop-pager" ref={pager} onScroll={onPagerScroll} tabIndex={0} role="group" aria-label="تصویر محصول">
          {images.map((path, i) => (
            <div key={i} className="k-shop-pager-page" aria-hidden={i !== current}>
              <ProductImage path={path} />
            </div>
          ))}
        </div>
        {images.length > 1 && (
          <>
            <div className="k-shop-thumbs" role="tablist" aria-label="تصاویر محصول">
              {images.map((path, i) => (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === current}
                  aria-label={`تصویر ${i + 1}`}
                  className={`k-shop-thumb${i === current ? ' is-current' : ''}`}
                  onClick={() => goTo(i)}
                >
                  <ProductImage path={path} size={62} quiet />
                </button>
              ))}
            </div>
            <p className="k-shop-thumbs-count">
              <span className="k-num">{current + 1}</span> از <span className="k-num">{images.length}</span> تصویر
            </p>
          </>
        )}
        <h2 className="k-shop-detail-name">{product.name}</h2>
        <div className="k-shop-stock-row">
          {product.inStock ? (
            <span className="k-shop-stock is-in">
              <Icon icon={checkmarkCircle} />
              موجود در انبار
            </span>
          ) : (
            <span className="k-shop-stock is-out">
              <Icon icon={removeCircle} />
              ناموجود
            </span>
          )}
          <span className="k-shop-stock-end">
            {product.comparePrice !== null && product.comparePrice > product.price && <s>{shopMoney(product.comparePrice)}</s>}
            {off > 0 && (
              <span className="k-shop-off-badge">
                <span className="k-num">{off}٪</span> تخفیف
              </span>
            )}
          </span>
        </div>
        <SectionTitle>توضیحات محصول</SectionTitle>
        <p className="k-shop-description">{product.description.trim() ? product.description : 'توضیحی برای این محصول ثبت نشده است.'}</p>
      </div>
      <div className="k-shop-sheet-foot is-split">
        <div className="k-shop-foot-price">
          <span>قیمت محصول</span>
          <strong>{shopMoney(product.price)}</strong>
        </div>
        <div className="k-shop-foot-add">
          <button type="button" className="k-button" disabled={!product.inStock} onClick={onAdd}>
            <Icon icon={cartOutline} />
            افزودن به سبد
          </button>
          {atLimit && <small className="k-shop-limit">موجودی این محصول به سقف مجاز رسیده است.</small>}
        </div>
      </div>
    </SheetFrame>
  );
}
