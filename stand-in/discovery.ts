import doctorsFixture from './fixtures/doctors.json' with { type: 'json' };
import fixture from './fixtures/discovery.json' with { type: 'json' };
import { defineArea, slice, type FileReply, type Json, type Session } from './core.ts';
import { CENTER_ID, addDays, fullName, intOf, jalali, mediaFile, ok, pageOf, positiveOf, refuse, startOfDay, withPatient } from './helpers.ts';

// Discovery beside the search: the doctor page's scores and reviews, reviews and evaluations,
// the centre page, the weekly timetable, absence notices, and the introduction videos' files.

/** What a browser test may change here (control option `discovery`). */
export type DiscoveryControl = {
  /** The centre page finds no centre. */
  noCenter?: boolean;
  /** Empty lists: the timetable, the notices. */
  emptySchedule?: boolean;
  noCancellations?: boolean;
  /** How a file of `/uploads/videos/` is answered: missing (404), an error page, or late. */
  videos?: Record<string, 'missing' | 'notVideo' | { delayMs: number }>;
};

const REVIEWS_PAGE = 10;
const VIDEO_PATH = '/uploads/videos/';
const SCORE_KEYS = ['score_behavior', 'score_explanation', 'score_skill', 'score_reception', 'score_environment'] as const;

type Review = {
  id: number;
  doctorId: number;
  pid: string;
  patient_name: string;
  comment: string;
  reason: string | null;
  recommend: unknown;
  review_date: string;
  likes: number;
  dislikes: number;
  /** 1 once the service has looked it over; only those are listed. */
  approved: number;
};

type Visit = { id: number; pid: string; doctorId: number; scores: Json };

type Discovery = {
  reviews: Review[];
  nextReviewId: number;
  /** Which way each patient reacted to each review, by "pid:review". */
  reactions: Map<string, 'like' | 'dislike'>;
  /** The patients' visits to doctors, and the scores given to them. */
  visits: Visit[];
  noCenter: boolean;
  emptySchedule: boolean;
  noCancellations: boolean;
  videos: NonNullable<DiscoveryControl['videos']>;
};

const dateAgo = (days: number) => jalali(addDays(startOfDay(new Date()), -days));
const at = <T>(list: readonly T[], i: number): T => list[i % list.length] as T;

function seedReviews(): Review[] {
  const out: Review[] = [];
  let id = 700;
  for (const [doctor, count] of Object.entries(fixture.reviewCounts)) {
    for (let i = 0; i < count; i++) {
      out.push({
        id: id++,
        doctorId: Number(doctor),
        pid: `seed-${i}`,
        patient_name: at(fixture.reviewers, i),
        comment: at(fixture.comments, i),
        reason: at(fixture.reasons, i),
        recommend: at(fixture.recommends, i),
        review_date: dateAgo(3 + i * 4),
        likes: (i * 7) % 13,
        dislikes: (i * 3) % 5,
        approved: 1,
      });
    }
  }
  for (const own of fixture.ownReviews) out.push({ ...own, id: id++, review_date: dateAgo(1), likes: 0, dislikes: 0 });
  return out;
}

const state = (s: Session): Discovery =>
  slice(s, 'discovery', () => ({
    reviews: seedReviews(),
    nextReviewId: 900,
    reactions: new Map(),
    visits: structuredClone(fixture.visits),
    noCenter: false,
    emptySchedule: false,
    noCancellations: false,
    videos: {},
  }));

function applyControl(s: Session, c: DiscoveryControl): void {
  const d = state(s);
  if (c.noCenter !== undefined) d.noCenter = c.noCenter;
  if (c.emptySchedule !== undefined) d.emptySchedule = c.emptySchedule;
  if (c.noCancellations !== undefined) d.noCancellations = c.noCancellations;
  if (c.videos) d.videos = { ...d.videos, ...c.videos };
}

/** The introduction video's path of a doctor, when the stand-in has one. */
export const introVideoOf = (doctorId: number): string | undefined => (fixture.introVideos as Record<string, string>)[String(doctorId)];

