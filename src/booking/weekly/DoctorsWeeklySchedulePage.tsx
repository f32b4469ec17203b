/*
 * Draws a centre's week as one table with a row per doctor and a column per weekday. The kind of
 * the load's view picks the body: the table or an empty notice, an error with a retry, or the
 * loading view. The header button, the list's refresh and the retry button share one reload. Cell
 * texts are not prepared ahead: a row asks dayTime for each weekday while it is drawn.
 */
import { calendarClearOutline, calendarOutline, cloudOfflineOutline, refresh } from 'ionicons/icons';
import { ListContent, VirtualList } from '../../shell/list';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { EmptyView, ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { DoctorPhoto } from '../doctor/DoctorPhoto';
import type { CenterPageProps } from '../pages';
import { dayTime, loadWeeklySchedule, type ScheduleDoctor } from './weeklySchedule';
import { Icon } from '../../shell/ui/Icon';
import { LOADING_WEEKLY, RELOAD_LABEL, WEEKDAYS, WEEKLY_DOCTOR_COLUMN, WEEKLY_EMPTY, WEEKLY_FAILED, WEEKLY_INTRO, WEEKLY_TITLE } from '../fixedTexts';
import './DoctorsWeeklySchedulePage.css';

/** A centre's week: which doctors and units are there on which days, and when. */
export function DoctorsWeeklySchedulePage({ centerId }: CenterPageProps) {
  // The loader closes over centerId, so the id is also named as its dependency; otherwise the page
  // could go on showing the earlier centre's week.
  const schedule = useLoad(() => loadWeeklySchedule(centerId), [centerId]);
  const { view } = schedule;
  // Every load shows the loading view first.
  const reload = () => schedule.reload();

  // Any view kind other than ready or failed falls through to the loading view. A timetable
  // without doctors still counts as ready, so it gets the empty notice below the head card and not
  // the error view.
  return (
    <>
      <PageHeader
        title={WEEKLY_TITLE}
        end={<ReloadButton label={RELOAD_LABEL} onReload={reload} />}
      />
      {view.kind === 'ready' ? (
        <ListContent className="k-week" onRefresh={reload}>
          <div className="k-page-column k-week-column" dir="rtl">
            <section className="k-card k-head-card k-week-head">
              <Icon icon={calendarOutline} />
              <div>
                <h1>{WEEKLY_TITLE}</h1>
                <p>{WEEKLY_INTRO}</p>
              </div>
            </section>
            {view.doctors.length === 0 ? (
              <EmptyView className="k-week-none" icon={calendarClearOutline} text={WEEKLY_EMPTY} />
            ) : (
              <ScheduleTable doctors={view.doctors} />
            )}
          </div>
        </ListContent>
      ) : (
        <ListContent className="k-week">
          {view.kind === 'failed' ? (
            <ErrorView className="k-week-failed" icon={cloudOfflineOutline} text={WEEKLY_FAILED} retryIcon={refresh} onRetry={() => void reload()} />
          ) : (
            <LoadingView caption={LOADING_WEEKLY} />
          )}
        </ListContent>
      )}
    </>
  );
}

/** Scrolls sideways inside its rounded frame; the rows scroll with the page. */
function ScheduleTable({ doctors }: { doctors: ScheduleDoctor[] }) {
  // The table is built from div and span elements, so the roles are what makes it a table for
  // assistive technology. The tabIndex lets the frame take keyboard focus, so it can be scrolled
  // sideways without a pointer.
  return (
    <div className="k-week-frame" tabIndex={0}>
      <div className="k-week-table" role="table" aria-label={WEEKLY_TITLE}>
        <div className="k-week-row is-head" role="row">
          <span className="k-week-cell is-doctor" role="columnheader">
            {WEEKLY_DOCTOR_COLUMN}
          </span>
          {WEEKDAYS.map((d) => (
            <span key={d} className="k-week-cell" role="columnheader">
              {d}
            </span>
          ))}
        </div>
        <VirtualList items={doctors} itemKey={(d) => d.name} renderItem={(d, i) => <DoctorRow doctor={d} index={i} />} />
      </div>
    </div>
  );
}

/**
 * Odd indexes are tinted: row 0 is plain, row 1 tinted, row 2 plain again. An empty specialty
 * draws nothing, not even an empty small element.
 */
function DoctorRow({ doctor, index }: { doctor: ScheduleDoctor; index: number }) {
  return (
    <div className={`k-week-row${index % 2 ? ' is-tinted' : ''}`} role="row">
      <span className="k-week-cell is-doctor" role="rowheader">
        <DoctorPhoto path={doctor.imagePath} size={38} fallback="icon" />
        <span className="k-week-who">
          <strong className="k-clamp">{doctor.name}</strong>
          {doctor.specialty && <small>{doctor.specialty}</small>}
        </span>
      </span>
      {WEEKDAYS.map((name, c) => {
        // Columns count from 0 but days from 1, so column 2 asks for day 3. The text can hold line
        // breaks when a day has several entries, and an empty text becomes the dash.
        const time = dayTime(doctor, c + 1);
        return (
          <span key={name} className="k-week-cell" role="cell" aria-label={name}>
            {time ? <span className="k-week-chip">{time}</span> : <span className="k-week-dash">—</span>}
          </span>
        );
      })}
    </div>
  );
}
