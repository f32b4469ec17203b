// The stand-in's plumbing: sessions (one per browser test), faults, and the request log.

export type Json = Record<string, unknown>;
export type Endpoint = 'public' | 'private' | 'payment';
/** Where a logged request went: an endpoint, or a media file fetched with GET. */
export type LoggedEndpoint = Endpoint | 'media';

export type Session = {
  id: string;
  data: Map<string, unknown>;
  faults: Fault[];
  log: LoggedRequest[];
  /** Version-check reply that replaces the seeded one. */
  versionReply: Json | null;
  tokenTtlMs: number;
};

export type Fault = {
  kind: 'status500' | 'notJson' | 'drop' | 'slow';
  /** Only this action; all when absent. */
  action?: string;
  /** How many requests it hits; endless when absent. */
  times?: number;
  delayMs?: number;
};

export type LoggedRequest = { endpoint: LoggedEndpoint; action: string; authorization: string | null; body: Json };

export type Ctx = {
  session: Session;
  endpoint: Endpoint;
  body: Json;
  /** The bearer token, when the request carried one. */
  token: string | null;
};

export type Reply = { status?: number; json?: unknown; raw?: string };
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
export type Handlers = Record<string, Handler>;

const sessions = new Map<string, Session>();

export function session(id: string): Session {
  let s = sessions.get(id);
  if (!s) {
    s = { id, data: new Map(), faults: [], log: [], versionReply: null, tokenTtlMs: 10 * 60_000 };
    sessions.set(id, s);
  }
  return s;
}

export function resetSession(id: string): Session {
  sessions.delete(id);
  return session(id);
}

/** An area's state within a session, seeded on first use. */
export function slice<T>(s: Session, name: string, seed: () => T): T {
  if (!s.data.has(name)) s.data.set(name, seed());
  return s.data.get(name) as T;
}

export const ok = (json: Json): Reply => ({ json: { success: true, ...json } });
export const refuse = (message: string, extra: Json = {}): Reply => ({ json: { success: false, message, ...extra } });

export function str(body: Json, key: string): string {
  const v = body[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Takes the first fault that matches this action, counting it down. */
export function takeFault(s: Session, action: string): Fault | null {
  const i = s.faults.findIndex((f) => !f.action || f.action === action);
  if (i < 0) return null;
  const fault = s.faults[i] as Fault;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) s.faults.splice(i, 1);
  }
  return fault;
}
