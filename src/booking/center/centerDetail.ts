import { isObject, isTrue, looseTexts, type LooseTexts } from '../../shell/read';
import { publicPost, readReply } from '../../shell/service';

const centerFields = {
  name: 'name',
  imageUrl: 'image_url',
  description: 'description',
  videoUrl: 'video_url',
  address: 'address',
  phoneNumbers: 'phone_numbers',
  insurance: 'insurance',
  facilities: 'facilities',
  location: 'location',
} as const;

/** A medical centre as its page shows it; every value in its text form, "" when missing. */
export type CenterDetail = LooseTexts<typeof centerFields>;

export type CenterLoad =
  | { kind: 'ok'; center: CenterDetail }
  /** The service gave no centre: the empty view, without a message. */
  | { kind: 'none' }
  | { kind: 'failed' };

export async function loadCenter(centerId: number): Promise<CenterLoad> {
  const read = readReply(await publicPost({ action: 'get_center_detail', center_id: centerId }), (json): CenterLoad | null => {
    const c = json.center;
    if (!isTrue(json.success) || c === undefined || c === null) return { kind: 'none' };
    if (!isObject(c)) return null;
    return { kind: 'ok', center: looseTexts(c, centerFields) };
  });
  return read.kind === 'ok' && read.value ? read.value : { kind: 'failed' };
}

/**
 * The dialler's address of the first of the centre's numbers: the text before the first comma
 * (Latin or Arabic), line break or slash, with everything but ASCII digits and "+" taken out.
 * Null when nothing is left to dial.
 */
export function firstNumberTel(phoneNumbers: string): string | null {
  if (!phoneNumbers.trim()) return null;
  const first = (phoneNumbers.split(/[,،\n/]/)[0] ?? '').trim();
  const number = first.replace(/[^\d+]/g, '');
  return number ? `tel:${number}` : null;
}

const MAP_SEARCH = 'https://www.google.com/maps/search/';

/** The map service's search page for the centre's location text. */
export function mapSearchUrl(location: string): string {
  return `${MAP_SEARCH}?${new URLSearchParams({ api: '1', query: location }).toString()}`;
}
