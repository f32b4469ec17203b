import { ReadError, parseObject, type Json } from '../../shell/read';
import { privatePostOpen, type Read } from '../../shell/service';
import { debugLog } from '../../shell/log';

/**
 * The wizard's centre, turn and price queries: the private endpoint without the token, and the
 * body is read whatever the HTTP status.
 */
export async function openQuery<T>(body: Json, reader: (json: Json) => T): Promise<Read<T>> {
  const reply = await privatePostOpen(body);
  if (!reply) return { kind: 'failed' };
  try {
    return { kind: 'ok', value: reader(parseObject(reply.body)) };
  } catch (e) {
    if (e instanceof ReadError) {
      debugLog('REPLY UNREADABLE', body.action, e.message);
      return { kind: 'failed' };
    }
    throw e;
  }
}

/** A reply's message when it is a text, none when absent; any other value fails the read. */
export function optionalMessage(json: Json): string | null {
  const v = json.message;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReadError('message: not a text');
  return v;
}
