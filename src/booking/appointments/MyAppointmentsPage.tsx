/*
 * Shows the patient's visits as a virtual list and carries out cancellations. `useLoad` owns the
 * list state and `filter` is the only other state, so the visible rows are worked out from both on
 * every render and changing a filter sends no request. Each `VisitCard` derives its look from
 * `visitKind` and hands a cancel tap back to the page. The page then asks through `confirmCancel`,
 * sends the change through the same `useLoad` object, and reports the outcome in a snackbar.
 */
import { alertCircleOutline, calendarClearOutline, calendarOutline, checkmark, closeCircle, timeOutline, warningOutline } from 'ionicons/icons';
import { useState } from 'react';
import { ListContent, VirtualList } from '../../shell/list';
import { nav } from '../../shell/nav';
import { askDialog } from '../../shell/dialogs';
import { AppSnackbar } from '../../shell/messages';
import { useTexts } from '../../shell/texts';
import { PageHeader, ReloadButton } from '../../shell/ui/PageHeader';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { useMounted } from '../../shell/useMounted';
import { centerDetailPage } from '../pages';
import {
  cancelAppointment,
  cancelId,
  centerIdOf,
  emptyTexts,
  fetchMyAppointments,
  filters,
  matchesFilter,
  showsTrackingCode,
  statusLabel,
  visitKind,
  type FilterKey,
  type MyAppointment,
} from './myAppointments';
import { FilterChips } from '../../shell/ui/FilterChips';
import { Icon } from '../../shell/ui/Icon';
import { eventBusyIcon, historyIcon } from '../../shell/ui/icons';
import { CANCEL_IRREVERSIBLE, CANCEL_QUESTION, CANCEL_RULES, CANCEL_VISIT, CONFIRM_CANCEL, CONFIRM_CANCEL_TITLE, DISMISS_TEXT, LOADING_VISITS, RELOAD_VISITS_LABEL, TRACKING_CODE_LABEL, TURN_NUMBER_LABEL, UNKNOWN_CENTER, UNKNOWN_VALUE, VISITS_FAILED, VISIT_FILTER_LABEL, doctorTitle, visitRecipient } from '../fixedTexts';
import './MyAppointmentsPage.css';

/**
 * Has one entry for each value `visitKind` can return. The card indexes it directly, with no
 * fallback icon.
 */
const kindIcons = { cancelled: closeCircle, active: timeOutline, past: historyIcon } as const;

/** The patient's booked visits under four filters; an active visit may be cancelled. */
export function MyAppointmentsPage() {
  const { t } = useTexts();
  const mounted = useMounted();
  // Held outside the loaded data, so a reload or a cancellation leaves the chosen filter as it
  // was.
  const [filter, setFilter] = useState<FilterKey>('active');
  // Shown as a failure, not as "no visits": the patient may still have some.
  const visits = useLoad(fetchMyAppointments, [], { onReply: (r) => r.kind === 'failed' && AppSnackbar.systemError() });
  // The render below tells four states apart: loading and idle share the loading view, failed
  // shows the error with a retry, and ready shows the rows or the empty text.
  const { view } = visits;

  // Runs in a fixed order: check the id, ask the patient, check that the page is still there, then
  // send. Nothing reaches the service before the patient has said yes.
  const cancel = async (visit: MyAppointment) => {
    const id = cancelId(visit);
    // `cancelId` gives 0 for an id that is missing or not an integer, so "abc" ends here without a
    // dialog or a request.
    if (id <= 0) return;
    // The dialog can stay open for any length of time, so the page may be gone when the answer
    // comes. The mounted check has to follow the await; made earlier, it would say nothing about
    // that moment.
    if (!(await confirmCancel()) || !mounted()) return;
    // The list gives way to the loading view; only a cancellation that went through reloads it.
    await visits.change(() => cancelAppointment(id), {
      cover: true,
      // A refused or failed cancellation is not followed by a new list request.
      reloadAfter: (r) => r.kind === 'ok',
      // A refusal carries a message to show, from the service or the fixed fallback. A failure has
      // no message of its own, so it gets the general system error.
      onResult: (r) => {
        if (r.kind === 'ok') AppSnackbar.success(r.message);
        else if (r.kind === 'refused') AppSnackbar.error(r.message);
        else AppSnackbar.systemError();
      },
    });
  };

  // Every state but ready gives an empty array. The failed state is tested before `shown.length`
  // below, so a failed load cannot appear as an empty filter.
  const shown = view.kind === 'ready' ? view.appointments.filter((a) => matchesFilter(a, filter)) : [];

  return (
    <>
      <PageHeader
        title={t('appointments')}
        end={<ReloadButton label={RELOAD_VISITS_LABEL} onReload={visits.reload} />}
      />
      {/* Pulling down reloads; not while a load already runs. */}
      <ListContent className="k-tinted-page k-myvisits" onRefresh={visits.reload} refreshDisabled={view.kind === 'loading'}>
        {view.kind === 'loading' || view.kind === 'idle' ? (
          <LoadingView caption={LOADING_VISITS} />
        ) : (
          <div className="k-myvisits-body" dir="rtl">
            <FilterChips
              items={filters}
              itemKey={(f) => f.key}
              value={filter}
              onChange={setFilter}
              label={VISIT_FILTER_LABEL}
              className="k-myvisits-filters"
              chipClassName="k-myvisits-chip"
              renderChip={(f, on) => (
                <>
                  {on && <Icon icon={checkmark} />}
                  {f.title}
                </>
              )}
            />
            {view.kind === 'failed' ? (
              <ErrorView text={VISITS_FAILED} onRetry={() => void visits.reload()} />
            ) : shown.length === 0 ? (
              <div className="k-myvisits-empty">
                <Icon icon={calendarClearOutline} />
                <span>{emptyTexts[filter]}</span>
              </div>
            ) : (
              <VirtualList
                as="ul"
                className="k-myvisits-list"
                items={shown}
                itemKey={(v) => v.id}
                gap={12}
                renderItem={(v) => <VisitCard visit={v} onCancel={() => void cancel(v)} />}
              />
            )}
          </div>
        )}
      </ListContent>
    </>
  );
}

