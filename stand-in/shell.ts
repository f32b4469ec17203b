import { randomBytes } from 'node:crypto';
import patientsFixture from './fixtures/patients.json' with { type: 'json' };
import versionFixture from './fixtures/version.json' with { type: 'json' };
import { ok, slice, str, type Ctx, type Handlers, type Reply, type Session } from './core.ts';

export type Patient = (typeof patientsFixture)[number];

type Auth = {
  patients: Patient[];
  access: Map<string, { pid: string; expires: number }>;
  refresh: Map<string, string>;
};

export const auth = (s: Session): Auth =>
  slice(s, 'auth', () => ({ patients: structuredClone(patientsFixture), access: new Map(), refresh: new Map() }));

export function issueTokens(s: Session, pid: string): { access_token: string; refresh_token: string } {
  const a = auth(s);
  const access_token = 'at_' + randomBytes(12).toString('hex');
  const refresh_token = 'rt_' + randomBytes(12).toString('hex');
  a.access.set(access_token, { pid, expires: Date.now() + s.tokenTtlMs });
  a.refresh.set(refresh_token, pid);
  return { access_token, refresh_token };
}

/** Makes every access token given so far stale, as if their time had run out. */
export function expireTokens(s: Session): void {
  for (const entry of auth(s).access.values()) entry.expires = 0;
}

/** The signed-in patient of a private request, or null when its token is missing or stale. */
export function patientOf(ctx: Ctx): Patient | null {
  if (!ctx.token) return null;
  const a = auth(ctx.session);
  const entry = a.access.get(ctx.token);
  if (!entry || entry.expires < Date.now()) return null;
  return a.patients.find((p) => p.pid === entry.pid) ?? null;
}

export const unauthorized = (): Reply => ({ status: 401, json: { success: false, error: 'unauthorized', message: 'توکن نامعتبر است' } });

/** Runs a private handler for a signed-in patient only. */
export function withPatient(handler: (ctx: Ctx, patient: Patient) => Reply | Promise<Reply>) {
  return (ctx: Ctx): Reply | Promise<Reply> => {
    const patient = patientOf(ctx);
    return patient ? handler(ctx, patient) : unauthorized();
  };
}

export const shellHandlers: Handlers = {
  check_version_: (ctx) => ({ json: ctx.session.versionReply ?? versionFixture }),

  refresh_token: (ctx) => {
    const a = auth(ctx.session);
    const pid = a.refresh.get(str(ctx.body, 'refresh_token'));
    if (!pid) return { json: { success: false, message: 'نشست شما منقضی شده است' } };
    a.refresh.delete(str(ctx.body, 'refresh_token'));
    return ok(issueTokens(ctx.session, pid));
  },
};
