import { lazyPage, type Page } from './nav';

/** The rules and privacy policy, opened from the sign-in sheet and the profile. */
export const privacyPolicyPage = lazyPage(() => import('./policy/PrivacyPolicyPage').then((m) => m.PrivacyPolicyPage));

/**
 * Pages of the areas that the shell opens itself. The shell imports no area, so the app links
 * them once at start.
 */
export type AreaPages = {
  /** Opened after every sign-in, so that a new patient can give a name. */
  editProfile: Page<{ mobile: string }>;
  /** Opened by an advertisement whose link names a doctor. */
  doctorDetail: Page<{ doctorId: number }>;
};

let linked: AreaPages | null = null;

export function linkAreaPages(pages: AreaPages): void {
  linked = pages;
}

export function areaPages(): AreaPages {
  if (!linked) throw new Error('area pages not linked');
  return linked;
}
