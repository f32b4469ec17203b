/*
 * Pins down which address an advertisement's link opens and what a tap on it leads to. The first
 * group calls prepareAdUrl with a link, a mobile and the service's host: the mobile is added for
 * that exact host, other web addresses come back as they were, and anything else gives null. The
 * second group calls adLinkAction, which sorts a link into nothing, a tap that opens nothing, a
 * doctor's page or an address, and relies on prepareAdUrl for the address.
 */
import { describe, expect, it } from 'vitest';
import { adLinkAction, prepareAdUrl } from './adLinks';

const OWN = 'kelbora.ir';
const MOBILE = '09121234567';

describe('the address an advertisement opens', () => {
  it.each([
    ['the own site', 'https://kelbora.ir/offer', 'https://kelbora.ir/offer?sm=09121234567'],
    ['the own site in capitals', 'HTTPS://KELBORA.IR/Offer?a=1', 'https://kelbora.ir/Offer?a=1&sm=09121234567'],
    ['the own site with an sm already', 'https://kelbora.ir/?sm=0912000&x=2', 'https://kelbora.ir/?sm=09121234567&x=2'],
    ['the own site over http', 'http://kelbora.ir/a', 'http://kelbora.ir/a?sm=09121234567'],
  ])('carries the mobile to %s', (_case, link, expected) => {
    // Parsing lowers the scheme and host but keeps the case of the path, so /Offer survives. An sm
    // already there is replaced in its place, ahead of x=2, not added a second time.
    expect(prepareAdUrl(link, MOBILE, OWN)).toBe(expected);
  });

  it.each([
    ['another site', 'https://shop.example/item?id=3'],
    ['a site named after the service', 'https://kelbora.ir.evil.example/'],
    ['a subdomain of the service', 'https://www.kelbora.ir/'],
    ['the service name in the path', 'https://evil.example/kelbora.ir'],
    ['the service name in the query', 'https://evil.example/?next=https://kelbora.ir'],
    ['the service name as a user', 'https://kelbora.ir@evil.example/'],
  ])('opens %s unchanged, without the mobile', (_case, link) => {
    // The comparison uses the parsed host, so the service's name elsewhere in the text does not
    // count: in the last case the host is what follows the @. These links are returned as text,
    // not rebuilt from the parsed URL.
    expect(prepareAdUrl(link, MOBILE, OWN)).toBe(link);
  });

  it('gives a signed-out patient an empty sm', () => {
    // The parameter is still set, with no value, so the address ends in "sm=".
    expect(prepareAdUrl('https://kelbora.ir/x', '', OWN)).toBe('https://kelbora.ir/x?sm=');
  });

  it('keeps the port in the host it compares', () => {
    expect(prepareAdUrl('http://127.0.0.1:4191/a', MOBILE, '127.0.0.1:4191')).toBe('http://127.0.0.1:4191/a?sm=09121234567');
    // Same machine but another port, so this counts as another site and gets no mobile.
    expect(prepareAdUrl('http://127.0.0.1:9999/a', MOBILE, '127.0.0.1:4191')).toBe('http://127.0.0.1:9999/a');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in capitals with blanks', '  JavaScript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a mail address', 'mailto:a@kelbora.ir'],
    ['an app link', 'intent://kelbora.ir#Intent;end'],
    ['a relative path', '/offer'],
    ['a bare host', 'www.kelbora.ir'],
    ['nothing', ''],
  ])('opens nothing for %s', (_case, link) => {
    // Null tells the callers to open nothing; there is no attempt to complete a relative path or a
    // bare host into an address.
    expect(prepareAdUrl(link, MOBILE, OWN)).toBeNull();
  });
});

describe('a tap on an advertisement', () => {
  // "none" and "ignored" both open nothing, but followAdLink reports the tap for "ignored" only.
  // The empty link is checked before the link type, so an internal one without text is still
  // "none". For " doctor:85 " the blanks are trimmed, the prefix is cut off and "85" is read as
  // 85.
  it.each([
    ['no link', { link: '', linkType: 'internal' }, { kind: 'none' }],
    ['a doctor inside the app', { link: ' doctor:85 ', linkType: 'internal' }, { kind: 'doctor', doctorId: 85 }],
    ['letters after doctor:', { link: 'doctor:abc', linkType: 'internal' }, { kind: 'ignored' }],
    ['another internal form', { link: 'clinic:14', linkType: 'internal' }, { kind: 'ignored' }],
    ['a doctor link not marked internal', { link: 'doctor:85', linkType: 'none' }, { kind: 'ignored' }],
    ['a web address', { link: 'https://shop.example/', linkType: 'none' }, { kind: 'open', url: 'https://shop.example/' }],
    ['a script address', { link: 'javascript:alert(1)', linkType: 'external' }, { kind: 'ignored' }],
  ])('with %s', (_case, ad, expected) => {
    expect(adLinkAction(ad, MOBILE, OWN)).toEqual(expected);
  });
});
