import { readFileSync } from 'node:fs';
import { toJalaali } from 'jalaali-js';
import doctorsFixture from './fixtures/doctors.json' with { type: 'json' };
import { ok, refuse, slice, type Handlers, type Json, type Reply, type Session } from './core.ts';
import { withPatient, type Patient } from './shell.ts';

// Discovery beside the search: the doctor page's scores and reviews, reviews and evaluations,
// the centre page, favourites, the weekly timetable, absence notices and the introduction videos.

/** What a browser test may change here (control option `discovery`). */
export type DiscoveryControl = {
  /** Actions of this file answered with success false. */
  refuse?: string[];
  /** The centre page finds no centre. */
  noCenter?: boolean;
  /** Empty lists: the timetable, the notices. */
  emptySchedule?: boolean;
  noCancellations?: boolean;
  /** How a video file of `/uploads/videos/` is answered: missing (404), an error page, or late. */
  videos?: Record<string, 'missing' | 'notVideo' | { delayMs: number }>;
};

const REVIEWS_PAGE = 10;
const CENTER_ID = 14;
const CENTER_NAME = 'مجتمع سلامت نوژیران';
const VIDEO_PATH = '/uploads/videos/';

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
  approved: number;
};

type Evaluation = Record<'score_behavior' | 'score_explanation' | 'score_skill' | 'score_reception' | 'score_environment', unknown>;

type Discovery = {
  reviews: Review[];
  nextReviewId: number;
  /** Which way each patient reacted to each review. */
  reactions: Map<string, 'like' | 'dislike'>;
  /** Doctors each patient has booked with, and the scores given to those visits. */
  visits: { id: number; pid: string; doctorId: number; scores: Partial<Evaluation> }[];
  refused: Set<string>;
  noCenter: boolean;
  emptySchedule: boolean;
  noCancellations: boolean;
  videos: NonNullable<DiscoveryControl['videos']>;
};

const reviewers = ['مریم احمدی', 'رضا کریمی', 'سارا  نوری', 'حسین', 'نرگس جعفری', 'امید صالحی', 'لیلا موسوی', 'کاوه رحیمی'];
const comments = [
  'برخورد بسیار خوب و با حوصله. توضیحات کامل درباره روند درمان دادند.',
  'زمان انتظار کمی طولانی بود ولی معاینه دقیق بود.',
  'از درمان راضی هستم، نتیجه خوبی گرفتم.',
  'منشی مطب برخورد مناسبی نداشت.',
  '',
  'تشخیص درست و سریع، ممنون از دکتر.',
];
const reasons = ['معاینه', 'پیگیری درمان', null, 'مشاوره', '  '];
const recommends: unknown[] = [1, '1', 0, 1, true, '1'];

function jalaliDaysAgo(days: number): string {
  const j = toJalaali(new Date(Date.now() - days * 24 * 3600_000));
  return `${j.jy}/${String(j.jm).padStart(2, '0')}/${String(j.jd).padStart(2, '0')}`;
}

function seedReviews(): Review[] {
  const out: Review[] = [];
  // Doctor 101 has enough reviews for three pages; 102 a couple; the others none.
  const counts: [number, number][] = [
    [101, 23],
    [102, 2],
  ];
  let id = 700;
  for (const [doctorId, count] of counts) {
    for (let i = 0; i < count; i++) {
      out.push({
        id: id++,
        doctorId,
        pid: `p${i}`,
        patient_name: reviewers[i % reviewers.length] as string,
        comment: comments[i % comments.length] as string,
        reason: reasons[i % reasons.length] as string | null,
        recommend: recommends[i % recommends.length],
        review_date: jalaliDaysAgo(3 + i * 4),
        likes: (i * 7) % 13,
        dislikes: (i * 3) % 5,
        approved: 1,
      });
    }
  }
  // The first patient wrote about doctor 102; the service has not approved it yet.
  out.push({
    id: id++,
    doctorId: 102,
    pid: '1001',
    patient_name: 'مریم احمدی',
    comment: 'دکتر با دقت معاینه کردند.',
    reason: 'چکاپ سالانه',
    recommend: 'no',
    review_date: jalaliDaysAgo(1),
    likes: 0,
    dislikes: 0,
    approved: 2,
  });
  return out;
}

const state = (s: Session): Discovery =>
  slice(s, 'discovery', () => ({
    reviews: seedReviews(),
    nextReviewId: 900,
    reactions: new Map(),
    visits: [{ id: 9002, pid: '1001', doctorId: 101, scores: { score_behavior: 3.5, score_skill: '4' } }],
    refused: new Set<string>(),
    noCenter: false,
    emptySchedule: false,
    noCancellations: false,
    videos: {},
  }));

export function applyDiscoveryControl(s: Session, c: DiscoveryControl): void {
  const d = state(s);
  if (c.refuse) d.refused = new Set(c.refuse);
  if (c.noCenter !== undefined) d.noCenter = c.noCenter;
  if (c.emptySchedule !== undefined) d.emptySchedule = c.emptySchedule;
  if (c.noCancellations !== undefined) d.noCancellations = c.noCancellations;
  if (c.videos) d.videos = { ...d.videos, ...c.videos };
}

