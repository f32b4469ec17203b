/*
 * Covers pricing, building a booking request, reading its reply and sending it. The pure functions
 * bookingRequest and readSubmit are called directly, while fetchPrices and submitBooking run
 * against a fake service that answers by action name and records what was sent. Those records let
 * the tests check tokens and request keys as well as results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { bookingRequest, fetchPrices, readSubmit, submitBooking } from './booking';
import { readRelative, type PatientChoice } from './patients';
import { readSlot } from './turns';

// The session is set anew before each test, because the renewal test replaces its tokens. The
// value 'old' is what the first submission has to carry.
beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'old', refreshToken: 'r1' });
});

const self: PatientChoice = { isSelf: true, name: 'مریم احمدی', national: '', birthYear: '' };
/**
 * Goes through readRelative so the id takes the same form as one from the service; the parameter
 * is unknown to allow numbers, texts and undefined.
 */
const relative = (id: unknown): PatientChoice => ({ isSelf: false, ...readRelative({ id, name: 'علی' }) });
const slot = (id: unknown) => readSlot({ id, date: '1404/05/12', time: '9:30', available: 2 });

describe('the prices', () => {
  // One amount is a number and the other a text: 500000 + '150000' must add up to 650000, not join
  // as strings. The missing description becomes an empty text, while the blank one is kept as
  // received.
  it('sum the amounts, a text of digits counting like the number', async () => {
    const { sent } = fakeService({
      get_pricing: [
        { body: { success: true, items: [{ title: 'حق ویزیت', description: ' ', amount: 500000 }, { title: 'خدمات', amount: '150000' }] } },
      ],
    });
    const result = await fetchPrices(14);
    expect(result).toEqual({
      kind: 'ok',
      prices: {
        items: [
          { title: 'حق ویزیت', description: ' ', amount: 500000 },
          { title: 'خدمات', description: '', amount: 150000 },
        ],
        total: 650000,
      },
    });
    // The session is logged in, yet no authorization is sent: prices are asked for without the
    // token.
    expect(sent[0]).toMatchObject({ body: { action: 'get_pricing', center_id: 14 }, authorization: null });
  });

  // Only a refusal with a text message reaches the patient as such. The other replies cannot be
  // read and end as 'failed', and a single bad amount such as '12.5' fails the whole list.
  it.each([
    ['a refusal with its message', { body: { success: false, message: 'تعرفه ثبت نشده' } }, { kind: 'refused', message: 'تعرفه ثبت نشده' }],
    ['a refusal without a text message', { body: { success: false } }, { kind: 'failed' }],
    ['missing items', { body: { success: true } }, { kind: 'failed' }],
    ['an amount that is no integer', { body: { success: true, items: [{ title: 'x', amount: '12.5' }] } }, { kind: 'failed' }],
    ['a body that is not JSON', { raw: 'oops' }, { kind: 'failed' }],
  ])('give %s', async (_name, answer, expected) => {
    fakeService({ get_pricing: [answer] });
    expect(await fetchPrices(14)).toEqual(expected);
  });

  // Prices are read whatever the HTTP status, so the message inside a 503 reply still gets
  // through.
  it('read a refusal sent with another status', async () => {
    fakeService({ get_pricing: [{ status: 503, body: { success: false, message: 'موقتا در دسترس نیست' } }] });
    expect(await fetchPrices(14)).toEqual({ kind: 'refused', message: 'موقتا در دسترس نیست' });
  });
});

