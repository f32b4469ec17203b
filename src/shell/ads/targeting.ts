import { debugLog } from '../log';
import type { AdModel } from './adModel';

/** What the choice knows of the patient: their gender as stored, and a Jalali birth year (0: none). */
export type Audience = { gender: string; birthYear: number };

export type AgeGroup = 'unknown' | 'under12' | '12_18' | '19_30' | '31_45' | '46_60' | 'over60';

/** The patient's age group in the given Jalali year. */
export function ageGroup(birthYear: number, currentYear: number): AgeGroup {
  if (birthYear <= 0) return 'unknown';
  const age = currentYear - birthYear;
  if (age < 0) return 'unknown';
  if (age < 12) return 'under12';
  if (age <= 18) return '12_18';
  if (age <= 30) return '19_30';
  if (age <= 45) return '31_45';
  if (age <= 60) return '46_60';
  return 'over60';
}

/** An advertisement without age groups is for every age; "unknown" passes only where it is listed. */
export function matchAge(ad: AdModel, group: AgeGroup): boolean {
  if (ad.ageGroups.length === 0) return true;
  debugLog(`AD AGE CHECK => ad=${ad.id} | userAgeGroup=${group} | allowed=${ad.ageGroups.join(',')}`);
  return ad.ageGroups.includes(group);
}

const genderWords: Record<string, string> = { مرد: 'male', زن: 'female', سایر: 'other' };

/** "all" or empty is for everyone; otherwise the patient's gender word must be the same, letter case and all. */
export function matchGender(ad: AdModel, patientGender: string): boolean {
  if (ad.gender === '' || ad.gender === 'all') return true;
  if (patientGender === '') return false;
  const word = genderWords[patientGender] ?? patientGender;
  debugLog(`AD GENDER CHECK => ad=${ad.id} | adGender=${ad.gender} | userGender=${word}`);
  return ad.gender === word;
}

export type Random = () => number;

/** One of the most preferred, drawn at random when several share the top priority. */
export function selectByPriority(ads: readonly AdModel[], random: Random = Math.random): AdModel | null {
  if (ads.length === 0) return null;
  const top = Math.max(...ads.map((a) => a.priority));
  const best = ads.filter((a) => a.priority === top);
  if (best.length === 1) return best[0] ?? null;
  return best[Math.floor(random() * best.length)] ?? null;
}

export type Choice = { audience: Audience; currentYear: number; random?: Random };

/**
 * The advertisement of a slot from its position's list: it must fit the patient's age and
 * gender, and be made for no specialty or for the given one (with none given, only the former).
 */
export function chooseSlotAd(ads: readonly AdModel[], specialtyId: number | null, { audience, currentYear, random }: Choice): AdModel | null {
  const group = ageGroup(audience.birthYear, currentYear);
  const fitting = ads.filter(
    (ad) => matchAge(ad, group) && matchGender(ad, audience.gender) && (ad.specialtyId === null || ad.specialtyId === specialtyId),
  );
  return selectByPriority(fitting, random);
}

/**
 * The video advertisement to offer among those not shown yet: one made for the given specialty
 * is preferred to a general one whatever their priorities; one made for another specialty never shows.
 */
export function chooseVideoAd(
  ads: readonly AdModel[],
  shown: ReadonlySet<number>,
  specialtyId: number | null,
  { audience, currentYear, random }: Choice,
): AdModel | null {
  const group = ageGroup(audience.birthYear, currentYear);
  const fitting = ads.filter((ad) => {
    if (shown.has(ad.id)) return false;
    const ageOk = matchAge(ad, group);
    const genderOk = matchGender(ad, audience.gender);
    debugLog(
      `VIDEO FILTER => id=${ad.id} | specialty=${ad.specialtyId} | ageOk=${ageOk} | genderOk=${genderOk} | centerOk=true | userGender=${audience.gender}`,
    );
    return ageOk && genderOk;
  });
  if (specialtyId !== null) {
    const forSpecialty = fitting.filter((ad) => ad.specialtyId === specialtyId);
    debugLog(`VIDEO SPECIALTY ADS => specialty=${specialtyId} | count=${forSpecialty.length}`);
    const chosen = selectByPriority(forSpecialty, random);
    if (chosen) {
      debugLog(`VIDEO AD GET => selected specialty ad=${chosen.id} | specialty=${specialtyId}`);
      return chosen;
    }
  }
  const general = fitting.filter((ad) => ad.specialtyId === null);
  debugLog(`VIDEO GENERAL ADS => specialty=${specialtyId} | count=${general.length}`);
  const chosen = selectByPriority(general, random);
  if (chosen) debugLog(`VIDEO AD GET => selected general ad=${chosen.id}`);
  return chosen;
}
