/*
 * Checks the rules for visits without rendering anything: how a reply becomes a visit, which day
 * counts as past, which filter takes a visit, what its card says, and how list and cancel replies
 * turn into results. The rule tests build visits through `readAppointment`, so they cover the
 * reading step as well. The request tests script one reply in `fakeService` and look at the
 * result, and for a cancellation also at the body that was sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import {
  cancelAppointment,
  cancelId,
  centerIdOf,
  fetchMyAppointments,
  filters,
  isPast,
  matchesFilter,
  readAppointment,
  showsTrackingCode,
  statusLabel,
  type FilterKey,
} from './myAppointments';
import { VISITS_ACTIVE, VISITS_ALL, VISITS_CANCELLED, VISITS_EXPIRED } from '../fixedTexts';

beforeEach(() => {
  setSessionForTests({ isLoggedIn: true, accessToken: 'a1', refreshToken: 'r1' });
});

/**
 * Defaults to a visit nine days ahead, so a case is active unless it overrides the date or status.
 * The two dates use different separators on purpose of the parser, which takes both. An explicit
 * `date: undefined` overrides the default and acts as a missing date.
 */
const visit = (o: Record<string, unknown>) => readAppointment({ date: '1403/05/10', date_now: '1403-05-01', ...o });

describe('whether a visit is past', () => {
  // The last two rows differ in how reading goes wrong. Four parts reject the visit date alone,
  // giving 0/0/0 against 1403/5/11, which is past. The part "1x" stops the whole run, giving
  // 1403/5/0 against 0/0/0, which is not past.
  it.each([
    ['the same day, written two ways', { date: '1403/05/10', date_now: '1403-05-10' }, false],
    ['the day before the service day', { date: '1403/05/10', date_now: '1403/05/11' }, true],
    ['an earlier month of the same year', { date: '1403/04/30', date_now: '1403/05/01' }, true],
    ['a later year', { date: '1404/01/01', date_now: '1403/12/29' }, false],
    ['a missing date, as 1400-01-01', { date: undefined, date_now: '1403/05/11' }, true],
    ['a date of four parts: it stays 0', { date: '1403/05/10/1', date_now: '1403/05/11' }, true],
    ['a day with letters: the rest stays 0', { date: '1403/05/1x', date_now: '1403/05/11' }, false],
  ])('%s', (_name, dates, past) => expect(isPast(visit(dates))).toBe(past));
});

describe('the filters', () => {
  const active = visit({ id: 1, status: 'رزرو شده' });
  const expired = visit({ id: 2, status: 'پرداخت شده', date: '1403/04/01' });
  // Cancelled and also before the service day: it must appear under cancelled and not under
  // expired, since the status is tested before the date.
  const cancelledPast = visit({ id: 3, status: 'لغو شده', date: '1403/04/01' });
  const cancelledAhead = visit({ id: 4, status: 'لغو شده' });
  const all = [active, expired, cancelledPast, cancelledAhead];

  // Apart from the "all" filter, each visit appears under exactly one key, so the three other
  // lists together make up the full one.
  it.each<[FilterKey, string[]]>([
    ['active', ['1']],
    ['cancelled', ['3', '4']],
    ['expired', ['2']],
    ['all', ['1', '2', '3', '4']],
  ])('%s lists %j, in reply order', (key, ids) => expect(all.filter((a) => matchesFilter(a, key)).map((a) => a.id)).toEqual(ids));

  it('come in their order with their titles', () => {
    expect(filters.map((f) => f.title)).toEqual([VISITS_ACTIVE, VISITS_CANCELLED, VISITS_EXPIRED, VISITS_ALL]);
  });
});

