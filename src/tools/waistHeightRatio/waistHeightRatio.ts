import { allPositive, showable } from '../calculator';

/** Waist over height (any one length unit), or null when calculate must do nothing. */
export function waistHeightRatio(waist: number, height: number): number | null {
  if (!allPositive(waist, height)) return null;
  const ratio = waist / height;
  return showable(ratio) ? ratio : null;
}
