import { platform } from '../../platform';
import { ZARINPAL_TIMEOUT_MS, type ZarinpalAnswer } from '../../platform/zarinpal';
import { serviceHost, zarinpalMerchantId } from '../../shell/config';
import { debugLog } from '../../shell/log';
import { parseObject } from '../../shell/read';
import { paymentPost } from '../../shell/service';
import { AQAYE_PARDAKHT, type Gateway } from './amounts';
import { PAYMENT_CANNOT_OPEN, PAYMENT_DESCRIPTION, PAYMENT_NO_DATA, PAYMENT_OPEN_FAILED, PAYMENT_SERVER_ERROR, PAYMENT_UNEXPECTED } from '../fixedTexts';

export const paymentTexts = {
  cannotOpen: PAYMENT_CANNOT_OPEN,
  openFailed: PAYMENT_OPEN_FAILED,
  noPaymentData: PAYMENT_NO_DATA,
  serverError: PAYMENT_SERVER_ERROR,
  unexpected: PAYMENT_UNEXPECTED,
} as const;

/**
 * How a payment start ended: its page opened, the message to show (a red bar or the error
 * dialog), or nothing at all, the patient having closed the sheet meanwhile.
 */
export type PaymentStart = { kind: 'opened' } | { kind: 'error'; text: string } | { kind: 'dialog'; text: string } | { kind: 'cancelled' };

const cancelled: PaymentStart = { kind: 'cancelled' };

/**
 * How long the sheet waits for the gateway's client before it goes on without it: the client's
 * own time-out and a margin, so that a client that never answers cannot hold the sheet busy.
 */
export const CLIENT_GUARD_MS = ZARINPAL_TIMEOUT_MS + 5_000;

// The mobile goes into an address: encoded, so that no character of it can add a parameter.
export const zarinpalReturnAddress = (mobile: string, rials: number): string =>
  `${serviceHost}/?do=verify_zarinpal&mobile=${encodeURIComponent(mobile)}&amount=${rials}`;

export const aqayePardakhtReturnAddress = (mobile: string, tomans: number): string =>
  `${serviceHost}/?do=verify_aqayepardakht&mobile=${encodeURIComponent(mobile)}&amount=${tomans}`;

export const aqayePardakhtRedirect = (transid: string): string =>
  `${serviceHost}/?do=redirect_aqayepardakht&transid=${encodeURIComponent(transid)}`;

/** Only a web address is handed to the launcher, whatever a reply holds. */
const isWebAddress = (url: string): boolean => /^https?:\/\/\S+$/i.test(url);

/**
 * Starts a payment of the selected amount (tomans) on the chosen gateway. Once `signal` is
 * aborted nothing more is asked and no page opens, whenever the replies come.
 */
export function startPayment(gateway: Gateway, tomans: number, mobile: string, signal?: AbortSignal): Promise<PaymentStart> {
  return gateway === AQAYE_PARDAKHT ? startAqayePardakhtWeb(tomans, mobile, signal) : startZarinpal(tomans * 10, mobile, signal);
}

function clientAnswer(rials: number, mobile: string): Promise<ZarinpalAnswer> {
  const asked = platform().zarinpal.requestPayment({
    merchantId: zarinpalMerchantId,
    amount: rials,
    description: PAYMENT_DESCRIPTION,
    callbackUrl: zarinpalReturnAddress(mobile, rials),
    mobile,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const guard = new Promise<ZarinpalAnswer>((resolve) => {
    timer = setTimeout(() => {
      debugLog('ZARINPAL CLIENT', 'no answer in time');
      resolve({ code: 0, startPayUrl: null });
    }, CLIENT_GUARD_MS);
  });
  // A late answer is dropped: the fall-back has already been taken.
  return Promise.race([asked.catch((): ZarinpalAnswer => ({ code: 0, startPayUrl: null })), guard]).finally(() => clearTimeout(timer));
}

/** Zarinpal through its client; through the service when the client gives no payment page. */
export async function startZarinpal(rials: number, mobile: string, signal?: AbortSignal): Promise<PaymentStart> {
  const answer = await clientAnswer(rials, mobile);
  if (signal?.aborted) return cancelled;
  if (answer.code === 100 && answer.startPayUrl && isWebAddress(answer.startPayUrl)) return launchPaymentUrl(answer.startPayUrl);
  return startZarinpalPaymentWeb(rials, mobile, signal);
}

/** The start-payment page of the client's answer, opened outside the app. */
async function launchPaymentUrl(url: string): Promise<PaymentStart> {
  try {
    return (await platform().launcher.open(url)) ? { kind: 'opened' } : { kind: 'error', text: paymentTexts.cannotOpen };
  } catch {
    return { kind: 'error', text: paymentTexts.openFailed };
  }
}

const paymentBody = (action: string, amount: number, mobile: string, callbackUrl: string) => ({
  action,
  amount,
  mobile,
  description: PAYMENT_DESCRIPTION,
  callback_url: callbackUrl,
});

/** Zarinpal through the service (the fall-back), given the amount in rials. */
export async function startZarinpalPaymentWeb(rials: number, mobile: string, signal?: AbortSignal): Promise<PaymentStart> {
  const reply = await paymentPost(paymentBody('zarinpal', rials, mobile, zarinpalReturnAddress(mobile, rials)));
  if (signal?.aborted) return cancelled;
  if (!reply || reply.status !== 200) return { kind: 'dialog', text: paymentTexts.serverError };
  try {
    const url = parseObject(reply.body).payment_url;
    if (url === undefined || url === null) return { kind: 'dialog', text: paymentTexts.noPaymentData };
    if (typeof url !== 'string') return { kind: 'dialog', text: paymentTexts.serverError };
    if (!isWebAddress(url.trim())) return { kind: 'dialog', text: paymentTexts.noPaymentData };
    return (await platform().launcher.open(url.trim())) ? { kind: 'opened' } : { kind: 'dialog', text: paymentTexts.cannotOpen };
  } catch {
    return { kind: 'dialog', text: paymentTexts.serverError };
  }
}

/** A transaction id given as a text or a number; null for anything else or an empty one. */
function transidOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim()) return value.trim();
  return null;
}

/** Aqaye Pardakht through the service, given the amount in tomans. */
export async function startAqayePardakhtWeb(tomans: number, mobile: string, signal?: AbortSignal): Promise<PaymentStart> {
  const reply = await paymentPost(paymentBody('aqayepardakht', tomans, mobile, aqayePardakhtReturnAddress(mobile, tomans)));
  if (signal?.aborted) return cancelled;
  if (!reply) return { kind: 'dialog', text: paymentTexts.unexpected };
  if (reply.status !== 200) return { kind: 'dialog', text: paymentTexts.serverError };
  try {
    // Checked before anything opens: without an id the redirect page could only fail.
    const transid = transidOf(parseObject(reply.body).transid);
    if (transid === null) return { kind: 'dialog', text: paymentTexts.noPaymentData };
    return (await platform().launcher.open(aqayePardakhtRedirect(transid))) ? { kind: 'opened' } : { kind: 'dialog', text: paymentTexts.cannotOpen };
  } catch {
    return { kind: 'dialog', text: paymentTexts.unexpected };
  }
}
