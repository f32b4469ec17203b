/**
 * The active position dot (0 to 3) of the centre-services strip from how far it has scrolled;
 * a strip that cannot scroll keeps the first dot. A boundary fraction selects the next dot.
 */
export function activeDot(offset: number, maxExtent: number): number {
  const f = maxExtent > 0 ? Math.abs(offset) / maxExtent : 0;
  if (f < 0.25) return 0;
  if (f < 0.5) return 1;
  if (f < 0.75) return 2;
  return 3;
}

/**
 * How far a strip has scrolled from its start edge (the right one, right to left), read from where
 * its first card stands: the same in every engine, whatever sign or origin its scrollLeft has.
 */
export function scrolledFromStart(strip: HTMLElement): number {
  const first = strip.firstElementChild;
  if (!first) return 0;
  const style = getComputedStyle(strip);
  const inset = parseFloat(style.paddingInlineStart) || 0;
  const box = strip.getBoundingClientRect();
  const card = first.getBoundingClientRect();
  return Math.max(0, style.direction === 'rtl' ? card.right - box.right + inset : box.left - card.left + inset);
}
