/*
 * Answers a patient's messaging requests from state kept in the session: it marks notifications
 * read, runs support chats, serves polls and takes their answers, and lists laboratory links. A
 * chat hangs on a notification, so both chat handlers go through `chatOf`, which checks that the
 * signed-in patient has that notification before it opens the conversation stored under the same
 * id. Sending a message plans a support answer and loading the chat counts down to it, so here a
 * load changes state too. Polls and links are module constants, while poll submissions are kept in
 * the session.
 */
import { defineArea, slice, type Ctx, type Json, type Reply, type Session } from './core.ts';
import { clock, intOf, ok, refuse, textOf, withPatient, type Patient } from './helpers.ts';
import { notificationsOf } from './inbox.ts';

// The patient's side of talking with the centre: read marks, the support chat, polls and the
// laboratories' result sites.

type ChatRecord = { message: string; sender: 'patient' | 'admin'; is_read: number; created_at: string };
type Conversation = { messages: ChatRecord[]; /** Support's answer to the last send, shown from the second load after it. */ reply: { text: string; loadsLeft: number } | null };

const SUPPORT_LINES = [
  'سلام، وقت بخیر. پشتیبانی کلبورا در خدمت شماست.',
  'لطفاً کد رهگیری نوبت را بفرستید.',
  'نوبت شما بررسی شد و مشکلی ندارد.',
  'هزینه ویزیت پس از لغو به کیف پول برمی‌گردد.',
  'برای جابه‌جایی نوبت، نوبت فعلی را لغو و نوبت تازه ثبت کنید.',
  'جواب آزمایش معمولاً تا ۴۸ ساعت آماده می‌شود.',
];
const PATIENT_LINES = [
  'سلام، نوبتم ثبت شده ولی پیامکی نیامد.',
  'کد رهگیری ۴۸۲۹۱۷ است.',
  'ممنون. هزینه را از کیف پول کم کرده است؟',
  'اگر نتوانم بیایم چه کنم؟',
  'جواب آزمایش کی آماده می‌شود؟',
  'بسیار ممنون از راهنمایی.',
];
const DAYS = ['1404/08/20', '1404/08/21', '1404/08/22', '1404/08/23'];

/** A few dozen messages over four days, the patient's own already read by support. */
function seedConversation(): ChatRecord[] {
  const out: ChatRecord[] = [];
  // Nine messages a day, seven minutes apart from 09:00, with support on even turns and the
  // patient on odd ones. For i = 20 the day is 1404/08/22 (index 2), the time 09:14, and the text
  // `SUPPORT_LINES[4]`, since 10 % 6 is 4.
  for (let i = 0; i < 36; i += 1) {
    const day = DAYS[Math.floor(i / 9)] as string;
    const time = clock(9 * 60 + (i % 9) * 7);
    const mine = i % 2 === 1;
    const lines = mine ? PATIENT_LINES : SUPPORT_LINES;
    out.push({ message: lines[Math.floor(i / 2) % lines.length] as string, sender: mine ? 'patient' : 'admin', is_read: 1, created_at: `${day} ${time}` });
  }
  return out;
}

/**
 * Conversations by notification id, not by patient; ownership has to be checked before a lookup,
 * as `chatOf` does.
 */
const chats = (s: Session): Map<number, Conversation> =>
  slice(s, 'chats', () => new Map<number, Conversation>([[500, { messages: seedConversation(), reply: null }]]));

/** The patient's own chat notification named by the request, or null. */
function chatOf(ctx: Ctx, patient: Patient): Conversation | null {
  // Must be a real number: the text "500" gives null here, unlike poll ids, which `intOf` also
  // reads from text.
  const id = ctx.body.notification_id;
  if (typeof id !== 'number' || !Number.isInteger(id)) return null;
  const mine = (notificationsOf(ctx.session)[patient.pid] ?? []).find((n) => n.id === id && n.content_type === 'chat');
  if (!mine) return null;
  const all = chats(ctx.session);
  let chat = all.get(id);
  // A chat notification without a stored conversation gets an empty one, kept in the map so that
  // later sends and loads share it.
  if (!chat) {
    chat = { messages: [], reply: null };
    all.set(id, chat);
  }
  return chat;
}

