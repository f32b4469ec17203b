// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeAdHtml } from './sanitizeAdHtml';

describe('advertisement HTML', () => {
  // The expected texts are what the parsed markup looks like when written out again, hence the
  // closing tag on circle. Elements go in two ways: script, style and iframe vanish with their
  // content, while a form with its input and button is removed but leaves the text "go". A link
  // with a script address keeps its element and loses only the href, also when the scheme is
  // spelled with an entity.
  it.each([
    ['a script element', '<p>hi</p><script>window.hit=1</script>', '<p>hi</p>'],
    ['an image with an error handler', '<img src="x.png" onerror="window.hit=1">', '<img src="x.png">'],
    ['a link to a script address', '<a href="javascript:window.hit=1">go</a>', '<a>go</a>'],
    ['a link to a script address written in entities', '<a href="&#106;avascript:alert(1)">go</a>', '<a>go</a>'],
    ['a handler on any element', '<div onclick="hit()" onmouseover="hit()">x</div>', '<div>x</div>'],
    ['an SVG that runs code when it loads', '<svg onload="hit()"><circle r="2"/></svg>', '<svg><circle r="2"></circle></svg>'],
    ['a style sheet for the whole app', '<style>body{display:none}</style><b>x</b>', '<b>x</b>'],
    ['a form that would send the app away', '<form action="https://evil.example"><input name="q"><button>go</button></form>', 'go'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', ''],
    ['a refresh to another page', '<meta http-equiv="refresh" content="0;url=https://evil.example">x', 'x'],
  ])('drops %s', (_case, html, expected) => {
    expect(sanitizeAdHtml(html)).toBe(expected);
  });

  it('keeps the text, pictures, styles and web links of an advertisement', () => {
    const html = '<p style="color:red">تخفیف <b>۲۰٪</b></p><img src="https://cdn.example/a.png" alt=""><a href="https://kelbora.ir/offer">ببینید</a>';
    // The output must equal the input exactly, so attribute order, the empty alt and the Persian
    // text have to survive too.
    expect(sanitizeAdHtml(html)).toBe(html);
  });
});
