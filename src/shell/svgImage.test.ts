/*
 * Passes markup to svgImageUrl and checks the decoded result, the escaping of the address and the
 * empty string given when there is no svg element.
 */
import { describe, expect, it } from 'vitest';
import { svgImageUrl } from './svgImage';

/**
 * Undoes the encoding by cutting the fixed prefix; should the prefix differ, it would stay in the
 * text and the comparisons would fail.
 */
const markupOf = (url: string) => decodeURIComponent(url.replace('data:image/svg+xml;charset=utf-8,', ''));

describe('a news icon as an image', () => {
  it('keeps markup that names its namespace as it is', () => {
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#1595E8"/></svg>';
    expect(markupOf(svgImageUrl(svg))).toBe(svg);
  });

  it('adds the namespace an image cannot draw without', () => {
    expect(markupOf(svgImageUrl('<svg viewBox="0 0 24 24"><rect width="4" height="4"/></svg>'))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="4" height="4"/></svg>',
    );
  });

  it('starts at the svg element, past a prolog or leading blanks', () => {
    const url = svgImageUrl('  <?xml version="1.0"?>\n<svg><rect/></svg>');
    expect(markupOf(url)).toBe('<svg xmlns="http://www.w3.org/2000/svg"><rect/></svg>');
  });

  it('escapes the markup so it stays one address', () => {
    // A bare # would start the address's fragment and cut the image short; encoding turns it into
    // %23.
    expect(svgImageUrl('<svg xmlns="http://www.w3.org/2000/svg"><text>#1 "a" & b</text></svg>')).not.toMatch(/[#"<> ]/);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['no SVG at all', '<p>خبر</p>'],
    ['an element that only starts like svg', '<svgx></svgx>'],
  ])('gives nothing to draw for %s markup', (_name, markup) => {
    // The svgx case fails the search because a blank, > or / must follow the name.
    expect(svgImageUrl(markup)).toBe('');
  });
});
