/*
 * Plays the booking service for one session: it offers turns, keeps relatives, books against the
 * patient's wallet and cancels with a refund. Turns are computed from the doctor's id and the date
 * when a doctor is first asked for, then kept in the session state, where `submit` and
 * `cancel_appointment` change their taken numbers. An appointment remembers its schedule id and
 * number, which is how a cancellation finds the place to free. Actions validate first and change
 * state last, so a refused request leaves turns, wallet and lists as they were.
 */
import { randomInt } from 'node:crypto';
import doctorsFixture from './fixtures/doctors.json' with { type: 'json' };
import pricingFixture from './fixtures/pricing.json' with { type: 'json' };
import relativesFixture from './fixtures/relatives.json' with { type: 'json' };
import visitsFixture from './fixtures/visits.json' with { type: 'json' };
import { defineArea, slice, type Json, type Session } from './core.ts';
import {
  CENTER_ID,
  CENTER_NAME,
  addDays,
  clock,
  fullName,
  intOf,
  jalali,
  ok,
  refuse,
  startOfDay,
  textOf,
  withPatient,
} from './helpers.ts';

// The booking wizard and my appointments: turns, relatives, prices, bookings and cancellations.
// The centre, turn and price queries come to the private endpoint without a token.

const DAYS_AHEAD = 14;
/**
 * Spaces the visits within a schedule: number 4 of a morning starting at 08:30 is due at 09:00.
 */
const MINUTES_PER_TURN = 10;

/** What a browser test may change here (control option `wizard`). */
export type WizardControl = {
  /** Doctors whose turns have all gone: their turn list is empty. */
  noTurns?: number[];
};

/**
 * One doctor's working session on one day. The id is the doctor's id times 100 plus the day's
 * offset, which lets `findSchedule` work back to the doctor.
 */
type Schedule = {
  id: number;
  doctorId: number;
  /** Jalali, as the service writes it: 1404/05/12. */
  date: string;
  day: Date;
  startMinutes: number;
  capacity: number;
  /**
   * The numbers given out, not a mere count, so that a cancelled one leaves a gap that can be
   * filled again.
   */
  taken: number[];
};

type Relative = { id: number; name: string; national: string; mobile: string; birth_year: string | number; gender: string };

type Appointment = {
  id: number;
  pid: string;
  /**
   * Null for the seeded visits, which belong to no generated schedule.
   */
  scheduleId: number | null;
  number: number;
  doctor_name: string;
  recipient_name: string;
  date: string;
  time: string;
  status: string;
  tracking_code: string;
  priceRials: number;
};

type Wizard = {
  schedules: Map<number, Schedule[]>;
  relatives: Map<string, Relative[]>;
  appointments: Appointment[];
  /**
   * One counter serves both relatives and appointments, so new ids never collide between the two.
   */
  nextId: number;
  noTurns: Set<number>;
};

/**
 * Holds the seeded doctors only. A doctor generated by the catalogue's control option is missing
 * here, gets turns all the same, and is booked under a general name.
 */
const doctors = new Map(doctorsFixture.map((d) => [d.id, d]));

/** A doctor's working days from today on, the same for every session of a day. */
function scheduleDoctor(doctorId: number): Schedule[] {
  const today = startOfDay(new Date());
  const out: Schedule[] = [];
  for (let offset = 0; offset < DAYS_AHEAD; offset++) {
    const day = addDays(today, offset);
    if (day.getDay() === 5) continue; // Friday: the centre is closed
    // Leaves out every third day, a different one depending on the doctor's id.
    if ((doctorId + offset) % 3 === 0) continue;
    const morning = (doctorId + offset) % 2 === 0;
    // Capacity runs from 3 to 8. For doctor 101 at offset 0, 707 % 6 = 5 gives 8 places; 505 % 4 =
    // 1 means not full, and 101 % 8 = 5 leaves numbers 1 to 5 taken and three open.
    const capacity = 3 + ((doctorId * 7 + offset) % 6);
    const full = (doctorId * 5 + offset) % 4 === 0;
    // The remainder is below the capacity, so a day not marked full has at least one open place.
    const takenCount = full ? capacity : (doctorId + offset * 3) % capacity;
    // Offsets stay below 14 and so fit in the two last digits: doctor 101 at offset 13 gets 10113.
    // Raising the range of days to more than 100 would make ids of neighbouring doctors overlap.
    out.push({
      id: doctorId * 100 + offset,
      doctorId,
      date: jalali(day),
      day,
      startMinutes: morning ? 8 * 60 + 30 : 16 * 60,
      capacity,
      taken: Array.from({ length: takenCount }, (_, i) => i + 1),
    });
  }
  return out;
}

