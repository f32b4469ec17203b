/*
 * Ties a DoctorSearch to a React component: opened on mount, closed on unmount, its two stores
 * merged into one state.
 */
import { useEffect, useState } from 'react';
import { useListState } from '../../shell/list';
import { useStore } from '../../shell/store';
import { DoctorSearch, type SearchState } from './doctorSearch';
import { loadFilters, searchDoctors } from './searchDoctors';

/** The search of one open page; its replies stop changing anything once the page closes. */
export function useDoctorSearch(centerId: number, presetSpecialty: number | null): [SearchState, DoctorSearch] {
  // The initializer runs for the first render only, so later changes of the centre or the preset
  // don't reach this search.
  const [search] = useState(() => new DoctorSearch({ centerId, presetSpecialty, search: searchDoctors, filters: loadFilters }));
  const list = useListState(search.list);
  const filters = useStore(search.filterStore);
  useEffect(() => {
    void search.open();
    return () => search.close();
  }, [search]);
  return [{ ...filters, view: list.view, specialtyId: list.query.specialtyId }, search];
}
