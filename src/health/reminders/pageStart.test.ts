// @vitest-environment jsdom
// The page waits for a drawn frame before its second questions.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { fakePlatform, type FakePlatform } from '../../platform/fake';
import { AppSnackbar } from '../../shell/messages';
import { startReminderPage } from './pageStart';
import { PERMISSION_DENIED, PERMISSION_GRANTED } from '../pageTexts';

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

describe('opening the reminders page', () => {
  // The columns are the permission before, the answer to the question, the questions expected
  // ahead of the battery one, and the messages. An earlier refusal is still asked again; only
  // 'granted' skips the question.
  it.each([
    ['already granted: no question, no message', 'granted', 'granted', [], []],
    ['granted when asked', 'prompt', 'granted', ['notification'], [PERMISSION_GRANTED]],
    ['refused when asked', 'prompt', 'denied', ['notification'], [PERMISSION_DENIED]],
    ['refused before', 'denied', 'denied', ['notification'], [PERMISSION_DENIED]],
  ] as const)('with the notification permission %s', async (_, permission, answer, asked, messages) => {
    fake.alarms.permission = permission;
    fake.alarms.requestAnswer = answer;
    const success = vi.spyOn(AppSnackbar, 'success').mockImplementation(() => {});
    const error = vi.spyOn(AppSnackbar, 'error').mockImplementation(() => {});
    await startReminderPage(() => true);
    // Battery and exact alarms are asked for in every row and after the notification question, so
    // a refusal does not cut the sequence short.
    expect(fake.alarms.asked).toEqual([...asked, 'battery', 'exact']);
    // Successes are listed before errors whatever their real order, which is enough because a row
    // expects one message at most.
    expect([...success.mock.calls, ...error.mock.calls].map((c) => c[0])).toEqual(messages);
    expect(fake.channels.map((c) => c.id)).toContain('pill_channel');
  });

  it('says nothing once the page has closed, and treats a browser without notifications as a refusal', async () => {
    const error = vi.spyOn(AppSnackbar, 'error').mockImplementation(() => {});
    // Both calls reject, and startReminderPage turns each rejection into 'denied' instead of
    // failing.
    fake.alarms.notificationPermission = () => Promise.reject(new Error('unavailable'));
    fake.alarms.requestNotificationPermission = () => Promise.reject(new Error('unavailable'));
    // The closed page has to run first: the spy must still be unused when the next line checks it,
    // and the second run does call it.
    await startReminderPage(() => false);
    expect(error).not.toHaveBeenCalled();
    await startReminderPage(() => true);
    expect(error).toHaveBeenCalledWith(PERMISSION_DENIED);
  });
});