const scoresOf: Record<number, Json> = {
  101: { overall: '4.5', behavior: 4.8, explanation: 4.2, skill: 4.9, reception: 3.7, environment: 4 },
  102: { overall: 3.49, behavior: 3, explanation: '3.5', skill: 4, reception: 2.5, environment: 3 },
};

/** Doctors with an introduction video, by id. */
const introVideos: Record<number, string> = { 101: `${VIDEO_PATH}doctor-101.mp4`, 103: `${VIDEO_PATH}doctor-103.mp4` };

/** The doctor page's video path of a doctor, when the stand-in has one. */
export const introVideoOf = (doctorId: number): string | undefined => introVideos[doctorId];

/** The reviews, scores and paging that the doctor page's reply carries, for one page of reviews. */
export function doctorOpinions(s: Session, doctorId: number, page: number): Json {
  const published = state(s).reviews.filter((r) => r.doctorId === doctorId && r.approved === 1);
  const start = (Math.max(1, page) - 1) * REVIEWS_PAGE;
  return {
    reviews: published.slice(start, start + REVIEWS_PAGE).map(({ doctorId: _d, pid: _p, approved: _a, ...r }) => r),
    scores: scoresOf[doctorId] ?? {},
    has_more_reviews: start + REVIEWS_PAGE < published.length,
  };
}

function intOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const refusedHere = (s: Session, action: string, message: string): Reply | null => (state(s).refused.has(action) ? refuse(message) : null);

const center: Json = {
  id: CENTER_ID,
  name: CENTER_NAME,
  image_url: '/uploads/centers/14.jpg',
  description: 'مجتمع سلامت نوژیران با بیش از ۴۰ پزشک متخصص، آزمایشگاه و بخش تصویربرداری، خدمات درمانی شبانه‌روزی به مردم شهر ارائه می‌دهد.',
  video_url: `${VIDEO_PATH}center-14.mp4`,
  address: 'نوژیران، خیابان امام، نبش کوچه ۱۲\nطبقه همکف تا سوم',
  phone_numbers: '041-3322 4455، 041-33221100',
  insurance: 'تأمین اجتماعی، سلامت، نیروهای مسلح، بانک ملت و بیمه‌های تکمیلی',
  facilities: 'پارکینگ، آسانسور، داروخانه، کافه',
  location: 'مجتمع سلامت نوژیران، خیابان امام',
};

const weeklyDoctors = (): Json[] => [
  {
    doctor_name: 'علی رضایی',
    specialty_name: 'قلب و عروق',
    image_url: '/uploads/doctors/101.jpg',
    schedule: [
      { day_of_week: 1, start_time: '08:30', end_time: '12:30' },
      { day_of_week: '3', start_time: '16:00', end_time: '20:00' },
      { day_of_week: 3, start_time: '08:00' },
    ],
  },
  {
    doctor_name: 'آزمایشگاه تشخیص طبی نوژیران',
    specialty_name: '',
    image_url: '',
    schedule: [1, 2, 3, 4, 5, 6].map((day) => ({ day_of_week: day, start_time: '07:00', end_time: '14:00' })),
  },
  { doctor_name: 'زهرا محمدی', specialty_name: 'داخلی', image_url: '/uploads/doctors/105.jpg', schedule: [{ day_of_week: '2', end_time: '18:00' }, { day_of_week: 'x' }] },
  { doctor_name: 'نرگس رحیمی', specialty_name: 'کودکان و نوزادان', image_url: '/uploads/doctors/109.jpg' },
  {
    doctor_name: 'بخش سونوگرافی',
    specialty_name: 'تصویربرداری',
    image_url: '',
    schedule: [
      { day_of_week: 7, start_time: '09:00', end_time: '12:00' },
      { day_of_week: 0, start_time: '09:00', end_time: '12:00' },
    ],
  },
];

const notices = (): Json[] => [
  { doctor_name: 'علی رضایی', center_name: CENTER_NAME, cancel_date: '1404-05-12', description: 'به دلیل شرکت در همایش علمی، نوبت‌دهی این روز انجام نمی‌شود.' },
  { doctor_name: '', center_name: CENTER_NAME, cancel_date: '1404-05-14', description: 'پزشک کشیک این روز حضور ندارد.' },
  { doctor_name: 'زهرا محمدی', center_name: '', cancel_date: '1404/05/20' },
];

const fullName = (p: Patient) => `${p.first_name} ${p.last_name}`.trim();

