// The shop page's sheets, in a chunk of their own: the page's first view draws without them, and
// loads them once it has slid in (ShopPage.tsx).
export { openAllCategories, openCategorySheet } from './catalogue/CategorySheets';
export { showProductDetails } from './catalogue/ProductSheet';
export { CheckoutSheet } from './checkout/CheckoutSheet';
