// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { safeHtml } from './safeHtml';
import { webAddress } from './webAddress';

/**
 * Parses the result into an element that is never attached to the document, so that the tests ask
 * what elements and attributes a browser would build from it, not how the string is spelled.
 */
const clean = (markup: string, contactLinks = false) => {
  const box = document.createElement('div');
  box.innerHTML = safeHtml(markup, { contactLinks });
  return box;
};

describe('service markup', () => {
  it('keeps the text, headings, lists, quotes and web links of a news body', () => {
    const box = clean('<h2>ساعات کاری</h2><p>از <strong>شنبه</strong> تا <a href="https://example.org/a?b=1">پنجشنبه</a></p><ul><li>صبح</li></ul><blockquote>نقل</blockquote>');
    expect(box.querySelector('h2')?.textContent).toBe('ساعات کاری');
    expect(box.querySelector('strong')?.textContent).toBe('شنبه');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.org/a?b=1');
    expect(box.querySelectorAll('li, blockquote')).toHaveLength(2);
  });

  // Each row ends with a selector that must match nothing. A bare attribute such as `[onclick]`
  // lets the element itself stay, while `svg, [onload]` wants both the element and the handler
  // gone. In the last row the parser turns the entity into "j", so the address has to be judged
  // after decoding.
  it.each([
    ['a script element', '<p>x</p><script>window.hacked=1</script>', 'script'],
    ['an image error handler', '<img src="x" onerror="window.hacked=1">', '[onerror]'],
    ['an svg load handler', '<svg onload="window.hacked=1"><circle r="2"/></svg>', 'svg, [onload]'],
    ['a frame', '<iframe src="https://example.org"></iframe>', 'iframe'],
    ['a form that would send the page away', '<form action="https://example.org"><button>x</button></form>', 'form, button'],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', 'style'],
    ['a base address', '<base href="https://example.org/">', 'base'],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a click handler', '<p onclick="window.hacked=1">x</p>', '[onclick]'],
    ['a details toggle handler', '<details open ontoggle="window.hacked=1">x</details>', '[ontoggle]'],
    ['a refresh to another page', '<meta http-equiv="refresh" content="0;url=https://example.org">x', 'meta'],
    ['a link to a script address written in entities', '<a href="&#106;avascript:window.hacked=1">go</a>', '[href]'],
  ])('drops %s', (_name, markup, selector) => {
    expect(clean(markup).querySelector(selector)).toBeNull();
  });

  it.each([
    ['javascript:', 'javascript:window.hacked=1'],
    ['javascript: in capitals and blanks', ' JaVaScRiPt:window.hacked=1'],
    ['data:', 'data:text/html,<script>window.hacked=1</script>'],
    ['a bare path', '/news/12'],
    ['file:', 'file:///etc/hosts'],
    ['intent:', 'intent://x#Intent;end'],
    ['a scheme-relative address', '//example.org/x'],
  ])('keeps the text of a %s link but not its address', (_name, href) => {
    // The link element must survive: were it dropped, `a` would be null and both expectations
    // would fail on undefined. Only its `href` may go, so the reader keeps the words.
    const a = clean(`<a href="${href}">پیوند</a>`).querySelector('a');
    expect(a?.textContent).toBe('پیوند');
    expect(a?.hasAttribute('href')).toBe(false);
  });

  // The last column is the whole style attribute expected afterwards. Declarations are judged one
  // by one, so `color: red` outlives the position beside it; when the only declaration goes, the
  // attribute goes too, and null is expected instead of an empty text.
  it.each([
    ['keeps colour and alignment', '<p style="color: red; text-align: center">x</p>', 'color: red; text-align: center'],
    ['drops a fixed position over the app', '<p style="position: fixed; inset: 0; z-index: 9999; color: red">x</p>', 'color: red'],
    ['drops a picture loaded from a style', '<p style="background-color: url(https://example.org/t.png)">x</p>', null],
  ])('of an inline style %s', (_name, markup, kept) => {
    expect(clean(markup).querySelector('p')?.getAttribute('style') ?? null).toBe(kept);
  });

  it.each(['tel:09120000000', 'mailto:info@example.org'])('keeps the address of a %s link only where contact links are asked for', (href) => {
    expect(clean(`<a href="${href}">x</a>`, true).querySelector('a')?.getAttribute('href')).toBe(href);
    // Leaves the option out, so this also holds `clean` to its default of no contact links.
    expect(clean(`<a href="${href}">x</a>`).querySelector('a')?.hasAttribute('href')).toBe(false);
  });

  it('drops a link target, so nothing opens a window of its own', () => {
    expect(clean('<a href="https://example.org" target="_blank">x</a>').querySelector('a')?.hasAttribute('target')).toBe(false);
  });

  it.each([
    ['a web picture', 'https://cdn.example.org/p.jpg', 'https://cdn.example.org/p.jpg'],
    ['a service path', '/uploads/news/1.jpg', `${location.origin}/uploads/news/1.jpg`],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ])('shows %s', (_name, src, shown) => {
    // `getAttribute` gives the address as written, where the `src` property would resolve it
    // against the page. The full address expected for the service path therefore has to come from
    // `safeHtml` itself.
    expect(clean(`<img src="${src}" alt="">`).querySelector('img')?.getAttribute('src')).toBe(shown);
  });

  it.each([
    ['a javascript: picture', 'javascript:alert(1)'],
    ['an inline svg picture', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['no address', ''],
  ])('drops %s', (_name, src) => {
    // A refused picture goes as a whole, unlike a refused link: without its address it has no text
    // worth keeping.
    expect(clean(`<img src="${src}" alt="">`).querySelector('img')).toBeNull();
  });
});

describe('a web address', () => {
  it.each([
    ['https://lab.example.org/result', true],
    ['http://lab.example.org', true],
    ['  https://lab.example.org  ', true],
    ['lab.example.org', false],
    ['/result', false],
    ['ftp://lab.example.org', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('%j opens: %s', (text, opens) => {
    // Only null or not null is compared, so the rows fix which texts open and not the form of the
    // address given back. Blanks around an address are allowed, but http or https must be written
    // out: "lab.example.org" alone gives null.
    expect(webAddress(text) !== null).toBe(opens);
  });
});
