/*
 * Turns wizard choices into service requests and service replies into tagged results. Prices are
 * read strictly, since their total is later sent with the booking, while an accepted booking is
 * read leniently. The readers throw ReadError for a reply they cannot use, and the calls that run
 * them report that as 'failed'.
 */
import { looseInt, looseText, looseTexts, messageOrNull, parseIntStrict, ReadError, type Json, type LooseTexts } from '../../shell/read';
import { privateChange, queryPrivateWithoutTokenAnyStatus, readReply } from '../../shell/service';
import { idText, type PatientChoice } from './patients';
import { scheduleId, type Slot } from './turns';
import { BOOKING_REFUSED, STATUS_RESERVED } from '../fixedTexts';

export type PriceItem = { title: string; description: string; amount: number };
/**
 * The total is computed here from the items, not taken from the reply, and is in rials like the
 * amounts.
 */
export type Prices = { items: PriceItem[]; total: number };

export type PricesResult = { kind: 'ok'; prices: Prices } | { kind: 'refused'; message: string } | { kind: 'failed' };

/**
 * Maps the names used in the app to the service's keys; the confirmation type is derived from it,
 * so a new field is added here alone.
 */
const confirmationFields = { appointmentNumber: 'appointmentnumber', appointmentTime: 'time', appointmentDate: 'appointmentdate', trackingCode: 'trackingcode' } as const;
export type BookingConfirmation = LooseTexts<typeof confirmationFields>;

export type SubmitResult =
  | { kind: 'booked'; confirmation: BookingConfirmation }
  | { kind: 'charge' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

/** A rial amount given as a JSON integer or a text of digits; anything else fails the load. */
function amountOf(o: Json): number {
  // A null must not pass as 0, which would quietly lower the total.
  const n = looseInt(o.amount);
  if (n === null) throw new ReadError('amount: not an integer');
  return n;
}

export function readPrices(json: Json): PricesResult {
  // Only the boolean true counts as success; anything else is taken as a refusal and needs a
  // message.
  if (json.success !== true) {
    const message = messageOrNull(json);
    if (message === null) throw new ReadError('refusal without a message');
    return { kind: 'refused', message };
  }
  const raw = json.items;
  if (!Array.isArray(raw)) throw new ReadError('items: not a list');
  const items = raw.map((o: unknown): PriceItem => {
    if (typeof o !== 'object' || o === null || Array.isArray(o)) throw new ReadError('items: not an object');
    const item = o as Json;
    return { title: looseText(item.title) ?? '', description: looseText(item.description) ?? '', amount: amountOf(item) };
  });
  // Amounts of 500000 and 150000 give 650000; an empty list gives 0.
  return { kind: 'ok', prices: { items, total: items.reduce((sum, i) => sum + i.amount, 0) } };
}

export async function fetchPrices(centerId: number): Promise<PricesResult> {
  const read = await queryPrivateWithoutTokenAnyStatus({ action: 'get_pricing', center_id: centerId }, readPrices);
  // A refusal is a successful read, so it arrives inside read.value; what is returned as it stands
  // is the failed read.
  return read.kind === 'ok' ? read.value : read;
}

/** The booking request, or null when the turn's or the relative's id does not read as an integer. */
export function bookingRequest(slot: Slot, patient: PatientChoice, totalRials: number): Json | null {
  const schedule = scheduleId(slot);
  if (schedule === null) return null;
  const body: Json = {
    action: 'submit',
    is_self: patient.isSelf ? 1 : 0,
    schedule_id: schedule,
    appointment_date: slot.date,
    status: STATUS_RESERVED,
    appointment_type: 2,
    total_price: totalRials,
  };
  if (!patient.isSelf) {
    // The id may be a number or a text, so it is turned into text first and then parsed: '502'
    // becomes 502, 'x' gives null.
    const relative = parseIntStrict(idText(patient.id));
    if (relative === null) return null;
    body.relative_id = relative;
  }
  return body;
}

// A booking the service accepted is shown even when a value has an odd type: reporting it as a
// failure would invite the patient to book the same turn again.
export function readSubmit(json: Json): SubmitResult {
  if (json.success === true) {
    return { kind: 'booked', confirmation: looseTexts(json, confirmationFields) };
  }
  // Tested before the general refusal, because such a reply carries a message too and would
  // otherwise be shown as a plain refusal.
  if (json.charge === '1') return { kind: 'charge' };
  return { kind: 'refused', message: messageOrNull(json) ?? BOOKING_REFUSED };
}

export async function submitBooking(body: Json): Promise<SubmitResult> {
  // Unlike the price query, this call does not accept other HTTP statuses.
  const read = readReply(await privateChange(body), readSubmit);
  return read.kind === 'ok' ? read.value : read;
}

