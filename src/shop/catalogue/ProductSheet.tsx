/*
 * Shows one product in a sheet with a swipeable row of pictures, thumbnails, stock, prices and
 * description, and an add button at the foot. The current picture index ties pager and thumbnails
 * together: scrolling sets it from the offset, and tapping a thumbnail sets it and scrolls the
 * pager. Adding is delegated to the function passed in, whose result decides whether the sheet
 * closes or stays with a note about the stock limit.
 */
import { cartOutline, checkmarkCircle, removeCircle } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { openSheet } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { discountPercent, parseShopGallery, shopMoney, type ShopProduct } from '../records';
import type { AddResult } from '../checkout/shopState';
import { ProductImage, SectionTitle, SheetFrame, SheetHeader } from '../views';
import { ADDED_TEXT, ADD_TO_CART, DESCRIPTION_TITLE, DISCOUNT_BADGE, IN_STOCK, NO_DESCRIPTION, OUT_OF_STOCK, PERCENT_SIGN, PICTURE_COUNT_AFTER, PICTURE_COUNT_OF, PRICE_LABEL, PRODUCT_DETAILS_TITLE, PRODUCT_PICTURES_LABEL, PRODUCT_PICTURE_LABEL, PRODUCT_SUBTITLE, STOCK_LIMIT_NOTE, pictureLabel } from '../fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import '../shop.css';
import './ProductSheet.css';

/** The pictures of the details sheet: the main one, then the gallery, each once; one placeholder for none. */
export function productImages(p: ShopProduct): (string | null)[] {
  // The main picture goes in front, so it becomes the first page and the first thumbnail.
  const out = parseShopGallery([p.image, ...p.gallery]);
  // A single null keeps the pager at one page at least, which ProductImage draws without a path.
  // As the length is then 1, thumbnails and counter stay hidden.
  return out.length ? out : [null];
}

/** Shows a product's details; adding from it closes it. */
export function showProductDetails(product: ShopProduct, add: (p: ShopProduct) => AddResult): void {
  // The sheet's own close is passed down, so the component can end itself after a successful add.
  openSheet((close) => <ProductSheet product={product} add={add} close={close} />, { className: 'k-shop-sheet', label: PRODUCT_DETAILS_TITLE });
}

type Props = { product: ShopProduct; add: (p: ShopProduct) => AddResult; close: () => void };

export function ProductSheet({ product, add, close }: Props) {
  // Worked out once, on mount, and kept for the life of the sheet, so the list cannot change under
  // the current index when the sheet draws again.
  const [images] = useState(() => productImages(product));
  // Counts from zero; the counter and the thumbnail labels add one.
  const [current, setCurrent] = useState(0);
  // Set by a refused add and not by the product's stock, so the note appears only after the user
  // has tried.
  const [atLimit, setAtLimit] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  // Used for the badge only. The struck-out price has its own test: a compare price must exist and
  // be higher than the price.
  const off = discountPercent(product);

  // RTL scrolling runs to negative offsets; the page under the centre is the current one.
  const onPagerScroll = () => {
    const el = pager.current;
    // Without a layout the width is 0, and dividing by it would give NaN or Infinity for the
    // index.
    if (!el || !el.clientWidth) return;
    // With pages 360 wide, an offset of -700 gives 700 / 360 = 1.94, which rounds to index 2, the
    // third picture. Taking the absolute value makes the sum work in either direction of writing.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Scroll events come in quick succession, so state is set only when the page differs. The
    // upper bound keeps an offset past the end from selecting a picture that does not exist.
    if (index !== current && index < images.length) setCurrent(index);
  };
  const goTo = (index: number) => {
    // Set before scrolling, so the thumbnail and the counter respond to the tap without waiting
    // for the first scroll event.
    setCurrent(index);
    // Pages are found by their position among the pager's children, so the pager must hold nothing
    // but the pages, in the order of the images. The "nearest" setting avoids moving the sheet
    // vertically when the page is already in view.
    pager.current?.children[index]?.scrollIntoView({ behavior: 'smooth', inline: 'center', block: 'nearest' });
  };
  const onAdd = () => {
    // The result is compared at once, without an await, so add has to answer synchronously.
    // Anything but 'added' counts as a refusal.
    if (add(product) === 'added') {
      setAtLimit(false);
      // The sheet is told to close before the success message is raised, so the message belongs to
      // the page behind it.
      close();
      AppSnackbar.success(ADDED_TEXT);
    } else {
      // The sheet stays open here, and the note is drawn under the button that was pressed.
      setAtLimit(true);
    }
  };

  // A product out of stock keeps its details readable and only has its add button disabled, so
  // onAdd does not run for it. A description of nothing but spaces counts as missing and gets the
  // fixed text.
  return (
    <SheetFrame height={0.9}>
      <SheetHeader title={PRODUCT_DETAILS_TITLE} subtitle={PRODUCT_SUBTITLE} onClose={close} />
      <div className="k-shop-sheet-body">
        {/* Focusable, so the arrow keys scroll the pictures too. */}
        <div className="k-shop-pager" ref={pager} onScroll={onPagerScroll} tabIndex={0} role="group" aria-label={PRODUCT_PICTURE_LABEL}>
          {images.map((path, i) => (
            <div key={i} className="k-shop-pager-page" aria-hidden={i !== current}>
              <ProductImage path={path} />
            </div>
          ))}
        </div>
        {images.length > 1 && (
          <>
            <div className="k-shop-thumbs" role="tablist" aria-label={PRODUCT_PICTURES_LABEL}>
              {images.map((path, i) => (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === current}
                  aria-label={pictureLabel(i + 1)}
                  className={`k-shop-thumb${i === current ? ' is-current' : ''}`}
                  onClick={() => goTo(i)}
                >
                  <ProductImage path={path} size={62} quiet />
                </button>
              ))}
            </div>
            <p className="k-shop-thumbs-count">
              <span className="k-num">{current + 1}</span> {PICTURE_COUNT_OF} <span className="k-num">{images.length}</span> {PICTURE_COUNT_AFTER}
            </p>
          </>
        )}
        <h2 className="k-shop-detail-name">{product.name}</h2>
        <div className="k-shop-stock-row">
          {product.inStock ? (
            <span className="k-shop-stock is-in">
              <Icon icon={checkmarkCircle} />
              {IN_STOCK}
            </span>
          ) : (
            <span className="k-shop-stock is-out">
              <Icon icon={removeCircle} />
              {OUT_OF_STOCK}
            </span>
          )}
          <span className="k-shop-stock-end">
            {product.comparePrice !== null && product.comparePrice > product.price && <s>{shopMoney(product.comparePrice)}</s>}
            {off > 0 && (
              <span className="k-shop-off-badge">
                <span className="k-num">{off}{PERCENT_SIGN}</span> {DISCOUNT_BADGE}
              </span>
            )}
          </span>
        </div>
        <SectionTitle>{DESCRIPTION_TITLE}</SectionTitle>
        <p className="k-shop-description">{product.description.trim() ? product.description : NO_DESCRIPTION}</p>
      </div>
      <div className="k-shop-sheet-foot is-split">
        <div className="k-shop-foot-price">
          <span>{PRICE_LABEL}</span>
          <strong>{shopMoney(product.price)}</strong>
        </div>
        <div className="k-shop-foot-add">
          <button type="button" className="k-button" disabled={!product.inStock} onClick={onAdd}>
            <Icon icon={cartOutline} />
            {ADD_TO_CART}
          </button>
          {atLimit && <small className="k-shop-limit">{STOCK_LIMIT_NOTE}</small>}
        </div>
      </div>
    </SheetFrame>
  );
}
