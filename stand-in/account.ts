/*
 * Plays the patient's account and both payment gateways, keeping its data in memory. Logs and
 * support requests live in the session, while payments sit in one map shared by all sessions,
 * because gateway pages are opened without a session header. `startPayment` must store a payment
 * before `gatewayRoute` can show its page; the page's links lead to `verify`, which finds the
 * session again through the payment and credits the wallet. Sums are held in rials throughout, so
 * toman amounts are multiplied by ten on entry.
 */
import { randomBytes } from 'node:crypto';
import { defineArea, replyFile, session, slice, type FileRequest, type Json, type Reply, type Session } from './core.ts';
import { faultReply, takeFault } from './faults.ts';
import { auth, clock, ok, pad, pageOf, patientOf, positiveOf, refuse, textOf, unauthorized, withPatient, type Patient } from './helpers.ts';

const str = (body: Json, key: string): string => textOf(body[key]);

// The patient's account: profile, wallet with its log and both payment gateways, support and
// logout. A payment walks as on the service: it is started (through Zarinpal's REST call or the
// payment endpoint), the gateway's page is paid or cancelled, and the verify page credits the
// wallet and sends the browser back to the app with the payment-return link.

export type WalletLogRecord = { id: number | string; amount: number | string; transaction_type?: string; created_at_jalali?: string; description?: string };

/**
 * `rials` and `pid` are fixed when the payment starts; `verify` trusts them over what the return
 * address says.
 */
type Payment = {
  sessionId: string;
  gateway: 'zarinpal' | 'aqayepardakht';
  pid: string;
  rials: number;
  /** Where the gateway returns: the app's verify address. */
  callback: string;
  /**
   * Set on the first accepted return and not reset, so reloading the verify page cannot credit
   * twice.
   */
  used: boolean;
};

// Gateway pages open in another browser window, without the test's session header: a payment
// is found by its own id, which names its session.
const payments = new Map<string, Payment>();

const LOGS_PAGE = 10;

/**
 * `logs` is keyed by `pid`, and `nextLog` numbers new charges across the session's patients.
 */
type Account = { logs: Map<string, WalletLogRecord[]>; support: { pid: string; title: string; message: string }[]; nextLog: number };

/** A patient's seeded movements: charges, visit payments, refunds and gifts over several months, newest first. */
export function seedLogs(pid: string, seed: number): WalletLogRecord[] {
  // This patient has no movements, which gives the empty log a case of its own.
  if (pid === '1003') return [];
  const kinds: { title: string; sign: 1 | -1; description?: string }[] = [
    { title: 'شارژ کیف پول', sign: 1, description: 'شارژ از طریق درگاه زرین پال' },
    { title: 'پرداخت هزینه نوبت', sign: -1, description: 'نوبت دکتر علی رضایی - قلب و عروق' },
    { title: 'شارژ کیف پول', sign: 1 },
    { title: 'پرداخت هزینه نوبت', sign: -1 },
    { title: 'بازگشت وجه نوبت لغو شده', sign: 1, description: 'ده درصد مبلغ به عنوان کارمزد لغو کسر شد' },
    { title: 'هدیه شارژ', sign: 1 },
  ];
  const out: WalletLogRecord[] = [];
  // The values depend on `i` and `seed` alone, so a patient gets the same log in each run. With
  // seed 0, i = 3 gives kind 3 (a visit payment), month 8, day 13 and 17 * 50000 rials, sent as
  // the text "-850000".
  for (let i = 0; i < 34; i++) {
    const kind = kinds[(i * 7 + seed) % kinds.length] as (typeof kinds)[number];
    // Five movements share a month, so i = 0 to 33 runs from month 8 down to month 2 and stays
    // within one year.
    const month = 8 - Math.floor(i / 5);
    // The remainder is at most 26, which keeps the day between 2 and 28.
    const day = 28 - ((i * 5) % 27);
    const rials = (((i * 37 + seed) % 19) + 1) * 50000;
    // Ids fall as `i` rises, from 880034 to 880001 for seed 0. Seeds are 100 apart and a log has
    // 34 entries, so two patients' ids do not meet.
    out.push({
      id: 880000 + seed * 100 + (34 - i),
      // The service sends some amounts as text.
      amount: i % 4 === 3 ? String(kind.sign * rials) : kind.sign * rials,
      transaction_type: kind.title,
      created_at_jalali: `1403/${pad(month)}/${pad(day)} ${clock((8 + (i % 12)) * 60 + ((i * 13) % 60))}`,
      ...(kind.description ? { description: kind.description } : {}),
    });
  }
  return out;
}

