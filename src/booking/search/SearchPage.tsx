import { IonButton, IonContent, IonIcon, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { chevronDown, closeCircle, medkitOutline, refreshOutline, search as searchIcon } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { nav } from '../../shell/nav';
import { RETRY_TEXT, SYSTEM_ERROR_TEXT } from '../../shell/fixedTexts';
import { useTexts } from '../../shell/texts';
import { PageHeader } from '../../shell/ui/PageHeader';
import { ErrorView, LoadingView } from '../../shell/ui/StateViews';
import { doctorDetailPage, type SearchPageProps } from '../pages';
import { DoctorCard } from './DoctorCard';
import type { DoctorModel } from './doctorModel';
import type { MoreState } from './doctorSearch';
import { openSpecialtySheet } from './SpecialtySheet';
import { ALL_SPECIALTIES } from './specialtyRows';
import { useDoctorSearch } from './useDoctorSearch';
import './SearchPage.css';

/** How near the end of the list the next page is asked for, in pixels. */
const LOAD_MORE_MARGIN = 250;

const openDoctor = (d: DoctorModel) => void nav.push(doctorDetailPage, { doctorId: d.id });

/** The doctors of a centre, by a free text and one specialty, a page at a time. */
export function SearchPage({ centerId, specialtyId }: SearchPageProps) {
  const { t } = useTexts();
  const [state, search] = useDoctorSearch(centerId, specialtyId ?? null);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const { view } = state;

  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
    };
  }, []);

  const nearEnd = useCallback(() => {
    if (scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - LOAD_MORE_MARGIN) void search.loadMore();
  }, [scroller, search]);

  useEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', nearEnd, { passive: true });
    return () => scroller.removeEventListener('scroll', nearEnd);
  }, [scroller, nearEnd]);

  // A list too short to scroll (a tall screen) cannot come near its end by scrolling: once its
  // last row is drawn and nothing scrolls, the next page is asked for.
  const onListHeight = useCallback(() => {
    requestAnimationFrame(() => {
      const shown = search.state.view;
      if (!scroller || shown.kind !== 'ready' || scroller.scrollHeight > scroller.clientHeight + 1) return;
      // The rows sit in the content's own tree, not in its shadow scroller.
      if (content.current?.querySelector(`[data-index="${shown.doctors.length - 1}"]`)) void search.loadMore();
    });
  }, [scroller, search]);

  const onType = (value: string) => {
    setText(value);
    search.typed(value);
  };
  const onClear = () => {
    setText('');
    void search.clear();
  };
  const onFilter = () =>
    openSpecialtySheet(state.specialties, state.specialtyId, (option) => {
      input.current?.blur();
      void search.chooseSpecialty(option);
    });
  const onRefresh = () => {
    input.current?.blur();
    void search.refresh();
  };
  const filtered = state.specialtyId !== null;

  return (
    <>
      <PageHeader
        title={t('home_online_appointment')}
        end={
          <IonButton aria-label="بروزرسانی" onClick={onRefresh}>
            <IonIcon slot="icon-only" icon={refreshOutline} style={{ color: 'var(--k-icon)' }} />
          </IonButton>
        }
      />
      <IonContent ref={content} className="k-search">
        <IonRefresher
          slot="fixed"
          disabled={view.kind !== 'ready'}
          onIonRefresh={(e) => void search.refresh().finally(() => void e.detail.complete())}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="k-search-top" dir="rtl">
          <label className="k-search-box">
            {text && (
              <button type="button" className="k-search-clear" aria-label="پاک کردن" onClick={onClear}>
                <IonIcon icon={closeCircle} />
              </button>
            )}
            <input
              ref={input}
              type="text"
              enterKeyHint="search"
              value={text}
              placeholder={t('search_hint')}
              aria-label={t('search_hint')}
              onChange={(e) => onType(e.target.value)}
            />
            <IonIcon icon={searchIcon} className="k-search-box-icon" aria-hidden="true" />
          </label>
          <button type="button" className={`k-search-filter${filtered ? ' is-active' : ''}`} onClick={onFilter} aria-haspopup="listbox">
            <IonIcon icon={medkitOutline} aria-hidden="true" />
            <span className="k-search-filter-name">{state.specialtyName ?? ALL_SPECIALTIES}</span>
            <IonIcon icon={chevronDown} aria-hidden="true" />
          </button>
        </div>
        {view.kind === 'loading' && <LoadingView caption="در حال جستجوی پزشکان..." />}
        {view.kind === 'failed' && <ErrorView text={view.message || SYSTEM_ERROR_TEXT} onRetry={() => void search.refresh()} />}
        {view.kind === 'empty' && <EmptyResults text={t('no_results_found')} />}
        {view.kind === 'ready' && scroller && (
          <Virtuoso
            className="k-search-list"
            customScrollParent={scroller}
            data={view.doctors}
            computeItemKey={(i, d) => `${i}-${d.id}`}
            increaseViewportBy={{ top: 200, bottom: 400 }}
            itemContent={(_, d) => (
              <div className="k-search-row">
                <DoctorCard doctor={d} onOpen={openDoctor} />
              </div>
            )}
            totalListHeightChanged={onListHeight}
            context={{ more: view.more, retry: () => void search.loadMore(true) }}
            components={{ Footer: ListFoot }}
          />
        )}
      </IonContent>
    </>
  );
}

function ListFoot({ context }: { context?: { more: MoreState; retry: () => void } }) {
  if (context?.more === 'loading') {
    return (
      <div className="k-search-foot" role="status">
        <IonSpinner name="crescent" />
      </div>
    );
  }
  if (context?.more === 'failed') {
    return (
      <div className="k-search-foot">
        <button type="button" className="k-button is-quiet" onClick={context.retry}>
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
  return <div className="k-search-foot" />;
}

function EmptyResults({ text }: { text: string }) {
  return (
    <div className="k-state k-search-empty">
      <span className="k-search-empty-icon">
        <IonIcon icon={searchIcon} aria-hidden="true" />
      </span>
      <strong>{text}</strong>
      <span>عبارت جستجو یا فیلترهای انتخابی را تغییر دهید.</span>
    </div>
  );
}
