import { platform } from '../platform';
import { paymentLinkNotifier } from '../shell/paymentLink';
import type { TimeOfDay } from '../shell/dates';
import type { Json } from '../shell/read';
import { privateRequest } from '../shell/service';

// Browser tests read app state through this; it exists only in builds made for them. The first
// script installs it, so that it is there as soon as the page has loaded.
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
      // The medicine alarms still to ring, as the platform holds them.
      pendingAlarms: async () =>
        (await platform().alarms.pending()).map((a) => ({ id: a.id, at: a.at?.getTime() ?? null, owner: a.extra?.owner ?? null, time: a.extra?.time ?? null })),
      // The picker on its own, so its keyboard and dial rules are tried without a page around it.
      pickTime: async (initial: TimeOfDay) => (await import('../shell/dates/TimePicker')).pickTime({ initial }),
    },
  });
}
