import type { NewsItem } from '../shell/news';
import { lazyPage } from '../shell/nav';
import { placeholderPage } from '../shell/ui/MinimalPage';

export type EditProfilePageProps = { mobile: string };

export const editProfilePage = lazyPage<EditProfilePageProps>(() => import('./editProfile/EditProfilePage').then((m) => m.EditProfilePage));
export const profilePage = lazyPage<object>(() => import('./profile/ProfilePage').then((m) => m.ProfilePage));
export const walletLogsPage = lazyPage<object>(() => import('./walletLog/WalletLogsPage').then((m) => m.WalletLogsPage));
export const labResultsPage = placeholderPage<{ centerId?: number }>('lab_results');
export const pollsPage = placeholderPage<{ centerId: number }>('polls');
export const notificationsPage = placeholderPage('notifications');
export const allNewsPage = placeholderPage('news_and_announcements');

export type NewsDetailPageProps = { news: NewsItem };
export const newsDetailPage = placeholderPage<NewsDetailPageProps>('news_and_announcements');

/** Opens the wallet-charging sheet; settles once it has closed. */
export const openChargeWalletSheet = (isWeb = false): Promise<void> =>
  import('./wallet/chargeWalletSheet').then((m) => m.openChargeWalletSheet(isWeb));
