/*
 * Holds the home page's drawings as data, with one component that paints them. HomeIcon looks a
 * drawing up by name and paints its parts in list order, later ones on top. Colour, line width and
 * round ends are set once on the svg and inherited, so an entry needs only its geometry. The keys
 * also form the type of permitted names, so adding an entry is all it takes to make a new icon
 * usable.
 */
import { Fragment, type ReactElement } from 'react';

// The home page's own small line icons, drawn on a 24-unit grid in the current text colour. A
// drawing is a list of parts: a text is a path's outline, the others are written as their numbers.
type Part = string | ReactElement;

/**
 * The transform is left out of the markup when not given. The capsule uses it to tilt a level bar
 * by 45 degrees about the grid's centre, 12 12.
 */
const rect = (x: number, y: number, width: number, height: number, rx: number, transform?: string) => (
  <rect x={x} y={y} width={width} height={height} rx={rx} transform={transform} />
);
/**
 * The line is centred on the radius and adds 0.9 on either side: radius 9 about 12 reaches from
 * 2.1 to 21.9 and stays inside the grid.
 */
const circle = (cx: number, cy: number, r: number) => <circle cx={cx} cy={cy} r={r} />;
/** Points: a thicker path whose round caps are the dots. */
const dot = (d: string) => <path strokeWidth="2.4" d={d} />;

/**
 * Shared by the three calendar icons, which spread it first and add their own mark after it. A
 * change here shows in all three.
 */
const calendar = [rect(3, 5, 18, 16, 3), 'M3 10h18M8 3v4M16 3v4'];

/**
 * The satisfies check at the end tests each entry but keeps the exact keys; a plain Record
 * annotation would widen the names to string. Shapes are placed by sums: the chart's bars all end
 * on the base line at 20.5, as in 11 + 9.5 and 5 + 15.5.
 */
