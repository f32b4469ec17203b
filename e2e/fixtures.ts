import { test as base, expect, type Page } from '@playwright/test';
import type { Control } from '../stand-in/control.ts';
import type { LoggedRequest } from '../stand-in/core.ts';

export type { LoggedRequest };

export type StandIn = {
  control(body: Control): Promise<Record<string, unknown>>;
  /** The requests the stand-in received, in order. */
  log(): Promise<LoggedRequest[]>;
  /**
   * Waits until the stand-in has received a request of this action (whose body holds the given
   * keys, when given; the `nth` such request, counting from 1) and gives it.
   */
  waitForRequest(action: string, options?: { body?: Record<string, unknown>; nth?: number }): Promise<LoggedRequest>;
  /** Stores a signed-in session in the app's preferences, as a sign-in would. */
  signIn(page: Page, mobile: string): Promise<{ access_token: string; refresh_token: string }>;
};

// Runs in every page before the app: counts the Ionic overlays' lifecycle events, so that a test
// can wait until a sheet, dialog or menu has finished moving, and records what the app posts.
function trackPage(): void {
  type Counts = { willPresent: number; didPresent: number; willDismiss: number; didDismiss: number };
  const counts = (): Counts => ({ willPresent: 0, didPresent: 0, willDismiss: 0, didDismiss: 0 });
  const waiters = new Set<() => boolean>();
  const state = {
    modal: counts(),
    popover: counts(),
    /** Requests posted and not yet answered in full. */
    inflight: 0,
    /** The bodies the app posted, in order. */
    sent: [] as Record<string, unknown>[],
    /** Resolves once the count of a step has passed `count`. */
    until(kind: 'modal' | 'popover', step: keyof Counts, count: number): Promise<void> {
      return new Promise((resolve) => {
        const check = () => state[kind][step] > count && (resolve(), true);
        if (!check()) waiters.add(check);
      });
    },
  };
  const steps: [string, keyof Counts][] = [
    ['WillPresent', 'willPresent'],
    ['DidPresent', 'didPresent'],
    ['WillDismiss', 'willDismiss'],
    ['DidDismiss', 'didDismiss'],
  ];
  for (const [kind, name] of [['modal', 'Modal'], ['popover', 'Popover']] as const) {
    for (const [event, step] of steps) {
      document.addEventListener(
        `ion${name}${event}`,
        () => {
          state[kind][step] += 1;
          for (const waiter of [...waiters]) if (waiter()) waiters.delete(waiter);
        },
        true,
      );
    }
  }
  const fetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    state.inflight += 1;
    try {
      state.sent.push(JSON.parse(String(init?.body ?? '{}')) as Record<string, unknown>);
    } catch {
      // not one of the app's JSON posts
    }
    try {
      const res = await fetch(input, init);
      // Counted as answered once the whole body has come, as the app reads it.
      void res
        .clone()
        .arrayBuffer()
        .catch(() => undefined)
        .finally(() => (state.inflight -= 1));
      return res;
    } catch (e) {
      state.inflight -= 1;
      throw e;
    }
  };
  Object.defineProperty(window, '__e2e', { value: state });
}

export const test = base.extend<{ standIn: StandIn }>({
  page: async ({ page }, use) => {
    await page.addInitScript(trackPage);
    await use(page);
  },

  // Each test has a stand-in session of its own, named by a header every request of the test carries.
  standIn: async ({ page, request }, use, testInfo) => {
    const id = `${testInfo.workerIndex}-${testInfo.testId}-${testInfo.repeatEachIndex}-${Date.now()}`;
    await page.setExtraHTTPHeaders({ 'x-stand-in-session': id });
    const control = async (body: Control) => {
      const res = await request.post('/__stand-in/control', { data: body, headers: { 'x-stand-in-session': id } });
      return (await res.json()) as Record<string, unknown>;
    };
    const log = async () => (await control({ log: true })).log as LoggedRequest[];
    const matches = (r: LoggedRequest, action: string, body: Record<string, unknown> = {}) =>
      r.action === action && Object.entries(body).every(([k, v]) => JSON.stringify(r.body[k]) === JSON.stringify(v));
    await control({ reset: true });
    await use({
      control,
      log,
      async waitForRequest(action, { body, nth = 1 } = {}) {
        const find = async () => (await log()).filter((r) => matches(r, action, body))[nth - 1];
        await expect.poll(find, { message: `request ${action} ${JSON.stringify(body ?? {})} #${nth}`, intervals: [25, 50, 100] }).toBeDefined();
        return (await find()) as LoggedRequest;
      },
      async signIn(page, mobile) {
        const out = await control({ signIn: mobile });
        const tokens = out.tokens as { access_token: string; refresh_token: string };
        const p = out.patient as Record<string, string | number>;
        await page.addInitScript(
          ({ tokens, p }) => {
            if (sessionStorage.getItem('signed-in-once')) return;
            sessionStorage.setItem('signed-in-once', '1');
            const set = (k: string, v: string) => localStorage.setItem('CapacitorStorage.' + k, v);
            set('isLoggedIn', 'true');
            set('mobile', String(p.mobile));
            set('pid', String(p.pid));
            set('pname', `${p.first_name} ${p.last_name}`.trim());
            set('gender', String(p.gender));
            if (p.birth_year) set('birth_year', String(p.birth_year));
            set('access_token', tokens.access_token);
            set('refresh_token', tokens.refresh_token);
          },
          { tokens, p },
        );
        return tokens;
      },
    });
    // The app posts every action to the endpoint that has it; the stand-in marks any other.
    const misplaced = (await log()).filter((r) => r.unknown).map((r) => `${r.action} on the ${r.endpoint} endpoint`);
    expect(misplaced, 'requests the service would refuse as unknown').toEqual([]);
  },
});

export { expect };
