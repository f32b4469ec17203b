import { serviceHost } from '../../shell/config';
import { asciiDigits } from '../../shell/digits';
import { mediaUrl } from '../../shell/service';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * A photo path of the service as an address the app may load: on the service host, or any
 * https address. Anything else (javascript:, data:, plain http elsewhere) gives null, and the
 * placeholder picture is shown instead.
 */
export function photoUrl(path: string): string | null {
  const p = path.trim();
  if (!p) return null;
  const host = originOf(serviceHost);
  if (host === null) return null;
  if (SCHEME.test(p)) {
    const origin = originOf(p);
    return origin !== null && (/^https:/i.test(p) || origin === host) ? new URL(p).href : null;
  }
  const url = mediaUrl(p, false);
  return originOf(url) === host ? url : null;
}

const PHONE = /^[0-9+\-() ]+$/;

/** The dialler's address of a phone text, or null when it holds anything but phone characters. */
export function telUrl(phone: string): string | null {
  const p = asciiDigits(phone.trim());
  if (!PHONE.test(p) || !/[0-9]/.test(p)) return null;
  return `tel:${p.replace(/ /g, '')}`;
}