/**
 * A patient's position in the list is the seed of their log, so reordering the patients changes
 * their movements.
 */
const accountOf = (s: Session): Account =>
  slice(s, 'account', () => ({
    logs: new Map(auth(s).patients.map((p, i) => [p.pid, seedLogs(p.pid, i)])),
    support: [],
    nextLog: 990001,
  }));

/**
 * Returns the stored array itself, which `verify` relies on when it adds a charge. A patient who
 * was not there when the logs were seeded gets an empty one.
 */
export const logsOf = (s: Session, pid: string): WalletLogRecord[] => {
  const a = accountOf(s);
  if (!a.logs.has(pid)) a.logs.set(pid, []);
  return a.logs.get(pid) as WalletLogRecord[];
};

const NATIONAL_CODE = /^[0-9]{10}$/;

/**
 * Shared by both gateways. Callers tell success from refusal by testing for `id`, so a refusal
 * must not carry that key. Nothing is stored until the patient, amount and callback have passed,
 * in that order.
 */
function startPayment(s: Session, gateway: Payment['gateway'], body: Json, rials: number): { id: string } | Reply {
  const mobile = str(body, 'mobile');
  const patient = auth(s).patients.find((p) => p.mobile === mobile);
  if (!patient) return refuse('کاربر یافت نشد');
  // `rials` must already be in rials; the minimum of 10000 equals 1000 tomans. A missing or
  // unreadable amount arrives as NaN and fails the integer test.
  if (!Number.isInteger(rials) || rials < 10000) return refuse('مبلغ نامعتبر است');
  const callback = str(body, 'callback_url');
  // `originOf` parses this address later and would throw on a relative one.
  if (!/^https?:\/\//.test(callback)) return refuse('آدرس بازگشت نامعتبر است');
  const id = gateway === 'zarinpal' ? 'A' + randomBytes(16).toString('hex').toUpperCase().slice(0, 35) : randomBytes(8).toString('hex');
  payments.set(id, { sessionId: s.id, gateway, pid: patient.pid, rials, callback, used: false });
  return { id };
}

const originOf = (address: string) => new URL(address).origin;

export const account = defineArea({
  name: 'account',
  // The payment gateways' pages and Zarinpal's own request, which are no actions of the service.
  files: async (req) => {
    // Null means the address is not one of the gateways', and "drop" is passed on as it is; a real
    // reply is converted to a file reply first.
    const reply = await gatewayRoute(req);
    return reply === null || reply === 'drop' ? reply : replyFile(reply);
  },
  private: {
    get_wallet_logs: withPatient((ctx, p) => {
      const { items, more } = pageOf(logsOf(ctx.session, p.pid), positiveOf(ctx.body.page, 1), LOGS_PAGE);
      return ok({ logs: items, has_more: more });
    }),

    get_profile: withPatient((_ctx, p) => ({
      json: {
        status: 'success',
        profile: { first_name: p.first_name, last_name: p.last_name, national_code: p.national_code, city: p.city, email: p.email, gender: p.gender, birth_year: p.birth_year || '' },
      },
    })),

    editprofile: withPatient((ctx, p) => {
      const b = ctx.body;
      // The first word becomes the first name and the rest the last name: "a b c" gives "a" and "b
      // c". A single word is refused below, as both names are required.
      const [first = '', ...rest] = str(b, 'name').trim().split(/\s+/);
      const nationalCode = str(b, 'national_code');
      if (!first || rest.length === 0) return { json: { status: 'error', message: 'نام و نام خانوادگی را وارد کنید' } };
      if (nationalCode && !NATIONAL_CODE.test(nationalCode)) return { json: { status: 'error', message: 'کد ملی باید ده رقم باشد' } };
      const year = str(b, 'birth_year');
      if (year && !/^1[34][0-9]{2}$/.test(year)) return { json: { status: 'error', message: 'سال تولد نامعتبر است' } };
      // Written after the checks have passed, so a refused edit leaves the record untouched. A
      // birth year left empty is stored as 0, which `get_profile` sends back as an empty text.
      Object.assign(p, {
        first_name: first,
        last_name: rest.join(' '),
        national_code: nationalCode,
        birth_year: year ? Number(year) : 0,
        gender: str(b, 'gender') === 'زن' ? 'زن' : 'مرد',
        city: str(b, 'city'),
        email: str(b, 'email'),
      });
      const password = str(b, 'password');
      // An empty password field keeps the current password.
      if (password) p.password = password;
      return { json: { status: 'success', message: 'اطلاعات شما با موفقیت ذخیره شد' } };
    }),

    submit_support: withPatient((ctx, p) => {
      const title = str(ctx.body, 'title').trim();
      const message = str(ctx.body, 'message').trim();
      if (!title || !message) return refuse('عنوان و متن درخواست الزامی است');
      accountOf(ctx.session).support.push({ pid: p.pid, title, message });
      return ok({ message: 'درخواست شما ثبت شد' });
    }),

    logout: (ctx) => {
      const patient = patientOf(ctx);
      if (!patient || !ctx.token) return unauthorized();
      // Ends the access of the token this request came with; other tokens are left in place.
      auth(ctx.session).access.delete(ctx.token);
      return ok({ message: 'خروج انجام شد' });
    },
  },
  payment: {
    zarinpal: (ctx) => {
      const started = startPayment(ctx.session, 'zarinpal', ctx.body, Number(ctx.body.amount));
      if (!('id' in started)) return started;
      // The gateway page is addressed on the callback's own origin, so that origin must also serve
      // the `/pg/StartPay/` path.
      return ok({ payment_url: `${originOf(str(ctx.body, 'callback_url'))}/pg/StartPay/${started.id}` });
    },

    aqayepardakht: (ctx) => {
      // The amount comes in tomans: 50000 is stored as 500000 rials. `verify_aqayepardakht` must
      // use the same factor, or the sums would not match.
      const started = startPayment(ctx.session, 'aqayepardakht', ctx.body, Number(ctx.body.amount) * 10);
      if (!('id' in started)) return started;
      return ok({ status: 'success', transid: started.id });
    },
  },
});

/** Zarinpal's REST payment request, as its documentation gives it. */
export const ZARINPAL_REQUEST_PATH = '/pg/v4/payment/request.json';
/** The action the Zarinpal request is logged and faulted under. */
export const ZARINPAL_REQUEST_ACTION = 'zarinpal_payment_request';

async function zarinpalRequest(s: Session, body: Json): Promise<Reply | 'drop'> {
  // Logged before the fault is taken, so a request that is made to fail still appears in the log.
  s.log.push({ endpoint: 'payment', action: ZARINPAL_REQUEST_ACTION, authorization: null, body });
  const faulted = await faultReply(takeFault(s, ZARINPAL_REQUEST_ACTION));
  if (faulted) return faulted;
  // Metadata that is missing or no object becomes an empty one, and the request is then refused
  // for want of a patient instead of throwing.
  const metadata = body.metadata && typeof body.metadata === 'object' ? (body.metadata as Json) : {};
  const started = startPayment(s, 'zarinpal', { mobile: metadata.mobile, callback_url: body.callback_url }, Number(body.amount));
  // Whatever `startPayment` refused, the answer is code -9 in Zarinpal's shape, where `data` is an
  // empty array; on success `errors` is the empty one.
  if (!('id' in started)) return { json: { data: [], errors: { code: -9, message: 'The input params invalid, validation error.', validations: [] } } };
  return { json: { data: { code: 100, message: 'Success', authority: started.id, fee_type: 'Merchant', fee: 0 }, errors: [] } };
}

/**
 * Writes decimal references, so "&" becomes "&#38;". Payment links contain "&" and sit in
 * attributes, hence the escape.
 */
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Tests find the links by `id` directly followed by `href`, so keep that attribute order.
 */
function gatewayPage(title: string, rials: number, pay: string, cancel: string): Reply {
  return {
    raw: `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>${escapeHtml(title)}</h1><p>مبلغ: <span id="amount">${rials}</span> ریال</p>
<p><a id="pay" href="${escapeHtml(pay)}">پرداخت</a></p><p><a id="cancel" href="${escapeHtml(cancel)}">انصراف</a></p></body></html>`,
  };
}

/** Back to the app: the payment-return link in the form a browser page of the app reads. */
function backToApp(callback: string, link: string): Reply {
  // The link is encoded whole, since its own "?", "&" and "=" would otherwise mix with the address
  // around it.
  const target = `${originOf(callback)}/#link=${encodeURIComponent(link)}`;
  return {
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="refresh" content="0;url=${escapeHtml(target)}"></head><body><a id="back" href="${escapeHtml(target)}">بازگشت به برنامه</a></body></html>`,
  };
}

/**
 * The message is encoded here for the link's query and again in `backToApp` for the fragment; a
 * reader has to decode both layers.
 */
const failed = (callback: string, message: string) => backToApp(callback, `kelbora://payment?success=false&message=${encodeURIComponent(message)}`);

/** The verify page: a paid, unused payment of the stated amount credits the wallet once. */
function verify(payment: Payment | undefined, id: string, paid: boolean, amountRials: number): Reply {
  if (!payment) return { status: 404, raw: 'تراکنش یافت نشد' };
  // Cancelling does not mark the payment used, so its pay link can still be followed afterwards.
  if (!paid) return failed(payment.callback, 'پرداخت توسط کاربر لغو شد');
  // A missing amount arrives as 0 and an unreadable one as NaN; neither can equal a stored sum of
  // at least 10000.
  if (payment.used || amountRials !== payment.rials) return failed(payment.callback, 'تراکنش نامعتبر است');
  // Marked before the wallet is touched, and nothing here awaits, so two returns cannot both get
  // past the check above.
  payment.used = true;
  const s = session(payment.sessionId);
  const patient = auth(s).patients.find((p: Patient) => p.pid === payment.pid);
  if (!patient) return failed(payment.callback, 'کاربر یافت نشد');
  patient.wallet_rials += payment.rials;
  const a = accountOf(s);
  // One number serves both the log entry and the app's link, as text; the first charge of a
  // session gets "990001".
  const refId = String(a.nextLog++);
  // Added at the front because the log is kept newest first.
  logsOf(s, patient.pid).unshift({
    id: refId,
    amount: payment.rials,
    transaction_type: 'شارژ کیف پول',
    created_at_jalali: '1403/09/01 10:00',
    description: payment.gateway === 'zarinpal' ? 'شارژ از طریق درگاه زرین پال' : 'شارژ از طریق درگاه آقای پرداخت',
  });
  return backToApp(payment.callback, `kelbora://payment?success=true&refId=${refId}`);
}

/**
 * The gateways' pages and Zarinpal's REST call, which are no service actions; the REST call
 * takes the test's faults under its own name. Gives null for any other address.
 */
async function gatewayRoute({ method, url, session: s, readBody }: FileRequest): Promise<Reply | 'drop' | null> {
  if (method === 'POST' && url.pathname === ZARINPAL_REQUEST_PATH) {
    let body: Json = {};
    try {
      body = JSON.parse(await readBody()) as Json;
    } catch {
      // An unreadable body is refused below like one without its values.
    }
    return zarinpalRequest(s, body);
  }
  if (method !== 'GET') return null;
  const q = url.searchParams;
  if (url.pathname.startsWith('/pg/StartPay/')) {
    const id = decodeURIComponent(url.pathname.slice('/pg/StartPay/'.length));
    const p = payments.get(id);
    if (!p) return { status: 404, raw: 'تراکنش یافت نشد' };
    // Appended with "&", so the callback must already have a query, as in
    // "/?do=verify_zarinpal&amount=100000". Its `do` value brings the browser back to the switch
    // below.
    const back = (status: string) => `${p.callback}&Authority=${encodeURIComponent(id)}&Status=${status}`;
    return gatewayPage('درگاه پرداخت زرین پال', p.rials, back('OK'), back('NOK'));
  }
  if (url.pathname !== '/') return null;
  switch (q.get('do')) {
    case 'redirect_aqayepardakht': {
      const id = q.get('transid') ?? '';
      const p = payments.get(id);
      if (!p) return { status: 404, raw: 'تراکنش یافت نشد' };
      // This gateway names its parameters in lower case and reports 1 or 0 where the other says OK
      // or NOK; the verify case below reads the same names.
      const back = (status: string) => `${p.callback}&transid=${encodeURIComponent(id)}&status=${status}`;
      return gatewayPage('درگاه آقای پرداخت', p.rials, back('1'), back('0'));
    }
    case 'verify_zarinpal': {
      const id = q.get('Authority') ?? '';
      return verify(payments.get(id), id, q.get('Status') === 'OK', Number(q.get('amount')));
    }
    case 'verify_aqayepardakht': {
      const id = q.get('transid') ?? '';
      return verify(payments.get(id), id, q.get('status') === '1', Number(q.get('amount')) * 10);
    }
    // Other addresses at the root, the app's own page among them, are left to the rest of the
    // server.
    default:
      return null;
  }
}
