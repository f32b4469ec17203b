import { ReadError, type Json } from '../../shell/read';
import { privatePostOpen, readReply, type Read } from '../../shell/service';

/**
 * The wizard's centre, turn and price queries: the private endpoint without the token, and the
 * body is read whatever the HTTP status.
 */
export async function openQuery<T>(body: Json, reader: (json: Json) => T): Promise<Read<T>> {
  return readReply(await privatePostOpen(body), reader, { anyStatus: true });
}

/** A reply's message when it is a text, none when absent; any other value fails the read. */
export function optionalMessage(json: Json): string | null {
  const v = json.message;
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReadError('message: not a text');
  return v;
}
