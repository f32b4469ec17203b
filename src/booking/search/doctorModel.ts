import { looseInt, looseText, parseIntStrict, ReadError, textOr, type Json } from '../../shell/read';

/** One row of the search results. */
export type DoctorModel = {
  id: number;
  name: string;
  specialty: string;
  /** A path on the service host. */
  imagePath: string;
  rating: number;
  recommendPercent: number;
  successfulAppointments: number;
};

/** A specialty (or centre) of the search filters; `id` is null when its text is no integer. */
export type FilterOption = { id: number | null; name: string | null };

/** The id is the one field a row cannot do without: a bad one fails the whole page of results. */
function requiredId(o: Json): number {
  const v = o.id;
  const id = typeof v === 'number' ? (Number.isSafeInteger(v) ? v : null) : typeof v === 'string' ? parseIntStrict(v) : null;
  if (id === null) throw new ReadError('id: not an integer');
  return id;
}

/** A number given as a JSON number or a numeric text; anything else gives 0. */
function looseNumber(o: Json, key: string): number {
  const v = o[key];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

export function readDoctor(o: Json): DoctorModel {
  return {
    id: requiredId(o),
    name: textOr(o, 'name', ''),
    specialty: textOr(o, 'specialty', ''),
    imagePath: textOr(o, 'image_url', ''),
    rating: looseNumber(o, 'rating'),
    recommendPercent: looseInt(o.recommend_percent) ?? 100,
    successfulAppointments: looseInt(o.successful_appointments) ?? 0,
  };
}

export function readFilterOption(o: Json): FilterOption {
  return { id: looseInt(o.id), name: looseText(o.name) };
}

/** The rating with exactly one decimal: 4 gives "4.0", 4.26 gives "4.3". */
export const ratingText = (rating: number): string => rating.toFixed(1);
