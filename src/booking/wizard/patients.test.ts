/*
 * Follows a relative's data from the editor's checks through the cards to the requests that save,
 * delete and load it. Checks, cards and request bodies are tested as pure functions; saving,
 * deleting and loading run against a fake service. A recurring theme is the "-" that stands for a
 * value the service left out, as opposed to an empty text it did send.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import {
  checkRelativeForm,
  deleteRelative,
  fetchOwnPatient,
  fetchRelatives,
  formFor,
  patientChoices,
  readRelative,
  relativeId,
  relativeRequest,
  saveRelative,
  type RelativeForm,
} from './patients';
import { GENDER_MALE } from '../fixedTexts';

// Deleting is expected to send this access token, so each test starts from the same logged-in
// session.
beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', refreshToken: 'r1' });
});

/**
 * A form that passes all checks; each case overrides just the field it is about, so any problem
 * reported comes from that field.
 */
const form = (over: Partial<RelativeForm> = {}): RelativeForm => ({
  name: 'علی احمدی',
  national: '0012345679',
  mobile: '09121234567',
  birthYear: '1395',
  gender: 'مرد',
  ...over,
});

describe('the relative editor checks', () => {
  // Mobiles of 10 and 11 digits pass, while 9 and 12 fail. The national code may be left empty,
  // but if filled it needs 10 digits, counted alike in Persian and ASCII. A "-" counts as input
  // and is rejected. Only one problem is reported at a time, the name before the mobile.
  it.each([
    ['a valid form', {}, null],
    ['a blank name', { name: '   ' }, 'نام وارد نشده است'],
    ['a 10-digit mobile', { mobile: '9121234567' }, null],
    ['a 9-digit mobile', { mobile: '912123456' }, 'شماره موبایل نامعتبر است'],
    ['a 12-digit mobile', { mobile: '091212345678' }, 'شماره موبایل نامعتبر است'],
    ['a mobile in Persian digits', { mobile: '۰۹۱۲۱۲۳۴۵۶۷' }, null],
    ['a national code in Persian digits', { national: '۰۰۱۲۳۴۵۶۷۸' }, null],
    ['a birth year in Arabic digits', { birthYear: '١٣٧٠' }, null],
    ['a national code of 9 Persian digits', { national: '۰۰۱۲۳۴۵۶۷' }, 'کد ملی باید ۱۰ رقمی باشد'],
    ['an empty national code', { national: '' }, null],
    ['a 9-digit national code', { national: '001234567' }, 'کد ملی باید ۱۰ رقمی باشد'],
    ['a national code of "-"', { national: '-' }, 'کد ملی باید ۱۰ رقمی باشد'],
    ['a birth year of "-"', { birthYear: '-' }, 'سال تولد باید ۴ رقم باشد'],
    ['both name and mobile wrong: name first', { name: '', mobile: '1' }, 'نام وارد نشده است'],
  ])('%s', (_name, over, problem) => expect(checkRelativeForm(form(over))).toBe(problem));
});

describe('the patient cards', () => {
  // Without a name there is nothing to put on a card, so the profile is dropped and not shown as a
  // blank choice.
  it('list no own card for a profile without a name', () => {
    expect(patientChoices({ name: '', national: '', birthYear: '' }, [])).toEqual([]);
  });

  // The first relative sends an empty national code, which stays empty; the second leaves name and
  // national out, and both become "-".
  it('put the own card first, and show what the service left out as "-"', () => {
    const choices = patientChoices({ name: 'مریم احمدی', national: '0012345678', birthYear: '1368' }, [
      readRelative({ id: 501, name: 'علی احمدی', national: '' }),
      readRelative({ id: '502' }),
    ]);
    expect(choices.map((c) => [c.isSelf, c.name, c.national])).toEqual([
      [true, 'مریم احمدی', '0012345678'],
      [false, 'علی احمدی', ''],
      [false, '-', '-'],
    ]);
    expect(choices[2]).toMatchObject({ mobile: '', gender: GENDER_MALE, birthYear: '-' });
  });

  // The missing national code arrives in the field as "-", and the numeric birth year 1370 as
  // text, since the form holds only texts.
  it('opens the editor on an entry with its "-" values in the fields', () => {
    expect(formFor(readRelative({ id: 7, name: 'سارا', mobile: '09120000000', birth_year: 1370 }))).toEqual({
      name: 'سارا',
      national: '-',
      mobile: '09120000000',
      birthYear: '1370',
      gender: GENDER_MALE,
    });
  });

  // The delete request needs a number, so '502' is converted, and an id that is missing or
  // unreadable becomes 0.
  it.each([
    [501, 501],
    ['502', 502],
    [undefined, 0],
    ['abc', 0],
  ])('id %j deletes as %j', (id, expected) => expect(relativeId(readRelative({ id }))).toBe(expected));
});

