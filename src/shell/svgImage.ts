const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * The service's icon markup as an image address. An SVG drawn as an image runs no script and
 * loads nothing from elsewhere, whatever the markup holds. Empty when there is no SVG to draw.
 */
export function svgImageUrl(markup: string): string {
  const start = markup.search(/<svg[\s>/]/i);
  if (start < 0) return '';
  let svg = markup.slice(start).trim();
  // An image needs the namespace that inline markup can do without.
  const openTag = svg.slice(0, svg.indexOf('>') + 1);
  if (!/\sxmlns\s*=/.test(openTag)) svg = svg.replace(/^<svg/i, `<svg xmlns="${SVG_NS}"`);
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
