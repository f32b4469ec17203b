import { placeholderPage } from '../shell/ui/MinimalPage';

export type EditProfilePageProps = { mobile: string };

export const editProfilePage = placeholderPage<EditProfilePageProps>('edit_profile');
export const profilePage = placeholderPage('profile');
export const labResultsPage = placeholderPage<{ centerId?: number }>('lab_results');
export const pollsPage = placeholderPage<{ centerId: number }>('polls');
export const notificationsPage = placeholderPage('notifications');
export const allNewsPage = placeholderPage('news_and_announcements');

/** One news record, every key in its text form ("" when absent or null). */
export type NewsItem = {
  title: string;
  shortDescription: string;
  content: string;
  iconSvg: string;
  createdAt: string;
  centerName: string;
  createdBy: string;
};
export type NewsDetailPageProps = { news: NewsItem };
export const newsDetailPage = placeholderPage<NewsDetailPageProps>('news_and_announcements');

/** Opens the wallet-charging sheet; settles once it has closed. */
export const openChargeWalletSheet = (isWeb = false): Promise<void> =>
  import('./wallet/chargeWalletSheet').then((m) => m.openChargeWalletSheet(isWeb));
