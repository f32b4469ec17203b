/*
 * Shows the current Jalali month and the following five as pages of a horizontal right-to-left
 * scroller, with predicted period, ovulation and fertile days marked. The settings are loaded once
 * and turned into a cycle, or null when there is none, and the cycle is passed down with today's
 * date; month pages and day cells derive their marks from these and keep no state. A null cycle
 * still gives a usable calendar, without marks, summary or prediction. A failed read shows an
 * error view with a retry instead.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { calendarOutline, leaf, todayOutline, water } from 'ionicons/icons';
import { useRef, type CSSProperties } from 'react';
import { monthWeeks } from '../../shell/dates/calendarMonth';
import { addDays, compareDates, monthLength, today, type JalaliDate } from '../../shell/dates';
import { SYSTEM_ERROR_TEXT } from '../../shell/messages';
import { isTextKey, type TextKey } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { useTheme } from '../../shell/theme';
import { ErrorView } from '../../shell/ui/StateViews';
import { BarButton, PageHeader } from '../../shell/ui/PageHeader';
import { useLoad } from '../../shell/useLoad';
import { useHasShown } from '../../shell/pageOpening';
import { readCycle } from '../store';
import { cycleOf, isPeriodDay, markOf, monthFromIndex, monthIndex, nextPeriodStartAfter, type Cycle, type DayMark, type MonthRef } from './cycleMath';
import { dayMonth, dayMonthYear } from './cycleTexts';
import { accent } from './CycleRing';
import { Icon } from '../../shell/ui/Icon';
import './cycle.css';

/**
 * Used both to draw the pages and to bound the jump to today, so the two cannot drift apart.
 */
const pageCount = 6;
/**
 * The week starts on Saturday. The order must match the columns of the month grid, and the header
 * row takes index 6 as Friday for its styling.
 */
const weekdayKeys: TextKey[] = ['weekday_sat', 'weekday_sun', 'weekday_mon', 'weekday_tue', 'weekday_wed', 'weekday_thu', 'weekday_fri'];

/**
 * Keeps two cases apart: a failed read, and a successful one whose cycle is null because the
 * tracker has no usable settings. The second still draws the calendar.
 */
async function loadSettings() {
  const read = await readCycle();
  return read.kind === 'ok' ? { kind: 'ok' as const, cycle: cycleOf(read.value) } : { kind: 'failed' as const };
}

