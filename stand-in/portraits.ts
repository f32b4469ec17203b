// Drawn portraits for the seeded doctors, so that pages show a photo as the service's would. Each
// is an SVG made from the doctor's id: the same picture on every request, a different one for each.

const backgrounds = ['#dbeafe', '#dcfce7', '#fde68a', '#fce7f3', '#e0e7ff', '#ccfbf1', '#fee2e2', '#ede9fe'];
const skins = ['#f1c7a3', '#e0ac85', '#c98e66', '#f5d0b5', '#d9a07a'];
const hairs = ['#2b2118', '#4a3426', '#1f1f1f', '#6b4f3a', '#3b2f2f'];
const scarves = ['#334155', '#7c2d12', '#1e3a8a', '#4c1d95', '#0f766e', '#9d174d'];

// Doctors with these first names are drawn as women (with a scarf), the others as men.
const womenNames = new Set(['فاطمه', 'زهرا', 'لیلا', 'نرگس', 'مریم', 'سارا', 'مینا', 'الهام', 'شیرین', 'نازنین', 'پریسا', 'سمیرا', 'فرشته', 'رویا', 'سپیده', 'ژیلا', 'طاهره']);
// Seeded doctors left without a photo, so that the placeholder still shows somewhere.
const withoutPhoto = new Set([85, 104, 110]);

const pick = <T>(list: readonly T[], id: number, salt: number): T => list[(id * 7 + salt * 13) % list.length] as T;

function portrait(id: number, name: string): string {
  const bg = pick(backgrounds, id, 1);
  const skin = pick(skins, id, 2);
  const hair = pick(hairs, id, 3);
  const woman = womenNames.has(name.split(' ')[0] ?? '');
  const head = woman
    ? // A scarf around the face, falling onto the shoulders.
      `<path d="M60 150c0-52 22-92 60-92s60 40 60 92v40H60z" fill="${pick(scarves, id, 4)}"/>` +
      `<ellipse cx="120" cy="104" rx="33" ry="40" fill="${skin}"/>` +
      `<path d="M86 96c4-26 18-38 34-38s30 12 34 38c-10-12-22-18-34-18s-24 6-34 18z" fill="${pick(scarves, id, 4)}" opacity="0.9"/>`
    : `<ellipse cx="120" cy="104" rx="34" ry="41" fill="${skin}"/>` +
      `<path d="M85 98c-2-30 14-46 35-46s38 14 35 46c-6-14-18-22-35-22s-29 8-35 22z" fill="${hair}"/>` +
      (id % 3 === 0 ? `<path d="M92 118c6 22 16 30 28 30s22-8 28-30c-6 8-16 12-28 12s-22-4-28-12z" fill="${hair}" opacity="0.85"/>` : '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 240" width="240" height="240">` +
    `<rect width="240" height="240" fill="${bg}"/>` +
    // The white coat over a shirt, the neck, then the head.
    `<path d="M30 240c4-48 38-76 90-76s86 28 90 76z" fill="#ffffff"/>` +
    `<path d="M104 166l16 30 16-30z" fill="${woman ? pick(scarves, id, 4) : '#93c5fd'}"/>` +
    `<rect x="108" y="136" width="24" height="32" rx="10" fill="${skin}"/>` +
    head +
    // A stethoscope around the neck.
    `<path d="M96 172c-6 26 0 44 16 48M144 172c6 26 0 44-16 48" fill="none" stroke="#475569" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="120" cy="222" r="6" fill="#94a3b8"/>` +
    `</svg>`
  );
}

/** The portrait at a photo path of a seeded doctor ("/uploads/doctors/101.jpg"), or null. */
export function portraitAt(path: string, seeded: ReadonlyMap<number, string>): string | null {
  const match = /^\/uploads\/doctors\/(\d+)\.jpg$/.exec(path);
  if (!match) return null;
  const id = Number(match[1]);
  const name = seeded.get(id);
  if (name === undefined || withoutPhoto.has(id)) return null;
  return portrait(id, name);
}
