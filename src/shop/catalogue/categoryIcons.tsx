import { shapesOutline } from 'ionicons/icons';
import { Icon } from '../../shell/ui/Icon';
import './categoryIcons.css';

// The motifs come in a chunk of their own, asked for beside the category tree: the shop page
// slides in without them, and draws its category tiles once both are there.
let motifs: Record<string, string> | null = null;
let motifsLoad: Promise<void> | null = null;

/** Loads the motifs; a failed load leaves the generic icon in their place, and is tried again next time. */
export function loadCategoryMotifs(): Promise<void> {
  motifsLoad ??= import('./categoryMotifs').then(
    (m) => {
      motifs = m.motifs;
    },
    () => {
      motifsLoad = null;
    },
  );
  return motifsLoad;
}

// Pale discs in a few tints, each key keeping its own.
const tints = ['#e3f2fd', '#e8f5e9', '#fff3e0', '#fce4ec', '#ede7f6', '#e0f7fa'];
/**
 * Paired with `tints` by position: one index picks both the disc and the colour drawn on it, so
 * the two arrays must keep the same length and order.
 */
const inks = ['#1e88e5', '#43a047', '#fb8c00', '#d81b60', '#5e35b1', '#00838f'];

/**
 * The result is a valid index into `tints`, from 0 to 5. Different keys may share a tint, and
 * changing the number of tints moves many keys to another colour.
 */
function tintOf(key: string): number {
  let h = 0;
  // For "eye" h goes 101, 3252, then 100913 % 9973 = 1183, and 1183 % 6 gives tint 1. The modulo
  // at each step keeps h small, so long keys stay within exact integers.
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) % 9973;
  return h % tints.length;
}

/**
 * A category's icon in a square of `size`; a key outside the table shows the generic category icon.
 * It always stands beside the category's name, so it says nothing itself.
 */
export function CategoryIcon({ iconKey, size }: { iconKey: string; size: number }) {
  const motif = motifs && Object.hasOwn(motifs, iconKey) ? motifs[iconKey] : undefined;
  if (!motif) {
    return (
      <span className="k-shop-caticon is-generic" style={{ width: size, height: size }} aria-hidden="true">
        <Icon icon={shapesOutline} />
      </span>
    );
  }
  const tint = tintOf(iconKey);
  return (
    <span className="k-shop-caticon" style={{ width: size, height: size }} aria-hidden="true">
      <span className="k-shop-caticon-disc" style={{ background: tints[tint], color: inks[tint] }}>
        <Icon icon={motif} style={{ fontSize: size * 0.5 }} />
      </span>
    </span>
  );
}
