/*
 * Registers the account pages for navigation, each with a loader that imports its module when
 * called, so that listing a page here does not pull in its code. Callers push these entries
 * instead of importing the components, as the news list does with newsDetailPage. The type
 * argument of each entry fixes the props a caller must pass.
 */
import { lazyPage } from '../shell/nav';
import type { NewsItem } from '../shell/news';

export type EditProfilePageProps = { mobile: string };

/**
 * Modules export their page by name, so the loader picks it out of the imported module.
 */
export const editProfilePage = lazyPage<EditProfilePageProps>(() => import('./editProfile/EditProfilePage').then((m) => m.EditProfilePage));
export const profilePage = lazyPage<object>(() => import('./profile/ProfilePage').then((m) => m.ProfilePage));
export const walletLogsPage = lazyPage<object>(() => import('./walletLog/WalletLogsPage').then((m) => m.WalletLogsPage));
export const labResultsPage = lazyPage<object>(() => import('./labs/LabResultsPage').then((m) => m.LabResultsPage));
export const pollsPage = lazyPage<{ centerId: number }>(() => import('./polls/PollsPage').then((m) => m.PollsPage));
export type PollDetailPageProps = { pollId: number };
export const pollDetailPage = lazyPage<PollDetailPageProps>(() => import('./polls/PollDetailPage').then((m) => m.PollDetailPage));
export const notificationsPage = lazyPage<object>(() => import('./inbox/NotificationsPage').then((m) => m.NotificationsPage));
export const allNewsPage = lazyPage<{ centerId: number }>(() => import('./news/AllNewsPage').then((m) => m.AllNewsPage));

/**
 * Takes the whole item rather than an id, because the detail page does not fetch it.
 */
export type NewsDetailPageProps = { news: NewsItem };
export const newsDetailPage = lazyPage<NewsDetailPageProps>(() => import('./news/NewsDetailPage').then((m) => m.NewsDetailPage));

/** The support conversation of one chat notification. */
export type ChatPageProps = { notificationId: number; title: string; message: string; createdAt: string };
/**
 * The conversation's opening details come from the caller as props.
 */
export const chatPage = lazyPage<ChatPageProps>(() => import('./chat/ChatPage').then((m) => m.ChatPage));

/** Opens the wallet-charging sheet; settles once it has closed. */
export const openChargeWalletSheet = (isWeb = false): Promise<void> =>
  import('./wallet/chargeWalletSheet').then((m) => m.openChargeWalletSheet(isWeb));
