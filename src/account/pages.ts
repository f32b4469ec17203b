import type { NewsItem } from '../shell/news';
import { placeholderPage } from '../shell/ui/MinimalPage';

export type EditProfilePageProps = { mobile: string };

export const editProfilePage = placeholderPage<EditProfilePageProps>('edit_profile');
export const profilePage = placeholderPage('profile');
export const labResultsPage = placeholderPage<{ centerId?: number }>('lab_results');
export const pollsPage = placeholderPage<{ centerId: number }>('polls');
export const notificationsPage = placeholderPage('notifications');
export const allNewsPage = placeholderPage('news_and_announcements');

export type NewsDetailPageProps = { news: NewsItem };
export const newsDetailPage = placeholderPage<NewsDetailPageProps>('news_and_announcements');

/** The support conversation of one chat notification. */
export type ChatPageProps = { notificationId: number; title: string; message: string; createdAt: string };
export const chatPage = placeholderPage<ChatPageProps>('notifications');

/** Opens the wallet-charging sheet; settles once it has closed. */
export const openChargeWalletSheet = (isWeb = false): Promise<void> =>
  import('./wallet/chargeWalletSheet').then((m) => m.openChargeWalletSheet(isWeb));
