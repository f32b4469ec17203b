// The two logs' header drawings, 100 × 100 units.

/** A blood-pressure monitor with a heart on its display, its pulse line and the cuff's tube. */
export function MonitorDrawing() {
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%">
      <circle cx="50" cy="50" r="50" className="k-drawing-disc is-blue" />
      <path d="M70 56 C 84 56, 86 74, 76 80 S 62 84, 60 90" fill="none" stroke="#A3AAB1" strokeWidth="3" strokeLinecap="round" />
      <rect x="22" y="20" width="48" height="56" rx="9" fill="#fff" stroke="#1595E8" strokeWidth="3" />
      <rect x="29" y="27" width="34" height="22" rx="4" fill="#F3F9FE" stroke="#1595E8" strokeWidth="2" />
      <path d="M46 44 C 40 40, 36 37, 36 33.5 C 36 31, 38 29.5, 40.2 29.5 C 42.5 29.5, 44 31, 46 33 C 48 31, 49.5 29.5, 51.8 29.5 C 54 29.5, 56 31, 56 33.5 C 56 37, 52 40, 46 44 Z" fill="#E4574F" />
      <polyline points="29,62 36,62 40,55 45,69 49,58 52,62 63,62" fill="none" stroke="#1595E8" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="63" cy="70" r="2.5" fill="#1595E8" />
    </svg>
  );
}

/** A drop of blood holding a wave, with two small dots and a lancet beside it. */
export function DropDrawing() {
  return (
    <svg viewBox="0 0 100 100" width="100%" height="100%">
      <circle cx="50" cy="50" r="50" className="k-drawing-disc is-pink" />
      <path d="M48 16 C 40 30, 28 42, 28 57 C 28 69, 37 78, 48 78 C 59 78, 68 69, 68 57 C 68 42, 56 30, 48 16 Z" fill="#fff" stroke="#E4574F" strokeWidth="3" strokeLinejoin="round" />
      <path d="M32 60 C 38 55, 43 65, 48 60 S 58 55, 64 60 C 63 69, 56 75, 48 75 C 40 75, 33 69, 32 60 Z" fill="#1595E8" opacity="0.85" />
      <circle cx="74" cy="30" r="3" fill="#E4574F" />
      <circle cx="80" cy="40" r="2" fill="#E4574F" />
      <path d="M78 62 L 78 78" stroke="#A3AAB1" strokeWidth="3" strokeLinecap="round" />
      <circle cx="78" cy="58" r="3.2" fill="#A3AAB1" />
    </svg>
  );
}
