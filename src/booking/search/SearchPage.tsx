/*
 * Shows the doctor search of one centre: a text field, a specialty filter and a paged list of
 * cards. useDoctorSearch holds the filters and results; this component keeps only the typed text
 * and passes each user action on to `search`. The state that comes back drives the filter button
 * and the list. The list is mounted later than the rest, once the page's slide has begun, while
 * the field and filter are there from the first render.
 */
import { chevronDown, closeCircle, medkitOutline, refreshOutline, search as searchIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { ListContent, PagedListView } from '../../shell/list';
import { nav } from '../../shell/nav';
import { useSlideBegun } from '../../shell/pageOpening';
import { useTexts } from '../../shell/texts';
import { BarButton, PageHeader } from '../../shell/ui/PageHeader';
import { doctorDetailPage, type SearchPageProps } from '../pages';
import { DoctorCard } from './DoctorCard';
import type { DoctorModel } from './doctorModel';
import { openSpecialtySheet } from './SpecialtySheet';
import { useDoctorSearch } from './useDoctorSearch';
import { Icon } from '../../shell/ui/Icon';
import { ALL_SPECIALTIES, CLEAR_LABEL, NO_DOCTORS_HINT, REFRESH_LABEL, SEARCHING_DOCTORS } from '../fixedTexts';
import './SearchPage.css';

/**
 * Stands outside the component because it needs nothing from it, so each row gets the same
 * function on every render.
 */
const openDoctor = (d: DoctorModel) => void nav.push(doctorDetailPage, { doctorId: d.id });

/** The doctors of a centre, by a free text and one specialty, a page at a time. */
export function SearchPage({ centerId, specialtyId }: SearchPageProps) {
  const { t } = useTexts();
  // A page opened without a specialty passes null, the value that stands for every specialty.
  const [state, search] = useDoctorSearch(centerId, specialtyId ?? null);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Marks an element that is rendered from the start, unlike the list, so the slide hook has
  // something on the page to watch before the list exists.
  const top = useRef<HTMLDivElement>(null);
  // The list (its spinner, or cards with a spinner on each photo) comes once the slide has begun:
  // the slide would wait for each of those Ionic elements. The search is sent at once all the same.
  const begun = useSlideBegun(top);
  const { view } = state;

  // The field is controlled, so its text must be stored at once for the letter to appear; the
  // search hears of every change separately.
  const onType = (value: string) => {
    setText(value);
    search.typed(value);
  };
  // Empties the field here as well as in the search, since the two hold the text separately and
  // the field would otherwise still show the old words.
  const onClear = () => {
    setText('');
    void search.clear();
  };
  const onFilter = () =>
    openSpecialtySheet(state.specialties, state.specialtyId, (option) => {
      // Taking the focus off the field puts the on-screen keyboard away, so that it does not cover
      // the new results.
      input.current?.blur();
      void search.chooseSpecialty(option);
    });
  // For the header button, which has no use for the promise. The pull gesture further down calls
  // search.refresh() itself and returns its promise to ListContent.
  const onRefresh = () => {
    input.current?.blur();
    void search.refresh();
  };
  // Compared with null and not tested for truth, so a specialty with id 0 would still mark the
  // filter as active.
  const filtered = state.specialtyId !== null;

  // Pulling to refresh is off until the view is 'ready', but the header button works in every
  // state. The clear button exists only while the field has text. The filter shows the general
  // label when the state has no specialty name.
  return (
    <>
      <PageHeader
        title={t('home_online_appointment')}
        end={
          <BarButton label={REFRESH_LABEL} icon={refreshOutline} onClick={onRefresh} />
        }
      />
      <ListContent className="k-search" onRefresh={() => search.refresh()} refreshDisabled={view.kind !== 'ready'}>
        <div ref={top} className="k-search-top" dir="rtl">
          <label className="k-field-box k-search-box">
            {text && (
              <button type="button" className="k-search-clear" aria-label={CLEAR_LABEL} onClick={onClear}>
                <Icon icon={closeCircle} />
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
            <Icon icon={searchIcon} className="k-search-box-icon" />
          </label>
          <button type="button" className={`k-search-filter${filtered ? ' is-active' : ''}`} onClick={onFilter} aria-haspopup="listbox">
            <Icon icon={medkitOutline} />
            <span className="k-search-filter-name">{state.specialtyName ?? ALL_SPECIALTIES}</span>
            <Icon icon={chevronDown} />
          </button>
        </div>
        {begun && (
          <PagedListView
            list={search.list}
            view={view}
            rowKey={(d) => d.id}
            renderRow={(d) => (
              <div className="k-search-row">
                <DoctorCard doctor={d} onOpen={openDoctor} />
              </div>
            )}
            loadingCaption={SEARCHING_DOCTORS}
            empty={<EmptyResults text={t('no_results_found')} />}
            footClassName="k-search-foot"
          />
        )}
      </ListContent>
    </>
  );
}

/**
 * Shown by PagedListView in place of rows. The main text comes in translated from the page, while
 * the hint below it is a fixed text.
 */
function EmptyResults({ text }: { text: string }) {
  return (
    <div className="k-state k-search-empty">
      <span className="k-tile k-search-empty-icon">
        <Icon icon={searchIcon} />
      </span>
      <strong>{text}</strong>
      <span>{NO_DOCTORS_HINT}</span>
    </div>
  );
}