describe('the relative requests', () => {
  // The blanks around the name are kept: nothing is trimmed on the way out. Comparing JSON text
  // also fixes the key order and shows that adding sends no id.
  it('send the fields exactly as typed, and the edited id as received', () => {
    const typed = form({ name: '  علی  ', gender: 'زن' });
    expect(JSON.stringify(relativeRequest(typed, null))).toBe(
      '{"action":"add_relative","name":"  علی  ","national":"0012345679","mobile":"09121234567","birth_year":"1395","gender":"زن"}',
    );
    // The id goes back in the type it came in, here the text '77', whereas deletion converts it to
    // a number.
    expect(relativeRequest(typed, readRelative({ id: '77' }))).toMatchObject({ action: 'update_relative', id: '77' });
    // For an update the id sits right after the action, ahead of the fields.
    expect(Object.keys(relativeRequest(typed, readRelative({ id: 77 })))).toEqual(['action', 'id', 'name', 'national', 'mobile', 'birth_year', 'gender']);
  });

  // Covers both digit sets, Persian in the national code and mobile, Arabic in the birth year.
  // This conversion is the one change made to what was typed.
  it('send digits typed on a Persian keyboard as ASCII ones', () => {
    expect(relativeRequest(form({ national: '۰۰۱۲۳۴۵۶۷۹', mobile: '۰۹۱۲۱۲۳۴۵۶۷', birthYear: '١٣٩٥' }), null)).toMatchObject({
      national: '0012345679',
      mobile: '09121234567',
      birth_year: '1395',
    });
  });

  // A refusal is useful to the patient only with its message, so one without it counts as a
  // failure. A 500 fails even though its body claims success.
  it.each([
    ['success', { body: { success: true } }, { kind: 'ok' }],
    ['a refusal', { body: { success: false, message: 'کد ملی تکراری است' } }, { kind: 'refused', message: 'کد ملی تکراری است' }],
    ['a refusal without a text message', { body: { success: false } }, { kind: 'failed' }],
    ['status 500', { status: 500, body: { success: true } }, { kind: 'failed' }],
  ])('saving gives %s', async (_name, answer, expected) => {
    fakeService({ add_relative: [answer] });
    expect(await saveRelative(form(), null)).toEqual(expected);
  });

  // Here a refusal is recognised without needing a message, and its message is dropped from the
  // result. The 'drop' answer imitates a lost connection, which ends as 'failed' instead of
  // throwing.
  it.each([
    ['success', { body: { success: true } }, { kind: 'ok' }],
    ['a refusal, whatever its message', { body: { success: false, message: 'x' } }, { kind: 'refused' }],
    ['no connection', 'drop' as const, { kind: 'failed' }],
  ])('deleting gives %s', async (_name, answer, expected) => {
    const { sent } = fakeService({ delete_relative: [answer] });
    expect(await deleteRelative(501)).toEqual(expected);
    // The exact comparison shows that sending adds a request_key and nothing else to the body.
    expect(sent[0]?.body).toEqual({ action: 'delete_relative', id: 501, request_key: expect.any(String) });
    expect(sent[0]?.authorization).toBe('Bearer a1');
  });
});

describe('the patient loads', () => {
  // The service's national_code and birth_year are renamed on reading, and the number 1368 becomes
  // the text '1368'.
  it('read the own fields, with the birth year in its text form', async () => {
    fakeService({ check_profile: [{ body: { success: true, patient: { name: 'مریم', national_code: '0012345678', birth_year: 1368 } } }] });
    expect(await fetchOwnPatient()).toEqual({ kind: 'ok', own: { name: 'مریم', national: '0012345678', birthYear: '1368' } });
  });

  // A wrongly typed name fails the whole load; it is not converted to '12'.
  it.each([
    ['a name that is no text', { body: { patient: { name: 12 } } }],
    ['status 500', { status: 500, body: {} }],
  ])('fail the profile on %s', async (_name, answer) => {
    fakeService({ check_profile: [answer] });
    expect(await fetchOwnPatient()).toEqual({ kind: 'failed' });
  });

  // A reply without a patient is a valid answer, not an error, even with success: false. The null
  // keeps it apart from a load that failed.
  it('give no own patient when the reply has none', async () => {
    fakeService({ check_profile: [{ body: { success: false } }] });
    expect(await fetchOwnPatient()).toEqual({ kind: 'ok', own: null });
  });

  // Absent relatives mean an empty list, but a value of the wrong type is a failure, so a broken
  // reply is not mistaken for having no relatives.
  it.each([
    ['missing relatives as none', { body: { success: true } }, { kind: 'ok', relatives: [] }],
    ['relatives that are no list as a failure', { body: { relatives: 'x' } }, { kind: 'failed' }],
  ])('take %s', async (_name, answer, expected) => {
    fakeService({ get_relatives: [answer] });
    expect(await fetchRelatives()).toEqual(expected);
  });
});
