// Settings fixed at build time and the service's fixed ids.
const env = import.meta.env;

/** Scheme and host of the service, no trailing slash; empty means this page's own origin. */
export const serviceHost: string = (env.VITE_SERVICE_HOST ?? '').replace(/\/+$/, '') || globalThis.location?.origin || '';
export const centerTag: string = env.VITE_CENTER_TAG ?? 'nozhiran';
export const zarinpalMerchantId: string = env.VITE_ZARINPAL_MERCHANT_ID ?? '';
/** The Zarinpal gateway's scheme and host: Zarinpal's own unless set; empty means this page's own origin. */
export const zarinpalHost: string =
  env.VITE_ZARINPAL_HOST === undefined ? 'https://payment.zarinpal.com' : env.VITE_ZARINPAL_HOST.replace(/\/+$/, '') || globalThis.location?.origin || '';

export const BUILD_NUMBER = 14;
export const CENTER_ID = 14;
export const LAB_DOCTOR_ID = 85;
export const ULTRASOUND_SPECIALTY_ID = 43;