/** What the doctor page's reply carries of the opinions: one page of the published reviews and the scores. */
export function doctorOpinions(s: Session, doctorId: number, page: number): Json {
  const published = state(s).reviews.filter((r) => r.doctorId === doctorId && r.approved === 1);
  const { items, more } = pageOf(published, page, REVIEWS_PAGE);
  return {
    reviews: items.map(({ doctorId: _d, pid: _p, approved: _a, ...r }) => r),
    scores: (fixture.scores as Record<string, Json>)[String(doctorId)] ?? {},
    has_more_reviews: more,
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export const discovery = defineArea({
  name: 'discovery',
  control: applyControl,
  // The introduction videos, served with a plain GET as the service serves its media files.
  files: ({ method, url, session: s }) => (method === 'GET' ? introVideoFile(s, url.pathname) : null),
  public: {
    get_doctors_weekly_schedule: (ctx) => {
      const here = intOf(ctx.body.center_id) === CENTER_ID && !state(ctx.session).emptySchedule;
      return ok({ doctors: here ? structuredClone(fixture.weekly) : [] });
    },

    // Answered with `status`, as some of the service's actions are, and no `success`.
    get_cancellations: (ctx) => {
      const none = state(ctx.session).noCancellations || intOf(ctx.body.center_id) !== CENTER_ID;
      return { json: { status: 'success', cancellations: none ? [] : fixture.cancellations.slice(0, positiveOf(ctx.body.limit, 30)) } };
    },

    get_center_detail: (ctx) => {
      const found = intOf(ctx.body.center_id) === CENTER_ID && !state(ctx.session).noCenter;
      return ok({ center: found ? fixture.center : null });
    },
  },

  private: {
    check_appointments: withPatient((ctx, p) => {
      const doctorId = intOf(ctx.body.doctor_id);
      const mine = state(ctx.session).visits.filter((v) => v.pid === p.pid && v.doctorId === doctorId);
      return ok({ has_appointments: mine.length > 0, appointments: mine.map((v) => ({ id: v.id, doctor_id: String(v.doctorId), ...v.scores })) });
    }),

    submit_evaluation: withPatient((ctx, p) => {
      const visit = state(ctx.session).visits.find((v) => v.pid === p.pid && v.id === intOf(ctx.body.appointment_id));
      if (!visit) return refuse('نوبت مورد نظر یافت نشد');
      const score = (k: string) => ctx.body[k];
      if (SCORE_KEYS.some((k) => typeof score(k) !== 'number' || (score(k) as number) < 0 || (score(k) as number) > 5)) return refuse('امتیازها نامعتبر است');
      visit.scores = Object.fromEntries(SCORE_KEYS.map((k) => [k, score(k)]));
      return ok({ message: 'ارزیابی شما ثبت شد' });
    }),

    get_my_review: withPatient((ctx, p) => {
      const doctorId = intOf(ctx.body.doctor_id);
      const mine = state(ctx.session).reviews.find((r) => r.pid === p.pid && r.doctorId === doctorId);
      return ok({ review: mine ? { comment: mine.comment, reason: mine.reason, recommend: mine.recommend, approved: mine.approved } : null });
    }),

    // A review sent, or sent again, waits for the service's approval before it is listed.
    submit_review: withPatient((ctx, p) => {
      const d = state(ctx.session);
      const doctorId = intOf(ctx.body.doctor_id);
      if (doctorId === null || !doctorsFixture.some((x) => x.id === doctorId)) return refuse('پزشک مورد نظر یافت نشد');
      const comment = text(ctx.body.comment).trim();
      const reason = text(ctx.body.reason).trim();
      if (comment.length < 5 || reason.length < 2 || typeof ctx.body.recommend !== 'boolean') return refuse('اطلاعات نظر کامل نیست');
      let review = d.reviews.find((r) => r.pid === p.pid && r.doctorId === doctorId);
      if (!review) {
        review = { id: d.nextReviewId++, doctorId, pid: p.pid, patient_name: fullName(p), comment, reason, recommend: 1, review_date: dateAgo(0), likes: 0, dislikes: 0, approved: 0 };
        d.reviews.push(review);
      }
      Object.assign(review, { comment, reason, recommend: ctx.body.recommend ? 1 : 0, approved: 0 });
      return ok({ message: 'نظر شما ثبت شد' });
    }),

    like_review: withPatient((ctx, p) => {
      const d = state(ctx.session);
      const type = ctx.body.type;
      const review = d.reviews.find((r) => r.id === intOf(ctx.body.review_id));
      if (!review || (type !== 'like' && type !== 'dislike')) return refuse('نظر مورد نظر یافت نشد');
      const key = `${p.pid}:${review.id}`;
      const before = d.reactions.get(key);
      if (before === type) return refuse('شما قبلاً به این نظر واکنش داده‌اید');
      if (before === 'like') review.likes -= 1;
      if (before === 'dislike') review.dislikes -= 1;
      if (type === 'like') review.likes += 1;
      else review.dislikes += 1;
      d.reactions.set(key, type);
      return ok({ message: type === 'like' ? 'نظر را پسندیدید' : 'واکنش شما ثبت شد', likes: review.likes, dislikes: review.dislikes });
    }),
  },
});

// ---- The introduction videos' files, fetched with a plain GET (made by scripts/make-intro-videos.sh)

/** The answer to a GET of a video file, or null when the path is none of the stand-in's. */
export function introVideoFile(s: Session, path: string): FileReply | null {
  if (!path.startsWith(VIDEO_PATH)) return null;
  const name = path.slice(VIDEO_PATH.length);
  const missing: FileReply = { status: 404, type: 'text/html; charset=utf-8', body: '<h1>404 Not Found</h1>' };
  if (!/^[a-z0-9-]+\.mp4$/.test(name)) return missing;
  const fault = state(s).videos[name];
  if (fault === 'missing') return missing;
  if (fault === 'notVideo') return { status: 200, type: 'text/html; charset=utf-8', body: '<html><body>Service is under maintenance</body></html>' };
  const body = mediaFile(name);
  return body ? { status: 200, type: 'video/mp4', body, delayMs: typeof fault === 'object' ? fault.delayMs : undefined } : missing;
}
