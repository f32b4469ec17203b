import type { ReactNode } from 'react';

// The home page's own small line icons, drawn on a 24-unit grid in the current text colour.
const paths = {
  bolt: <path d="M13 2 4.5 13.5H11L10 22l8.5-11.5H12L13 2z" />,
  hospital: (
    <>
      <path d="M4 21V8l8-4.5L20 8v13" />
      <path d="M2 21h20" />
      <path d="M12 8.5v5M9.5 11h5" />
      <path d="M10 21v-3.5h4V21" />
    </>
  ),
  personCard: (
    <>
      <rect x="3" y="4" width="18" height="16" rx="3" />
      <circle cx="9" cy="10.5" r="2.5" />
      <path d="M5.5 16.5c.8-1.7 2-2.5 3.5-2.5s2.7.8 3.5 2.5" />
      <path d="M15 10h3M15 13.5h3" />
    </>
  ),
  heartPulse: (
    <>
      <path d="M12 20s-7.2-4.3-8.8-9A4.7 4.7 0 0 1 12 6.5a4.7 4.7 0 0 1 8.8 4.5C19.2 15.7 12 20 12 20z" />
      <path d="M6 12.5h2.5l1.5-2.5 2.5 4.5 1.5-2h4" />
    </>
  ),
  megaphone: (
    <>
      <path d="M3 10.5v3a1 1 0 0 0 1 1h2.5L13 18.5v-13L6.5 9.5H4a1 1 0 0 0-1 1z" />
      <path d="M16.5 9a4.5 4.5 0 0 1 0 6" />
      <path d="M19 6.5a8 8 0 0 1 0 11" />
      <path d="M7 14.5 8 20" />
    </>
  ),
  chats: (
    <>
      <path d="M4 4.5h10a2 2 0 0 1 2 2V12a2 2 0 0 1-2 2H8.5L5 17v-3H4a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2z" />
      <path d="M18.5 8.5H20a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2h-1v3l-3.5-3H11a2 2 0 0 1-2-2v-.5" />
    </>
  ),
  calendarCheck: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="3" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <path d="m9 15.5 2 2 4-4" />
    </>
  ),
  calendarCross: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="3" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <path d="m10 13.5 4 4M14 13.5l-4 4" />
    </>
  ),
  calendarGrid: (
    <>
      <rect x="3" y="5" width="18" height="16" rx="3" />
      <path d="M3 10h18M8 3v4M16 3v4" />
      <path strokeWidth="2.4" d="M7.5 14h.01M12 14h.01M16.5 14h.01M7.5 17.5h.01M12 17.5h.01" />
    </>
  ),
  stethoscope: (
    <>
      <path d="M5 3h2M13 3h2" />
      <path d="M6 3v5a4 4 0 0 0 8 0V3" />
      <path d="M10 12v2.5a5 5 0 0 0 10 0V13" />
      <circle cx="20" cy="11" r="2" />
    </>
  ),
  flask: (
    <>
      <path d="M9 3h6" />
      <path d="M10 3v6l-5.2 9.2A1.9 1.9 0 0 0 6.5 21h11a1.9 1.9 0 0 0 1.7-2.8L14 9V3" />
      <path d="M7.2 15h9.6" />
    </>
  ),
  ultrasound: (
    <>
      <rect x="3" y="4" width="18" height="12" rx="2.5" />
      <path d="M8.5 20h7M12 16v4" />
      <path d="M7 12a5 5 0 0 1 10 0" />
      <path d="M9.5 12a2.5 2.5 0 0 1 5 0" />
    </>
  ),
  clipboardChart: (
    <>
      <rect x="5" y="4" width="14" height="17" rx="2.5" />
      <path d="M9 4V2.8h6V4" />
      <path d="m8.5 15.5 2.5-3 2 2 3-4" />
    </>
  ),
  folderPlus: (
    <>
      <path d="M3 7.5A2.5 2.5 0 0 1 5.5 5H9l2 2h7.5A2.5 2.5 0 0 1 21 9.5v7a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 16.5z" />
      <path d="M12 10v6M9 13h6" />
    </>
  ),
  capsule: (
    <>
      <rect x="2.5" y="8.5" width="19" height="7" rx="3.5" transform="rotate(-45 12 12)" />
      <path d="m9.5 9.5 5 5" />
    </>
  ),
  gauge: (
    <>
      <path d="M3.5 16a8.5 8.5 0 0 1 17 0" />
      <path d="m12 16 3.5-4.5" />
      <circle cx="12" cy="16" r="1.3" />
      <path d="M6.5 20h11" />
    </>
  ),
  drop: (
    <>
      <path d="M12 3c3.6 4.3 6 7.7 6 10.6a6 6 0 0 1-12 0C6 10.7 8.4 7.3 12 3z" />
      <path d="M9.6 14.2a2.5 2.5 0 0 0 2.4 2.4" />
    </>
  ),
  baby: (
    <>
      <circle cx="12" cy="13" r="7.5" />
      <path d="M12 5.5c0-1.6 1.1-2.7 2.7-2.7" />
      <path strokeWidth="2.4" d="M9.3 12h.01M14.7 12h.01" />
      <path d="M9.6 15.6a3.2 3.2 0 0 0 4.8 0" />
    </>
  ),
  cycle: (
    <>
      <path d="M20 12a8 8 0 1 1-2.3-5.6" />
      <path d="M18.2 2.8v3.7h-3.7" />
      <path d="M12 8.3c1.5 1.8 2.5 3.2 2.5 4.4a2.5 2.5 0 0 1-5 0c0-1.2 1-2.6 2.5-4.4z" />
    </>
  ),
  flame: <path d="M12 21a6 6 0 0 0 6-6c0-4-3-6.5-4-10.5-1.6 2-2.2 3.6-2.2 5.2-1-.8-1.6-1.9-1.7-3.2C8 9 6 11.6 6 15a6 6 0 0 0 6 6z" />,
  apple: (
    <>
      <path d="M12 7.5c-1.6-1.2-4.6-1.5-6 .6-1.9 2.7-.9 7 1.1 9.8 1.2 1.7 2.5 2.9 3.9 2.2a2.2 2.2 0 0 1 2 0c1.4.7 2.7-.5 3.9-2.2 2-2.8 3-7.1 1.1-9.8-1.4-2.1-4.4-1.8-6-.6z" />
      <path d="M12 7.5c0-2 1-3.6 3-4.5" />
    </>
  ),
  scale: (
    <>
      <rect x="3" y="3" width="18" height="18" rx="4.5" />
      <path d="M7.5 9.5a6.5 6.5 0 0 1 9 0L14 12a3 3 0 0 0-4 0z" />
      <path d="m12 10.5.8-1.6" />
    </>
  ),
  grid: (
    <>
      <rect x="4" y="4" width="6.5" height="6.5" rx="1.6" />
      <rect x="13.5" y="4" width="6.5" height="6.5" rx="1.6" />
      <rect x="4" y="13.5" width="6.5" height="6.5" rx="1.6" />
      <rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.6" />
    </>
  ),
  barChart: (
    <>
      <path d="M3 20.5h18" />
      <rect x="4.5" y="11" width="3.5" height="9.5" rx="1" />
      <rect x="10.25" y="5" width="3.5" height="15.5" rx="1" />
      <rect x="16" y="14" width="3.5" height="6.5" rx="1" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5" />
      <path strokeWidth="2.4" d="M12 7.6h.01" />
    </>
  ),
  search: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m20 20-4.2-4.2" />
    </>
  ),
} satisfies Record<string, ReactNode>;

export type HomeIconName = keyof typeof paths;

export function HomeIcon({ name, size = 24 }: { name: HomeIconName; size?: number }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {paths[name]}
    </svg>
  );
}
