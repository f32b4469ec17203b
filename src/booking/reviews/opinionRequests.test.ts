/*
 * Feeds the request functions of opinionRequests one canned reply at a time and checks the result
 * they make of it. A test queues the reply in fakeService under the action's name, calls the
 * function, then compares the returned kind and, in most groups, the recorded request. The kinds
 * follow one pattern: a reply that cannot be read, a status 500 or a dropped connection gives
 * 'failed', while a readable refusal keeps a kind of its own. The tables mark where the readers
 * differ in how strict they are about types.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService, type Answer } from '../../test/fakeService';
import { checkAppointments, fetchMyReview, fetchReviewsPage, reactToReview, submitEvaluation, submitReview } from './opinionRequests';

// Private requests take their token from this session: 'at' here is what comes back as 'Bearer at'
// in the appointments test.
beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'at' });
});

/**
 * Sets no status, so a row that needs a server error spells out the whole answer with status 500
 * instead.
 */
const ok = (body: Record<string, unknown>): Answer => ({ body });

describe('later pages of reviews', () => {
  it('asks the public endpoint for the page and reads its reviews and whether more follow', async () => {
    const { sent } = fakeService({ doctor_detail_full: [ok({ success: true, reviews: [{ id: 11 }], has_more_reviews: true })] });
    const page = await fetchReviewsPage(101, 2);
    // The session is signed in, yet authorization must be null: the page is fetched through
    // publicPost, which sends no token.
    expect(sent[0]).toMatchObject({ body: { action: 'doctor_detail_full', doctor_id: 101, page: 2 }, authorization: null });
    // A partial match, because readReview fills the other fields of the row with defaults such as
    // an empty comment.
    expect(page).toMatchObject({ kind: 'ok', rows: [{ id: 11 }], hasMore: true });
  });
});

describe('whether the patient may evaluate', () => {
  // The flag is read before success is weighed, and a value of another type makes the whole reply
  // unreadable: 1 gives 'failed', not 'none'. A missing flag counts as false. The status 500 row
  // carries a body that would otherwise pass, so the status alone must decide it.
  it.each([
    ['appointments', ok({ success: true, has_appointments: true, appointments: [{ id: 5 }] }), { kind: 'ok', appointments: [{ id: 5 }] }],
    ['appointments without a list', ok({ success: true, has_appointments: true }), { kind: 'ok', appointments: [] }],
    ['no appointments', ok({ success: true, has_appointments: false }), { kind: 'none' }],
    ['no has_appointments', ok({ success: true }), { kind: 'none' }],
    ['a refusal', ok({ success: false, has_appointments: true }), { kind: 'none' }],
    ['a has_appointments that is no boolean', ok({ success: true, has_appointments: 1 }), { kind: 'failed' }],
    ['status 500', { status: 500, body: { success: true, has_appointments: true } }, { kind: 'failed' }],
  ])('reads %s', async (_what, answer, result) => {
    const { sent } = fakeService({ check_appointments: [answer] });
    expect(await checkAppointments(101)).toEqual(result);
    expect(sent[0]).toMatchObject({ body: { action: 'check_appointments', doctor_id: 101 }, authorization: 'Bearer at' });
  });
});

describe("the patient's own review", () => {
  // Only the type of `review` decides: an object is handed on as it came, anything else becomes
  // null within an 'ok' result. Null therefore means "nothing written yet", and a failed load
  // stays distinct from it.
  it.each([
    ['a review', ok({ review: { comment: 'خوب' } }), { kind: 'ok', review: { comment: 'خوب' } }],
    ['no review, whatever success says', ok({ success: false }), { kind: 'ok', review: null }],
    ['a review that is no object', ok({ success: true, review: 'none' }), { kind: 'ok', review: null }],
    ['status 500', { status: 500, body: { review: {} } }, { kind: 'failed' }],
  ])('reads %s', async (_what, answer, result) => {
    fakeService({ get_my_review: [answer] });
    expect(await fetchMyReview(101)).toEqual(result);
  });
});

