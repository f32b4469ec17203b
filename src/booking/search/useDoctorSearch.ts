import { useEffect, useState } from 'react';
import { DoctorSearch, type SearchState } from './doctorSearch';
import { loadFilters, searchDoctors } from './searchDoctors';

/** The search of one open page; its replies stop changing anything once the page closes. */
export function useDoctorSearch(centerId: number, presetSpecialty: number | null): [SearchState, DoctorSearch] {
  const [state, setState] = useState<SearchState | null>(null);
  const [search] = useState(
    () => new DoctorSearch({ centerId, presetSpecialty, search: searchDoctors, filters: loadFilters, onChange: setState }),
  );
  useEffect(() => {
    void search.open();
    return () => search.close();
  }, [search]);
  return [state ?? search.state, search];
}
