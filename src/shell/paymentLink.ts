import { platform } from '../platform';
import { debugLog } from './log';
import { createStore } from './store';

/** The last payment-return link; the wallet sheet reacts to its changes while open. */
export const paymentLinkNotifier = createStore<string | null>(null);

export type PaymentReturn = { success: boolean; refId: string; message: string };

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Files a payment-return link (scheme kelbora, host payment); anything else is ignored. */
export function handleUri(text: string): void {
  const url = parse(text);
  if (!url || url.protocol !== 'kelbora:' || url.hostname.toLowerCase() !== 'payment') return;
  paymentLinkNotifier.set(url.href);
}

export function readPaymentReturn(link: string): PaymentReturn {
  const q = parse(link)?.searchParams;
  return { success: q?.get('success') === 'true', refId: q?.get('refId') ?? '', message: q?.get('message') ?? '' };
}

/** Listens for app links for the rest of the run: the starting link, then every later one. */
export async function initDeepLinks(): Promise<void> {
  const { app } = platform();
  app.onUrl((text) => {
    if (text) handleUri(text);
  });
  try {
    const first = await app.launchUrl();
    if (first) handleUri(first);
  } catch (e) {
    debugLog('Deep link error: ', e);
  }
}
