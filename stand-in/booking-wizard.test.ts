import { describe, expect, it } from 'vitest';
import { bookingWizardHandlers as h } from './booking-wizard.ts';
import { resetSession, type Json, type Session } from './core.ts';
import { auth, issueTokens } from './shell.ts';

type Reply = { status?: number; json?: unknown };

function signedIn(mobile: string): { s: Session; call: (action: string, body?: Json) => Promise<Json> } {
  const s = resetSession(`wizard-${mobile}-${Math.random()}`);
  const patient = auth(s).patients.find((p) => p.mobile === mobile);
  if (!patient) throw new Error('no patient');
  const token = issueTokens(s, patient.pid).access_token;
  const call = async (action: string, body: Json = {}) => {
    const handler = h[action];
    if (!handler) throw new Error(action);
    const reply = (await handler({ session: s, endpoint: 'private', body: { action, ...body }, token })) as Reply;
    return reply.json as Json;
  };
  return { s, call };
}

type Slot = { id: string; date: string; available: number };

async function openSlot(call: (a: string, b?: Json) => Promise<Json>, doctorId = 101): Promise<Slot> {
  const slots = (await call('get_slots', { doctor_id: doctorId, center_id: 14 })).slots as Slot[];
  const open = slots.filter((x) => x.available > 0).at(-1);
  if (!open) throw new Error('no open turn');
  return open;
}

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
    const { call } = signedIn('09121234567');
    const slots = (await call('get_slots', { doctor_id: 101, center_id: 14 })).slots as Slot[];
    expect(slots.length).toBeGreaterThan(3);
    expect(slots.every((x) => /^1[34]\d\d\/\d\d\/\d\d$/.test(x.date))).toBe(true);
    expect(slots.some((x) => x.available === 0)).toBe(true);
    expect(slots.some((x) => x.available > 0)).toBe(true);
    expect((await call('get_slots', { doctor_id: 108, center_id: 14 })).slots).toEqual([]);
  });

  it('takes a turn capacity by a booking and gives it back on cancelling', async () => {
    const { call } = signedIn('09121234567');
    const slot = await openSlot(call);
    const booked = await call('submit', booking(slot));
    expect(booked).toMatchObject({ success: true, appointmentdate: slot.date, appointmentnumber: expect.any(Number) });
    const after = ((await call('get_slots', { doctor_id: 101, center_id: 14 })).slots as Slot[]).find((x) => x.date === slot.date);
    expect(after?.available).toBe(slot.available - 1);

    const mine = (await call('get_my_appointments')).appointments as Json[];
    const visit = mine.find((a) => a.tracking_code === String(booked.trackingcode));
    expect(visit).toMatchObject({ status: 'رزرو شده', doctor_name: 'علی رضایی', center_id: 14 });
    expect(await call('cancel_appointment', { appointment_id: Number(visit?.id) })).toMatchObject({ success: true });
    const back = ((await call('get_slots', { doctor_id: 101, center_id: 14 })).slots as Slot[]).find((x) => x.date === slot.date);
    expect(back?.available).toBe(slot.available);
    expect(await call('cancel_appointment', { appointment_id: Number(visit?.id) })).toMatchObject({ success: false });
  });

  it('asks a patient with a short wallet to charge it first', async () => {
    const { call } = signedIn('09351112233');
    const slot = await openSlot(call);
    expect(await call('submit', booking(slot))).toMatchObject({ success: false, charge: '1' });
  });

  it('refuses a full turn, and a relative that is not the patient’s', async () => {
    const { call } = signedIn('09121234567');
    const slots = (await call('get_slots', { doctor_id: 101, center_id: 14 })).slots as Slot[];
    const full = slots.find((x) => x.available === 0);
    if (!full) throw new Error('no full turn');
    expect(await call('submit', booking(full))).toMatchObject({ success: false, message: 'ظرفیت این نوبت تکمیل شده است' });
    expect(await call('submit', booking(await openSlot(call), { is_self: 0, relative_id: 999 }))).toMatchObject({ success: false });
  });

  it('keeps two seeded relatives and adds, edits and deletes others', async () => {
    const { call } = signedIn('09121234567');
    expect(((await call('get_relatives')).relatives as Json[]).map((r) => r.id)).toEqual([501, 502]);
    const added = await call('add_relative', { name: 'سینا', national: '', mobile: '09127654321', birth_year: '1399', gender: 'زن' });
    expect(added.success).toBe(true);
    expect(await call('update_relative', { id: String(added.id), name: 'سینا احمدی', national: '', mobile: '09127654321', birth_year: '1399', gender: 'زن' })).toMatchObject({ success: true });
    expect(await call('delete_relative', { id: 502 })).toMatchObject({ success: true });
    expect(((await call('get_relatives')).relatives as Json[]).map((r) => r.name)).toEqual(['علی احمدی', 'سینا احمدی']);
  });

  it('answers the turn, centre and price queries without a token, but not the booking', async () => {
    const s = resetSession(`wizard-open-${Math.random()}`);
    const open = async (action: string, body: Json) => (await h[action]?.({ session: s, endpoint: 'private', body: { action, ...body }, token: null })) as Reply;
    expect((await open('get_centers', { doctor_id: 102 })).json).toMatchObject({ success: true, centers: [{ id: 7 }, { id: 14 }] });
    expect((await open('get_pricing', { center_id: 14 })).json).toMatchObject({ success: true });
    expect((await open('submit', {})).status).toBe(401);
  });
});
