/*
 * Tests the loading of a doctor's record and the two favourite calls against scripted replies of a
 * fake service. A load ends as ok, inactive, refused or failed, and the tables sort the possible
 * replies among these. The favourite calls are judged differently from each other: a check without
 * an answer is a quiet 'none', while a toggle without one has failed. Those calls carry a token,
 * so their tests set a signed-in session first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { isLab, loadDoctorDetail } from './doctorDetail';
import { checkFavorite, toggleFavorite } from './favorite';

/**
 * A full record under the service's own field names. The recommend_percent is a text here and is
 * expected back as the number 92.
 */
const doctor = {
  id: 101,
  name: 'علی رضایی',
  specialty: 'قلب و عروق',
  specialty_id: 1,
  city: 'نوژیران',
  description: 'متخصص قلب',
  image_url: '/uploads/doctors/101.jpg',
  video_url: '',
  medical_code: '89827',
  phone: '041-33134737',
  recommend_percent: '92',
};
/**
 * A filled object here is what keeps the doctor from being read as inactive. The center_id is a
 * text and comes back as the number 14.
 */
const next = { date: '1404/05/02', time: '09:00', center_name: 'مجتمع سلامت نوژیران', center_id: '14' };
/**
 * Builds a good reply in which one part can be replaced. The extra keys are spread last, so they
 * win even when their value is undefined, which is how the 'absent' case removes the next free
 * turn.
 */
const reply = (extra: Record<string, unknown> = {}) => ({ body: { success: true, doctor, next_available: next, reviews: [], scores: {}, ...extra } });

describe('loadDoctorDetail', () => {
  it('posts the page id and page 1 to the public endpoint and reads the doctor', async () => {
    const { sent } = fakeService({ doctor_detail_full: [reply()] });
    const result = await loadDoctorDetail(101);
    expect(sent[0]).toMatchObject({ body: { action: 'doctor_detail_full', doctor_id: 101, page: 1 }, authorization: null });
    expect(sent[0]?.url).toContain('do=med_public');
    // Compares the whole result, so a new field with a value has to be added here. Empty scores
    // come back as six zeros, a missing has_more_reviews as false, and of the next free turn only
    // the centre is kept, not the date or time.
    expect(result).toEqual({
      kind: 'ok',
      doctor: {
        id: 101,
        name: 'علی رضایی',
        specialty: 'قلب و عروق',
        specialtyId: 1,
        city: 'نوژیران',
        description: 'متخصص قلب',
        imagePath: '/uploads/doctors/101.jpg',
        videoPath: '',
        medicalCode: '89827',
        phone: '041-33134737',
        recommendPercent: 92,
        nextAvailable: { centerName: 'مجتمع سلامت نوژیران', centerId: 14 },
      },
      reviews: [],
      scores: { overall: 0, behavior: 0, explanation: 0, skill: 0, reception: 0, environment: 0 },
      hasMoreReviews: false,
    });
  });

  it('keeps the record id when it differs from the page id, and defaults the missing fields', async () => {
    // The id "85" becomes the number 85 and wins over the 9 that was asked for. Missing texts
    // become "" and missing numbers 0. A numeric video_url is taken as "12", whereas a numeric
    // name fails the load in the table further down, so the fields are not equally lenient.
    fakeService({ doctor_detail_full: [{ body: { success: true, doctor: { id: '85', video_url: 12 }, next_available: { center_id: 14 } } }] });
    const result = await loadDoctorDetail(9);
    expect(result).toMatchObject({ kind: 'ok', doctor: { id: 85, name: '', specialty: '', specialtyId: 0, recommendPercent: 0, videoPath: '12' } });
  });

  // These five forms all count as no free turn. A number or a filled list does not: that is a
  // malformed reply, and it is expected as 'failed' below.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['an empty object', {}],
    ['an empty array', []],
    ['an empty text', ''],
  ])('says the doctor takes no bookings when the next free turn is %s', async (_name, value) => {
    fakeService({ doctor_detail_full: [reply({ next_available: value })] });
    expect(await loadDoctorDetail(101)).toEqual({ kind: 'inactive' });
  });

  // The first row has no next_available either and is still 'refused', so the refusal is decided
  // before the free turn is looked at. The second row has a free turn but no doctor and no
  // message, which gives an empty message.
  it.each([
    ['success false', { body: { success: false, message: 'پزشک یافت نشد' } }, 'پزشک یافت نشد'],
    ['no doctor', { body: { success: true, doctor: null, next_available: next } }, ''],
  ])('passes on a refusal (%s)', async (_name, answer, message) => {
    fakeService({ doctor_detail_full: [answer] });
    expect(await loadDoctorDetail(101)).toEqual({ kind: 'refused', message });
  });

  // One malformed part fails the whole load; no half-read doctor is returned. From the third row
  // on, each reply is good except for the one part it names, down to a single comment inside a
  // review.
  it.each([
    ['status 500', { status: 500, raw: 'down' }],
    ['a body that is no JSON', { raw: '<html>' }],
    ['a name that is no text', reply({ doctor: { ...doctor, name: 7 } })],
    ['a next free turn that is a number', reply({ next_available: 3 })],
    ['a next free turn that is a list', reply({ next_available: [next] })],
    ['reviews that are no list', reply({ reviews: 'none' })],
    ['scores that are no object', reply({ scores: [] })],
    ['a has_more_reviews that is no boolean', reply({ has_more_reviews: 'no' })],
    ['a review that is no object', reply({ reviews: [3] })],
    ['a review whose comment is no text', reply({ reviews: [{ id: 1, comment: 5 }] })],
    ['a review whose reason is no text', reply({ reviews: [{ id: 1, reason: true }] })],
  ])('fails on %s', async (_name, answer) => {
    fakeService({ doctor_detail_full: [answer] });
    expect(await loadDoctorDetail(101)).toEqual({ kind: 'failed' });
  });

  // The promise resolves with 'failed' instead of rejecting, so a caller needs no catch for a lost
  // connection.
  it('fails when no request could be made', async () => {
    fakeService({ doctor_detail_full: ['drop'] });
    expect(await loadDoctorDetail(101)).toEqual({ kind: 'failed' });
  });

  // The second text differs by one trailing space, which is enough to make it an ordinary doctor:
  // the comparison does not trim.
  it('knows the laboratory only by its exact specialty text', () => {
    expect(isLab({ specialty: 'آزمایشگاه' })).toBe(true);
    expect(isLab({ specialty: 'آزمایشگاه ' })).toBe(false);
  });
});

