/*
 * Draws a product tile purely from its props and keeps no state, so quantity and stock changes
 * show only when the parent renders it again. Picture, name and prices open the details, while the
 * controls beneath change the cart.
 */
import { add } from 'ionicons/icons';
import { discountPercent, shopMoney, type ShopProduct } from '../records';
import { canAddMore } from '../checkout/shopState';
import { ProductImage, QuantityControl } from '../views';
import { ADD_TEXT, PERCENT_SIGN, quantityLabel } from '../fixedTexts';
import { Icon } from '../../shell/ui/Icon';
import './ProductCard.css';

type Props = { product: ShopProduct; quantity: number; onAdd: () => void; onRemove: () => void; onOpen: () => void };

/** One tile of the product grid. */
export function ProductCard({ product, quantity, onAdd, onRemove, onOpen }: Props) {
  // Zero or less hides the badge.
  const off = discountPercent(product);
  // Strictly lower: 80 against 100 strikes out the 100, while 100 against 100 shows one price. It
  // also rules out null, so the zero fallback below only satisfies the type.
  const struck = product.comparePrice !== null && product.price < product.comparePrice;
  // The cart controls sit beside the opening button, not inside it, because HTML does not allow
  // nested buttons.
  return (
    <article className="k-card k-shop-card" aria-label={product.name}>
      <button type="button" className="k-shop-card-open" onClick={onOpen}>
        <span className="k-shop-card-image">
          <ProductImage path={product.image} quiet />
          {off > 0 && <span className="k-shop-off k-num">{off}{PERCENT_SIGN}</span>}
        </span>
        <span className="k-shop-card-name k-clamp">{product.name}</span>
        {struck && <s className="k-shop-card-before">{shopMoney(product.comparePrice ?? 0)}</s>}
        <span className="k-shop-card-price">{shopMoney(product.price)}</span>
      </button>
      {quantity > 0 ? (
        <QuantityControl quantity={quantity} onMinus={onRemove} onPlus={onAdd} canAdd={canAddMore(product, quantity)} label={quantityLabel(product.name)} />
      ) : (
        <button type="button" className="k-shop-outline k-shop-add" onClick={onAdd}>
          <Icon icon={add} />
          {ADD_TEXT}
        </button>
      )}
    </article>
  );
}