/** The seeded relatives by patient id. */
const seedRelatives = () => new Map<string, Relative[]>(Object.entries(structuredClone(relativesFixture)));

/** The seeded visits, dated from today. */
function seedAppointments(): Appointment[] {
  // Dates are counted from today so that seeded past and future visits stay past and future
  // whenever the tests run.
  const today = startOfDay(new Date());
  return visitsFixture.map((v) => ({
    id: v.id,
    pid: v.pid,
    scheduleId: null,
    number: v.number,
    doctor_name: v.doctor_name,
    recipient_name: v.recipient_name,
    date: jalali(addDays(today, v.days_from_today)),
    time: v.time,
    status: v.status,
    tracking_code: String(4_800_000 + v.id),
    priceRials: v.price_rials,
  }));
}

/**
 * Schedules start empty and are filled per doctor by `schedulesOf`; relatives and appointments are
 * seeded at once.
 */
const wizard = (s: Session): Wizard =>
  slice(s, 'wizard', () => ({
    schedules: new Map(),
    relatives: seedRelatives(),
    appointments: seedAppointments(),
    nextId: 9100,
    noTurns: new Set<number>(),
  }));

function applyControl(s: Session, c: WizardControl): void {
  if (c.noTurns) wizard(s).noTurns = new Set(c.noTurns);
}

/**
 * The list is built once and cached, because bookings are recorded in its objects; building it
 * anew would forget them. A known doctor without active turns gets an empty list, while an id not
 * in the fixture still gets generated turns.
 */
function schedulesOf(w: Wizard, doctorId: number): Schedule[] {
  let list = w.schedules.get(doctorId);
  if (!list) {
    const doctor = doctors.get(doctorId);
    list = doctor && !doctor.active_turns ? [] : scheduleDoctor(doctorId);
    w.schedules.set(doctorId, list);
  }
  return list;
}

function findSchedule(w: Wizard, id: number): Schedule | undefined {
  // Dividing 10113 by 100 and rounding down gives doctor 101, whose list is then searched for the
  // full id, so an id of a skipped day finds nothing.
  return schedulesOf(w, Math.floor(id / 100)).find((s) => s.id === id);
}

const available = (s: Schedule) => s.capacity - s.taken.length;
/**
 * Gives the lowest free number: with 1 and 3 taken it returns 2. For a full schedule it returns
 * one past the capacity, so `submit` checks `available` before using it.
 */
const nextNumber = (s: Schedule) => {
  let n = 1;
  while (s.taken.includes(n)) n++;
  return n;
};

/**
 * The new list is stored before it is returned, since `add_relative` pushes straight into the
 * result.
 */
const relativesOf = (w: Wizard, pid: string): Relative[] => {
  let list = w.relatives.get(pid);
  if (!list) {
    list = [];
    w.relatives.set(pid, list);
  }
  return list;
};

/** The checks a real service makes of a relative's fields. */
function relativeProblem(body: Json): string | null {
  if (!textOf(body.name).trim()) return 'نام بیمار الزامی است';
  // The whole trimmed text must be 10 or 11 digits, so a number with or without its leading zero
  // passes and one with a plus sign or spaces inside does not.
  if (!/^\d{10,11}$/.test(textOf(body.mobile).trim())) return 'شماره موبایل نامعتبر است';
  if (!['مرد', 'زن'].includes(textOf(body.gender))) return 'جنسیت نامعتبر است';
  return null;
}

function isPast(a: Appointment, today: string): boolean {
  // Comparing as text works because the dates run year, month, day with leading zeros:
  // "1404/05/12" sorts before "1404/10/01". Both sides must use the same separator.
  return a.date < today;
}

