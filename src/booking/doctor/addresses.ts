import { asciiDigits } from '../../shell/digits';
import { DOCTOR_PHOTOS, mediaAddress } from '../../shell/mediaAddress';

/**
 * A photo path of the service as an address the app may load: on the service host, or any
 * https address. Anything else (javascript:, data:, plain http elsewhere) gives null, and the
 * placeholder picture is shown instead.
 */
export const photoUrl = (path: string): string | null => mediaAddress(path, DOCTOR_PHOTOS);

const PHONE = /^[0-9+\-() ]+$/;

/** The dialler's address of a phone text, or null when it holds anything but phone characters. */
export function telUrl(phone: string): string | null {
  const p = asciiDigits(phone.trim());
  if (!PHONE.test(p) || !/[0-9]/.test(p)) return null;
  return `tel:${p.replace(/ /g, '')}`;
}