describe('favourites', () => {
  // The access token set here is the "at" that the tests expect in the header as "Bearer at".
  beforeEach(() => setSessionForTests({ isLoggedIn: true, accessToken: 'at', refreshToken: '' }));

  it('reads the favourite state with the token, whatever the status', async () => {
    // The body decides, not the status: a 500 with a readable success body still gives the state.
    // For a toggle the same status is a failure, as the last table shows.
    const { sent } = fakeService({ check_favorite: [{ status: 500, body: { success: true, is_favorite: true } }] });
    expect(await checkFavorite(101)).toEqual({ kind: 'ok', favorite: true });
    expect(sent[0]).toMatchObject({ body: { action: 'check_favorite', doctor_id: 101 }, authorization: 'Bearer at' });
    expect(sent[0]?.url).toContain('do=med_private');
  });

  // A lost reply and a refusal both give 'none', and only an unreadable body gives 'broken', the
  // one kind for which the doctor page shows an error. The number 1 is not JSON true, so it reads
  // as not a favourite.
  it.each([
    ['no reply', 'drop' as const, { kind: 'none' }],
    ['a refusal', { status: 401, body: { success: false, error: 'unauthorized' } }, { kind: 'none' }],
    ['is_favorite not JSON true', { body: { success: true, is_favorite: 1 } }, { kind: 'ok', favorite: false }],
    ['a body that is no JSON', { raw: '<html>' }, { kind: 'broken' }],
  ])('reads the favourite check with %s', async (_name, answer, result) => {
    fakeService({ check_favorite: [answer] });
    expect(await checkFavorite(101)).toEqual(result);
  });

  it('gives the new state of a toggle', async () => {
    // The toggle's reply carries its state under favorite, while the check's reply uses
    // is_favorite.
    const { sent } = fakeService({ toggle_favorite: [{ body: { success: true, favorite: true } }] });
    expect(await toggleFavorite(101, true)).toEqual({ kind: 'ok', favorite: true });
    expect(sent[0]).toMatchObject({ body: { action: 'toggle_favorite', doctor_id: 101 }, authorization: 'Bearer at' });
  });

  // Two of these replies carry favorite: true and still fail, so the state is not taken over
  // unless the status and the success flag are both good.
  it.each([
    ['no reply', 'drop' as const],
    ['status 500', { status: 500, body: { success: true, favorite: true } }],
    ['a refusal', { body: { success: false, favorite: true } }],
    ['a body that is no JSON', { raw: 'oops' }],
  ])('fails a toggle on %s', async (_name, answer) => {
    fakeService({ toggle_favorite: [answer] });
    expect(await toggleFavorite(101, true)).toEqual({ kind: 'failed' });
  });
});
