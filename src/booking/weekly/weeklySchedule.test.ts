/*
 * Checks how loosely typed reply data becomes the text of a day cell, and which replies count as a
 * loaded timetable. The first group needs no request: it builds a doctor with readScheduleDoctor
 * and reads the cells with dayTime. The second runs loadWeeklySchedule against a faked service and
 * compares the whole result.
 */
import { describe, expect, it } from 'vitest';
import { fakeService } from '../../test/fakeService';
import { dayTime, loadWeeklySchedule, readScheduleDoctor } from './weeklySchedule';

/**
 * Takes any value as the schedule and sends it through the real reader, so malformed schedules are
 * treated as they would be in a reply.
 */
const doctorWith = (schedule: unknown) => readScheduleDoctor({ doctor_name: 'علی رضایی', schedule });

describe('a day cell', () => {
  it.each([
    ['the number 3', 3],
    ['the text "3"', '3'],
  ])('places a day given as %s under Monday', (_what, day) => {
    const d = doctorWith([{ day_of_week: day, start_time: '08:00', end_time: '12:00' }]);
    expect(dayTime(d, 3)).toBe('08:00 تا 12:00');
    // The other six days must stay empty, which shows that the entry lands in one column.
    expect([1, 2, 4, 5, 6, 7].map((n) => dayTime(d, n))).toEqual(['', '', '', '', '', '']);
  });

  // Every entry here has a start time, so one placed by mistake would show up as 08:00. The values
  // 0 and 8 lie just outside the range, and 3.5 and "3.0" must not be rounded to 3.
  it.each([0, 8, 'دوشنبه', 3.5, '3.0', null])('places a day of %j under no column', (day) => {
    const d = doctorWith([{ day_of_week: day, start_time: '08:00' }]);
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => dayTime(d, n)).join('')).toBe('');
  });

  // Four entries give three lines: the one without times is dropped before joining, or it would
  // leave a blank line. Nothing is sorted, so 16:00 stays ahead of 08:00.
  it('puts two entries of one day on two lines, in their order, and leaves out the empty ones', () => {
    const d = doctorWith([
      { day_of_week: 2, start_time: '16:00', end_time: '20:00' },
      { day_of_week: 2 },
      { day_of_week: 2, start_time: '08:00' },
      { day_of_week: 2, end_time: '13:00' },
    ]);
    expect(dayTime(d, 2)).toBe('16:00 تا 20:00\n08:00\n13:00');
  });

  it.each([
    ['no schedule', undefined],
    ['a schedule that is no list', 'Saturday'],
    ['only entries that are no objects', [3, 'x']],
  ])('shows a doctor with %s as empty every day', (_what, schedule) => {
    expect([1, 2, 3, 4, 5, 6, 7].map((n) => dayTime(doctorWith(schedule), n)).join('')).toBe('');
  });
});

describe('loading the timetable', () => {
  // The junk item between the two doctors is skipped without failing the load, and missing texts
  // come out as empty strings. The null authorization shows that the request carries no token, as
  // the endpoint is public.
  it('posts the centre to the public endpoint and keeps the doctors in reply order', async () => {
    const { sent } = fakeService({
      get_doctors_weekly_schedule: [{ body: { success: true, doctors: [{ doctor_name: 'ب', specialty_name: 'قلب', image_url: '/a.jpg' }, 'junk', { doctor_name: 'الف' }] } }],
    });
    const result = await loadWeeklySchedule(14);
    expect(sent[0]).toMatchObject({ body: { action: 'get_doctors_weekly_schedule', center_id: 14 }, authorization: null });
    expect(result).toEqual({
      kind: 'ok',
      doctors: [
        { name: 'ب', specialty: 'قلب', imagePath: '/a.jpg', entries: [] },
        { name: 'الف', specialty: '', imagePath: '', entries: [] },
      ],
    });
  });

  // A missing list is an empty week, unlike a list of the wrong type, which fails below.
  it('takes a success without doctors as an empty timetable', async () => {
    fakeService({ get_doctors_weekly_schedule: [{ body: { success: true } }] });
    expect(await loadWeeklySchedule(14)).toEqual({ kind: 'ok', doctors: [] });
  });

  // All of these end in the same bare failure. A reply needs both a good status and a success of
  // JSON true: the 500 fails although its body says true.
  it.each([
    ['status "success" without success', { body: { status: 'success', doctors: [] } }],
    ['success false', { body: { success: false, doctors: [] } }],
    ['success "true"', { body: { success: 'true', doctors: [] } }],
    ['doctors that are no list', { body: { success: true, doctors: {} } }],
    ['status 500', { status: 500, body: { success: true } }],
    ['a body that is no JSON', { raw: 'oops' }],
    ['no connection', 'drop' as const],
  ])('fails on %s', async (_what, answer) => {
    fakeService({ get_doctors_weekly_schedule: [answer] });
    expect(await loadWeeklySchedule(14)).toEqual({ kind: 'failed' });
  });
});
