import { paymentLinkNotifier } from '../shell/paymentLink';
import type { Json } from '../shell/read';
import { privateRequest } from '../shell/service';

// Browser tests read app state through this; it exists only in builds made for them.
export function installTestHooks(): void {
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return;
  const links: (string | null)[] = [];
  let exits = 0;
  paymentLinkNotifier.subscribe(() => links.push(paymentLinkNotifier.get()));
  window.addEventListener('app-exit', () => (exits += 1));
  Object.assign(window, {
    __kelbora: {
      paymentLink: () => paymentLinkNotifier.get(),
      paymentLinkChanges: () => [...links],
      exits: () => exits,
      privateRequest: (body: Json) => privateRequest(body),
    },
  });
}