describe('liking a review', () => {
  // The message is read before success, so a message of 3 spoils even a successful reply. Counts
  // are strict here: the text '4' fails, although readReview accepts such a text in a listed
  // review. A missing count becomes null, which withCounts takes as "keep the old one".
  it.each([
    ['new counts', ok({ success: true, message: 'ثبت شد', likes: 4, dislikes: 1 }), { kind: 'ok', message: 'ثبت شد', likes: 4, dislikes: 1 }],
    ['no counts and no message', ok({ success: true }), { kind: 'ok', message: null, likes: null, dislikes: null }],
    ['a refusal', ok({ success: false, message: 'ابتدا وارد شوید' }), { kind: 'refused', message: 'ابتدا وارد شوید' }],
    ['a refusal without message', ok({ success: false }), { kind: 'refused', message: null }],
    ['a count that is no integer', ok({ success: true, likes: '4' }), { kind: 'failed' }],
    ['a message that is no text', ok({ success: true, message: 3 }), { kind: 'failed' }],
    ['no connection', 'drop' as const, { kind: 'failed' }],
  ])('reads %s', async (_what, answer, result) => {
    const { sent } = fakeService({ like_review: [answer] });
    expect(await reactToReview(7, 'dislike')).toEqual(result);
    // The body is compared whole, so an extra field would fail the test. reactToReview does not
    // set request_key itself; it is added on the way through privateChange, and only its type is
    // checked.
    expect(sent[0]?.body).toEqual({ action: 'like_review', review_id: 7, type: 'dislike', request_key: expect.any(String) });
  });
});

describe('sending a review', () => {
  // The refusal message is read loosely here: the number 12 becomes the text '12'. With no
  // message, or an empty one, the fixed refusal text takes its place, so a refused review always
  // has something to show.
  it.each([
    ['a success', ok({ success: true }), { kind: 'ok' }],
    ['a refusal', ok({ success: false, message: 'نظر تکراری است' }), { kind: 'refused', message: 'نظر تکراری است' }],
    ['a refusal with a number for message', ok({ success: false, message: 12 }), { kind: 'refused', message: '12' }],
    ['a refusal without message', ok({ success: false }), { kind: 'refused', message: 'خطا در ثبت نظر.' }],
    ['status 500', { status: 500, body: { success: true } }, { kind: 'failed' }],
  ])('reads %s', async (_what, answer, result) => {
    const { sent } = fakeService({ submit_review: [answer] });
    expect(await submitReview({ doctorId: 101, comment: 'عالی بود', reason: 'معاینه', recommend: false })).toEqual(result);
    // A recommend of false has to travel as an explicit false, not be dropped from the body.
    expect(sent[0]?.body).toEqual({ action: 'submit_review', doctor_id: 101, comment: 'عالی بود', reason: 'معاینه', recommend: false, request_key: expect.any(String) });
  });
});

describe('sending an evaluation', () => {
  // Stricter than sending a review: a refusal whose message is the number 12 gives 'failed' here,
  // where submitReview would show '12'.
  it.each([
    ['a success', ok({ success: true }), { kind: 'ok' }],
    ['a refusal', ok({ success: false, message: 'قبلاً ثبت شده' }), { kind: 'refused', message: 'قبلاً ثبت شده' }],
    ['a refusal without message', ok({ success: false }), { kind: 'refused', message: 'خطا در ثبت ارزیابی!' }],
    ['a refusal with a number for message', ok({ success: false, message: 12 }), { kind: 'failed' }],
  ])('reads %s', async (_what, answer, result) => {
    const { sent } = fakeService({ submit_evaluation: [answer] });
    // The argument already uses the service's field names, since submitEvaluation spreads it into
    // the body beside the action without renaming anything.
    expect(await submitEvaluation({ doctor_id: 101, appointment_id: 5 })).toEqual(result);
    expect(sent[0]?.body).toEqual({ action: 'submit_evaluation', doctor_id: 101, appointment_id: 5, request_key: expect.any(String) });
  });
});
