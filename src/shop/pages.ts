import { lazyPage } from '../shell/nav';
// The colours come with the page that opens the shop: set on the root as the shop opened, they
// would have every element of the screen under it styled again before the shop could slide in.
import './shopColours.css';

export type ShopOrderSuccessPageProps = { orderNumber: string; totalIrr: string; paymentStatus: string };

/** The shop; opened by the home page's cart button. */
export const shopPage = lazyPage<object>(() => import('./ShopPage').then((m) => m.ShopPage));
export const shopOrderHistoryPage = lazyPage<object>(() => import('./orders/ShopOrderHistoryPage').then((m) => m.ShopOrderHistoryPage));
export const shopAddressesPage = lazyPage<object>(() => import('./addresses/ShopAddressesPage').then((m) => m.ShopAddressesPage));
export const shopOrderSuccessPage = lazyPage<ShopOrderSuccessPageProps>(() => import('./success/ShopOrderSuccessPage').then((m) => m.ShopOrderSuccessPage));
