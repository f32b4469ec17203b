/*
 * Turns the service's visit records into typed values and decides everything the page shows about
 * them. Replies enter through `readAppointment`, which gives each field a text form, so later code
 * need not deal with numbers or absent fields. `visitKind` is the central decision: filters,
 * status labels and the tracking badge all rest on it and so stay consistent. The two request
 * functions return result objects with a `kind`, which callers branch on.
 */
import { isTrue, listOrEmpty, looseText, parseIntStrict, type Json } from '../../shell/read';
import { privateChange, privateRequest, readReply } from '../../shell/service';
import { CANCEL_FAILED, NO_ACTIVE_VISITS, NO_CANCELLED_VISITS, NO_EXPIRED_VISITS, NO_VISITS, OPERATION_DONE, STATUS_PAID, STATUS_PAID_LABEL, STATUS_PRINTED, STATUS_PRINTED_LABEL, STATUS_RESERVED, VISITS_ACTIVE, VISITS_ALL, VISITS_CANCELLED, VISITS_EXPIRED } from '../fixedTexts';

/** A booked visit as the list shows it; every value in its text form ("" when absent). */
export type MyAppointment = {
  /**
   * Kept as text and used as the row key; `cancelId` turns it into the number a cancellation
   * needs.
   */
  id: string;
  status: string;
  /** null when the reply lacks it. */
  doctorName: string | null;
  centerName: string;
  centerId: string;
  recipientName: string | null;
  /**
   * For display only. The comparison of days uses `rawDate`, which differs from this when the
   * reply has no date.
   */
  date: string;
  time: string;
  dateNow: string;
  trackingCode: string;
  appointmentNumber: string;
  /** Absent dates count as the first day of 1400. */
  rawDate: string;
  rawDateNow: string;
};

/**
 * The key "expired" selects visits of kind "past"; the other two kinds share their name with their
 * filter.
 */
export type FilterKey = 'active' | 'cancelled' | 'expired' | 'all';

/**
 * The array order is the order of the chips on the page.
 */
export const filters: readonly { key: FilterKey; title: string }[] = [
  { key: 'active', title: VISITS_ACTIVE },
  { key: 'cancelled', title: VISITS_CANCELLED },
  { key: 'expired', title: VISITS_EXPIRED },
  { key: 'all', title: VISITS_ALL },
];

export const emptyTexts: Record<FilterKey, string> = {
  active: NO_ACTIVE_VISITS,
  cancelled: NO_CANCELLED_VISITS,
  expired: NO_EXPIRED_VISITS,
  all: NO_VISITS,
};

/**
 * A visit without a date counts as past on any service day after 1400-01-01. If both dates are
 * missing they are equal, and the visit is not past.
 */
const FALLBACK_DATE = '1400-01-01';

export function readAppointment(o: Json): MyAppointment {
  return {
    id: looseText(o.id) ?? '',
    status: looseText(o.status) ?? '',
    doctorName: looseText(o.doctor_name),
    centerName: looseText(o.center_name) ?? '',
    centerId: looseText(o.center_id) ?? '',
    recipientName: looseText(o.recipient_name),
    date: looseText(o.date) ?? '',
    time: looseText(o.time) ?? '',
    dateNow: looseText(o.date_now) ?? '',
    trackingCode: looseText(o.tracking_code) ?? '',
    appointmentNumber: looseText(o.appointment_number) ?? '',
    rawDate: looseText(o.date) ?? FALLBACK_DATE,
    rawDateNow: looseText(o.date_now) ?? FALLBACK_DATE,
  };
}

/**
 * Whether the visit's day lies before the service's day. Both dates are read in one run, visit
 * first; the first part that is not a number leaves it and every later part at 0.
 */
