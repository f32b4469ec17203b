/*
 * Lists the centre's absence notices and opens the full text of one in a dialog. `useLoad` holds
 * the state, and the component picks one body for it while the header and the scroll area stay in
 * place around it. A card shows a notice in short form and passes it, with the texts, to
 * `showNotice`. Pulling down and the retry button both go through `reload`.
 */
import { businessOutline, calendarOutline, chevronDown, warning } from 'ionicons/icons';
import { openDialog } from '../../shell/dialogs';
import { ListContent, VirtualList } from '../../shell/list';
import { useTexts, type Texts } from '../../shell/texts';
import { Icon } from '../../shell/ui/Icon';
import { PageHeader } from '../../shell/ui/PageHeader';
import { LoadingView } from '../../shell/ui/StateViews';
import { useLoad } from '../../shell/useLoad';
import { loadCancellations, noticeDate, type DoctorCancellation } from './cancellations';
import { LOADING_CANCELLATIONS, doctorTitle } from '../fixedTexts';
import './DoctorCancellationsPage.css';

/** The centre's notices of doctors who will be absent on a date, when no turns are given. */
export function DoctorCancellationsPage() {
  // The whole object is kept, not just `t`, because the cards hand it on to `showNotice`, a plain
  // function that cannot call the hook itself.
  const texts = useTexts();
  const { t } = texts;
  const notices = useLoad(loadCancellations, []);
  const { view } = notices;
  // A reload keeps the list shown until its answer replaces it.
  const reload = () => notices.refresh();

  let body;
  // Idle is treated as loading, so the page shows neither an empty list nor an error before there
  // is an answer.
  if (view.kind === 'loading' || view.kind === 'idle') {
    body = <LoadingView caption={LOADING_CANCELLATIONS} />;
  } else if (view.kind === 'failed') {
    // The retry runs the same `reload` as pulling down.
    body = (
      <div className="k-notices-failed">
        <Icon icon={warning} />
        <span>{t('cancellations_load_error')}</span>
        <button type="button" className="k-notices-retry" onClick={() => void reload()}>
          {t('retry')}
        </button>
      </div>
    );
  } else {
    // The general notice stays above both outcomes, so it is also there when no doctor is absent.
    // An empty list is a good answer with its own text, apart from the failure above.
    body = (
      <div className="k-page-column k-notices-column" dir="rtl">
        <section className="k-card k-notices-box">
          <Icon icon={warning} />
          <p>{t('cancellations_notice')}</p>
        </section>
        {view.notices.length === 0 ? (
          <div className="k-state k-notices-empty">
            <Icon icon={calendarOutline} />
            <span>{t('no_doctor_cancellations')}</span>
          </div>
        ) : (
          <VirtualList
            items={view.notices}
            itemKey={(n) => `${n.doctorName}-${n.cancelDate}`}
            gap={10}
            renderItem={(n) => <NoticeCard notice={n} texts={texts} />}
          />
        )}
      </div>
    );
  }

  // `ListContent` wraps whichever body was chosen, so its refresh handler is also in place on the
  // failure and empty views.
  return (
    <>
      <PageHeader title={t('doctor_cancellations')} />
      <ListContent className="k-notices" onRefresh={reload}>
        {body}
      </ListContent>
    </>
  );
}

/**
 * The whole card is one button that opens the dialog. Centre and description are left out when
 * they are "", so a bare notice shows just the title and the date.
 */
function NoticeCard({ notice, texts }: { notice: DoctorCancellation; texts: Texts }) {
  // A missing name is "" here, not null, hence the truth test. Without it the title function would
  // be given an empty name; the general word for a doctor is used instead.
  const title = notice.doctorName ? doctorTitle(notice.doctorName) : texts.t('doctor');
  return (
    <button type="button" className="k-card k-notice" onClick={() => showNotice(notice, texts)}>
      <Icon icon={warning} className="k-notice-mark" />
      <span className="k-notice-lines">
        <strong>{title}</strong>
        {notice.centerName && (
          <span className="k-notice-center">
            <Icon icon={businessOutline} />
            {notice.centerName}
          </span>
        )}
        {notice.description && <span className="k-notice-description">{notice.description}</span>}
      </span>
      <span className="k-notice-date">
        <span className="k-notice-chip">
          <Icon icon={calendarOutline} />
          <span className="k-num">{noticeDate(notice)}</span>
        </span>
        <Icon icon={chevronDown} className="k-notice-more" />
      </span>
    </button>
  );
}

/**
 * Shows the notice it was given without loading anything, so a later reload does not change an
 * open dialog. Unlike the card, it writes the doctor's name without the title, and it puts a fixed
 * sentence where the description is empty instead of leaving the line out.
 */
function showNotice(notice: DoctorCancellation, { t }: Texts): void {
  openDialog(
    (close) => (
      <div className="k-notice-dialog">
        <h2>
          <Icon icon={warning} />
          {t('doctor_cancellations')}
        </h2>
        <strong className="k-notice-dialog-doctor">{notice.doctorName || t('doctor')}</strong>
        {notice.centerName && (
          <p className="k-notice-center">
            <Icon icon={businessOutline} />
            {notice.centerName}
          </p>
        )}
        <div className="k-notice-dialog-date">
          <Icon icon={calendarOutline} />
          <span>{t('cancellation_date')}</span>
          <strong className="k-num">{noticeDate(notice)}</strong>
        </div>
        <p className="k-notice-dialog-text">{notice.description || t('no_cancellation_description')}</p>
        <button type="button" className="k-button is-block" onClick={close}>
          {t('understood')}
        </button>
      </div>
    ),
    { label: t('doctor_cancellations') },
  );
}
