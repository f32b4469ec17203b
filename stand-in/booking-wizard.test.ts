/*
 * Drives the wizard's actions as a browser would: read the turns, book one, look it up among the
 * appointments, cancel it. The helpers turn a listed slot into a valid booking request, which
 * tests then bend to provoke one refusal at a time. Turns are generated from the current date, so
 * the tests choose slots by their state and not by fixed dates.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './core.ts';
import { client, type Client } from './test-client.ts';

type Slot = { id: string; date: string; available: number };

const slotsOf = async (c: Client, doctorId = 101) => (await c.json('private', 'get_slots', { doctor_id: doctorId, center_id: 14 })).slots as Slot[];

async function openSlot(c: Client, doctorId = 101): Promise<Slot> {
  // Takes the latest open turn, because the list may begin today and a visit dated today cannot be
  // cancelled.
  const open = (await slotsOf(c, doctorId)).filter((x) => x.available > 0).at(-1);
  if (!open) throw new Error('no open turn');
  return open;
}

/**
 * A slot id joins the schedule id and the next free number, so "10113_4" gives schedule 10113. The
 * price matters to the wallet test, and `extra` overrides any field.
 */
const booking = (slot: Slot, extra: Json = {}): Json => ({
  is_self: 1,
  schedule_id: Number(slot.id.split('_')[0]),
  appointment_date: slot.date,
  status: 'رزرو شده',
  appointment_type: 2,
  total_price: 650000,
  ...extra,
});

describe('the booking stand-in', () => {
  it('lists free and full turns on Jalali dates, and none for a doctor without active turns', async () => {
    const c = client('09121234567');
    const slots = await slotsOf(c);
    expect(slots.length).toBeGreaterThan(3);
    expect(slots.every((x) => /^1[34]\d\d\/\d\d\/\d\d$/.test(x.date))).toBe(true);
    expect(slots.some((x) => x.available === 0)).toBe(true);
    expect(slots.some((x) => x.available > 0)).toBe(true);
    // An empty list, not a refusal, is the answer for a doctor whose record has no active turns.
    expect(await slotsOf(c, 108)).toEqual([]);
  });

  it('takes a turn capacity by a booking and gives it back on cancelling', async () => {
    const c = client('09121234567');
    const slot = await openSlot(c);
    const booked = await c.json('private', 'submit', booking(slot));
    expect(booked).toMatchObject({ success: true, appointmentdate: slot.date, appointmentnumber: expect.any(Number) });
    // Looks the turn up by date because its id changes with the booking: the part after the
    // underscore moves on to the next free number. A doctor has at most one schedule a day, so the
    // date is unique.
    expect((await slotsOf(c)).find((x) => x.date === slot.date)?.available).toBe(slot.available - 1);

    const mine = (await c.json('private', 'get_my_appointments')).appointments as Json[];
    const visit = mine.find((a) => a.tracking_code === String(booked.trackingcode));
    expect(visit).toMatchObject({ status: 'رزرو شده', doctor_name: 'علی رضایی', center_id: 14 });
    expect(await c.json('private', 'cancel_appointment', { appointment_id: Number(visit?.id) })).toMatchObject({ success: true });
    expect((await slotsOf(c)).find((x) => x.date === slot.date)?.available).toBe(slot.available);
    // The second cancellation must fail, or it would pay the refund twice.
    expect(await c.json('private', 'cancel_appointment', { appointment_id: Number(visit?.id) })).toMatchObject({ success: false });
  });

  it('asks a patient with a short wallet to charge it first', async () => {
    // This patient's seeded wallet holds less than the 650,000 that `booking` asks for.
    const c = client('09351112233');
    expect(await c.json('private', 'submit', booking(await openSlot(c)))).toMatchObject({ success: false, charge: '1' });
  });

  it('refuses a full turn, and a relative that is not the patient’s', async () => {
    const c = client('09121234567');
    const full = (await slotsOf(c)).find((x) => x.available === 0);
    if (!full) throw new Error('no full turn');
    expect(await c.json('private', 'submit', booking(full))).toMatchObject({ success: false, message: 'ظرفیت این نوبت تکمیل شده است' });
    // An open turn is needed here: capacity is checked before the relative, so a full one would be
    // refused for the wrong reason.
    expect(await c.json('private', 'submit', booking(await openSlot(c), { is_self: 0, relative_id: 999 }))).toMatchObject({ success: false });
  });

  it('keeps two seeded relatives and adds, edits and deletes others', async () => {
    const c = client('09121234567');
    const relatives = async () => (await c.json('private', 'get_relatives')).relatives as Json[];
    expect((await relatives()).map((r) => r.id)).toEqual([501, 502]);
    const added = await c.json('private', 'add_relative', { name: 'سینا', national: '', mobile: '09127654321', birth_year: '1399', gender: 'زن' });
    expect(added.success).toBe(true);
    // The id goes out as text although `add_relative` returned a number; the action must accept
    // both.
    const edit = { id: String(added.id), name: 'سینا احمدی', national: '', mobile: '09127654321', birth_year: '1399', gender: 'زن' };
    expect(await c.json('private', 'update_relative', edit)).toMatchObject({ success: true });
    expect(await c.json('private', 'delete_relative', { id: 502 })).toMatchObject({ success: true });
    expect((await relatives()).map((r) => r.name)).toEqual(['علی احمدی', 'سینا احمدی']);
  });

  it('answers the turn, centre and price queries without a token, but not the booking', async () => {
    const c = client();
    // 102 is divisible by 3, which puts clinic 7 first, and even, which makes the centre's id the
    // number 14 and not text.
    expect(await c.json('private', 'get_centers', { doctor_id: 102 })).toMatchObject({ success: true, centers: [{ id: 7 }, { id: 14 }] });
    expect(await c.json('private', 'get_pricing', { center_id: 14 })).toMatchObject({ success: true });
    expect(await c.post('private', 'submit')).toMatchObject({ status: 401, json: { error: 'unauthorized' } });
  });
});