/**
 * Draws one visit. It keeps no state and leaves the cancellation to `onCancel`, because the
 * confirmation and the reload belong to the page.
 */
function VisitCard({ visit, onCancel }: { visit: MyAppointment; onCancel: () => void }) {
  // This one value picks the style class, the icon and whether the cancel button is drawn, so the
  // three cannot disagree. A cancelled or past visit has no cancel button.
  const kind = visitKind(visit);
  // The centre line is drawn as a button even when the visit has no centre name; it then shows the
  // unknown-centre text. The tap opens a page only for a positive id, so a missing, unreadable or
  // 0 id does nothing.
  const openCenter = () => {
    const centerId = centerIdOf(visit);
    if (centerId > 0) void nav.push(centerDetailPage, { centerId });
  };
  // Doctor and recipient use `??`, so the unknown text replaces only null; an empty name from the
  // service goes to the title function as it is. The centre name is never null, which is why it is
  // compared with "" instead.
  return (
    <div className={`k-myvisits-card is-${kind}`}>
      <div className="k-myvisits-card-top">
        <span className="k-tile k-myvisits-icon">
          <Icon icon={kindIcons[kind]} />
        </span>
        <div className="k-text-column k-myvisits-card-text">
          <h3 className="k-clamp">{doctorTitle(visit.doctorName ?? UNKNOWN_VALUE)}</h3>
          <button type="button" className="k-myvisits-center k-clamp" onClick={openCenter}>
            {visit.centerName !== '' ? `» ${visit.centerName}` : UNKNOWN_CENTER}
          </button>
          <p className="k-clamp">{visitRecipient(visit.recipientName ?? UNKNOWN_VALUE)}</p>
        </div>
      </div>
      <div className="k-myvisits-when">
        <span>
          <Icon icon={calendarOutline} />
          {visit.date}
        </span>
        <span>
          <Icon icon={timeOutline} />
          <span className="k-num">{visit.time}</span>
        </span>
      </div>
      <div className="k-myvisits-badges">
        {showsTrackingCode(visit) && (
          <span className="k-myvisits-tracking">
            {TRACKING_CODE_LABEL} <span className="k-num">{visit.trackingCode}</span>
          </span>
        )}
        <span className="k-myvisits-status">{statusLabel(visit)}</span>
      </div>
      <div className="k-myvisits-bottom">
        <span>
          {TURN_NUMBER_LABEL} <span className="k-num">{visit.appointmentNumber}</span>
        </span>
        {kind === 'active' && (
          <button type="button" className="k-myvisits-cancel" onClick={onCancel}>
            <Icon icon={eventBusyIcon} />
            {CANCEL_VISIT}
          </button>
        )}
      </div>
    </div>
  );
}

/** Asks before a cancellation; a tap outside counts as no. */
function confirmCancel(): Promise<boolean> {
  // The leading false is the result when the dialog closes without an answer. The dismiss button
  // merely closes, so it also gives false; the confirm button is the one place that answers true.
  return askDialog(
    false,
    (answer, close) => (
      <div className="k-myvisits-confirm" role="alertdialog" aria-label={CONFIRM_CANCEL_TITLE}>
        <div className="k-head is-top k-myvisits-confirm-head">
          <Icon icon={alertCircleOutline} />
          <div>
            <h2>{CONFIRM_CANCEL_TITLE}</h2>
            <p>{CANCEL_IRREVERSIBLE}</p>
          </div>
        </div>
        <p className="k-myvisits-question">{CANCEL_QUESTION}</p>
        <p className="k-myvisits-rule">
          <Icon icon={warningOutline} />
          <span>
            {CANCEL_RULES}
          </span>
        </p>
        <div className="k-myvisits-confirm-buttons">
          <button type="button" className="k-button is-quiet" onClick={close}>
            {DISMISS_TEXT}
          </button>
          <button type="button" className="k-button k-myvisits-yes" onClick={() => answer(true)}>
            {CONFIRM_CANCEL}
          </button>
        </div>
      </div>
    ),
    { label: CONFIRM_CANCEL_TITLE },
  );
}