const drawings = {
  bolt: ['M13 2 4.5 13.5H11L10 22l8.5-11.5H12L13 2z'],
  hospital: ['M4 21V8l8-4.5L20 8v13', 'M2 21h20', 'M12 8.5v5M9.5 11h5', 'M10 21v-3.5h4V21'],
  personCard: [rect(3, 4, 18, 16, 3), circle(9, 10.5, 2.5), 'M5.5 16.5c.8-1.7 2-2.5 3.5-2.5s2.7.8 3.5 2.5', 'M15 10h3M15 13.5h3'],
  heartPulse: ['M12 20s-7.2-4.3-8.8-9A4.7 4.7 0 0 1 12 6.5a4.7 4.7 0 0 1 8.8 4.5C19.2 15.7 12 20 12 20z', 'M6 12.5h2.5l1.5-2.5 2.5 4.5 1.5-2h4'],
  megaphone: ['M3 10.5v3a1 1 0 0 0 1 1h2.5L13 18.5v-13L6.5 9.5H4a1 1 0 0 0-1 1z', 'M16.5 9a4.5 4.5 0 0 1 0 6', 'M19 6.5a8 8 0 0 1 0 11', 'M7 14.5 8 20'],
  chats: ['M4 4.5h10a2 2 0 0 1 2 2V12a2 2 0 0 1-2 2H8.5L5 17v-3H4a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2z', 'M18.5 8.5H20a2 2 0 0 1 2 2V16a2 2 0 0 1-2 2h-1v3l-3.5-3H11a2 2 0 0 1-2-2v-.5'],
  calendarCheck: [...calendar, 'm9 15.5 2 2 4-4'],
  calendarCross: [...calendar, 'm10 13.5 4 4M14 13.5l-4 4'],
  calendarGrid: [...calendar, dot('M7.5 14h.01M12 14h.01M16.5 14h.01M7.5 17.5h.01M12 17.5h.01')],
  stethoscope: ['M5 3h2M13 3h2', 'M6 3v5a4 4 0 0 0 8 0V3', 'M10 12v2.5a5 5 0 0 0 10 0V13', circle(20, 11, 2)],
  flask: ['M9 3h6', 'M10 3v6l-5.2 9.2A1.9 1.9 0 0 0 6.5 21h11a1.9 1.9 0 0 0 1.7-2.8L14 9V3', 'M7.2 15h9.6'],
  ultrasound: [rect(3, 4, 18, 12, 2.5), 'M8.5 20h7M12 16v4', 'M7 12a5 5 0 0 1 10 0', 'M9.5 12a2.5 2.5 0 0 1 5 0'],
  clipboardChart: [rect(5, 4, 14, 17, 2.5), 'M9 4V2.8h6V4', 'm8.5 15.5 2.5-3 2 2 3-4'],
  folderPlus: ['M3 7.5A2.5 2.5 0 0 1 5.5 5H9l2 2h7.5A2.5 2.5 0 0 1 21 9.5v7a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 16.5z', 'M12 10v6M9 13h6'],
  capsule: [rect(2.5, 8.5, 19, 7, 3.5, 'rotate(-45 12 12)'), 'm9.5 9.5 5 5'],
  gauge: ['M3.5 16a8.5 8.5 0 0 1 17 0', 'm12 16 3.5-4.5', circle(12, 16, 1.3), 'M6.5 20h11'],
  drop: ['M12 3c3.6 4.3 6 7.7 6 10.6a6 6 0 0 1-12 0C6 10.7 8.4 7.3 12 3z', 'M9.6 14.2a2.5 2.5 0 0 0 2.4 2.4'],
  baby: [circle(12, 13, 7.5), 'M12 5.5c0-1.6 1.1-2.7 2.7-2.7', dot('M9.3 12h.01M14.7 12h.01'), 'M9.6 15.6a3.2 3.2 0 0 0 4.8 0'],
  cycle: ['M20 12a8 8 0 1 1-2.3-5.6', 'M18.2 2.8v3.7h-3.7', 'M12 8.3c1.5 1.8 2.5 3.2 2.5 4.4a2.5 2.5 0 0 1-5 0c0-1.2 1-2.6 2.5-4.4z'],
  flame: ['M12 21a6 6 0 0 0 6-6c0-4-3-6.5-4-10.5-1.6 2-2.2 3.6-2.2 5.2-1-.8-1.6-1.9-1.7-3.2C8 9 6 11.6 6 15a6 6 0 0 0 6 6z'],
  apple: ['M12 7.5c-1.6-1.2-4.6-1.5-6 .6-1.9 2.7-.9 7 1.1 9.8 1.2 1.7 2.5 2.9 3.9 2.2a2.2 2.2 0 0 1 2 0c1.4.7 2.7-.5 3.9-2.2 2-2.8 3-7.1 1.1-9.8-1.4-2.1-4.4-1.8-6-.6z', 'M12 7.5c0-2 1-3.6 3-4.5'],
  scale: [rect(3, 3, 18, 18, 4.5), 'M7.5 9.5a6.5 6.5 0 0 1 9 0L14 12a3 3 0 0 0-4 0z', 'm12 10.5.8-1.6'],
  grid: [rect(4, 4, 6.5, 6.5, 1.6), rect(13.5, 4, 6.5, 6.5, 1.6), rect(4, 13.5, 6.5, 6.5, 1.6), rect(13.5, 13.5, 6.5, 6.5, 1.6)],
  barChart: ['M3 20.5h18', rect(4.5, 11, 3.5, 9.5, 1), rect(10.25, 5, 3.5, 15.5, 1), rect(16, 14, 3.5, 6.5, 1)],
  info: [circle(12, 12, 9), 'M12 11v5.5', dot('M12 7.6h.01')],
  search: [circle(11, 11, 6.5), 'm20 20-4.2-4.2'],
} satisfies Record<string, readonly Part[]>;

export type HomeIconName = keyof typeof drawings;

/**
 * The viewBox stays at 24 units, so size scales the line width too: 1.8 units become 1.5 pixels at
 * size 20. Elements are wrapped in a Fragment only to carry a key, and the index serves as key
 * because a drawing's parts never change order. The svg is hidden from screen readers, so the
 * control around it needs a text of its own.
 */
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
      {drawings[name].map((part, i) => (typeof part === 'string' ? <path key={i} d={part} /> : <Fragment key={i}>{part}</Fragment>))}
    </svg>
  );
}
