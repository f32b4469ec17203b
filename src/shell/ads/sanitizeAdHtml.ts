import DOMPurify from 'dompurify';

// Markup that could act on the app rather than show inside the card: a style sheet would restyle
// every screen, a form could send the web view away, frames and objects load other documents.
const FORBID_TAGS = ['style', 'link', 'meta', 'base', 'form', 'input', 'button', 'select', 'option', 'textarea', 'iframe', 'frame', 'object', 'embed'];

/**
 * The service's advertisement HTML made safe to put into the page: no script, no event handler,
 * no `javascript:` address survives, nor any of the elements above. Links stay; the slot decides
 * on a tap what may open.
 */
export function sanitizeAdHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS, ALLOW_DATA_ATTR: false });
}