/**
 * Module-wide, not part of a session: it runs on across sessions and a session reset leaves it
 * alone, so a test can't count on its first message being at 10:01.
 */
let sentCount = 0;
/** Messages sent here get today's stand-in date and a later minute each, from ten o'clock. */
function nowText(): string {
  sentCount += 1;
  return `1404/08/24 ${clock(10 * 60 + sentCount)}`;
}

// Two polls with single-choice questions of every shape the service sends: integer ids, ids
// given as texts of digits, two options or five.
const POLLS: Json[] = [
  { id: 31, title: 'رضایت از خدمات درمانگاه', description: 'نظر شما درباره پذیرش، پزشکان و زمان انتظار', created_at: '1404/08/01' },
  { id: '32', title: 'ساعات کاری آزمایشگاه', description: '', created_at: '1404/07/15' },
];
const SCALE = ['خیلی خوب', 'خوب', 'متوسط', 'ضعیف', 'خیلی ضعیف'];
/**
 * Looked up through `intOf`, so poll 32, whose id is listed as text, is found by "32" and 32
 * alike.
 */
const POLL_DETAILS: Record<number, Json> = {
  31: {
    title: 'رضایت از خدمات درمانگاه',
    description: 'پاسخ‌های شما بی‌نام ثبت می‌شود.',
    questions: [
      { id: 311, question_text: 'برخورد کارکنان پذیرش چگونه بود؟', options: SCALE.map((t, i) => ({ id: 3110 + i, option_text: t })) },
      { id: 312, question_text: 'زمان انتظار تا ویزیت چقدر بود؟', options: [{ id: 3121, option_text: 'کمتر از ۱۵ دقیقه' }, { id: 3122, option_text: 'بیش از ۱۵ دقیقه' }] },
      { id: 313, question_text: 'درمانگاه را به دیگران پیشنهاد می‌کنید؟', options: [{ id: 3131, option_text: 'بله' }, { id: 3132, option_text: 'خیر' }] },
    ],
  },
  32: {
    title: 'ساعات کاری آزمایشگاه',
    description: '',
    questions: [
      { id: '321', question_text: 'کدام نوبت کاری برای شما مناسب‌تر است؟', options: [{ id: '3211', option_text: 'صبح' }, { id: '3212', option_text: 'عصر' }] },
      { id: '322', question_text: 'پنجشنبه‌ها آزمایشگاه باز باشد؟', options: [{ id: '3221', option_text: 'بله' }, { id: '3222', option_text: 'خیر' }] },
    ],
  },
};

export type PollSubmission = { poll_id: number; answers: { question_id: number; option_id: number }[] };
/**
 * Holds the poll and the answers but no patient id; sending the same poll again adds another
 * entry.
 */
const submissions = (s: Session): PollSubmission[] => slice(s, 'pollSubmissions', () => []);

const LAB_LINKS: Json[] = [
  { title: 'آزمایشگاه مرکزی نوژیران', subtitle: 'جواب آزمایش با کد پذیرش', url: 'https://lab.example.org/results' },
  { title: 'آزمایشگاه پاتوبیولوژی', subtitle: null, url: 'https://patho.example.org' },
  { title: 'آزمایشگاه ژنتیک (به‌زودی)', subtitle: 'هنوز پیوندی ندارد', url: '' },
];