export function isPast(a: Pick<MyAppointment, 'rawDate' | 'rawDateNow'>): boolean {
  // Accepts dashes and slashes, even mixed, but only exactly three parts. An empty text splits
  // into one part and is rejected.
  const parts = (s: string) => {
    const p = s.split(/[-/]/);
    return p.length === 3 ? p : null;
  };
  // Slots 0 to 2 hold the visit's year, month and day, and slots 3 to 5 the service's; `d * 3 + i`
  // picks the slot.
  const values = [0, 0, 0, 0, 0, 0];
  const texts = [parts(a.rawDate), parts(a.rawDateNow)];
  let stopped = false;
  texts.forEach((date, d) => {
    // A date of the wrong shape leaves its own three slots at 0 but does not set `stopped`, so the
    // other date is still read.
    if (!date) return;
    date.forEach((part, i) => {
      if (stopped) return;
      const n = parseIntStrict(part);
      if (n === null) stopped = true;
      else values[d * 3 + i] = n;
    });
  });
  const [y, m, day, ny, nm, nd] = values as [number, number, number, number, number, number];
  // Strictly earlier only: a visit on the service's own day is not past. With 1403/4/30 against
  // 1403/5/1 the month decides, and the day is not compared.
  return y < ny || (y === ny && m < nm) || (y === ny && m === nm && day < nd);
}

/**
 * The same constant is the filter title, the card label and the status text compared here.
 * Rewording it for display would stop cancelled visits from being recognised.
 */
export const isCancelled = (a: MyAppointment) => a.status === VISITS_CANCELLED;

export type VisitKind = 'cancelled' | 'active' | 'past';

export function visitKind(a: MyAppointment): VisitKind {
  // Must come before the date test, or a cancelled visit whose day has gone by would become past
  // and move to the expired filter.
  if (isCancelled(a)) return 'cancelled';
  return isPast(a) ? 'past' : 'active';
}

export function matchesFilter(a: MyAppointment, filter: FilterKey): boolean {
  const kind = visitKind(a);
  if (filter === 'all') return true;
  if (filter === 'cancelled') return kind === 'cancelled';
  if (filter === 'expired') return kind === 'past';
  return kind === 'active';
}

export function statusLabel(a: MyAppointment): string {
  const kind = visitKind(a);
  if (kind === 'cancelled') return VISITS_CANCELLED;
  if (kind === 'past') return VISITS_EXPIRED;
  // Reached only by active visits, so a paid visit whose day has gone by is already labelled
  // expired. A status outside these three gets the general active label.
  if (a.status === STATUS_PAID) return STATUS_PAID_LABEL;
  if (a.status === STATUS_PRINTED) return STATUS_PRINTED_LABEL;
  if (a.status === STATUS_RESERVED) return STATUS_RESERVED;
  return VISITS_ACTIVE;
}

export const showsTrackingCode = (a: MyAppointment) =>
  a.trackingCode !== '' && visitKind(a) === 'active' && (a.status === STATUS_PAID || a.status === STATUS_RESERVED);

/** The id a cancellation sends; 0 when it does not read as an integer. */
export const cancelId = (a: MyAppointment) => parseIntStrict(a.id || '0') ?? 0;

/** The centre page's id; 0 when it does not read. */
export const centerIdOf = (a: MyAppointment) => parseIntStrict(a.centerId || '0') ?? 0;

export type ListResult = { kind: 'ok'; appointments: MyAppointment[] } | { kind: 'failed' };

/**
 * A refusal or a missing list reads as no visits, not as a failure.
 */
export function readAppointments(json: Json): MyAppointment[] {
  if (!isTrue(json.success) || !Array.isArray(json.appointments)) return [];
  return listOrEmpty(json, 'appointments').map(readAppointment);
}

export async function fetchMyAppointments(): Promise<ListResult> {
  const read = readReply(await privateRequest({ action: 'get_my_appointments' }), readAppointments);
  return read.kind === 'ok' ? { kind: 'ok', appointments: read.value } : read;
}

export type CancelResult = { kind: 'ok'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * The message counts only when it is a non-empty string; otherwise a fixed text stands in, so both
 * outcomes carry something to show.
 */
export function readCancel(json: Json): CancelResult {
  const message = typeof json.message === 'string' && json.message !== '' ? json.message : null;
  if (isTrue(json.success)) return { kind: 'ok', message: message ?? OPERATION_DONE };
  return { kind: 'refused', message: message ?? CANCEL_FAILED };
}

/**
 * Two levels of result meet here. `read.kind` says whether a reply could be read at all; a refusal
 * is a reply that was read, so it sits inside `read.value`.
 */
export async function cancelAppointment(id: number): Promise<CancelResult> {
  const read = readReply(await privateChange({ action: 'cancel_appointment', appointment_id: id }), readCancel);
  return read.kind === 'ok' ? read.value : read;
}