describe('the booking request', () => {
  // The comparison is on the JSON text, so it fixes the order of the keys too. It also proves that
  // relative_id is absent, and that '57_3' is sent as schedule 57.
  it('for the patient themself: is_self 1, no relative, keys in order', () => {
    expect(JSON.stringify(bookingRequest(slot('57_3'), self, 650000))).toBe(
      '{"action":"submit","is_self":1,"schedule_id":57,"appointment_date":"1404/05/12","status":"رزرو شده","appointment_type":2,"total_price":650000}',
    );
  });

  // The schedule is the part of the turn id before the underscore, or the whole id when there is
  // none. Relative ids given as text are sent as numbers.
  it.each([
    ['57_xyz', 501, 57, 501],
    ['57', '502', 57, 502],
  ])('turn %j for relative %j sends schedule %j and relative %j', (id, relId, schedule, relativeId) => {
    expect(bookingRequest(slot(id), relative(relId), 0)).toMatchObject({ is_self: 0, schedule_id: schedule, relative_id: relativeId });
  });

  // A null result stops the booking before anything is sent; an unreadable id is not replaced by
  // some default.
  it.each([
    ['a turn id that does not read', slot('a_1'), self],
    ['a relative id that does not read', slot('57_1'), relative('x')],
    ['a relative without an id', slot('57_1'), relative(undefined)],
  ])('cannot be built with %s', (_name, s, p) => expect(bookingRequest(s, p, 0)).toBeNull());
});

describe('the booking reply', () => {
  // The charge case is recognised only by the text '1'. The number 1 falls through to an ordinary
  // refusal with its message, and a refusal with no message gets a fixed text.
  it.each([
    [
      'success',
      { success: true, appointmentnumber: 4, time: '09:30', appointmentdate: '1404/05/12', trackingcode: 48213377 },
      { kind: 'booked', confirmation: { appointmentNumber: '4', appointmentTime: '09:30', appointmentDate: '1404/05/12', trackingCode: '48213377' } },
    ],
    ['charge "1"', { success: false, charge: '1', message: 'موجودی کافی نیست' }, { kind: 'charge' }],
    ['charge as the number 1', { success: false, charge: 1, message: 'موجودی کافی نیست' }, { kind: 'refused', message: 'موجودی کافی نیست' }],
    ['a refusal without a message', { success: false }, { kind: 'refused', message: 'خطا در ثبت نوبت' }],
  ])('reads %s', (_name, json, expected) => expect(readSubmit(json)).toEqual(expected));

  // A missing time gives an empty text instead of failing, since the booking has already been
  // accepted.
  it('keeps an accepted booking whose number comes as a text', () => {
    expect(readSubmit({ success: true, appointmentnumber: '12', trackingcode: 'A-1' })).toMatchObject({
      kind: 'booked',
      confirmation: { appointmentNumber: '12', trackingCode: 'A-1', appointmentTime: '' },
    });
  });

  // A message of the wrong type is a failed read, unlike an absent one. A submission also needs a
  // good status: with 500, even success: true counts as failed, in contrast to the price query.
  it.each([
    ['a message that is no text', { body: { success: false, message: ['x'] } }],
    ['status 500', { status: 500, body: { success: true } }],
  ])('fails on %s', async (_name, answer) => {
    fakeService({ submit: [answer] });
    expect(await submitBooking({ action: 'submit' })).toEqual({ kind: 'failed' });
  });

  // Two answers are queued for submit: the first is the 401, the second is used up by the repeat
  // after the renewal.
  it('is renewed once on 401 and sent again with the new token', async () => {
    const { sent } = fakeService({
      submit: [{ status: 401, body: { error: 'unauthorized' } }, { body: { success: true, appointmentnumber: 1, time: '08:30', appointmentdate: '1404/05/12', trackingcode: 7 } }],
      refresh_token: [{ body: { success: true, access_token: 'new', refresh_token: 'r2' } }],
    });
    // The fallback only satisfies the type, as this turn and patient do build a request.
    const body = bookingRequest(slot('57_1'), self, 650000) ?? {};
    expect((await submitBooking(body)).kind).toBe('booked');
    expect(sent.map((s) => [s.body.action, s.authorization])).toEqual([
      ['submit', 'Bearer old'],
      ['refresh_token', null],
      ['submit', 'Bearer new'],
    ]);
    // The sending after the renewal is the same tap: the same key.
    expect(sent[0]?.body.request_key).toEqual(expect.any(String));
    // The key is not part of the body passed in; it is added on sending. The repeat must reuse it
    // so that both sendings count as one request.
    expect(sent[2]?.body).toEqual({ ...body, request_key: sent[0]?.body.request_key });
  });
});
