/*
 * Shows where today stands in the cycle, or the setup form when there is no cycle yet. One load
 * reads the settings and computes today's position; its outcome selects between spinner, error,
 * form and ring in a single switch. Changes made here or on other pages come back through the same
 * load, since the page refreshes when it is shown again and after a new period start is stored.
 * The status card is worked out from the loaded position during rendering.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { calendarOutline, createOutline, heart, leaf, water } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { today, type JalaliDate } from '../../shell/dates';
import { AppSnackbar, SYSTEM_ERROR_TEXT } from '../../shell/messages';
import { nav, usePageShown } from '../../shell/nav';
import { fillCount } from '../../shell/textTable';
import { useTexts } from '../../shell/texts';
import { useTheme } from '../../shell/theme';
import { ErrorView } from '../../shell/ui/StateViews';
import { BarButton, PageHeader } from '../../shell/ui/PageHeader';
import { useLoad } from '../../shell/useLoad';
import { menstrualCalendarPage, menstrualSetupPage } from '../pages';
import { readCycle, registerPeriodStart } from '../store';
import { cycleOf, positionOn, statusOn, type Cycle, type Position, type Status } from './cycleMath';
import { weekdayDayMonth } from './cycleTexts';
import { accent, CycleRing } from './CycleRing';
import { confirmPeriodStart } from './periodStartSheet';
import { SetupForm } from './SetupForm';
import { Icon } from '../../shell/ui/Icon';
import './cycle.css';

/**
 * Having no settings is an outcome of its own and not a failure, because it leads to the form
 * rather than to an error with a retry.
 */
type Loaded = { kind: 'ok'; cycle: Cycle; position: Position } | { kind: 'notSetUp' } | { kind: 'failed' };

/** Reads the settings and places today in the cycle, as of this reading. */
async function loadCycle(): Promise<Loaded> {
  const read = await readCycle();
  if (read.kind === 'failed') return { kind: 'failed' };
  // Must come after the failed check, as a failed result has no value to read. A null cycle means
  // the settings hold no usable start.
  const cycle = cycleOf(read.value);
  if (!cycle) return { kind: 'notSetUp' };
  return { kind: 'ok', cycle, position: positionOn(today(), cycle) };
}

/**
 * Where today stands in the cycle: the ring, the days to the ovulation or the next period. Until
 * the tracker is set up the page is its form, so going back from the form leaves the tracker.
 */
export function MenstrualCyclePage() {
  const { t } = useTexts();
  const { isDark } = useTheme();
  const load = useLoad(loadCycle, []);
  // Back from the form (saved or not) or from the calendar: the settings may have changed.
  usePageShown(() => void load.refresh());
  // Colours the loading spinner, which is drawn here and not by the ring.
  const colour = accent[isDark ? 1 : 0];

  // Asks first and stores after, so a cancelled question leaves the settings alone. The time is
  // taken once the answer is in, not when the button is pressed.
  const periodStarted = async () => {
    if (!(await confirmPeriodStart(t('period_started_question')))) return;
    const result = await registerPeriodStart(new Date());
    // On failure the ring stays as it was and a message appears. On success the refresh computes
    // the position anew, which puts the ring on day 1.
    if (result.kind === 'failed') AppSnackbar.systemError();
    else await load.refresh();
  };

  const view = load.view;
  const content = () => {
    switch (view.kind) {
      // Both share the spinner, so there is no blank page between mounting and the start of the
      // load.
      case 'idle':
      case 'loading':
        return (
          <div className="k-state" role="status">
            <IonSpinner name="crescent" style={{ color: colour }} />
          </div>
        );
      case 'failed':
        return <ErrorView text={SYSTEM_ERROR_TEXT} onRetry={() => void load.reload()} />;
      case 'notSetUp':
        return (
          <SetupForm
            onSaved={async () => {
              // Reads the saved settings back, which turns the view to ready and puts the ring in
              // the form's place without navigation. It is awaited, so the form is not told of
              // success until that load has ended.
              await load.reload();
              return true;
            }}
          />
        );
      // This branch has a cycle and a position by its type. The position dates from the last load,
      // while today() below is read at each render.
      case 'ready':
        return (
          <div className="k-page-column k-cycle-body" dir="rtl">
            <TodayHeader />
            <CycleRing currentDay={view.position.cycleDay} cycleLength={view.cycle.length} periodDuration={view.cycle.duration} />
            <StatusCard status={statusOn(today(), view.position.cycleDay, view.cycle.duration, view.position)} />
            <button type="button" className="k-button is-block k-cycle-primary" onClick={() => void periodStarted()}>
              <Icon icon={water} />
              {t('period_started_today')}
            </button>
            <button type="button" className="k-button is-block k-cycle-soft" onClick={() => void nav.push(menstrualCalendarPage)}>
              <Icon icon={calendarOutline} />
              {t('view_six_month_calendar')}
            </button>
          </div>
        );
    }
  };

  // Editing is offered only when a cycle is shown; in the other states the expression is false,
  // which React renders as nothing. During setup the form is already on the page.
  return (
    <>
      <PageHeader
        title={t('menstrual_cycle')}
        end={
          view.kind === 'ready' && (
            <BarButton label={t('edit')} title={t('edit')} icon={createOutline} onClick={() => void nav.push(menstrualSetupPage)} />
          )
        }
      />
      <IonContent className="k-cycle">{content()}</IonContent>
    </>
  );
}

function TodayHeader() {
  const day: JalaliDate = today();
  return (
    <header className="k-cycle-today">
      <strong>{weekdayDayMonth(day)}</strong>
      <span className="k-cycle-today-rule" aria-hidden="true" />
    </header>
  );
}

/**
 * The keys are the status kinds, used to look up the card's style. as const keeps the titles as
 * literal types, so t accepts them as text keys; plain strings would not compile.
 */
const statusLook = {
  period: { colour: '#E83E5B', icon: water, title: 'menstrual_status' },
  nearOvulation: { colour: '#16B8B0', icon: leaf, title: 'near_ovulation' },
  progress: { colour: '#F2A51A', icon: heart, title: 'cycle_progress' },
} as const;

function StatusCard({ status }: { status: Status }) {
  const { t } = useTexts();
  const look = statusLook[status.kind];
  // Checking kind also narrows the type: a period status carries day, a number counted from 1,
  // while the others carry days still to go. With L = 28, day 15 has 0 days to ovulation and takes
  // the wording for today instead of a count, and day 28 has 1 day to the next period. There, zero
  // or less reads as today, so a negative count is not shown.
  let body: string;
  if (status.kind === 'period') body = fillCount(t('menstrual_status_day'), status.day);
  else if (status.kind === 'nearOvulation') body = status.days === 0 ? t('ovulation_today') : fillCount(t('days_until_ovulation'), status.days);
  else body = status.days <= 0 ? t('next_period_today') : fillCount(t('days_until_next_period'), status.days);
  return (
    <section className="k-card k-head-card k-cycle-status" data-status={status.kind} style={{ '--status': look.colour } as CSSProperties}>
      <span className="k-tile k-cycle-status-icon" aria-hidden="true">
        <Icon icon={look.icon} />
      </span>
      <div>
        <h3>{t(look.title)}</h3>
        <p>{body}</p>
      </div>
    </section>
  );
}
