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
