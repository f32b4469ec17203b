/*
 * Runs loading and saving of the profile against a fake service and a fake preference store, then
 * compares what was stored on the device with what the session holds. Loading takes two calls:
 * loadProfile only reads and judges the reply, and storeLoadedProfile writes the result. Saving
 * does both in one call and writes only after the service has accepted. Before each test the store
 * and the session are filled with the same old name, gender and year, so a test can tell a write
 * from no write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { currentSession, setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { loadProfile, saveProfile, storeLoadedProfile } from './profile';
import { emptyForm } from './profileForm';
import { GENDER_FEMALE_WORD, GENDER_MALE_WORD, PROFILE_LOAD_REFUSED } from '../fixedTexts';

let fake: FakePlatform;
/**
 * A missing birth_year key becomes null here, so an expectation has to state that the year is
 * gone; toEqual would let an undefined property pass unnoticed.
 */
const stored = () => {
  const d = fake.prefStore.dump();
  return { pname: d.pname, gender: d.gender, year: d.birth_year ?? null };
};

beforeEach(async () => {
  // The store keeps the year as the text '1360' while the session below holds the number 1360; the
  // expectations differ in the same way.
  fake = fakePlatform({ pname: 'نام قبلی', gender: 'مرد', birth_year: '1360' });
  setPlatform(fake);
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', pname: 'نام قبلی', gender: 'مرد', birthYear: 1360 });
});

/**
 * The only shape readProfile accepts: status 'success' together with an object under profile.
 */
const profileReply = (profile: Record<string, unknown>) => ({ body: { status: 'success', profile } });

describe('loading the profile', () => {
  it('fills the form and stores the name, the gender and the year', async () => {
    fakeService({ get_profile: [profileReply({ first_name: 'سارا', last_name: 'احمدی', national_code: '123', city: 'سقز', email: 'a@b.c', gender: 'زن', birth_year: 1370 })] });
    const r = await loadProfile();
    // Narrows the union so that r.form can be read, and names the unexpected kind when the test
    // fails.
    if (r.kind !== 'ok') throw new Error(r.kind);
    expect(r.form).toMatchObject({ firstName: 'سارا', lastName: 'احمدی', nationalCode: '123', birthYear: '1370', city: 'سقز', email: 'a@b.c', gender: 'female' });
    await storeLoadedProfile(r);
    expect(stored()).toEqual({ pname: 'سارا احمدی', gender: GENDER_FEMALE_WORD, year: '1370' });
    expect(currentSession()).toMatchObject({ pname: 'سارا احمدی', gender: GENDER_FEMALE_WORD, birthYear: 1370 });
  });

  // Both names are missing, so joining two empty texts with a blank gives ' ', which is stored
  // untrimmed. The empty year text becomes null: the key leaves the store and the session shows 0.
  it('stores a single blank for a profile without names, and drops a missing year', async () => {
    fakeService({ get_profile: [profileReply({ gender: 'مرد' })] });
    const r = await loadProfile();
    if (r.kind !== 'ok') throw new Error(r.kind);
    expect(r.form.birthYear).toBe('');
    await storeLoadedProfile(r);
    expect(stored()).toEqual({ pname: ' ', gender: GENDER_MALE_WORD, year: null });
    expect(currentSession().birthYear).toBe(0);
  });

  // The first case passes the status check but has no profile object; the other two fail on status
  // itself, as a success flag is not looked at. The reply's own message wins over the fixed text.
  it.each([
    ['status success without a profile', { body: { status: 'success', message: 'پروفایل ندارید' } }, 'پروفایل ندارید'],
    ['a refusal without a message', { body: { status: 'error' } }, PROFILE_LOAD_REFUSED],
    ['success true is not the rule', { body: { success: true, profile: { gender: 'مرد' } } }, PROFILE_LOAD_REFUSED],
  ] as const)('%s is a refusal', async (_name, answer, message) => {
    fakeService({ get_profile: [answer] });
    expect(await loadProfile()).toEqual({ kind: 'refused', message });
  });

  // In the first two cases readProfile throws on the gender, and loadProfile reports that as
  // failed, just as it does for a 500.
  it.each([
    ['a profile without gender', profileReply({ first_name: 'X', last_name: 'Y' })],
    ['a gender that is no text', profileReply({ first_name: 'X', gender: 1 })],
    ['status 500', { status: 500, raw: '' }],
  ] as const)('%s fails and writes nothing of the session', async (_name, answer) => {
    fakeService({ get_profile: [answer] });
    expect(await loadProfile()).toEqual({ kind: 'failed' });
    expect(stored()).toEqual({ pname: 'نام قبلی', gender: GENDER_MALE_WORD, year: '1360' });
    expect(currentSession().pname).toBe('نام قبلی');
  });
});

describe('saving the profile', () => {
  // The blanks around the names show that each is trimmed before joining. The gender differs from
  // the stored one, so its write is visible too.
  const form = { ...emptyForm(), firstName: ' رضا ', lastName: 'کریمی ', birthYear: '', gender: 'female' as const };

  it('stores the trimmed name, the gender’s word and removes an empty year', async () => {
    fakeService({ editprofile: [{ body: { status: 'success', message: 'ذخیره شد' } }] });
    expect(await saveProfile(form)).toEqual({ kind: 'saved', message: 'ذخیره شد' });
    expect(stored()).toEqual({ pname: 'رضا کریمی', gender: GENDER_FEMALE_WORD, year: null });
    expect(currentSession()).toMatchObject({ pname: 'رضا کریمی', gender: GENDER_FEMALE_WORD, birthYear: 0 });
  });

  it('stores a success without a message and reports it as such', async () => {
    fakeService({ editprofile: [{ body: { status: 'success' } }] });
    expect(await saveProfile(form)).toEqual({ kind: 'saved', message: null });
    expect(stored().pname).toBe('رضا کریمی');
  });

  // Without a message a refusal counts as failed, while a success without one is still saved. In
  // these cases saveProfile returns before it reaches storeProfile.
  it.each([
    ['a refusal', { body: { status: 'error', message: 'کد ملی تکراری است' } }, { kind: 'refused', message: 'کد ملی تکراری است' }],
    ['a refusal without a message', { body: { status: 'error' } }, { kind: 'failed' }],
    ['success true is not the rule', { body: { success: true, message: 'ok' } }, { kind: 'refused', message: 'ok' }],
    ['no connection', 'drop', { kind: 'failed' }],
  ] as const)('%s stores nothing', async (_name, answer, expected) => {
    fakeService({ editprofile: [answer] });
    expect(await saveProfile(form)).toEqual(expected);
    expect(stored()).toEqual({ pname: 'نام قبلی', gender: GENDER_MALE_WORD, year: '1360' });
  });
});