export const bookingWizard = defineArea({
  name: 'wizard',
  control: applyControl,
  private: {
    get_centers: (ctx) => {
      const doctorId = intOf(ctx.body.doctor_id) ?? 0;
      // Some doctors also work at a clinic the app does not book; some records give the id as text.
      const centers: Json[] = [{ id: doctorId % 2 === 0 ? CENTER_ID : String(CENTER_ID), name: CENTER_NAME }];
      if (doctorId % 3 === 0) centers.unshift({ id: 7, name: 'درمانگاه شبانه روزی امام رضا' });
      return ok({ centers });
    },

    get_slots: (ctx) => {
      const w = wizard(ctx.session);
      const doctorId = intOf(ctx.body.doctor_id) ?? 0;
      // Another centre, or a doctor whose turns the control option removed, yields a successful
      // empty list and no refusal.
      if (intOf(ctx.body.center_id) !== CENTER_ID || w.noTurns.has(doctorId)) return ok({ slots: [] });
      // The number in the slot id is the one the next booking would get. `submit` receives only
      // the schedule id and works the number out again, so a slot list that has gone stale cannot
      // hand out a taken number.
      const slots = schedulesOf(w, doctorId).map((s) => ({
        id: `${s.id}_${nextNumber(s)}`,
        date: s.date,
        time: `${clock(s.startMinutes)}:00`,
        available: available(s),
        taken_numbers: s.taken,
      }));
      return ok({ slots });
    },

    check_profile: withPatient((_ctx, p) =>
      ok({ patient: { id: Number(p.pid), name: fullName(p), national_code: p.national_code, birth_year: p.birth_year || null, mobile: p.mobile, gender: p.gender } }),
    ),

    get_relatives: withPatient((ctx, p) => ok({ relatives: relativesOf(wizard(ctx.session), p.pid) })),

    add_relative: withPatient((ctx, p) => {
      const w = wizard(ctx.session);
      const problem = relativeProblem(ctx.body);
      if (problem) return refuse(problem);
      const list = relativesOf(w, p.pid);
      const national = textOf(ctx.body.national).trim();
      // The national code is optional: empty ones are not compared, so several relatives may lack
      // it. The comparison covers this patient's own relatives only.
      if (national && list.some((r) => r.national === national)) return refuse('بیماری با این کد ملی قبلا ثبت شده است');
      const relative: Relative = {
        id: w.nextId++,
        name: textOf(ctx.body.name).trim(),
        national,
        mobile: textOf(ctx.body.mobile).trim(),
        birth_year: textOf(ctx.body.birth_year).trim(),
        gender: textOf(ctx.body.gender),
      };
      list.push(relative);
      return ok({ message: 'بیمار با موفقیت اضافه شد', id: relative.id });
    }),

    update_relative: withPatient((ctx, p) => {
      const w = wizard(ctx.session);
      const problem = relativeProblem(ctx.body);
      if (problem) return refuse(problem);
      // Searching only the signed-in patient's list makes another patient's relative look unknown.
      const relative = relativesOf(w, p.pid).find((r) => r.id === intOf(ctx.body.id));
      if (!relative) return refuse('بیمار مورد نظر یافت نشد');
      Object.assign(relative, {
        name: textOf(ctx.body.name).trim(),
        national: textOf(ctx.body.national).trim(),
        mobile: textOf(ctx.body.mobile).trim(),
        birth_year: textOf(ctx.body.birth_year).trim(),
        gender: textOf(ctx.body.gender),
      });
      return ok({ message: 'مشخصات بیمار ویرایش شد' });
    }),

    delete_relative: withPatient((ctx, p) => {
      const w = wizard(ctx.session);
      const list = relativesOf(w, p.pid);
      const i = list.findIndex((r) => r.id === intOf(ctx.body.id));
      if (i < 0) return refuse('بیمار مورد نظر یافت نشد');
      // Existing appointments keep the recipient's name as text and are not affected by the
      // deletion.
      list.splice(i, 1);
      return ok({ message: 'بیمار حذف شد' });
    }),

    get_pricing: (ctx) => {
      if (intOf(ctx.body.center_id) !== CENTER_ID) return refuse('تعرفه ای برای این مرکز ثبت نشده است');
      return ok({
        items: pricingFixture,
      });
    },

    submit: withPatient((ctx, p) => {
      const w = wizard(ctx.session);
      const b = ctx.body;
      // A missing schedule id becomes -1, which matches no schedule and ends in the refusal below.
      const schedule = findSchedule(w, intOf(b.schedule_id) ?? -1);
      if (!schedule || w.noTurns.has(schedule.doctorId)) return refuse('نوبت انتخاب شده یافت نشد');
      // The date must repeat the schedule's own text exactly, which catches a request that pairs a
      // turn with the wrong day.
      if (textOf(b.appointment_date) !== schedule.date) return refuse('تاریخ نوبت با برنامه پزشک همخوانی ندارد');
      if (available(schedule) <= 0) return refuse('ظرفیت این نوبت تکمیل شده است');
      let recipient = fullName(p);
      // Anything but 1, including a missing value, means the booking is for a relative, who must
      // then be in this patient's list.
      if (intOf(b.is_self) !== 1) {
        const relative = relativesOf(w, p.pid).find((r) => r.id === intOf(b.relative_id));
        if (!relative) return refuse('بیمار انتخاب شده یافت نشد');
        recipient = relative.name;
      }
      const price = intOf(b.total_price) ?? 0;
      // A wallet that equals the price is enough. The `charge` field marks this refusal apart from
      // the others.
      if (p.wallet_rials < price) {
        return refuse('موجودی کیف پول شما برای ثبت این نوبت کافی نیست. لطفا ابتدا کیف پول خود را شارژ کنید.', { charge: '1' });
      }
      p.wallet_rials -= price;
      // The number must be picked before it is pushed; afterwards the same call would return the
      // following one.
      const number = nextNumber(schedule);
      schedule.taken.push(number);
      const doctor = doctors.get(schedule.doctorId);
      // The visit time follows from the number: the third place of an afternoon from 16:00 is at
      // 16:20. The tracking code has eight digits, as `randomInt` includes its lower bound and
      // excludes the upper.
      const appointment: Appointment = {
        id: w.nextId++,
        pid: p.pid,
        scheduleId: schedule.id,
        number,
        doctor_name: doctor?.name ?? 'پزشک مرکز',
        recipient_name: recipient,
        date: schedule.date,
        time: clock(schedule.startMinutes + (number - 1) * MINUTES_PER_TURN),
        status: 'رزرو شده',
        tracking_code: String(randomInt(10_000_000, 99_999_999)),
        priceRials: price,
      };
      // Puts the newest booking at the head, ahead of the seeded visits.
      w.appointments.unshift(appointment);
      // The tracking code leaves here as a number, but `get_my_appointments` sends it as text, so
      // a caller comparing the two must convert.
      return ok({
        message: 'نوبت شما با موفقیت ثبت شد',
        appointmentnumber: number,
        time: appointment.time,
        appointmentdate: appointment.date,
        trackingcode: Number(appointment.tracking_code),
      });
    }),

    get_my_appointments: withPatient((ctx, p) => {
      const today = startOfDay(new Date());
      // The session keeps one list for all its patients, hence the filter by patient id.
      const appointments = wizard(ctx.session)
        .appointments.filter((a) => a.pid === p.pid)
        .map((a) => ({
          id: String(a.id),
          status: a.status,
          doctor_name: a.doctor_name,
          center_name: CENTER_NAME,
          center_id: CENTER_ID,
          recipient_name: a.recipient_name,
          date: a.date,
          time: a.time,
          date_now: jalali(today, '-'),
          tracking_code: a.tracking_code,
          appointment_number: a.number,
        }));
      return ok({ appointments });
    }),

    cancel_appointment: withPatient((ctx, p) => {
      const w = wizard(ctx.session);
      // Matching the patient as well as the id gives someone else's appointment the same refusal
      // as an unknown one.
      const a = w.appointments.find((x) => x.pid === p.pid && x.id === intOf(ctx.body.appointment_id));
      if (!a) return refuse('نوبت مورد نظر یافت نشد');
      if (a.status === 'لغو شده') return refuse('این نوبت قبلا لغو شده است');
      const today = jalali(startOfDay(new Date()));
      if (isPast(a, today)) return refuse('امکان لغو نوبت‌های گذشته وجود ندارد');
      // Whole days are compared, not hours: a visit tomorrow morning can still be cancelled late
      // today.
      if (a.date === today) return refuse('لغو نوبت تنها تا 24 ساعت قبل از زمان آن امکان‌پذیر است');
      // The new status blocks a second cancellation and with it a second refund. Of 650,000 paid,
      // 65,000 is kept and 585,000 goes back.
      a.status = 'لغو شده';
      if (a.scheduleId !== null) {
        const schedule = findSchedule(w, a.scheduleId);
        // Removing the number reopens that very place, and the next booking takes the lowest gap.
        if (schedule) schedule.taken = schedule.taken.filter((n) => n !== a.number);
      }
      // The service keeps a tenth of the price and returns the rest to the wallet.
      p.wallet_rials += a.priceRials - Math.round(a.priceRials / 10);
      return ok({ message: 'نوبت با موفقیت لغو شد و مبلغ آن به کیف پول شما بازگشت.' });
    }),
  },
});
