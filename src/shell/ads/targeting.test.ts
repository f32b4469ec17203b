/*
 * Checks the rules that pick an advertisement: age group, gender word, priority draw, then the
 * slot and video choices built from them. The functions keep no state, so patient, year, shown ids
 * and, where it matters, the random draw are passed in. Advertisements go through the real reader
 * from raw service fields, so these tests depend on its defaults too.
 */
import { describe, expect, it } from 'vitest';
import { readAdModel, type AdModel } from './adModel';
import { ageGroup, chooseSlotAd, chooseVideoAd, matchGender, selectByPriority } from './targeting';

const ad = (fields: Record<string, unknown>): AdModel => readAdModel({ id: 1, type: 'image', ...fields });
/**
 * An empty gender and birth year 0 stand for a patient about whom nothing is known.
 */
const signedOut = { gender: '', birthYear: 0 };
const woman1368 = { gender: 'زن', birthYear: 1368 };
const in1404 = (audience: { gender: string; birthYear: number }) => ({ audience, currentYear: 1404 });

describe('the age group', () => {
  // Most years sit on the edges of a group: 1393 gives 11 and 1392 gives 12, 1386 gives 18 and
  // 1385 gives 19, 1374 gives 30, 1359 gives 45 and 1358 gives 46, 1344 gives 60 and 1343 gives
  // 61. A birth year after the current one, as 1405, gives -1 and counts as unknown.
  it.each([
    [1374, '19_30'],
    [1343, 'over60'],
    [1344, '46_60'],
    [1405, 'unknown'],
    [0, 'unknown'],
    [-5, 'unknown'],
    [1404, 'under12'],
    [1393, 'under12'],
    [1392, '12_18'],
    [1386, '12_18'],
    [1385, '19_30'],
    [1359, '31_45'],
    [1358, '46_60'],
  ])('of a patient born %i in 1404 is %s', (birthYear, group) => {
    expect(ageGroup(birthYear, 1404)).toBe(group);
  });
});

describe('the gender test', () => {
  // The patient's Persian word is translated before it is compared. A word outside the table is
  // compared as it stands, so a patient stored as "female" matches too.
  it.each([
    ['all', '', true],
    ['', '', true],
    ['female', '', false],
    ['female', 'زن', true],
    ['male', 'زن', false],
    ['male', 'مرد', true],
    ['other', 'سایر', true],
    ['Female', 'زن', false],
    ['female', 'female', true],
  ])('of an advertisement for %j and a patient %j is %s', (gender, patient, expected) => {
    expect(matchGender(ad({ gender }), patient)).toBe(expected);
  });
});

describe('choosing by priority', () => {
  const five1 = ad({ id: 1, priority: 5 });
  const five2 = ad({ id: 2, priority: 5 });
  const three = ad({ id: 3, priority: 3 });

  it('never chooses below the top priority, and draws among the equals', () => {
    // The draw counts only among the equals: 0 gives index 0, and 0.99 × 2 rounds down to index 1,
    // which is five2 because three was filtered out first.
    expect(selectByPriority([five1, three, five2], () => 0)).toBe(five1);
    expect(selectByPriority([five1, three, five2], () => 0.99)).toBe(five2);
    // With two equals, 200 real draws leave practically no chance that one of them never comes up.
    const drawn = new Set(Array.from({ length: 200 }, () => selectByPriority([three, five1, five2])?.id));
    expect(drawn).toEqual(new Set([1, 2]));
  });

  it('gives none for an empty list', () => {
    expect(selectByPriority([])).toBeNull();
  });
});

describe('the advertisement of a slot', () => {
  it('shows a signed-out patient only what is for every gender and lists no age, or "unknown"', () => {
    const ads = [
      ad({ id: 1, priority: 9, gender: 'female' }),
      ad({ id: 2, priority: 8, age_groups: ['19_30'] }),
      ad({ id: 3, priority: 7, age_groups: ['unknown', '19_30'] }),
      ad({ id: 4, priority: 1 }),
    ];
    // 1 fails on gender and 2 on age. 3 passes because it lists "unknown", and its priority 7
    // beats 4's 1.
    expect(chooseSlotAd(ads, null, in1404(signedOut))?.id).toBe(3);
    // Without 3, the lowest priority wins, being the only one that fits.
    expect(chooseSlotAd(ads.slice(0, 2).concat(ads[3] as AdModel), null, in1404(signedOut))?.id).toBe(4);
  });

  it('prefers what is made for the patient when it has the higher priority', () => {
    // The age groups come as JSON text here, not as an array. The patient is 36 in 1404, so 31_45
    // is her group.
    const ads = [ad({ id: 1, priority: 5, gender: 'female', age_groups: '["31_45"]' }), ad({ id: 2, priority: 1 })];
    expect(chooseSlotAd(ads, null, in1404(woman1368))?.id).toBe(1);
    // Same age, so gender alone rules out 1.
    expect(chooseSlotAd(ads, null, in1404({ gender: 'مرد', birthYear: 1368 }))?.id).toBe(2);
  });

  it('chooses one made for a specialty only on a page of that specialty', () => {
    const forHearts = ad({ id: 1, priority: 5, specialty_id: 12 });
    const general = ad({ id: 2, priority: 1 });
    // Fitting comes before priority: forHearts is dropped for its specialty, and its 5 never
    // competes with the general 1.
    expect(chooseSlotAd([forHearts, general], null, in1404(woman1368))?.id).toBe(2);
    expect(chooseSlotAd([forHearts, general], 12, in1404(woman1368))?.id).toBe(1);
    expect(chooseSlotAd([forHearts, general], 7, in1404(woman1368))?.id).toBe(2);
    expect(chooseSlotAd([forHearts], null, in1404(woman1368))).toBeNull();
  });
});

describe('the video advertisement', () => {
  // The priorities run against the expected order: the wanted one has 1, the general one 9, and
  // the one for another specialty 20.
  const forTwelve = ad({ id: 1, type: 'video', priority: 1, specialty_id: 12 });
  const general = ad({ id: 2, type: 'video', priority: 9 });
  const forSeven = ad({ id: 3, type: 'video', priority: 20, specialty_id: 7 });
  const ads = [forSeven, general, forTwelve];

  it("prefers one made for the doctor's specialty to a general one, whatever their priorities", () => {
    expect(chooseVideoAd(ads, new Set(), 12, in1404(woman1368))?.id).toBe(1);
    expect(chooseVideoAd(ads, new Set([1]), 12, in1404(woman1368))?.id).toBe(2);
    // forSeven is still unshown, but there is no fallback to another specialty, so the result is
    // null.
    expect(chooseVideoAd(ads, new Set([1, 2]), 12, in1404(woman1368))).toBeNull();
  });

  it('offers only general ones without a specialty, and never one made for another', () => {
    expect(chooseVideoAd(ads, new Set(), null, in1404(woman1368))?.id).toBe(2);
    expect(chooseVideoAd(ads, new Set([2]), null, in1404(woman1368))).toBeNull();
    expect(chooseVideoAd([forSeven], new Set(), 12, in1404(woman1368))).toBeNull();
  });

  it("keeps to the patient's age and gender", () => {
    const forMen = ad({ id: 4, type: 'video', gender: 'male' });
    expect(chooseVideoAd([forMen], new Set(), null, in1404(woman1368))).toBeNull();
    // Birth year 0 gives the group "unknown", which still passes because forMen lists no age
    // groups.
    expect(chooseVideoAd([forMen], new Set(), null, in1404({ gender: 'مرد', birthYear: 0 }))?.id).toBe(4);
  });
});
