import { serviceHost } from './config';

// Which address a photo or video text of the service loads from. A text is either a full address
// or a path, which is put on the service host; the caller's rule says which texts are full
// addresses, how a path joins the host, and which addresses may load.

export type MediaRule = {
  /**
   * Which texts are full addresses: `none`, every text is a path; `web`, one that starts with
   * http:// or https:// in any case, loaded as written; `lowercaseWeb`, the same written in lower
   * case only (any other text is a path); `anyScheme`, one with any scheme, loaded in its parsed
   * form, since "https:x" is not what a browser reads from the text.
   */
  full: 'none' | 'web' | 'lowercaseWeb' | 'anyScheme';
  /** A path `appended` to the host as written, or `resolved` as a link is ("..", and "//x" names another host). */
  paths: 'appended' | 'resolved';
  /** `everything`, or `httpsOrHost`: only https addresses and those on the service host load. */
  loads: 'everything' | 'httpsOrHost';
};

/** The service's own paths: a full address is read as a path too. */
export const SERVICE_PATHS: MediaRule = { full: 'none', paths: 'appended', loads: 'everything' };

/** Videos: the service's paths, and any http or https address as it is written. */
export const WEB_MEDIA: MediaRule = { full: 'web', paths: 'appended', loads: 'everything' };

/** Doctors' photos: the service's paths, and full addresses that are https or on the service host. */
export const DOCTOR_PHOTOS: MediaRule = { full: 'anyScheme', paths: 'appended', loads: 'httpsOrHost' };

/** The shop's pictures: paths resolved on the host, and only https addresses or the host's own load. */
export const SHOP_PICTURES: MediaRule = { full: 'lowercaseWeb', paths: 'resolved', loads: 'httpsOrHost' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB = /^https?:\/\//i;

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function isFull(text: string, full: MediaRule['full']): boolean {
  switch (full) {
    case 'none':
      return false;
    case 'web':
      return WEB.test(text);
    case 'lowercaseWeb':
      return text.startsWith('http://') || text.startsWith('https://');
    case 'anyScheme':
      return SCHEME.test(text);
  }
}

function onHost(text: string, paths: MediaRule['paths'], host: string): string | null {
  const path = text.startsWith('/') ? text : `/${text}`;
  if (paths === 'appended') return host + path;
  try {
    return new URL(path, `${host}/`).href;
  } catch {
    return null;
  }
}

/** The address a text loads from under the rule, or null when it names none it may load. */
export function mediaAddress(text: string | null, rule: MediaRule, host: string = serviceHost): string | null {
  const t = (text ?? '').trim();
  if (!t) return null;
  const full = isFull(t, rule.full);
  const address = full ? t : onHost(t, rule.paths, host);
  if (address === null || rule.loads === 'everything') return address;
  const url = parsed(address);
  if (url === null) return null;
  if (url.protocol !== 'https:' && url.origin !== parsed(host)?.origin) return null;
  return full && rule.full === 'anyScheme' ? url.href : address;
}
