const WEB = /^https?:$/;

/** An http or https address, or null: a bare path, another scheme or no address at all. */
export function webAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return WEB.test(url.protocol) ? url : null;
}

const LINK = /^(https?|tel|mailto):$/;

/**
 * A link a patient may follow out of service markup: a web address, a phone number to call or a
 * mail address; null for anything else (script, data, file, blob, content and intent addresses
 * among them).
 */
export function linkAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return LINK.test(url.protocol) && url.href.length > url.protocol.length ? url : null;
}
