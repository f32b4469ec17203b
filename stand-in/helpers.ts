import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { toJalaali } from 'jalaali-js';
import patientsFixture from './fixtures/patients.json' with { type: 'json' };
import { slice, type Ctx, type Json, type Reply, type Session } from './core.ts';

// What the area files share: replies, request readers, pages of a list, Jalali dates, media
// files, the centre, and the signed-in patient behind a token.

// ---- Replies

export const ok = (json: Json = {}): Reply => ({ json: { success: true, ...json } });
export const refuse = (message: string, extra: Json = {}): Reply => ({ json: { ...extra, success: false, message } });
export const unauthorized = (): Reply => ({ status: 401, json: { success: false, error: 'unauthorized', message: 'توکن نامعتبر است' } });

// ---- Request values, which come as texts or numbers

/** A text, or a number's digits; anything else gives an empty text. */
export const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A whole number given as a number or as a text of digits, else null. */
export function intOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A whole number above zero, else the fallback. */
export function positiveOf(v: unknown, fallback: number): number {
  const n = intOf(v);
  return n !== null && n > 0 ? n : fallback;
}

// ---- Lists answered a page at a time

/** One page (counted from 1) of a list, and whether more follow it. */
export function pageOf<T>(all: readonly T[], page: number, size: number): { items: T[]; more: boolean } {
  const start = (page - 1) * size;
  return { items: all.slice(start, start + size), more: start + size < all.length };
}

// ---- Dates, as the service writes them

export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
export const pad = (n: number) => String(n).padStart(2, '0');

/** A Jalali date: 1404/05/12 (or with another separator). */
export function jalali(d: Date, sep = '/'): string {
  const j = toJalaali(d);
  return `${j.jy}${sep}${pad(j.jm)}${sep}${pad(j.jd)}`;
}

/** Minutes after midnight as 08:30. */
export const clock = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

// ---- Files of media/ (pictures and videos the service would have uploaded)

const MEDIA_DIR = new URL('./media/', import.meta.url);

/** A file of media/ by its plain name ("ad-video.webm"), or null when there is none. */
export function mediaFile(name: string): Buffer | null {
  if (!/^[a-z0-9-]+\.[a-z0-9]+$/.test(name)) return null;
  try {
    return readFileSync(new URL(name, MEDIA_DIR));
  } catch {
    return null;
  }
}

// ---- The centre the app books at

export const CENTER_ID = 14;
export const CENTER_NAME = 'مجتمع سلامت نوژیران';

// ---- Patients and their tokens

export type Patient = (typeof patientsFixture)[number];

type Auth = {
  patients: Patient[];
  access: Map<string, { pid: string; expires: number }>;
  refresh: Map<string, string>;
};

export const auth = (s: Session): Auth =>
  slice(s, 'auth', () => ({ patients: structuredClone(patientsFixture), access: new Map(), refresh: new Map() }));

export const fullName = (p: Patient) => `${p.first_name} ${p.last_name}`.trim();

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

/** Runs a handler for a signed-in patient only; a missing or stale token gets status 401. */
export function withPatient(handler: (ctx: Ctx, patient: Patient) => Reply | Promise<Reply>) {
  return (ctx: Ctx): Reply | Promise<Reply> => {
    const patient = patientOf(ctx);
    return patient ? handler(ctx, patient) : unauthorized();
  };
}
