// Product pictures drawn here, small SVGs of a bottle, a box, a tube, a jar or a device in the
// product's own colour; the second and third views turn and tint the same drawing.

const hues = [200, 150, 30, 340, 265, 185, 12, 95];

/**
 * Draws on the 400 by 400 canvas that shopPicture sets up: `ink` colours outlines and solid parts,
 * `light` fills the body. A kind without a case of its own gets the default, a device with a
 * screen and two buttons.
 */
function shape(kind: string, ink: string, light: string): string {
  switch (kind) {
    case 'bottle':
      return `<rect x="150" y="70" width="100" height="40" rx="8" fill="${ink}"/><rect x="120" y="105" width="160" height="230" rx="34" fill="${light}" stroke="${ink}" stroke-width="6"/><rect x="135" y="175" width="130" height="90" rx="10" fill="${ink}" opacity="0.85"/><circle cx="200" cy="220" r="22" fill="#fff"/>`;
    case 'box':
      return `<path d="M95 140 L200 95 L305 140 L305 300 L200 345 L95 300 Z" fill="${light}" stroke="${ink}" stroke-width="6"/><path d="M95 140 L200 185 L305 140 M200 185 L200 345" fill="none" stroke="${ink}" stroke-width="6"/><rect x="220" y="215" width="60" height="40" rx="6" fill="${ink}" transform="skewY(-23) translate(0 100)"/>`;
    case 'tube':
      return `<path d="M140 90 H260 L240 300 H160 Z" fill="${light}" stroke="${ink}" stroke-width="6"/><rect x="170" y="300" width="60" height="50" rx="8" fill="${ink}"/><rect x="160" y="150" width="80" height="70" rx="8" fill="${ink}" opacity="0.85"/>`;
    case 'jar':
      return `<rect x="125" y="95" width="150" height="45" rx="10" fill="${ink}"/><rect x="110" y="135" width="180" height="200" rx="30" fill="${light}" stroke="${ink}" stroke-width="6"/><rect x="130" y="190" width="140" height="80" rx="12" fill="${ink}" opacity="0.85"/>`;
    default:
      return `<rect x="110" y="90" width="180" height="240" rx="28" fill="${light}" stroke="${ink}" stroke-width="6"/><rect x="135" y="120" width="130" height="80" rx="10" fill="${ink}" opacity="0.9"/><circle cx="165" cy="260" r="22" fill="${ink}"/><circle cx="235" cy="260" r="22" fill="${ink}" opacity="0.6"/>`;
  }
}

export function shopPicture(id: number, kind: string, view: number): string {
  // Product 1 takes hues[1], 150; its second view shifts that by 18 to 168. Ids 8 apart share a
  // base hue. A sum past 360, such as 340 + 36, is still a valid CSS hue because angles wrap.
  const hue = (hues[id % hues.length] ?? 200) + (view - 1) * 18;
  const ink = `hsl(${hue} 60% 42%)`;
  const light = `hsl(${hue} 70% 94%)`;
  // View 1 stands upright. Each further view adds 8 degrees, clockwise for odd ids and
  // anticlockwise for even ones, so view 3 of product 2 is turned by -16.
  const turn = (view - 1) * 8 * (id % 2 ? 1 : -1);
  // The background and the shadow stay outside the rotated group, so the ground remains level
  // while the product tilts.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400"><rect width="400" height="400" fill="hsl(${hue} 45% 97%)"/><ellipse cx="200" cy="355" rx="120" ry="16" fill="#000" opacity="0.07"/><g transform="rotate(${turn} 200 215)">${shape(kind, ink, light)}</g></svg>`;
}