export const discoveryHandlers: Handlers = {
  get_doctors_weekly_schedule: (ctx) => {
    const no = refusedHere(ctx.session, 'get_doctors_weekly_schedule', 'برنامه در دسترس نیست');
    if (no) return no;
    if (intOf(ctx.body.center_id) !== CENTER_ID) return ok({ doctors: [] });
    return ok({ doctors: state(ctx.session).emptySchedule ? [] : weeklyDoctors() });
  },

  get_cancellations: (ctx) => {
    const no = refusedHere(ctx.session, 'get_cancellations', 'اطلاعیه‌ها در دسترس نیست');
    if (no) return no;
    const limit = intOf(ctx.body.limit) ?? 30;
    // Answers with `status` as some of the service's actions do, and no `success`.
    return { json: { status: 'success', cancellations: state(ctx.session).noCancellations ? [] : notices().slice(0, limit) } };
  },

  get_center_detail: (ctx) => {
    const no = refusedHere(ctx.session, 'get_center_detail', 'مرکز یافت نشد');
    if (no) return no;
    const found = intOf(ctx.body.center_id) === CENTER_ID && !state(ctx.session).noCenter;
    return found ? ok({ center }) : ok({ center: null });
  },

  check_appointments: withPatient((ctx, p) => {
    const doctorId = intOf(ctx.body.doctor_id);
    const mine = state(ctx.session).visits.filter((v) => v.pid === p.pid && v.doctorId === doctorId);
    return ok({ has_appointments: mine.length > 0, appointments: mine.map((v) => ({ id: v.id, doctor_id: String(v.doctorId), ...v.scores })) });
  }),

  submit_evaluation: withPatient((ctx, p) => {
    const no = refusedHere(ctx.session, 'submit_evaluation', 'ثبت ارزیابی در حال حاضر امکان‌پذیر نیست');
    if (no) return no;
    const visit = state(ctx.session).visits.find((v) => v.pid === p.pid && v.id === intOf(ctx.body.appointment_id));
    if (!visit) return refuse('نوبت مورد نظر یافت نشد');
    const keys = ['score_behavior', 'score_explanation', 'score_skill', 'score_reception', 'score_environment'] as const;
    if (keys.some((k) => typeof ctx.body[k] !== 'number' || (ctx.body[k] as number) < 0 || (ctx.body[k] as number) > 5)) return refuse('امتیازها نامعتبر است');
    visit.scores = Object.fromEntries(keys.map((k) => [k, ctx.body[k]]));
    return ok({ message: 'ارزیابی شما ثبت شد' });
  }),

  get_my_review: withPatient((ctx, p) => {
    const doctorId = intOf(ctx.body.doctor_id);
    const mine = state(ctx.session).reviews.find((r) => r.pid === p.pid && r.doctorId === doctorId);
    if (!mine) return ok({ review: null });
    return ok({ review: { comment: mine.comment, reason: mine.reason, recommend: mine.recommend, approved: mine.approved } });
  }),

  submit_review: withPatient((ctx, p) => {
    const no = refusedHere(ctx.session, 'submit_review', 'ثبت نظر برای این پزشک بسته شده است');
    if (no) return no;
    const d = state(ctx.session);
    const doctorId = intOf(ctx.body.doctor_id);
    if (doctorId === null || !doctorsFixture.some((x) => x.id === doctorId)) return refuse('پزشک مورد نظر یافت نشد');
    const comment = text(ctx.body.comment).trim();
    const reason = text(ctx.body.reason).trim();
    if (comment.length < 5 || reason.length < 2 || typeof ctx.body.recommend !== 'boolean') return refuse('اطلاعات نظر کامل نیست');
    const earlier = d.reviews.find((r) => r.pid === p.pid && r.doctorId === doctorId);
    const review: Review = earlier ?? {
      id: d.nextReviewId++,
      doctorId,
      pid: p.pid,
      patient_name: fullName(p),
      comment: '',
      reason: null,
      recommend: 1,
      review_date: jalaliDaysAgo(0),
      likes: 0,
      dislikes: 0,
      approved: 0,
    };
    Object.assign(review, { comment, reason, recommend: ctx.body.recommend ? 1 : 0, approved: 0 });
    if (!earlier) d.reviews.push(review);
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
};

const mediaDir = new URL('./media/', import.meta.url);

export type MediaReply = { status: number; type: string; body: Buffer | string; delayMs?: number };

/** A GET of a video file the stand-in serves, or null when the path is none of them. */
export function introVideoFile(s: Session, path: string): MediaReply | null {
  if (!path.startsWith(VIDEO_PATH)) return null;
  const name = path.slice(VIDEO_PATH.length);
  if (!/^[a-z0-9-]+\.mp4$/.test(name)) return { status: 404, type: 'text/plain', body: 'not found' };
  const fault = state(s).videos[name];
  if (fault === 'missing') return { status: 404, type: 'text/html', body: '<h1>404 Not Found</h1>' };
  if (fault === 'notVideo') return { status: 200, type: 'text/html; charset=utf-8', body: '<html><body>Service is under maintenance</body></html>' };
  try {
    const body = readFileSync(new URL(name, mediaDir));
    return { status: 200, type: 'video/mp4', body, delayMs: typeof fault === 'object' ? fault.delayMs : undefined };
  } catch {
    return { status: 404, type: 'text/html', body: '<h1>404 Not Found</h1>' };
  }
}
