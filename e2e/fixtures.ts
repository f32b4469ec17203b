import { test as base, expect, type Page } from '@playwright/test';

export type StandIn = {
  control(body: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** The requests the stand-in received, in order. */
  log(): Promise<{ endpoint: string; action: string; authorization: string | null; body: Record<string, unknown> }[]>;
  /** Stores a signed-in session in the app's preferences, as a sign-in would. */
  signIn(page: Page, mobile: string): Promise<{ access_token: string; refresh_token: string }>;
};

// Each test has a stand-in session of its own, named by a header every request of the test carries.
export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ page, request }, use, testInfo) => {
    const id = `${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
    await page.setExtraHTTPHeaders({ 'x-stand-in-session': id });
    const control = async (body: Record<string, unknown>) => {
      const res = await request.post('/__stand-in/control', { data: body, headers: { 'x-stand-in-session': id } });
      return (await res.json()) as Record<string, unknown>;
    };
    await control({ reset: true });
    await use({
      control,
      log: async () => (await control({ log: true })).log as Awaited<ReturnType<StandIn['log']>>,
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
  },
});

export { expect };
