// Contrast of colours as WCAG 2 measures it, and the shade of a colour that carries white text.

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb | null {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!m?.[1]) return null;
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const hexOf = ([r, g, b]: Rgb) => `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (#rrggbb), from 1 to 21; NaN for a text that is no colour. */
export function contrastRatio(a: string, b: string): number {
  const x = rgbOf(a);
  const y = rgbOf(b);
  if (!x || !y) return NaN;
  const [hi, lo] = [luminance(x), luminance(y)].sort((p, q) => q - p) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The colour itself when white text on it reaches `min` (4.5:1, normal text at AA), else the
 * lightest darker shade of it that does: a button keeps its hue and loses no more than it must.
 */
export function shadeForWhiteText(hex: string, min = 4.5): string {
  const rgb = rgbOf(hex);
  if (!rgb) return hex;
  for (let keep = 1; keep > 0; keep -= 0.01) {
    const shade = hexOf(rgb.map((c) => c * keep) as Rgb);
    if (contrastRatio(shade, '#ffffff') >= min) return keep === 1 ? hex : shade;
  }
  return '#000000';
}
