/*
 * Checks the turn reading and fetching at three depths: the pure readers on plain objects, each
 * query on a scripted reply, and the chain that asks for the centre and then its turns. For the
 * queries, fakeService takes replies keyed by action and hands back the list of sent requests, so
 * a case can check what was asked as well as what came out. The recurring theme is the difference
 * between a refusal, which is an answer of the service, and a failure, where no usable answer was
 * read.
 */
import { describe, expect, it } from 'vitest';
import { setSessionForTests } from '../../shell/session';
import { fakeService } from '../../test/fakeService';
import { fetchCenters, fetchSlots, fetchTurns, isOpen, readCenters, readSlot, scheduleId, shownTime } from './turns';

describe('the booked centre', () => {
  it.each([
    ['7 and 14', [{ id: 7 }, { id: 14 }], 14],
    ['only 7', [{ id: 7 }], null],
    ['14 as a text', [{ id: '14' }], 14],
    ['two items with id 14', [{ id: 14, name: 'a' }, { id: 14, name: 'b' }], 14],
    ['no list', undefined, null],
  ])('%s', (_name, centers, expected) => {
    // The expected 14 is the configured centre id, not the value found in the item. That is why an
    // id written as text still gives a number, and why a second item with the same id changes
    // nothing: only the presence of a match counts. A missing list reads as an empty one.
    expect(readCenters({ success: true, centers })).toEqual({ kind: 'ok', centerId: expected });
  });

  it('is refused without success true, and fails on a centre list that is no list of objects', async () => {
    // The text 'true' is not the boolean, so the reply is refused although its list holds the
    // booked centre.
    expect(readCenters({ success: 'true', centers: [{ id: 14 }] })).toEqual({ kind: 'refused' });
    // readCenters itself returns only ok or refused. The failed kind appears one level up, so this
    // case has to go through fetchCenters.
    fakeService({ get_centers: [{ body: { success: true, centers: [14] } }] });
    expect(await fetchCenters(101)).toEqual({ kind: 'failed' });
  });
});

describe('a turn', () => {
  it.each([
    ['8:5', '08:05'],
    ['14:30:00', '14:30'],
    ['9:05', '09:05'],
  ])('time %s is shown as %s', (time, shown) => expect(readSlot({ id: '1_1', time }).time).toBe(shown));

  it('keeps a time without hours and minutes as the service wrote it', () => {
    expect(shownTime('صبح')).toBeNull();
    // shownTime gives null here, and readSlot then falls back to the raw text instead of an empty
    // time.
    expect(readSlot({ time: 'صبح' }).time).toBe('صبح');
  });

  it.each([
    [0, false],
    ['', false],
    ['سه', false],
    [undefined, false],
    [3, true],
    ['3', true],
  ])('with available %j is open: %s', (available, open) => {
    const slot = readSlot({ id: '5_1', date: '1404/05/12', time: '9:0', available });
    // Missing, empty and non-numeric capacities all become 0, which is below the 1 that isOpen
    // asks for.
    expect(isOpen(slot)).toBe(open);
    // Both open rows carry a 3, once as a number and once as text, and must end as the same
    // number.
    if (open) expect(slot.available).toBe(3);
  });

  // readSlot first turns the id into text, so the number 57 passes through the same split at "_"
  // as '57_abc' does. 'x_1' leaves 'x', which is no integer, hence null.
  it.each([
    ['57_abc', 57],
    ['57', 57],
    [57, 57],
    ['x_1', null],
  ])('id %j sends schedule %j', (id, expected) => expect(scheduleId(readSlot({ id }))).toBe(expected));
});