/** Eases a horizontal scroller to a page over 350 ms, starting fast and slowing down. */
function scrollToPage(el: HTMLElement, index: number): void {
  // In a right-to-left scroller scrollLeft is 0 at the first page and goes negative from there, so
  // page 2 at a width of 360 is at -720.
  const rtl = getComputedStyle(el).direction === 'rtl';
  const to = (rtl ? -1 : 1) * index * el.clientWidth;
  const from = el.scrollLeft;
  // Already there to within a pixel: returning now also leaves snapping untouched.
  if (Math.abs(to - from) < 1) return;
  // Snapping would fight the steps of the animation.
  el.style.scrollSnapType = 'none';
  // Set from the first frame's own timestamp, so the progress starts at 0 however late that frame
  // comes.
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const p = Math.min(1, (now - start) / 350);
    // A cubic ease-out: at half the time, p = 0.5, the scroller has covered 1 - 0.125 = 0.875 of
    // the way. At p = 1 the formula gives the target itself.
    el.scrollLeft = from + (to - from) * (1 - (1 - p) ** 3);
    // p is capped at 1, so the loop ends on the first frame at or after 350 ms. Clearing the
    // inline value then hands snapping back to the stylesheet; without it swipes would no longer
    // settle on a page.
    if (p < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/** This month and the five after it, swiped month by month, with the predicted days marked. */
export function MenstrualCalendarPage() {
  const { t } = useTexts();
  const { isDark } = useTheme();
  const load = useLoad(loadSettings, []);
  const pager = useRef<HTMLDivElement>(null);
  const shown = useHasShown();
  // Read once per render and handed to all month pages, so they agree on today and on the
  // prediction even if midnight passes.
  const now = today();
  const ready = load.view.kind === 'ready' ? load.view : null;

  const goToToday = () => {
    // The ref is null while the settings load or have failed, because the pager is not mounted
    // then, and a press on the button does nothing.
    const i = monthIndex(now, now);
    if (pager.current && i >= 0 && i < pageCount) scrollToPage(pager.current, i);
  };

  return (
    <>
      <PageHeader
        title={t('cycle_calendar')}
        end={
          <BarButton label={t('today')} title={t('today')} icon={todayOutline} onClick={goToToday} />
        }
      />
      <IonContent className="k-cycle k-cal" scrollY={false}>
        {load.view.kind === 'failed' && <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void load.reload()} />}
        {ready ? (
          <div className="k-cal-pager" ref={pager} dir="rtl" tabIndex={0}>
            <MonthPage month={monthFromIndex(0, now)} cycle={ready.cycle} now={now} />
            {/* The months after this one are out of view until a swipe: drawn once the page has slid in, not in its slide's first frames. */}
            {shown &&
              Array.from({ length: pageCount - 1 }, (_, i) => {
                // i starts at 0 but month 0 is drawn above, hence i + 1. The index runs over the
                // year's end: from Aban 1404, index 5 is Farvardin 1405. That is why the key holds
                // the year as well.
                const month = monthFromIndex(i + 1, now);
                return <MonthPage key={`${month.year}-${month.month}`} month={month} cycle={ready.cycle} now={now} />;
              })}
          </div>
        ) : (
          load.view.kind !== 'failed' && (
            <div className="k-state" role="status">
              <IonSpinner name="crescent" style={{ color: accent[isDark ? 1 : 0] }} />
            </div>
          )
        )}
      </IonContent>
    </>
  );
}

/**
 * Builds a plain string, so callers must pass it through isTextKey before t accepts it.
 */
const monthKey = (m: number) => `month_${m}`;

/**
 * Two cards below look alike but have different anchors: the summary belongs to the month on this
 * page, while the prediction is worked out from today and reads the same on all six.
 */
function MonthPage({ month, cycle, now }: { month: MonthRef; cycle: Cycle | null; now: JalaliDate }) {
  const { t } = useTexts();
  const name = monthKey(month.month);
  const days = monthLength(month.year, month.month);
  // Tests the dates from day 1 and stops at the first inside a period, so a month that begins in
  // the middle of one yields day 1: a five-day period from 29 Mehr gives 1 Aban. The result is
  // undefined without a cycle or a period day in this month, and the summary is then left out.
  const firstPeriodDay = cycle ? Array.from({ length: days }, (_, i) => ({ ...month, day: i + 1 })).find((d) => isPeriodDay(d, cycle)) : undefined;
  // The ovulation row further down is this date less 14 days, so a next start on 8 Aban gives 24
  // Mehr. It can lie in the past: on day 20 of 28 the next start is 9 days ahead and the ovulation
  // 5 days back.
  const next = cycle ? nextPeriodStartAfter(now, cycle) : null;
  return (
    <section className="k-cal-page" data-month={`${month.year}-${month.month}`} aria-label={`${isTextKey(name) ? t(name) : ''} ${month.year}`}>
      <div className="k-page-column k-cycle-body">
        <header className="k-cal-month">
          <Icon icon={calendarOutline} />
          <div>
            <h2>{isTextKey(name) ? t(name) : name}</h2>
            <span>{`${t('year')} ${month.year}`}</span>
          </div>
          <span className="k-cal-chip">{`${month.month} / ${month.year}`}</span>
        </header>

        <div className="k-card k-cal-card">
          <div className="k-cal-weekdays">
            {weekdayKeys.map((key, i) => (
              <span key={key} className={i === 6 ? 'is-friday' : undefined}>
                {t(key)}
              </span>
            ))}
          </div>
          <div className="k-cal-grid">
            {monthWeeks(month)
              .flat()
              .map((d, k) =>
                d === null ? <span key={`blank-${k}`} className="k-cal-blank" /> : <DayCell key={d} date={{ ...month, day: d }} cycle={cycle} now={now} />,
              )}
          </div>
        </div>

        <ul className="k-cal-legend">
          <LegendItem colour="var(--cycle-accent)" text={t('period')} />
          <LegendItem colour="#16B8B0" text={t('fertile_period')} />
          <LegendItem colour="#F2A51A" text={t('ovulation')} />
          <LegendItem colour="var(--cal-today-ring)" text={t('today')} outlined />
        </ul>

        {firstPeriodDay && (
          <section className="k-card k-cal-summary">
            <Icon icon={water} />
            <div>
              <h3>{t('period_predicted')}</h3>
              <strong>{dayMonthYear(firstPeriodDay)}</strong>
            </div>
          </section>
        )}

        {next && (
          <section className="k-card k-head k-cal-prediction">
            <h3>{t('current_cycle_prediction')}</h3>
            <InfoRow icon={water} colour="var(--cycle-accent)" label={t('next_period')} value={dayMonth(next)} />
            <InfoRow icon={leaf} colour="#F2A51A" label={t('estimated_ovulation')} value={dayMonth(addDays(next, -14))} />
            <p>{t('calendar_prediction_note')}</p>
          </section>
        )}
      </div>
    </section>
  );
}

function DayCell({ date, cycle, now }: { date: JalaliDate; cycle: Cycle | null; now: JalaliDate }) {
  const mark: DayMark | null = markOf(date, cycle);
  // The dates are objects, so === would compare identities; compareDates compares them by value.
  const isToday = compareDates(date, now) === 0;
  // data-today falls back to undefined because React writes false on a data attribute as the
  // string "false", and a selector for [data-today] would then match ordinary days too.
  return (
    <span className="k-cal-day" data-day={date.day} data-mark={mark ?? undefined} data-today={isToday || undefined}>
      <span className="k-cal-disc">{date.day}</span>
      {mark && <span className="k-cal-dot" aria-hidden="true" />}
    </span>
  );
}

/**
 * The colour goes through a custom property so that the stylesheet can use it for either a filled
 * dot or, with outlined, the ring that stands for today.
 */
function LegendItem({ colour, text, outlined = false }: { colour: string; text: string; outlined?: boolean }) {
  return (
    <li>
      <span className={`k-cal-legend-dot${outlined ? ' is-outlined' : ''}`} style={{ '--dot': colour } as CSSProperties} aria-hidden="true" />
      {text}
    </li>
  );
}

/**
 * The icon is hidden from screen readers since the label beside it already says what the value is.
 */
function InfoRow({ icon, colour, label, value }: { icon: string; colour: string; label: string; value: string }) {
  return (
    <div className="k-cal-info" style={{ '--info': colour } as CSSProperties}>
      <span className="k-tile k-cal-info-icon" aria-hidden="true">
        <Icon icon={icon} />
      </span>
      <span className="k-cal-info-label">{label}</span>
      <strong>{value}</strong>
    </div>
  );
}
