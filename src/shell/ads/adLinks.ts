import { parseIntStrict } from '../read';
import { webAddress } from '../webAddress';

/** The host of an address ("kelbora.ir", "127.0.0.1:4191"), or "" when it is none. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}

/**
 * The address an advertisement's link opens, or null when it may not open: only http and https
 * leave the app. A link to the service's own host (the exact host, not a name somewhere in the
 * text) carries the patient's mobile as `sm`, replacing one already there; links to other sites
 * are opened as they are, so the mobile never goes elsewhere.
 */
export function prepareAdUrl(link: string, mobile: string, ownHost: string): string | null {
  const url = webAddress(link);
  if (!url) return null;
  if (ownHost === '' || url.host !== ownHost.toLowerCase()) return link.trim();
  url.searchParams.set('sm', mobile);
  return url.toString();
}

/** What a tap on an image or video advertisement does. */
export type AdLinkAction =
  /** No link: nothing happens and nothing is reported. */
  | { kind: 'none' }
  /** The tap is reported, and nothing opens. */
  | { kind: 'ignored' }
  | { kind: 'doctor'; doctorId: number }
  | { kind: 'open'; url: string };

const DOCTOR_LINK = 'doctor:';

/** An internal link names a doctor as "doctor:85"; every other link is an address. */
export function adLinkAction(ad: { link: string; linkType: string }, mobile: string, ownHost: string): AdLinkAction {
  if (ad.link === '') return { kind: 'none' };
  if (ad.linkType === 'internal') {
    const link = ad.link.trim();
    const doctorId = link.startsWith(DOCTOR_LINK) ? parseIntStrict(link.slice(DOCTOR_LINK.length)) : null;
    return doctorId === null ? { kind: 'ignored' } : { kind: 'doctor', doctorId };
  }
  const url = prepareAdUrl(ad.link, mobile, ownHost);
  return url === null ? { kind: 'ignored' } : { kind: 'open', url };
}
