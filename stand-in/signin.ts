import { defineArea, slice, type Session } from './core.ts';
import { auth, fullName, issueTokens, ok, refuse, textOf, type Patient } from './helpers.ts';

// Sign-in by one-time code or password. These post to the private endpoint without a token.

/** The one-time code every demo sign-in accepts; no SMS is sent. */
export const DEMO_OTP_CODE = '123456';

const MOBILE = /^09\d{9}$/;

// Mobiles that asked for a code and have not used it yet.
const pendingCodes = (s: Session) => slice(s, 'otp', () => new Set<string>());

/** The patient object of the service's sign-in replies. */
export function patientInfo(p: Patient) {
  return {
    id: Number(p.pid),
    mobile: p.mobile,
    name: fullName(p),
    gender: p.gender,
    birth_year: p.birth_year || null,
  };
}

/** A code sign-in of an unknown mobile registers it, without a name yet. */
function patientFor(s: Session, mobile: string): Patient {
  const a = auth(s);
  const known = a.patients.find((p) => p.mobile === mobile);
  if (known) return known;
  const pid = String(Math.max(...a.patients.map((p) => Number(p.pid))) + 1);
  const created: Patient = {
    pid,
    mobile,
    password: '',
    first_name: '',
    last_name: '',
    gender: '',
    birth_year: 0,
    national_code: '',
    city: '',
    email: '',
    wallet_rials: 0,
  };
  a.patients.push(created);
  return created;
}

const signedIn = (s: Session, p: Patient, message: string) => ok({ message, patient: patientInfo(p), ...issueTokens(s, p.pid) });

export const signin = defineArea({
  name: 'signin',
  private: {
    send_otp: (ctx) => {
      const mobile = textOf(ctx.body.mobile);
      if (!MOBILE.test(mobile)) return refuse('شماره موبایل وارد شده معتبر نیست');
      pendingCodes(ctx.session).add(mobile);
      return ok({ otp_required: true, message: 'کد تایید به شماره شما پیامک شد' });
    },

    verify_otp: (ctx) => {
      const mobile = textOf(ctx.body.mobile);
      const pending = pendingCodes(ctx.session);
      if (!pending.has(mobile)) return refuse('ابتدا درخواست ارسال کد را ثبت کنید');
      if (textOf(ctx.body.code) !== DEMO_OTP_CODE) return refuse('کد وارد شده صحیح نیست یا منقضی شده است');
      pending.delete(mobile);
      return signedIn(ctx.session, patientFor(ctx.session, mobile), 'ورود با موفقیت انجام شد');
    },

    login_password: (ctx) => {
      const mobile = textOf(ctx.body.mobile);
      const password = textOf(ctx.body.password);
      const patient = auth(ctx.session).patients.find((p) => p.mobile === mobile);
      if (!patient || !patient.password || patient.password !== password) return refuse('شماره موبایل یا رمز عبور اشتباه است');
      return signedIn(ctx.session, patient, 'ورود با موفقیت انجام شد');
    },
  },
});
