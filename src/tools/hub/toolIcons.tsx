/*
 * Holds the hub's drawings as inline SVG elements that are built once, when the module loads, and
 * not on each render. Icon supplies the common canvas, onDisc puts a filled circle beneath a
 * drawing, and flame returns bare shapes that need such a wrapper around them. The finished
 * drawings are gathered by tool in toolIcons, while healthBadge stands apart with its own svg and
 * size. React elements are immutable, so one drawing can be used in several places at once.
 */
import type { ReactNode } from 'react';

// Each tool's drawing, made for a 38-pixel square inside the card's 58-wide circle.
function Icon({ children }: { children: ReactNode }) {
  // Shapes are placed on a 40 by 40 grid centred on 20,20 and scaled to 38 pixels, so one unit is
  // 0.95 pixel and a stroke of 2.6 comes out about 2.5 pixels wide. Whatever reaches beyond the
  // grid is cut off. The drawing is hidden from screen readers, so the card must give the tool's
  // name as text, and focusable="false" stops some older browsers from making the svg a tab stop.
  return (
    <svg viewBox="0 0 40 40" width="38" height="38" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/** A drawing on the tool's pale disc. */
const onDisc = (fill: string, drawing: ReactNode) => (
  <Icon>
    <circle cx="20" cy="20" r="20" fill={fill} />
    {drawing}
  </Icon>
);

/**
 * Returns a fragment and not an icon, so the caller has to place it inside an svg, as the onDisc
 * calls do. With one colour it is a plain flame; a second colour adds a smaller flame, which must
 * come after the first path to lie on top of it. The outer shape runs from y 7 down to 31 and the
 * inner one from 20.5 to 30.5, so the core ends half a unit above the base. Resizing one path
 * means adjusting the other.
 */
function flame(fill: string, inner?: string) {
  return (
    <>
      <path d="M20 7c1 5 8 8.5 8 16a8 8 0 0 1-16 0c0-4 2-6.5 3.8-8.3.4 2.6 1.7 4 3.2 4.6C18 15.5 18.5 11 20 7z" fill={fill} />
      {inner && <path d="M20 20.5c.6 2.4 3.5 3.6 3.5 6.5a3.5 3.5 0 0 1-7 0c0-2.4 2.1-3.6 3.5-6.5z" fill={inner} />}
    </>
  );
}

/**
 * Kept as a constant because pregnancy and pregnancyWeek must hold the very same element:
 * toolEntries.test.ts compares the two by identity. Calling onDisc twice with equal arguments
 * would look the same on screen but make two objects, and that test would fail. The ring has
 * radius 11 and stroke 2.6, so it covers 9.7 to 12.3 units from the centre and leaves the pale
 * disc showing on both sides.
 */
const violetClock = onDisc(
  '#EDE9FE',
  <>
    <circle cx="20" cy="20" r="11" fill="none" stroke="#8B5CF6" strokeWidth="2.6" />
    <path d="M20 13.5V20l4.5 3" fill="none" stroke="#8B5CF6" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
  </>,
);

/**
 * Later shapes cover earlier ones, so the order inside a drawing matters: white marks follow the
 * coloured body they sit on. Drawings that use Icon directly bring their own ground or outline
 * instead of the pale disc. In macros, four quarter arcs of radius 15 and stroke 6 fill the band
 * from 12 to 18 units, ending exactly at the edge of the white circle; the equal quarters are
 * decoration and do not follow any plan's shares. The satisfies check at the end tests the values
 * but keeps the exact names, so a misspelt tool is a type error and not undefined.
 */
export const toolIcons = {
  menstrualCycle: (
    <Icon>
      <circle cx="20" cy="20" r="16" fill="none" stroke="#EF4444" strokeWidth="3" />
      <path d="M20 4.5v4M20 31.5v4M4.5 20h4M31.5 20h4" stroke="#EF4444" strokeWidth="2.6" strokeLinecap="round" />
      <circle cx="20" cy="20" r="9" fill="#EF4444" />
      <path d="M20 14.5V20l3.5 2.5" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
    </Icon>
  ),
  pregnancy: violetClock,
  bodyFat: onDisc(
    '#DBEAFE',
    <>
      <path d="M20 8l10 4v7c0 6.5-4.3 11.2-10 13-5.7-1.8-10-6.5-10-13v-7z" fill="#3B82F6" />
      <circle cx="20" cy="17" r="2.4" fill="#fff" />
      <rect x="15.5" y="22" width="9" height="2.6" rx="1.3" fill="#fff" />
    </>,
  ),
  bmr: onDisc('#FFEDD5', flame('#F97316')),
  dailyCalories: onDisc('#FFE4E6', flame('#FB7185')),
  bmi: onDisc(
    '#DCFCE7',
    <>
      <path d="M10 29h20" stroke="#16A34A" strokeWidth="2.4" strokeLinecap="round" />
      <path d="M11 25c4-1 6-4 8.5-8s5-5.5 9.5-6" fill="none" stroke="#22C55E" strokeWidth="2.6" strokeLinecap="round" />
      <circle cx="28.5" cy="11" r="2.6" fill="#16A34A" />
    </>,
  ),
  dailyWater: onDisc(
    '#DBEAFE',
    <>
      <path d="M20 8c4.5 6 8 10.2 8 14.5a8 8 0 0 1-16 0C12 18.2 15.5 14 20 8z" fill="#3B82F6" />
      <path d="M16.3 23.5a4 4 0 0 0 3 3.6" fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>,
  ),
  dailyProtein: onDisc(
    '#FEF3C7',
    <>
      <path d="M10 12a3 3 0 0 1 3-3h14a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3h-9l-5 4v-4h0a3 3 0 0 1-3-3z" fill="#F59E0B" />
      <path d="M14.5 15h11M14.5 20h7" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
    </>,
  ),
  idealWeight: onDisc(
    '#DCFCE7',
    <>
      <path d="M16 13a4 4 0 0 1 8 0" fill="none" stroke="#16A34A" strokeWidth="2.4" />
      <path d="M13 13h14l3 16H10z" fill="#22C55E" strokeLinejoin="round" />
      <path d="M16 19.5h8M16.5 24h7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
    </>,
  ),
  calorieDeficit: onDisc('#FFE4E6', flame('#F43F5E', '#FDA4AF')),
  macros: (
    <Icon>
      <circle cx="20" cy="20" r="18" fill="#fff" />
      <g fill="none" strokeWidth="6">
        <path d="M20 5a15 15 0 0 1 15 15" stroke="#3B82F6" />
        <path d="M35 20a15 15 0 0 1-15 15" stroke="#22C55E" />
        <path d="M20 35A15 15 0 0 1 5 20" stroke="#F59E0B" />
        <path d="M5 20A15 15 0 0 1 20 5" stroke="#8B5CF6" />
      </g>
    </Icon>
  ),
  heartRateZone: onDisc(
    '#FFE4E6',
    <>
      <path d="M10.5 22c1.8 4.5 5.6 7.6 9.5 9.5 3.9-1.9 7.7-5 9.5-9.5" fill="none" stroke="#FDA4AF" strokeWidth="2.6" strokeLinecap="round" />
      <path d="M8 18h6l2.5-5 4 10 2.5-5H32" fill="none" stroke="#EF4444" strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </>,
  ),
  waistHeightRatio: onDisc(
    '#EDE9FE',
    <>
      <path d="M12 9c0 7 6 7.5 6 11s-6 4-6 11M28 9c0 7-6 7.5-6 11s6 4 6 11" fill="none" stroke="#8B5CF6" strokeWidth="2.4" strokeLinecap="round" />
      <path d="M9 20h22" stroke="#8B5CF6" strokeWidth="1.8" strokeDasharray="2.5 2.5" strokeLinecap="round" />
    </>,
  ),
  stepsCalories: onDisc(
    '#DCFCE7',
    <>
      <ellipse cx="15" cy="15" rx="3.6" ry="5.6" fill="#22C55E" transform="rotate(-12 15 15)" />
      <circle cx="14.2" cy="24" r="2.4" fill="#22C55E" />
      <ellipse cx="25" cy="20" rx="3.6" ry="5.6" fill="#3B82F6" transform="rotate(12 25 20)" />
      <circle cx="25.8" cy="29" r="2.4" fill="#3B82F6" />
    </>,
  ),
  sleepCalculator: onDisc(
    '#EDE9FE',
    <>
      <path d="M23 29.5A10 10 0 0 1 17.5 10a11 11 0 1 0 12 14.5 10 10 0 0 1-6.5 5z" fill="#8B5CF6" />
      <path d="M24 10h5l-5 6h5" fill="none" stroke="#8B5CF6" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </>,
  ),
  ovulation: (
    <Icon>
      <circle cx="20" cy="20" r="17" fill="#FCE7F3" />
      <circle cx="20" cy="20" r="11" fill="none" stroke="#fff" strokeWidth="3.5" />
      <circle cx="20" cy="20" r="5.5" fill="#EF4444" />
      <path d="M20 3.5v5M20 31.5v5M3.5 20h5M31.5 20h5" stroke="#EF4444" strokeWidth="2.6" strokeLinecap="round" />
    </Icon>
  ),
  pregnancyWeek: violetClock,
  pregnancyWeightGain: onDisc(
    '#DCFCE7',
    <>
      <rect x="13" y="9" width="12" height="3.5" rx="1.5" fill="#16A34A" />
      <rect x="11" y="12" width="16" height="19" rx="4" fill="#22C55E" />
      <path d="M27 16h1.5a3 3 0 0 1 3 3v3a3 3 0 0 1-3 3H27" fill="none" stroke="#16A34A" strokeWidth="2.2" />
      <path d="M19 17.5v8M15 21.5h8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </>,
  ),
  bloodTestGuide: (
    <Icon>
      <rect x="9" y="7" width="22" height="27" rx="3.5" fill="#fff" stroke="#3B82F6" strokeWidth="2.2" />
      <rect x="15" y="5" width="10" height="5" rx="2" fill="#3B82F6" />
      <path d="M13.5 16h9M13.5 21h7M13.5 26h5" stroke="#93C5FD" strokeWidth="2" strokeLinecap="round" />
      <path d="M26 20c1.8 2.4 3 3.9 3 5.4a3 3 0 0 1-6 0c0-1.5 1.2-3 3-5.4z" fill="#EF4444" />
    </Icon>
  ),
  ultrasoundGuide: (
    <Icon>
      <path d="M10 6h14l7 7v20a2 2 0 0 1-2 2H10a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z" fill="#fff" stroke="#94A3B8" strokeWidth="1.8" />
      <path d="M24 6v7h7" fill="#E2E8F0" stroke="#94A3B8" strokeWidth="1.8" strokeLinejoin="round" />
      <path d="M12.5 15h8M12.5 19.5h10M12.5 24h5" stroke="#CBD5E1" strokeWidth="2" strokeLinecap="round" />
      <circle cx="24" cy="26" r="4.2" fill="none" stroke="#3B82F6" strokeWidth="2.4" />
      <path d="M27 29l3.5 3.5" stroke="#3B82F6" strokeWidth="2.6" strokeLinecap="round" />
    </Icon>
  ),
} satisfies Record<string, ReactNode>;

/** The hub's header badge: a green heart with a white pulse line across it. */
export const healthBadge = (
  <svg viewBox="0 0 40 40" width="34" height="34" aria-hidden="true" focusable="false">
    <path d="M20 34S6 25.5 6 15.5A7.5 7.5 0 0 1 20 11.6 7.5 7.5 0 0 1 34 15.5C34 25.5 20 34 20 34z" fill="#22C55E" />
    <path d="M8 20h7l2-4 3.5 8 2.5-4h9" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);