export const comms = defineArea({
  name: 'comms',
  private: {
    read_notification: withPatient((ctx, patient) => {
      // The id is compared without conversion and within this patient's own notifications, so
      // another patient's id is answered as not found.
      const item = (notificationsOf(ctx.session)[patient.pid] ?? []).find((n) => n.id === ctx.body.notification_id);
      if (!item) return refuse('اعلان یافت نشد');
      item.is_read = 1;
      return ok();
    }),

    get_chat_messages: withPatient((ctx, patient): Reply => {
      const chat = chatOf(ctx, patient);
      if (!chat) return refuse('گفتگو یافت نشد');
      // With `loadsLeft` at 2, the first load after a send lowers it to 1 and shows just the
      // patient's message; the second reaches 0 and includes support's answer in that same reply.
      if (chat.reply) {
        chat.reply.loadsLeft -= 1;
        if (chat.reply.loadsLeft <= 0) {
          // The patient's messages stay unread until support answers, so the read mark and the
          // answer appear together.
          for (const m of chat.messages) if (m.sender === 'patient') m.is_read = 1;
          chat.messages.push({ message: chat.reply.text, sender: 'admin', is_read: 1, created_at: nowText() });
          // Ends the countdown; otherwise every later load would add the same answer again.
          chat.reply = null;
        }
      }
      // A copy, because later loads and sends change these records in place and would otherwise
      // alter a reply already handed out.
      return ok({ messages: structuredClone(chat.messages) });
    }),

    send_chat_message: withPatient((ctx, patient) => {
      const chat = chatOf(ctx, patient);
      if (!chat) return refuse('گفتگو یافت نشد');
      // Trimmed before the check, so a message of spaces is refused; a number is accepted as its
      // digits.
      const text = textOf(ctx.body.message).trim();
      if (!text) return refuse('متن پیام خالی است');
      // A send while an answer is still waiting replaces it and restarts the count, so two quick
      // sends get one answer.
      chat.messages.push({ message: text, sender: 'patient', is_read: 0, created_at: nowText() });
      // The send's own follow-up load shows the message; support answers by the next one.
      chat.reply = { text: 'پیام شما دریافت شد؛ همکاران ما به‌زودی پاسخ می‌دهند.', loadsLeft: 2 };
      return ok({ message: 'پیام ارسال شد' });
    }),
  },
  // Polls are anonymous and the result sites public: no token, nothing that names the patient.
  public: {
    // Another centre gets a successful reply with an empty list, and so does "14" sent as text.
    get_center_polls: (ctx) => ok({ polls: ctx.body.center_id === 14 ? POLLS : [] }),

    get_poll_details: (ctx) => {
      const id = intOf(ctx.body.poll_id);
      const poll = id === null ? undefined : POLL_DETAILS[id];
      return poll ? ok({ poll }) : refuse('نظرسنجی یافت نشد');
    },

    submit_poll: (ctx) => {
      const id = intOf(ctx.body.poll_id);
      const poll = id === null ? undefined : POLL_DETAILS[id];
      // A null id already leaves `poll` undefined; testing it again lets TypeScript treat `id` as
      // a number in the push below.
      if (!poll || id === null) return refuse('نظرسنجی یافت نشد');
      const answers = Array.isArray(ctx.body.answers) ? (ctx.body.answers as unknown[]) : null;
      // `every` holds for an empty list, so that case passes here and is refused by the check for
      // unanswered questions. Ids must be numbers even for poll 32, which gives its own as text.
      const valid = answers?.every((a) => typeof a === 'object' && a !== null && Number.isInteger((a as Json).question_id) && Number.isInteger((a as Json).option_id));
      if (!answers || !valid) return refuse('پاسخ‌ها نامعتبر است');
      // Turns ids such as '321' into 321, since the set below holds numbers and `has` does not
      // convert.
      const asked = (poll.questions as Json[]).map((q) => intOf(q.id));
      const given = new Set(answers.map((a) => (a as Json).question_id));
      if (!asked.every((q) => q === null || given.has(q))) return refuse('به همه سؤالات پاسخ دهید');
      submissions(ctx.session).push({ poll_id: id, answers: answers as PollSubmission['answers'] });
      return ok({ message: 'نظرسنجی ثبت شد' });
    },

    get_lab_results_links: () => ok({ results: LAB_LINKS }),
  },
});