describe('the turn query', () => {
  it('posts without the token of a signed-in patient and reads the body whatever the status', async () => {
    // With a token in the session, the null authorization below shows that the query leaves it
    // out, not that there was none to send.
    setSessionForTests({ isLoggedIn: true, accessToken: 'at', refreshToken: 'rt' });
    const { sent } = fakeService({ get_slots: [{ status: 500, body: { success: true, slots: [{ id: '3_1', date: '1404/05/12', time: '8:30', available: 2 }] } }] });
    expect(await fetchSlots(101, 14)).toEqual({ kind: 'ok', slots: [{ id: '3_1', date: '1404/05/12', time: '08:30', available: 2 }] });
    expect(sent[0]?.authorization).toBeNull();
    expect(sent[0]?.url).toMatch(/\?do=med_private$/);
    // Compared as text, so the order of the keys and the numeric type of both ids are checked too.
    expect(JSON.stringify(sent[0]?.body)).toBe('{"action":"get_slots","doctor_id":101,"center_id":14}');
  });

  // A refusal may lack a message and then carries null, but a message of the wrong type makes the
  // whole reply a failure.
  it.each([
    ['a refusal with a message', { body: { success: false, message: 'پزشک در مرخصی است' } }, { kind: 'refused', message: 'پزشک در مرخصی است' }],
    ['a refusal without one', { body: { success: false } }, { kind: 'refused', message: null }],
    ['a message that is no text', { body: { success: false, message: 5 } }, { kind: 'failed' }],
    ['turns that are no list', { body: { success: true, slots: {} } }, { kind: 'failed' }],
    ['a body that is not JSON', { raw: '<html>down</html>' }, { kind: 'failed' }],
    ['no connection', 'drop' as const, { kind: 'failed' }],
  ])('gives %s', async (_name, answer, expected) => {
    fakeService({ get_slots: [answer] });
    expect(await fetchSlots(101, 14)).toEqual(expected);
  });
});

describe('the turns of the wizard', () => {
  // The same turn twice: as the service sends it, then as readSlot returns it with the hour padded
  // to two digits.
  const turn = { id: '3_1', date: '1404/05/12', time: '8:30', available: 2 };
  const shown = { id: '3_1', date: '1404/05/12', time: '08:30', available: 2 };
  it.each([
    ['the turns of the booked centre', { body: { success: true, centers: [{ id: 14 }] } }, { body: { success: true, slots: [turn] } }, { kind: 'ok', centerId: 14, slots: [shown], notice: null }],
    ['no centre, as no turns', { body: { success: false } }, null, { kind: 'ok', centerId: null, slots: [], notice: null }],
    ['another centre only, as no turns', { body: { success: true, centers: [{ id: 9 }] } }, null, { kind: 'ok', centerId: null, slots: [], notice: null }],
    ['refused turns, with the message to show', { body: { success: true, centers: [{ id: 14 }] } }, { body: { success: false, message: 'مرخصی' } }, { kind: 'ok', centerId: 14, slots: [], notice: 'مرخصی' }],
    ['centres that fail', 'drop' as const, null, { kind: 'failed', centerId: null }],
    ['turns that fail', { body: { success: true, centers: [{ id: 14 }] } }, 'drop' as const, { kind: 'failed', centerId: 14 }],
  ])('gives %s', async (_name, centers, slots, expected) => {
    // A null for slots means the chain has to end after the centre query, so no get_slots reply is
    // prepared.
    const { sent } = fakeService({ get_centers: [centers], ...(slots ? { get_slots: [slots] } : {}) });
    expect(await fetchTurns(101)).toEqual(expected);
    expect(sent.map((s) => s.body.action)).toEqual(slots ? ['get_centers', 'get_slots'] : ['get_centers']);
  });

  it('asks for no turns once nothing would show them', async () => {
    const { sent } = fakeService({ get_centers: [{ body: { success: true, centers: [{ id: 14 }] } }] });
    // The check runs after the centre is known and before the turns are asked for, so one request
    // has already gone out.
    expect(await fetchTurns(101, () => false)).toMatchObject({ kind: 'failed' });
    expect(sent).toHaveLength(1);
  });
});
