/*
 * Sends the filter and search requests to the public service and turns each reply into a tagged
 * result. Each body goes through publicPost and readReply, and a reader function given to
 * readReply picks the fields; a row the reader refuses makes the whole reply 'failed', so callers
 * branch on `kind`.
 */
import { isTrue, listOrEmpty, looseText, requiredList, type Json } from '../../shell/read';
import { publicPost, readReply } from '../../shell/service';
import { debugLog } from '../../shell/log';
import { readDoctor, readFilterOption, type DoctorModel, type FilterOption } from './doctorModel';

export type FiltersResult = { kind: 'ok'; specialties: FilterOption[] } | { kind: 'failed' };

/** The specialties the search can be narrowed to; the centres are read and not used. */
export async function loadFilters(): Promise<FiltersResult> {
  const read = readReply(await publicPost({ action: 'get_filters' }), (json) => {
    if (!isTrue(json.success)) return null;
    // The result is dropped, but the rows are still read, so a centre that is no object fails the
    // reply just as a specialty would.
    listOrEmpty(json, 'centers').map(readFilterOption);
    return listOrEmpty(json, 'specialties').map(readFilterOption);
  });
  if (read.kind === 'failed') debugLog('Load filters error: ', 'no readable reply');
  // A refusal reads as 'ok' with a null value and so becomes 'failed' here; an empty list is
  // truthy and stays 'ok'.
  return read.kind === 'ok' && read.value ? { kind: 'ok', specialties: read.value } : { kind: 'failed' };
}

export type SearchQuery = {
  /** As typed; sent trimmed. */
  query: string;
  page: number;
  centerId: number;
  /** null searches every specialty. */
  specialtyId: number | null;
};

export type SearchResult =
  | { kind: 'ok'; doctors: DoctorModel[]; hasMore: boolean }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

function readSearch(json: Json): Exclude<SearchResult, { kind: 'failed' }> {
  if (!isTrue(json.success)) return { kind: 'refused', message: looseText(json.message) ?? '' };
  // Read only after the success check, so a refusal without a doctors list is still a refusal.
  const doctors = requiredList(json, 'doctors').map(readDoctor);
  // Only a JSON true promises a further page; anything else ends the paging.
  return { kind: 'ok', doctors, hasMore: json.has_more === true };
}

export async function searchDoctors(q: SearchQuery): Promise<SearchResult> {
  const body = { action: 'search', query: q.query.trim(), page: q.page, center_id: q.centerId, specialty_id: q.specialtyId };
  const read = readReply(await publicPost(body), readSearch);
  if (read.kind === 'failed') {
    debugLog('Search error: ', 'no readable reply');
    return { kind: 'failed' };
  }
  return read.value;
}
