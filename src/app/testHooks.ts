import { useEffect } from 'react';
import { platform } from '../platform';
import { paymentLinkNotifier } from '../shell/paymentLink';
import type { TimeOfDay } from '../shell/dates';
import type { Json } from '../shell/read';
import { privateRequest } from '../shell/service';
import type { AppLanguage } from '../shell/textTable';
import { useTexts } from '../shell/texts';
import { useTheme } from '../shell/theme';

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
      // The medicine alarms still to ring, as the platform holds them.
      pendingAlarms: async () =>
        (await platform().alarms.pending()).map((a) => ({ id: a.id, at: a.at?.getTime() ?? null, owner: a.extra?.owner ?? null, time: a.extra?.time ?? null })),
      // No page opens the time picker yet.
      pickTime: async (initial: TimeOfDay) => (await import('../shell/dates/TimePicker')).pickTime({ initial }),
    },
  });
}

/** Lets the browser tests switch the language and the theme, which only live in React state. */
export function TestControls(): null {
  const { change } = useTexts();
  const { isDark, toggle } = useTheme();
  useEffect(() => {
    if (import.meta.env.VITE_TEST_HOOKS !== '1') return;
    Object.assign(window, {
      __kelboraControls: { setLanguage: (language: AppLanguage) => change(language), setDark: (dark: boolean) => dark !== isDark && toggle() },
    });
  }, [change, isDark, toggle]);
  return null;
}
