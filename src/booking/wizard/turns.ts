import { CENTER_ID } from '../../shell/config';
import { listOrEmpty, looseInt, looseText, messageOrNull, parseIntStrict, type Json } from '../../shell/read';
import { queryPrivateWithoutTokenAnyStatus } from '../../shell/service';

/** One turn of the turn list, as the card and the submission need it. */
export type Slot = {
  /** The service's id in its text form: the schedule id, "_" and a remainder. */
  id: string;
  /** The visit date as the service writes it. */
  date: string;
  /** hh:mm, or the service's text when it does not hold hours and minutes. */
  time: string;
  /** Remaining online capacity; 0 when missing or unreadable. */
  available: number;
};

export type CentersResult = { kind: 'ok'; centerId: number | null } | { kind: 'refused' } | { kind: 'failed' };
export type SlotsResult = { kind: 'ok'; slots: Slot[] } | { kind: 'refused'; message: string | null } | { kind: 'failed' };

/** "9:5" shows as "09:05", "10:30:00" as "10:30"; null when it holds no hours and minutes. */
export function shownTime(time: string): string | null {
  const [h, m] = time.split(':');
  const hours = parseIntStrict(h ?? '');
  const minutes = parseIntStrict(m ?? '');
  if (hours === null || minutes === null || hours < 0 || minutes < 0) return null;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

export function readSlot(o: Json): Slot {
  const time = looseText(o.time) ?? '';
  return { id: looseText(o.id) ?? '', date: looseText(o.date) ?? '', time: shownTime(time) ?? time, available: looseInt(o.available) ?? 0 };
}

export const isOpen = (slot: Slot) => slot.available >= 1;

/** The schedule id the submission sends: the id up to its first "_". */
export function scheduleId(slot: Slot): number | null {
  return parseIntStrict(slot.id.split('_')[0] ?? '');
}

/** The booked centre among the doctor's centres: the first whose id reads as 14. */
export function readCenters(json: Json): CentersResult {
  if (json.success !== true) return { kind: 'refused' };
  const center = listOrEmpty(json, 'centers').find((c) => looseInt(c.id) === CENTER_ID);
  return { kind: 'ok', centerId: center ? CENTER_ID : null };
}

export function readSlots(json: Json): SlotsResult {
  if (json.success === true) return { kind: 'ok', slots: listOrEmpty(json, 'slots').map(readSlot) };
  return { kind: 'refused', message: messageOrNull(json) };
}

export async function fetchCenters(doctorId: number): Promise<CentersResult> {
  const read = await queryPrivateWithoutTokenAnyStatus({ action: 'get_centers', doctor_id: doctorId }, readCenters);
  return read.kind === 'ok' ? read.value : read;
}

export async function fetchSlots(doctorId: number, centerId: number): Promise<SlotsResult> {
  const read = await queryPrivateWithoutTokenAnyStatus({ action: 'get_slots', doctor_id: doctorId, center_id: centerId }, readSlots);
  return read.kind === 'ok' ? read.value : read;
}

export type TurnsResult =
  /** centerId null: the doctor has no turns at the booked centre. `notice` is a refusal's message to show. */
  | { kind: 'ok'; centerId: number | null; slots: Slot[]; notice: string | null }
  | { kind: 'failed'; centerId: number | null };

/**
 * The doctor's turns at the booked centre: the centre, then its turns. The service's own answer
 * that there is no centre, or no turns, is no failure: an empty list then.
 * `isCurrent` stops the chain before the turn query once nothing would show its reply.
 */
export async function fetchTurns(doctorId: number, isCurrent: () => boolean = () => true): Promise<TurnsResult> {
  const centers = await fetchCenters(doctorId);
  if (centers.kind === 'refused') return { kind: 'ok', centerId: null, slots: [], notice: null };
  if (centers.kind === 'failed') return { kind: 'failed', centerId: null };
  if (centers.centerId === null) return { kind: 'ok', centerId: null, slots: [], notice: null };
  const centerId = centers.centerId;
  if (!isCurrent()) return { kind: 'failed', centerId };
  const slots = await fetchSlots(doctorId, centerId);
  if (slots.kind === 'ok') return { kind: 'ok', centerId, slots: slots.slots, notice: null };
  if (slots.kind === 'refused') return { kind: 'ok', centerId, slots: [], notice: slots.message };
  return { kind: 'failed', centerId };
}
