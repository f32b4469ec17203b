import { looseInt, looseText, parseIntStrict, type Json } from '../read';

/** The slot numbers the service puts in `position`. 3 is stored like the others and shown nowhere. */
export const AdPosition = {
  homeTop: 1,
  homeBottom: 2,
  doctorTop: 4,
  doctorMiddle: 5,
  homeMiddle: 6,
} as const;

export type HomeAdPosition = typeof AdPosition.homeTop | typeof AdPosition.homeMiddle | typeof AdPosition.homeBottom;

/** One advertisement of the version check's `ads`. */
export type AdModel = {
  id: number;
  title: string;
  position: number;
  /** "image", "html" or "video"; any other type shows nowhere. */
  type: string;
  /** A path on the service host. */
  image: string;
  /** A web address, or "doctor:" and a doctor id when `linkType` is "internal". */
  link: string;
  htmlCode: string;
  /** The picture's height in pixels. */
  height: number;
  videoUrl: string;
  thumbnail: string;
  linkType: string;
  ageGroups: string[];
  /** "all", "male", "female" or "other"; empty counts as "all". */
  gender: string;
  /** null: made for every specialty. */
  specialtyId: number | null;
  /** Higher is preferred. */
  priority: number;
};

/** A value in its text form: a number or flag written out, a list or object as JSON. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || value === null) return String(value);
  return JSON.stringify(value) ?? '';
}

/** A list given as such, or as a text that holds a JSON list; anything else targets no group. */
function readAgeGroups(value: unknown): string[] {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return [];
    }
  }
  return Array.isArray(v) ? v.map(textForm) : [];
}

/** No specialty when absent, null or not a whole number. */
function readSpecialty(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') return parseIntStrict(value);
  return null;
}

/**
 * Reads one advertisement; every field has a default, and numbers may come as texts. A number
 * with a fraction, or a text that is not one, gives the default.
 */
export function readAdModel(o: Json): AdModel {
  return {
    id: looseInt(o.id) ?? 0,
    title: looseText(o.title) ?? '',
    position: looseInt(o.position) ?? 0,
    type: looseText(o.type) ?? '',
    image: looseText(o.image) ?? '',
    link: looseText(o.link) ?? '',
    htmlCode: looseText(o.html_code) ?? '',
    height: looseInt(o.height) ?? 75,
    videoUrl: looseText(o.video_url) ?? '',
    thumbnail: looseText(o.thumbnail) ?? '',
    linkType: looseText(o.link_type) ?? 'none',
    ageGroups: readAgeGroups(o.age_groups),
    gender: looseText(o.gender) ?? 'all',
    specialtyId: readSpecialty(o.specialty_id),
    priority: looseInt(o.priority) ?? 0,
  };
}
