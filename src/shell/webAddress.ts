/** The address in a text when its scheme is one of `schemes` ("https:" ...), else null. */
function addressWith(text: string, schemes: RegExp): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return schemes.test(url.protocol) ? url : null;
}

/** An http or https address, or null: a bare path, another scheme or no address at all. */
export const webAddress = (text: string): URL | null => addressWith(text, /^https?:$/);

/**
 * A link a patient may follow out of service markup: a web address, a phone number to call or a
 * mail address; null for anything else (script, data, file, blob, content and intent addresses
 * among them) and for a bare "tel:" or "mailto:".
 */
export function linkAddress(text: string): URL | null {
  const url = addressWith(text, /^(https?|tel|mailto):$/);
  return url && url.href.length > url.protocol.length ? url : null;
}
