import DOMPurify from 'dompurify';
import { mediaAddress, SERVICE_PATHS } from './mediaAddress';
import { linkAddress, webAddress } from './webAddress';

/*
 * Markup from the service (news bodies and the like) is drawn only after it went through here:
 * no script, no event handler, no form, no frame, and links kept only when they lead to an http
 * or https address (news bodies also keep phone numbers and mail addresses). Pictures come from http(s), from the service's own paths, or as inline images.
 */

const purifier = DOMPurify();

function pictureSource(src: string): string | null {
  const s = src.trim();
  if (!s) return null;
  if (/^data:image\/(png|jpe?g|gif|webp);/i.test(s)) return s;
  if (webAddress(s)) return s;
  // A path of the service's own (no scheme) is a picture on the service host.
  if (!/^[a-z][a-z0-9+.-]*:/i.test(s) && !s.startsWith('//')) return mediaAddress(s, SERVICE_PATHS);
  return null;
}

// Inline styles may colour and align text, never lift it out of the body over the app.
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'text-align',
  'text-decoration',
  'font-weight',
  'font-style',
  'font-size',
  'line-height',
  'direction',
  'unicode-bidi',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-radius',
  'width',
  'max-width',
  'height',
  'list-style-type',
  'vertical-align',
]);

function keptStyle(el: Element): void {
  const style = (el as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !el.hasAttribute('style')) return;
  const kept: string[] = [];
  for (let i = 0; i < style.length; i += 1) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    if (KEPT_STYLES.has(name) && !/url\s*\(|expression\s*\(/i.test(value)) kept.push(`${name}: ${value}`);
  }
  if (kept.length) el.setAttribute('style', kept.join('; '));
  else el.removeAttribute('style');
}

/** The links the markup being cleaned may keep; set for the length of one `safeHtml` call. */
let keptLink: (href: string) => URL | null = webAddress;

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (!(node instanceof Element)) return;
  keptStyle(node);
  const tag = node.tagName.toLowerCase();
  if (tag === 'a' || tag === 'area') {
    const href = node.getAttribute('href');
    if (href === null || !keptLink(href)) node.removeAttribute('href');
    node.removeAttribute('target');
    node.removeAttribute('ping');
  }
  if (tag === 'img') {
    node.removeAttribute('srcset');
    const src = pictureSource(node.getAttribute('src') ?? '');
    if (src) node.setAttribute('src', src);
    else node.remove();
  }
});

/**
 * The service's HTML as markup that is safe to put into the page. `contactLinks` keeps tel: and
 * mailto: links as well as web ones.
 */
export function safeHtml(markup: string, { contactLinks = false }: { contactLinks?: boolean } = {}): string {
  keptLink = contactLinks ? linkAddress : webAddress;
  try {
    return sanitize(markup);
  } finally {
    keptLink = webAddress;
  }
}

function sanitize(markup: string): string {
  return purifier.sanitize(markup, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'option', 'style', 'link', 'meta', 'base', 'iframe', 'frame', 'object', 'embed', 'video', 'audio', 'source', 'track', 'picture'],
    FORBID_ATTR: ['srcset', 'formaction', 'action', 'background', 'poster', 'xlink:href'],
    ALLOW_DATA_ATTR: false,
  });
}
