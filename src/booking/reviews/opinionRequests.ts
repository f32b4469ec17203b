import type { PageResult } from '../../shell/list';
import { flagOr, intOrNull, isObject, isTrue, listOrEmpty, looseText, messageOrNull, ReadError, type Json } from '../../shell/read';
import { privateChange, privateRequest, publicPost, readReply } from '../../shell/service';
import { readReview, type DoctorReview } from './opinions';
import { EVALUATION_REFUSED, REVIEW_REFUSED } from '../fixedTexts';

/** A later page of a doctor's reviews, which come with the doctor's page. */
export async function fetchReviewsPage(doctorId: number, page: number): Promise<PageResult<DoctorReview>> {
  const read = readReply(await publicPost({ action: 'doctor_detail_full', doctor_id: doctorId, page }), (json) =>
    isTrue(json.success)
      ? { kind: 'ok' as const, rows: listOrEmpty(json, 'reviews').map(readReview), hasMore: flagOr(json, 'has_more_reviews', false) }
      : { kind: 'refused' as const, message: looseText(json.message) ?? '' },
  );
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

export type AppointmentsCheck =
  /** The patient has booked with the doctor: the appointments, handed to the evaluation form whole. */
  | { kind: 'ok'; appointments: unknown[] }
  /** A refusal, or no appointment with the doctor. */
  | { kind: 'none' }
  | { kind: 'failed' };

function rawList(json: Json, key: string): unknown[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ReadError(`${key}: not a list`);
  return v;
}

/** Whether the patient may evaluate the doctor: only after booking with them. */
export async function checkAppointments(doctorId: number): Promise<AppointmentsCheck> {
  const read = readReply(await privateRequest({ action: 'check_appointments', doctor_id: doctorId }), (json): AppointmentsCheck => {
    const has = flagOr(json, 'has_appointments', false);
    return isTrue(json.success) && has ? { kind: 'ok', appointments: rawList(json, 'appointments') } : { kind: 'none' };
  });
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

export type MyReviewLoad = { kind: 'ok'; review: Json | null } | { kind: 'failed' };

/** The patient's own review of the doctor, to edit; `success` is not looked at. */
export async function fetchMyReview(doctorId: number): Promise<MyReviewLoad> {
  // A review that is no object counts as none: the form then starts empty.
  const read = readReply(await privateRequest({ action: 'get_my_review', doctor_id: doctorId }), (json) => (isObject(json.review) ? json.review : null));
  return read.kind === 'ok' ? { kind: 'ok', review: read.value } : { kind: 'failed' };
}

export type Reaction = 'like' | 'dislike';

export type ReactionResult =
  | { kind: 'ok'; message: string | null; likes: number | null; dislikes: number | null }
  | { kind: 'refused'; message: string | null }
  | { kind: 'failed' };

export async function reactToReview(reviewId: number, type: Reaction): Promise<ReactionResult> {
  const read = readReply(await privateChange({ action: 'like_review', review_id: reviewId, type }), (json): ReactionResult => {
    const message = messageOrNull(json);
    if (!isTrue(json.success)) return { kind: 'refused', message };
    return { kind: 'ok', message, likes: intOrNull(json, 'likes'), dislikes: intOrNull(json, 'dislikes') };
  });
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

export type SendResult = { kind: 'ok' } | { kind: 'refused'; message: string } | { kind: 'failed' };

export type ReviewSubmission = { doctorId: number; comment: string; reason: string; recommend: boolean };

export async function submitReview(r: ReviewSubmission): Promise<SendResult> {
  const body = { action: 'submit_review', doctor_id: r.doctorId, comment: r.comment, reason: r.reason, recommend: r.recommend };
  const read = readReply(await privateChange(body), (json): SendResult => {
    if (isTrue(json.success)) return { kind: 'ok' };
    const message = looseText(json.message) ?? '';
    return { kind: 'refused', message: message || REVIEW_REFUSED };
  });
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}

export async function submitEvaluation(body: Json): Promise<SendResult> {
  const read = readReply(await privateChange({ action: 'submit_evaluation', ...body }), (json): SendResult => {
    if (isTrue(json.success)) return { kind: 'ok' };
    // A refusal's message of another type than text makes the reply unreadable.
    return { kind: 'refused', message: messageOrNull(json) || EVALUATION_REFUSED };
  });
  return read.kind === 'ok' ? read.value : { kind: 'failed' };
}
