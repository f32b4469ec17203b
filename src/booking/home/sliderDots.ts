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
