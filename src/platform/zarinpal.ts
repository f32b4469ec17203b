// The Zarinpal gateway's client. There is no SDK for Capacitor, so this speaks Zarinpal's
// documented REST payment request over the platform's HTTP (native HTTP on the phone, fetch on
// the web). The app relies only on the answer: a result code and, with code 100, the address of
// the gateway's start-payment page; a transport failure is answered as code 0.

export type ZarinpalRequest = {
  merchantId: string;
  /** Rials, an integer. */
  amount: number;
  description: string;
  callbackUrl: string;
  /** Passed on only when not empty. */
  mobile: string;
};

export type ZarinpalAnswer = { code: number; startPayUrl: string | null };

export type ZarinpalClient = {
  requestPayment(request: ZarinpalRequest): Promise<ZarinpalAnswer>;
};

/** Zarinpal's own host; a setting may point the client elsewhere (the local stand-in). */
export const ZARINPAL_HOST = 'https://payment.zarinpal.com';
export const ZARINPAL_REQUEST_PATH = '/pg/v4/payment/request.json';
export const ZARINPAL_START_PATH = '/pg/StartPay/';
/** The client's connection time-out. */
export const ZARINPAL_TIMEOUT_MS = 30_000;

/** One JSON POST; gives the decoded body (null when it is no JSON), or throws on a transport failure. */
export type JsonPost = (url: string, body: unknown, timeoutMs: number) => Promise<{ data: unknown }>;

const TRANSPORT_FAILURE: ZarinpalAnswer = { code: 0, startPayUrl: null };

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Reads the payment request's reply: `data.code` and `data.authority` on success, `errors.code` otherwise. */
export function readZarinpalReply(host: string, data: unknown): ZarinpalAnswer {
  if (!isRecord(data)) return TRANSPORT_FAILURE;
  const payload = isRecord(data.data) ? data.data : null;
  const errors = isRecord(data.errors) ? data.errors : null;
  const codeOf = (o: Record<string, unknown> | null) => (o && typeof o.code === 'number' && Number.isInteger(o.code) ? o.code : null);
  // Zarinpal puts its code in `data` on success and in `errors` on a refusal; neither reads as no answer.
  const code = codeOf(payload) ?? codeOf(errors) ?? 0;
  const authority = payload && typeof payload.authority === 'string' ? payload.authority.trim() : '';
  if (code === 100 && authority) return { code, startPayUrl: host + ZARINPAL_START_PATH + encodeURIComponent(authority) };
  // A code 100 without an authority gives nothing to open: it counts as a refusal.
  return { code: code === 100 ? -1 : code, startPayUrl: null };
}

export function zarinpalClient(host: string, post: JsonPost): ZarinpalClient {
  const base = host.replace(/\/+$/, '');
  return {
    async requestPayment(r) {
      const body = {
        merchant_id: r.merchantId,
        amount: r.amount,
        description: r.description,
        callback_url: r.callbackUrl,
        ...(r.mobile ? { metadata: { mobile: r.mobile } } : {}),
      };
      try {
        const reply = await post(base + ZARINPAL_REQUEST_PATH, body, ZARINPAL_TIMEOUT_MS);
        return readZarinpalReply(base, reply.data);
      } catch {
        return TRANSPORT_FAILURE;
      }
    },
  };
}

/** The web's HTTP: fetch, given up after the time-out. */
export const fetchJsonPost: JsonPost = async (url, body, timeoutMs) => {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(timeoutMs),
  });
  const text = await res.text();
  let data: unknown = null;
  try {
    data = JSON.parse(text);
  } catch {
    // A body that is no JSON reads as no answer.
  }
  return { data };
};
