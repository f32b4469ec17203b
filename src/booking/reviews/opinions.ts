import { flagOr, listOrEmpty, looseInt, looseText, objectOrNull, parseDecimal, parseIntStrict, textOr, type Json } from '../../shell/read';
import { SCORE_EXPLANATION, SCORE_MANNER, SCORE_RECEPTION, SCORE_SETTING, SCORE_SKILL } from '../fixedTexts';

/** One patient's review of a doctor, as the doctor page lists them. */
export type DoctorReview = {
  id: number;
  comment: string;
  /** Only the value 1 (a number or its text) recommends; a JSON true does not. */
  recommend: boolean;
  patientName: string;
  /** As the service writes it. */
  reviewDate: string;
  reason: string | null;
  likes: number;
  dislikes: number;
};

export function readReview(o: Json): DoctorReview {
  const idText = looseText(o.id) ?? looseText(o.review_id) ?? '';
  return {
    id: parseIntStrict(idText) ?? 0,
    comment: textOr(o, 'comment', ''),
    recommend: looseText(o.recommend) === '1',
    patientName: textOr(o, 'patient_name', ''),
    reviewDate: textOr(o, 'review_date', ''),
    reason: o.reason === undefined || o.reason === null ? null : textOr(o, 'reason', ''),
    likes: looseInt(o.likes) ?? 0,
    dislikes: looseInt(o.dislikes) ?? 0,
  };
}

/** The patients' evaluation scores, 0 to 5 each. */
export type DoctorScores = Record<ScoreKey, number>;

export type ScoreKey = 'overall' | 'behavior' | 'explanation' | 'skill' | 'reception' | 'environment';

/** The five bars under the overall score, in their order. */
export const SCORE_BARS: readonly { key: Exclude<ScoreKey, 'overall'>; label: string }[] = [
  { key: 'behavior', label: SCORE_MANNER },
  { key: 'explanation', label: SCORE_EXPLANATION },
  { key: 'skill', label: SCORE_SKILL },
  { key: 'reception', label: SCORE_RECEPTION },
  { key: 'environment', label: SCORE_SETTING },
];

/**
 * A score sent as a number or a decimal text; anything else is 0. A text that would read as an
 * endless value (such as 1e999) is 0 too: the star line needs a finite score.
 */
export function parseScore(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? (parseDecimal(value.trim()) ?? 0) : 0;
}

export function readScores(o: Json | null): DoctorScores {
  const at = (key: ScoreKey) => parseScore(o?.[key]);
  return {
    overall: at('overall'),
    behavior: at('behavior'),
    explanation: at('explanation'),
    skill: at('skill'),
    reception: at('reception'),
    environment: at('environment'),
  };
}

/** A score as shown beside its stars and bars: one decimal. */
export const scoreText = (v: number) => v.toFixed(1);

/** How much of a bar a score fills, from 0 to 1. */
export const barFill = (v: number) => Math.min(1, Math.max(0, v / 5));

export type Star = 'full' | 'half' | 'empty';

/** Five stars for a score: whole points full, a half star from half a point up. */
export function stars(v: number): Star[] {
  const whole = Math.floor(v);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : i === whole && v - whole >= 0.5 ? 'half' : 'empty'));
}

/** The share of patients who recommend the doctor, held between 0 and 100. */
export const recommendShare = (percent: number) => Math.min(100, Math.max(0, percent));

/** The first word of the patient's name, as a review card shows it. */
export const firstName = (name: string) => name.trim().split(' ')[0] ?? '';

/** The reviews, scores and paging of a `doctor_detail_full` reply. */
export type OpinionsPart = { reviews: DoctorReview[]; scores: DoctorScores; hasMoreReviews: boolean };

export function readOpinions(json: Json): OpinionsPart {
  return {
    reviews: listOrEmpty(json, 'reviews').map(readReview),
    scores: readScores(objectOrNull(json, 'scores')),
    hasMoreReviews: flagOr(json, 'has_more_reviews', false),
  };
}

/** A review's counts after a like or a dislike: each given count replaces the old one. */
export function withCounts(review: DoctorReview, counts: { likes: number | null; dislikes: number | null }): DoctorReview {
  return { ...review, likes: counts.likes ?? review.likes, dislikes: counts.dislikes ?? review.dislikes };
}

