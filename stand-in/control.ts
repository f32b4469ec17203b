import { resetSession, session, type Fault, type Json } from './core.ts';
import { applyCatalogControl, type CatalogControl } from './booking-catalog.ts';
import { applyWizardControl, type WizardControl } from './booking-wizard.ts';
import { applyDiscoveryControl, type DiscoveryControl } from './discovery.ts';
import { auth, expireTokens, issueTokens } from './shell.ts';

/** What a browser test may ask of the stand-in, beside the service's own actions. */
export type Control = {
  reset?: boolean;
  /** Replaces the version check's reply; null restores the seeded one. */
  version?: Json | null;
  faults?: Fault[];
  clearFaults?: boolean;
  tokenTtlMs?: number;
  expireTokens?: boolean;
  /** Signs a patient in without the app: gives tokens for the given mobile. */
  signIn?: string;
  /** Gives the requests received so far. */
  log?: boolean;
  /** The doctor catalogue: many doctors, withdrawn doctors, refused actions. */
  catalog?: CatalogControl;
  /** The booking wizard: doctors without turns, refused actions. */
  wizard?: WizardControl;
  /** The doctor page's opinions, the centre, the timetable, the notices and the videos. */
  discovery?: DiscoveryControl;
};

export function applyControl(sessionId: string, c: Control): Json {
  const s = c.reset ? resetSession(sessionId) : session(sessionId);
  if (c.version !== undefined) s.versionReply = c.version;
  if (c.clearFaults) s.faults = [];
  if (c.faults) s.faults.push(...c.faults.map((f) => ({ ...f })));
  if (c.tokenTtlMs !== undefined) s.tokenTtlMs = c.tokenTtlMs;
  if (c.expireTokens) expireTokens(s);
  if (c.catalog) applyCatalogControl(s, c.catalog);
  if (c.wizard) applyWizardControl(s, c.wizard);
  if (c.discovery) applyDiscoveryControl(s, c.discovery);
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
