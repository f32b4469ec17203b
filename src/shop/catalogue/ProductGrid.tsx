import { search as searchIcon } from 'ionicons/icons';
import { PagedListView } from '../../shell/list/PagedListView';
import type { PagedList, PagedView } from '../../shell/list/pagedList';
import type { ShopState } from '../checkout/shopState';
import type { ShopProduct } from '../records';
import { ShopEmptyView } from '../views';
import { NO_PRODUCTS, PRODUCTS_FAILED } from '../fixedTexts';
import type { CatalogueQuery, ProductRow } from './catalogue';
import { ProductCard } from './ProductCard';

type Props = {
  list: PagedList<ProductRow, CatalogueQuery>;
  view: PagedView<ProductRow>;
  shop: ShopState;
  onOpen: (p: ShopProduct) => void;
};

/**
 * The catalogue's product grid, two cards a row. In a chunk of its own: the page's first frame
 * has no card to draw, and the tap need not wait for it.
 */
export function ProductGrid({ list, view, shop, onOpen }: Props) {
  return (
    <PagedListView
      list={list}
      loadMoreMargin={300}
      view={view}
      rowKey={(r) => r.products.map((p) => p.id).join('-')}
      renderRow={(r) => (
        <div className="k-shop-grid-row">
          {r.products.map((p) => (
            <ProductCard
              key={p.id}
              product={p}
              quantity={shop.quantityOf(p.id)}
              onAdd={() => void shop.addToCart(p)}
              onRemove={() => shop.changeQuantity(p, -1)}
              onOpen={() => onOpen(p)}
            />
          ))}
        </div>
      )}
      failedText={() => PRODUCTS_FAILED}
      empty={<ShopEmptyView icon={searchIcon} text={NO_PRODUCTS} />}
    />
  );
}
