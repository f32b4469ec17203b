import { BUILD_NUMBER } from '../../shell/config';
import { CENTER_NAME, CHECKING_LABEL, ONLINE_BOOKING, versionLine } from '../../shell/fixedTexts';

/** The id of the splash that index.html draws before any script runs. */
export const BOOT_SPLASH_ID = 'k-boot-splash';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The splash's markup, one source for the copy in index.html (drawn before any script runs)
 * and for the splash page the offline page's retry opens. Styled by SplashPage.css, which
 * index.html also carries inline.
 */
export function splashMarkup(logoUrl: string): string {
  return [
    '<div class="k-splash-center">',
    `<div class="k-splash-logo"><img src="${escape(logoUrl)}" alt="" width="96" height="96"></div>`,
    `<h1>${escape(ONLINE_BOOKING)}</h1>`,
    `<p>${escape(CENTER_NAME)}</p>`,
    `<div class="k-splash-spinner" role="progressbar" aria-label="${escape(CHECKING_LABEL)}"></div>`,
    '</div>',
    `<div class="k-splash-version">${escape(versionLine(BUILD_NUMBER))}</div>`,
  ].join('');
}
