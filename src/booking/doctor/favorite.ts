import { isTrue } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';

export type FavoriteCheck =
  | { kind: 'ok'; favorite: boolean }
  /** No reply, or the service refused: nothing to say. */
  | { kind: 'none' }
  /** The reply could not be read. */
  | { kind: 'broken' };

/** Whether the doctor is among the patient's favourites; the reply's status is not looked at. */
export async function checkFavorite(doctorId: number): Promise<FavoriteCheck> {
  const reply = await privateRequest({ action: 'check_favorite', doctor_id: doctorId });
  if (!reply) return { kind: 'none' };
  const read = readReply(reply, (json) => (isTrue(json.success) ? isTrue(json.is_favorite) : null), { anyStatus: true });
  if (read.kind === 'failed') return { kind: 'broken' };
  return read.value === null ? { kind: 'none' } : { kind: 'ok', favorite: read.value };
}

export type FavoriteToggle = { kind: 'ok'; favorite: boolean } | { kind: 'failed' };

/** Flips the favourite towards `wanted`; the reply says the new state. */
export async function toggleFavorite(doctorId: number, wanted: boolean): Promise<FavoriteToggle> {
  const reply = await privateChange({ action: 'toggle_favorite', doctor_id: doctorId }, { intent: wanted ? 'on' : 'off' });
  const read = readReply(reply, (json) => (isTrue(json.success) ? isTrue(json.favorite) : null));
  return read.kind === 'ok' && read.value !== null ? { kind: 'ok', favorite: read.value } : { kind: 'failed' };
}