describe('a visit card', () => {
  // An active visit with an unknown status is labelled with the general active text. A past date
  // overrides the status label and hides the badge, and a printed visit has no badge although it
  // is active.
  it.each([
    [{ status: 'پرداخت شده' }, 'پرداخت / رزرو شده', true],
    [{ status: 'چاپ شده' }, 'اقدام چاپ / چاپ شده', false],
    [{ status: 'رزرو شده' }, 'رزرو شده', true],
    [{ status: 'در انتظار' }, 'فعال', false],
    [{ status: 'لغو شده' }, 'لغو شده', false],
    [{ status: 'رزرو شده', date: '1403/01/01' }, 'منقضی شده', false],
    [{ status: 'رزرو شده', tracking_code: '' }, 'رزرو شده', false],
  ])('%j is labelled %j; tracking badge %s', (o, label, badge) => {
    // The tracking code arrives as a number and is kept as text. It comes before the spread, so a
    // case can replace it with "".
    const a = visit({ tracking_code: 4812, ...o });
    expect(statusLabel(a)).toBe(label);
    expect(showsTrackingCode(a)).toBe(badge);
  });

  // Ids are accepted as text or number. A missing id becomes "" and then "0", while "abc" does not
  // parse; both end at 0, which the page treats as nothing to cancel.
  it.each([
    [{ id: '15' }, 15],
    [{ id: 16 }, 16],
    [{}, 0],
    [{ id: 'abc' }, 0],
  ])('%j cancels with id %d', (o, id) => expect(cancelId(visit(o))).toBe(id));

  it.each([
    [{ center_id: 14 }, 14],
    [{ center_id: '14' }, 14],
    [{ center_id: 0 }, 0],
    [{}, 0],
  ])('%j opens centre %d', (o, id) => expect(centerIdOf(visit(o))).toBe(id));

  // The page puts its unknown text in place of null only, so the reader must not fold a missing
  // name into "".
  it('keeps a missing doctor or recipient apart from an empty one', () => {
    expect(visit({}).doctorName).toBeNull();
    expect(visit({ doctor_name: '' }).doctorName).toBe('');
    expect(visit({ recipient_name: 'علی' }).recipientName).toBe('علی');
  });
});

describe('the list request', () => {
  it.each([
    ['a list', { body: { success: true, appointments: [{ id: 1, status: 'رزرو شده' }] } }, 1],
    ['a refusal, as no visits', { body: { success: false, appointments: [{ id: 1 }] } }, 0],
    ['no list, as no visits', { body: { success: true, appointments: 'x' } }, 0],
  ])('reads %s', async (_name, answer, count) => {
    fakeService({ get_my_appointments: [answer] });
    const result = await fetchMyAppointments();
    // On a failed result this expression is false, not 0, so the rows that expect 0 also prove
    // that the load counted as ok.
    expect(result.kind === 'ok' && result.appointments.length).toBe(count);
  });

  // One bad item fails the whole load instead of being dropped from the list. Status 500 fails
  // even though its body says success.
  it.each([
    ['an item that is no object', { body: { success: true, appointments: [1] } }],
    ['status 500', { status: 500, body: { success: true, appointments: [] } }],
    ['no connection', 'drop' as const],
  ])('fails on %s', async (_name, answer) => {
    fakeService({ get_my_appointments: [answer] });
    expect(await fetchMyAppointments()).toEqual({ kind: 'failed' });
  });
});

describe('the cancellation', () => {
  // Status 500 with `success: true` in the body is still a failure: the body is not taken as proof
  // that the visit was cancelled.
  it.each([
    ['success with its message', { body: { success: true, message: 'نوبت لغو شد' } }, { kind: 'ok', message: 'نوبت لغو شد' }],
    ['success without one', { body: { success: true } }, { kind: 'ok', message: 'عملیات با موفقیت انجام شد' }],
    ['a refusal with its message', { body: { success: false, message: 'کمتر از 24 ساعت مانده' } }, { kind: 'refused', message: 'کمتر از 24 ساعت مانده' }],
    ['a refusal without one', { body: { success: false } }, { kind: 'refused', message: 'لغو نوبت انجام نشد' }],
    ['status 500', { status: 500, body: { success: true } }, { kind: 'failed' }],
  ])('gives %s', async (_name, answer, expected) => {
    const { sent } = fakeService({ cancel_appointment: [answer] });
    expect(await cancelAppointment(15)).toEqual(expected);
    // Compares the serialized body, so it fixes the order of the fields and allows no extra ones.
    // `request_key` is not passed by `cancelAppointment`; it is added on the way out and has to be
    // non-empty.
    expect(JSON.stringify(sent[0]?.body)).toMatch(/^\{"action":"cancel_appointment","appointment_id":15,"request_key":"[^"]+"\}$/);
  });
});
