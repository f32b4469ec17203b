/*
 * Draws one menstrual cycle as an SVG ring with a text centre and a legend, from three numbers
 * passed as props; the component keeps no state of its own. The current day is first clamped into
 * the cycle, then turned into a phase, and that phase picks the colour, icon, chip and centre
 * text. Angles, points and arc paths come from the ring geometry helpers, phases and the ovulation
 * day from the cycle maths. Colours are kept as light and dark pairs, and a single theme index
 * chooses between them while rendering.
 */
import { calendarOutline, leaf, sparkles, water } from 'ionicons/icons';
import { useId, type CSSProperties } from 'react';
import { fillCount, type TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { useTheme } from '../../shell/theme';
import { phaseOf, ringDays, type Phase } from './cycleMath';
import { dayAngle, labelledDays, labelTone, pointAt, ringArcs, ringRadius, ringSize, ringStroke, starPath, trackPath } from './ring';
import { Icon } from '../../shell/ui/Icon';

/**
 * The order is a rule: index 0 is light and index 1 is dark, and readers index with isDark ? 1 :
 * 0, so swapping the two would invert the themes without a type error.
 */
type Pair = readonly [light: string, dark: string];

/**
 * Exported because the calendar and cycle pages colour their loading spinners with it, so a change
 * here reaches beyond the ring.
 */
export const accent: Pair = ['#E83E5B', '#FF91AA'];
const teal = '#12B7AE';
const amber = '#F5A900';

/**
 * The Record type makes the compiler demand an entry for a newly added phase. chip holds a text
 * key rather than a text, so it is translated at render in the current language. Ovulation and
 * fertile share teal and differ by icon and chip.
 */
const phaseLook: Record<Phase, { colour: Pair; icon: string; chip: TextKey }> = {
  period: { colour: accent, icon: water, chip: 'period' },
  ovulation: { colour: [teal, teal], icon: sparkles, chip: 'ovulation' },
  fertile: { colour: [teal, teal], icon: leaf, chip: 'fertile_window' },
  prePeriod: { colour: [amber, amber], icon: calendarOutline, chip: 'next_period' },
  cycle: { colour: ['#6F757B', 'rgba(255, 255, 255, 0.54)'], icon: calendarOutline, chip: 'cycle' },
};

/**
 * Just three phases have an arc. Ovulation is shown by its own marker, and plain cycle days are
 * the bare track.
 */
const arcColours: Record<'period' | 'fertile' | 'prePeriod', Pair> = { period: accent, fertile: [teal, teal], prePeriod: [amber, amber] };

// The discs and numbers written round the ring, light then dark.
const labelLook: Record<Exclude<Phase, 'ovulation'>, { disc: Pair; number: Pair }> = {
  period: { disc: ['#FFE7EC', '#33232B'], number: ['#E83E5B', '#FF91AA'] },
  fertile: { disc: ['#E2FAF8', '#183A38'], number: ['#12AFA8', '#12AFA8'] },
  prePeriod: { disc: ['#FFF1D5', '#3A3020'], number: ['#F0A000', '#F0A000'] },
  cycle: { disc: ['#E9EBED', '#26313B'], number: ['#8A8F94', 'rgba(255, 255, 255, 0.54)'] },
};

/**
 * Fills the discs beneath the two markers, so the arc and day dots do not show through their
 * hollow circles.
 */
const cardColour: Pair = ['#FFFFFF', '#17222D'];

/** The whole cycle as a ring with today marked, its phase in the middle, and the legend under it. */
export function CycleRing({ currentDay, cycleLength, periodDuration }: { currentDay: number; cycleLength: number; periodDuration: number }) {
  const { t } = useTexts();
  const { isDark } = useTheme();
  const tone = isDark ? 1 : 0;
  // A filter is referenced by id across the whole document, so a fixed id would clash if two rings
  // were mounted; useId gives each instance its own.
  const blur = useId();
  const L = cycleLength;
  // Keeps the day on the ring. With L = 28, day 0 becomes 1 and day 30 becomes 28. Everything
  // below uses c rather than currentDay, so the marker, the phase, the texts and data-day agree.
  const c = Math.min(Math.max(currentDay, 1), L);
  const phase = phaseOf(c, L, periodDuration);
  const look = phaseLook[phase];
  const colour = look.colour[tone];
  // Depends on the cycle length alone, so the ovulation marker stays put while today's marker
  // moves from day to day.
  const marks = ringDays(L);
  const ovulation = pointAt(dayAngle(marks.ovulation, L), ringRadius);
  // Uses the same angle and radius as the ovulation point, so on the ovulation day both markers
  // share a centre. Today's is drawn later with a disc of radius 18, which covers the ovulation
  // ring and star.
  const todayAt = pointAt(dayAngle(c, L), ringRadius);
  const markerInk = isDark ? '#FFFFFF' : '#2F3A44';
  // The other phases are named as their chip is.
  const label = phase === 'period' ? fillCount(t('period_day_number'), c) : phase === 'cycle' ? fillCount(t('cycle_day_number'), c) : t(look.chip);
  // The stylesheet reads these custom properties; the cast is needed because CSSProperties does
  // not know names that start with two dashes. Mixing with transparent scales the alpha: an opaque
  // colour at 12% gets alpha 0.12, while the dark cycle colour, already at 0.54, ends near 0.065.
  const chipStyle = {
    '--phase': colour,
    '--phase-bg': `color-mix(in srgb, ${colour} ${isDark ? 12 : 7}%, transparent)`,
    '--phase-border': `color-mix(in srgb, ${colour} ${isDark ? 30 : 22}%, transparent)`,
  } as CSSProperties;

  // SVG paints in document order, so the sequence below matters: track, arcs, day dots, numbers,
  // ovulation, today. Moving today's marker up would let other marks cover it. The drawing is
  // hidden from screen readers, and the centre gives the day and phase as text instead.
  return (
    <div className="k-ring-wrap">
      <div className="k-ring" data-phase={phase} data-day={c}>
        <svg width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`} overflow="visible" aria-hidden="true">
          <defs>
            <filter id={blur} x="-100%" y="-100%" width="300%" height="300%">
              <feGaussianBlur stdDeviation="5" />
            </filter>
          </defs>
          <path d={trackPath} fill="none" stroke={isDark ? 'rgba(255, 255, 255, 0.08)' : '#EEF0F2'} strokeWidth={ringStroke} strokeLinecap="round" />
          {ringArcs(L, periodDuration).map((arc) => (
            <path key={arc.phase} d={arc.d} data-arc={arc.phase} fill="none" stroke={arcColours[arc.phase][tone]} strokeWidth={ringStroke} strokeLinecap="round" />
          ))}
          {Array.from({ length: L }, (_, i) => {
            // The index starts at 0 and cycle days at 1, so with L = 28 the dots run from day 1 at
            // i = 0 to day 28 at i = 27.
            const p = pointAt(dayAngle(i + 1, L), ringRadius);
            return <circle key={i} cx={p.x} cy={p.y} r={1.6} fill={isDark ? '#3A4550' : '#FFFFFF'} />;
          })}
          {labelledDays(L).map((m) => {
            // The numbers sit 22 units outside the ring's centre line. The svg has visible
            // overflow, so a disc that passes the edge of the viewBox is not cut off.
            const p = pointAt(dayAngle(m, L), ringRadius + 22);
            // The tone comes from the labelled day m, not from today, so the numbers keep their
            // colours as the cycle advances. The look table has no ovulation entry, so labelTone
            // must not yield that phase.
            const l = labelLook[labelTone(m, L, periodDuration)];
            return (
              <g key={m} data-label={m}>
                <circle cx={p.x} cy={p.y} r={13} fill={l.disc[tone]} />
                <text x={p.x} y={p.y} fill={l.number[tone]} fontSize={9} fontWeight={800} textAnchor="middle" dominantBaseline="central">
                  {m}
                </text>
              </g>
            );
          })}
          <g data-marker="ovulation">
            <circle cx={ovulation.x} cy={ovulation.y} r={16} fill={teal} opacity={0.35} filter={`url(#${blur})`} />
            <circle cx={ovulation.x} cy={ovulation.y} r={15} fill={cardColour[tone]} />
            <circle cx={ovulation.x} cy={ovulation.y} r={12} fill="none" stroke={teal} strokeWidth={2.5} />
            <path d={starPath(ovulation)} fill={teal} />
          </g>
          <g data-marker="today">
            <circle cx={todayAt.x} cy={todayAt.y + 3} r={19} fill="#000" opacity={isDark ? 0.45 : 0.16} filter={`url(#${blur})`} />
            <circle cx={todayAt.x} cy={todayAt.y} r={18} fill={cardColour[tone]} />
            <circle cx={todayAt.x} cy={todayAt.y} r={15} fill="none" stroke={markerInk} strokeWidth={2.5} />
            <circle cx={todayAt.x} cy={todayAt.y} r={6} fill={markerInk} />
          </g>
        </svg>
        <div className="k-ring-centre">
          <span className="k-ring-day">{fillCount(t('cycle_day_number'), c)}</span>
          <strong className="k-ring-phase" style={{ color: colour }}>
            {label}
          </strong>
          <span className="k-ring-chip" style={chipStyle}>
            <Icon icon={look.icon} />
            {t(look.chip)}
          </span>
        </div>
      </div>
      <ul className="k-card k-ring-legend">
        <li>
          <span className="k-ring-dot" style={{ background: accent[tone] }} />
          {t('period')}
        </li>
        <li>
          <span className="k-ring-dot" style={{ background: teal }} />
          {t('fertile_window')}
        </li>
        <li>
          <span className="k-ring-dot" style={{ background: amber }} />
          {t('next_period')}
        </li>
      </ul>
    </div>
  );
}
