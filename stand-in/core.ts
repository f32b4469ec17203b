// The stand-in's plumbing: the shapes every area file uses, and the sessions (one per browser test).

import type { Fault } from './faults.ts';

export type Json = Record<string, unknown>;
export type Endpoint = 'public' | 'private' | 'payment';
export const ENDPOINTS: readonly Endpoint[] = ['public', 'private', 'payment'];

export type Session = {
  id: string;
  /** Each area's state, seeded from its fixtures on first use (see `slice`). */
  data: Map<string, unknown>;
  faults: Fault[];
  log: LoggedRequest[];
  /** Version-check reply that replaces the seeded one. */
  versionReply: Json | null;
  tokenTtlMs: number;
  /** The reply given to each request key, by action: a request sent again gets it again. */
  keyedReplies: Map<string, Reply>;
};

export type LoggedRequest = {
  endpoint: Endpoint;
  action: string;
  authorization: string | null;
  body: Json;
  /** Set when this endpoint has no such action: the app posted it to the wrong place. */
  unknown?: true;
};

export type Ctx = {
  session: Session;
  endpoint: Endpoint;
  body: Json;
  /** The bearer token, when the request carried one. */
  token: string | null;
};

export type Reply = { status?: number; json?: unknown; raw?: string };
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
/** Handlers by action; an action ending in "_" also answers every action that starts with it. */
export type Handlers = Record<string, Handler>;

/** A request that is no action of the service: a gateway's page, an uploaded picture or video. */
export type FileRequest = {
  method: string;
  url: URL;
  session: Session;
  /** The Range header, for the media that a player reads in pieces. */
  range: string;
  readBody: () => Promise<string>;
};
/** What a file address answers; `delayMs` holds the answer back, as a slow server would. */
export type FileReply = { status?: number; type: string; body: string | Buffer; headers?: Record<string, string>; delayMs?: number };
/** An area's file addresses: null when the request is none of them; 'drop' closes the connection. */
export type FileRoute = (req: FileRequest) => FileReply | 'drop' | null | Promise<FileReply | 'drop' | null>;

/** A service reply sent from a file address (the gateways answer as the service does). */
export const replyFile = (reply: Reply): FileReply =>
  reply.raw !== undefined
    ? { status: reply.status, type: 'text/html; charset=utf-8', body: reply.raw }
    : { status: reply.status, type: 'application/json; charset=utf-8', body: JSON.stringify(reply.json ?? {}) };

/**
 * One area of the service: its actions on each endpoint, its file addresses, and what a browser
 * test may change in its state (the control option named after the area).
 */
export type Area<Name extends string = string, C = never> = {
  name: Name;
  public?: Handlers;
  private?: Handlers;
  payment?: Handlers;
  files?: FileRoute;
  control?: (s: Session, c: C) => void;
};

/** Keeps an area's name and control type exact, so that the control option is typed. */
export const defineArea = <const Name extends string, C = never>(area: Area<Name, C>): Area<Name, C> => area;

const sessions = new Map<string, Session>();

export function session(id: string): Session {
  let s = sessions.get(id);
  if (!s) {
    s = { id, data: new Map(), faults: [], log: [], versionReply: null, tokenTtlMs: 10 * 60_000, keyedReplies: new Map() };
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
