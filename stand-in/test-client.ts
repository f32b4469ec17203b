import { randomUUID } from 'node:crypto';
import { applyControl, type Control } from './control.ts';
import { resetSession, type Endpoint, type FileReply, type Json, type Session } from './core.ts';
import { auth, issueTokens } from './helpers.ts';
import { answer, answerFile } from './service.ts';

// For the stand-in's unit tests: posts requests as the app does, through the whole service.

export type Answer = { status: number; json: Json | null; raw: string | null } | 'drop';

export type Client = {
  session: Session;
  sessionId: string;
  /** Posts `{ action, ...body }`; private requests carry the patient's token when signed in. */
  post(endpoint: Endpoint, action: string, body?: Json): Promise<Answer>;
  /** The JSON of a reply that must have one. */
  json(endpoint: Endpoint, action: string, body?: Json): Promise<Json>;
  /** A request to an address that is no action (a gateway page, an uploaded file). */
  file(method: string, address: string, options?: { body?: string; range?: string }): Promise<FileReply | 'drop' | null>;
  control(c: Control): Json;
  /** The signed-in patient's tokens, given at the start. */
  tokens: { access_token: string; refresh_token: string } | null;
  /** Private requests carry this access token from now on. */
  useToken(token: string): void;
};

/** A fresh session; with a mobile, signed in as that seeded patient. */
export function client(mobile?: string): Client {
  const sessionId = `unit-${randomUUID()}`;
  const session = resetSession(sessionId);
  let tokens: Client['tokens'] = null;
  if (mobile) {
    const patient = auth(session).patients.find((p) => p.mobile === mobile);
    if (!patient) throw new Error(`no seeded patient ${mobile}`);
    tokens = issueTokens(session, patient.pid);
  }
  let token = tokens?.access_token ?? null;
  const post = async (endpoint: Endpoint, action: string, body: Json = {}): Promise<Answer> => {
    const authorization = endpoint === 'private' && token ? `Bearer ${token}` : null;
    const reply = await answer({ sessionId, endpoint, body: { action, ...body }, authorization });
    if (reply === 'drop') return 'drop';
    return { status: reply.status ?? 200, json: reply.json === undefined ? null : (reply.json as Json), raw: reply.raw ?? null };
  };
  return {
    session,
    sessionId,
    post,
    async json(endpoint, action, body) {
      const reply = await post(endpoint, action, body);
      if (reply === 'drop' || reply.json === null) throw new Error(`${action}: no JSON reply`);
      return reply.json;
    },
    file: (method, address, { body = '', range = '' } = {}) =>
      answerFile({ method, url: new URL(address.startsWith('/') ? `http://stand-in${address}` : address), session, range, readBody: async () => body }),
    control: (c) => applyControl(sessionId, c),
    tokens,
    useToken: (t) => void (token = t),
  };
}
