import { areas } from './areas.ts';
import { resetSession, session, type Area, type Json } from './core.ts';
import type { Fault } from './faults.ts';
import { auth, expireTokens, issueTokens } from './helpers.ts';

type AreaName = (typeof areas)[number]['name'];
type ControlOf<N extends AreaName> = Extract<(typeof areas)[number], { name: N }> extends Area<N, infer C> ? C : never;

type Options = {
  reset?: boolean;
  /** Replaces the version check's reply; null restores the seeded one. */
  version?: Json | null;
  /** Added after the faults already set; the first one that matches a request answers it. */
  faults?: Fault[];
  clearFaults?: boolean;
  tokenTtlMs?: number;
  expireTokens?: boolean;
  /** Signs a patient in without the app: gives tokens for the given mobile. */
  signIn?: string;
  /** Gives the requests received so far. */
  log?: boolean;
};

/** What a browser test may ask of the stand-in, beside the service's own actions. */
export type Control = Options & {
  /** An area's own options, under the area's name (`catalog: { manyDoctors: 40 }`). */
  [N in AreaName]?: ControlOf<N>;
};

const options: Record<keyof Options, true> = {
  reset: true,
  version: true,
  faults: true,
  clearFaults: true,
  tokenTtlMs: true,
  expireTokens: true,
  signIn: true,
  log: true,
};
/** The options that are no area's: an area may not take one of these names. */
export const CONTROL_OPTIONS: readonly string[] = Object.keys(options);

export function applyControl(sessionId: string, c: Control): Json {
  const s = c.reset ? resetSession(sessionId) : session(sessionId);
  if (c.version !== undefined) s.versionReply = c.version;
  if (c.clearFaults) s.faults = [];
  if (c.faults) s.faults.push(...c.faults.map((f) => ({ ...f })));
  if (c.tokenTtlMs !== undefined) s.tokenTtlMs = c.tokenTtlMs;
  if (c.expireTokens) expireTokens(s);
  for (const area of areas as readonly Area<string, never>[]) {
    const options: unknown = (c as Record<string, unknown>)[area.name];
    // The test's JSON, taken as the area's own options: its type is the one named above.
    if (options !== undefined) area.control?.(s, options as never);
  }
  const out: Json = { ok: true };
  if (c.signIn) {
    const patient = auth(s).patients.find((p) => p.mobile === c.signIn);
    if (!patient) return { ok: false, error: 'no such patient' };
    out.tokens = issueTokens(s, patient.pid);
    out.patient = patient;
  }
  if (c.log) out.log = s.log;
  return out;
}
