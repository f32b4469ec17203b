import { isObject, looseInt, looseText, type Json } from '../../shell/read';
import { parseScore as parseLooseScore, type ScoreKey } from './opinions';
import { REASON_INVALID, REASON_MISSING, REVIEW_MISSING, REVIEW_TOO_SHORT } from '../fixedTexts';

/** A yes-or-no of the service, read leniently: missing means yes. */
export function parseBool(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return ['1', 'true', 'yes'].includes(value.trim().toLowerCase());
  return true;
}

/** The review form's start: the patient's earlier review, or an empty form that recommends. */
export type ReviewDraft = { comment: string; reason: string; recommend: boolean; awaitingApproval: boolean };

export function draftOf(review: Json | null): ReviewDraft {
  if (!review) return { comment: '', reason: '', recommend: true, awaitingApproval: false };
  const approved = looseInt(review.approved) ?? 1;
  return {
    comment: looseText(review.comment) ?? '',
    reason: looseText(review.reason) ?? '',
    recommend: parseBool(review.recommend),
    // 0 and 2: the service has not approved it yet.
    awaitingApproval: approved === 0 || approved === 2,
  };
}

/** The first rule the two texts break, or null; they are trimmed first. */
export function reviewProblem(reason: string, comment: string): string | null {
  const r = reason.trim();
  const c = comment.trim();
  if (!r) return REASON_MISSING;
  if (r.length < 2) return REASON_INVALID;
  if (!c) return REVIEW_MISSING;
  if (c.length < 5) return REVIEW_TOO_SHORT;
  return null;
}

/** The five aspects the form scores: those of the doctor page's bars (SCORE_BARS). */
export type EvaluationKey = Exclude<ScoreKey, 'overall'>;
export type EvaluationScores = Record<EvaluationKey, number>;

/** A score the service holds for the appointment, held between 0 and 5. */
export const evaluationScore = (value: unknown) => Math.min(5, Math.max(0, parseLooseScore(value)));

const firstAppointment = (appointments: readonly unknown[]): Json => {
  const first = appointments[0];
  return isObject(first) ? first : {};
};

/** The form starts with the scores of the first appointment (the one it evaluates), 0 where none. */
export function startScores(appointments: readonly unknown[]): EvaluationScores {
  const a = firstAppointment(appointments);
  return {
    behavior: evaluationScore(a.score_behavior),
    explanation: evaluationScore(a.score_explanation),
    skill: evaluationScore(a.score_skill),
    reception: evaluationScore(a.score_reception),
    environment: evaluationScore(a.score_environment),
  };
}

/** The request body of an evaluation: the appointment's own doctor id and id, as they came. */
export function evaluationBody(appointments: readonly unknown[], doctorId: number, scores: EvaluationScores): Json {
  const a = firstAppointment(appointments);
  return {
    doctor_id: a.doctor_id === undefined || a.doctor_id === null ? doctorId : a.doctor_id,
    score_behavior: scores.behavior,
    score_explanation: scores.explanation,
    score_skill: scores.skill,
    score_reception: scores.reception,
    score_environment: scores.environment,
    appointment_id: a.id ?? null,
  };
}
