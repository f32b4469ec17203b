/*
 * Checks how the absence notices are requested and which replies count as a list, an empty list or
 * a failure. Each loading test scripts one reply for `get_cancellations` and reads the result of
 * `loadCancellations`; the first also looks at the request itself. The last test covers the date's
 * written form alone.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { loadCancellations, noticeDate } from './cancellations';

const notice = { doctor_name: 'علی رضایی', center_name: 'مجتمع سلامت', cancel_date: '1404-05-12', description: 'سفر علمی' };

describe('loading the absence notices', () => {
  it('asks for 30 notices of the centre and shows every one the service sends', async () => {
    // 35 is more than the 30 asked for, which shows that the limit is only sent and the reply is
    // not cut to it.
    const many = Array.from({ length: 35 }, (_, i) => ({ ...notice, doctor_name: `پزشک ${i}` }));
    const { sent } = fakeService({ get_cancellations: [{ body: { success: true, cancellations: many } }] });
    const result = await loadCancellations();
    // The null authorization shows that the notices are requested without the patient's token, so
    // no session is set up in these tests.
    expect(sent[0]).toMatchObject({ body: { action: 'get_cancellations', center_id: 14, limit: 30 }, authorization: null });
    expect(sent[0]?.url).toContain('do=med_public');
    expect(result.kind === 'ok' && result.notices.length).toBe(35);
  });

  // When `success` is absent or null, `status` decides. A missing list, or one that is no array,
  // gives zero notices and still counts as ok.
  it.each([
    ['success true', { success: true, cancellations: [notice] }, 1],
    ['status "success" without success', { status: 'success', cancellations: [notice] }, 1],
    ['success null and status "success"', { success: null, status: 'success', cancellations: [notice] }, 1],
    ['an empty list', { success: true, cancellations: [] }, 0],
    ['no list', { success: true }, 0],
    ['a list that is no array', { success: true, cancellations: 'none' }, 0],
  ])('accepts %s', async (_what, body, count) => {
    fakeService({ get_cancellations: [{ body }] });
    const result = await loadCancellations();
    expect(result.kind).toBe('ok');
    expect(result.kind === 'ok' && result.notices.length).toBe(count);
  });

  // An explicit `success: false` wins over the status text. One bad item fails the load even
  // though the item before it is good.
  it.each([
    ['success false whatever status says', { body: { success: false, status: 'success', cancellations: [notice] } }],
    ['neither success nor status', { body: { cancellations: [notice] } }],
    ['an item that is no object', { body: { success: true, cancellations: [notice, 'x'] } }],
    ['status 500', { status: 500, body: { success: true } }],
    ['a body that is no JSON', { raw: '<html>' }],
    ['no connection', 'drop' as const],
  ])('fails on %s', async (_what, answer) => {
    fakeService({ get_cancellations: [answer] });
    expect(await loadCancellations()).toEqual({ kind: 'failed' });
  });

  // The numeric date 14040512 becomes text, and both null and absent fields become "".
  it('reads missing values as empty texts and other values in their text form', async () => {
    fakeService({ get_cancellations: [{ body: { success: true, cancellations: [{ doctor_name: null, cancel_date: 14040512 }] } }] });
    expect(await loadCancellations()).toEqual({ kind: 'ok', notices: [{ doctorName: '', centerName: '', cancelDate: '14040512', description: '' }] });
  });
});

it('writes a dashed date with slashes', () => {
  expect(noticeDate({ doctorName: '', centerName: '', cancelDate: '1404-05-12', description: '' })).toBe('1404/05/12');
});
