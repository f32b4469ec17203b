import { areas } from './areas.ts';
import { session, type Endpoint, type FileReply, type FileRequest, type Json, type Reply, type Session } from './core.ts';
import { faultReply, takeFault } from './faults.ts';
import { findHandler, routeTable } from './routes.ts';

// One request to the service: logged, then a fault of the test's if one matches, else the
// handler of its action on its endpoint.

const table = routeTable(areas);
if (table.clashes.length > 0) throw new Error(`stand-in: actions defined twice:\n${table.clashes.join('\n')}`);

export type ServiceRequest = { sessionId: string; endpoint: Endpoint; body: Json; authorization: string | null };

/**
 * The service answers an action its endpoint does not have, such as a private action posted to
 * the public endpoint, as it answers any unknown action: a refusal with status 200.
 */
export const unknownAction = (): Reply => ({ json: { success: false, error: 'unknown_action', message: 'عملیات ناشناخته' } });

/** The reply to one request, or 'drop' when the connection is to close without one. */
export async function answer({ sessionId, endpoint, body, authorization }: ServiceRequest): Promise<Reply | 'drop'> {
  const action = typeof body.action === 'string' ? body.action : '';
  const s = session(sessionId);
  const handler = findHandler(table.routes, endpoint, action);
  s.log.push({ endpoint, action, authorization, body, ...(handler ? {} : { unknown: true as const }) });

  const fault = takeFault(s, action);
  const faulted = await faultReply(fault);
  if (faulted) return faulted;
  if (!handler) return unknownAction();
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : null;
  const reply = await once(s, endpoint, action, body, () => handler({ session: s, endpoint, body, token }));
  return fault?.kind === 'dropAfter' ? 'drop' : reply;
}

/**
 * The service acts once per request key: a request whose key it has answered gets that reply
 * again, without acting. Only an answer of the action itself is kept; a token refused, or the
 * stand-in's own error, is not, so the same request with a renewed token is acted on.
 */
async function once(s: Session, endpoint: Endpoint, action: string, body: Json, run: () => Reply | Promise<Reply>): Promise<Reply> {
  const key = typeof body.request_key === 'string' && body.request_key ? `${endpoint} ${action} ${body.request_key}` : null;
  const kept = key === null ? undefined : s.keyedReplies.get(key);
  if (kept) return kept;
  let reply: Reply;
  try {
    reply = await run();
  } catch (e) {
    return { status: 500, raw: `stand-in error: ${String(e)}` };
  }
  if (key !== null && (reply.status ?? 200) === 200) s.keyedReplies.set(key, reply);
  return reply;
}

/** A request to an address that is no action: the first area whose `files` knows it answers. */
export async function answerFile(req: FileRequest): Promise<FileReply | 'drop' | null> {
  for (const area of areas) {
    const file = await area.files?.(req);
    if (file) return file;
  }
  return null;
}
