import { placeholderPage } from '../shell/ui/MinimalPage';

export type EditProfilePageProps = { mobile: string };

export const editProfilePage = placeholderPage<EditProfilePageProps>('edit_profile');
export const profilePage = placeholderPage('profile');
export const labResultsPage = placeholderPage<{ centerId?: number }>('lab_results');
export const pollsPage = placeholderPage<{ centerId: number }>('polls');
export const notificationsPage = placeholderPage('notifications');
export const allNewsPage = placeholderPage('news_and_announcements');
