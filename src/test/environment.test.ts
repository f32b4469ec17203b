import { describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { enqueueBar, shownBar } from '../shell/messageQueue';
import { paymentLinkNotifier } from '../shell/paymentLink';
import { publicChange } from '../shell/service';
import { currentSession, setSessionForTests } from '../shell/session';
import { fakeService, type Sent } from './fakeService';

// What the test set-up promises every plain test: Tehran time, and no page.
describe('a plain test', () => {
  it.each([
    // 10 Shahrivar 1400, still in summer time, and 1 Tir 1403, after Iran dropped it.
    ['2021-09-01T12:00:00Z', -270],
    ['2024-06-21T12:00:00Z', -210],
  ])('runs on Tehran time: %s is %i minutes off UTC', (iso, offset) => {
    expect(new Date(iso).getTimezoneOffset()).toBe(offset);
  });

  it('runs without a page', () => {
    expect(typeof document).toBe('undefined');
  });
});

// In this order even when the suite is shuffled: the second test sees what the first one left.
describe('one plain test after another', { shuffle: false }, () => {
  const realFetch = globalThis.fetch;
  const answers = { poll_submit: ['drop' as const] };
  let firstSent: Sent[] = [];

  it('leaves a fake clock, a stubbed global, a spy and the shell’s memory behind', async () => {
    vi.useFakeTimers({ now: new Date('2020-03-20T12:00:00Z') });
    vi.spyOn(Math, 'random').mockReturnValue(0);
    setSessionForTests({ isLoggedIn: true, accessToken: 'a1' });
    enqueueBar('error', 'پیام مانده');
    paymentLinkNotifier.set('kelbora://payment?success=true');
    await platform().preferences.setText('left', 'behind');
    // A lost reply keeps the change's key for its next sending.
    firstSent = fakeService(answers).sent;
    await publicChange({ action: 'poll_submit', poll_id: 1 });
    expect(firstSent).toHaveLength(1);
  });

  it('starts with none of it', async () => {
    expect(vi.isFakeTimers()).toBe(false);
    expect(Date.now()).toBeGreaterThan(new Date('2024-01-01T00:00:00Z').getTime());
    expect(vi.isMockFunction(Math.random)).toBe(false);
    expect(globalThis.fetch).toBe(realFetch);
    expect(currentSession()).toMatchObject({ isLoggedIn: false, accessToken: '' });
    expect(shownBar.get()).toBeNull();
    expect(paymentLinkNotifier.get()).toBeNull();
    expect(await platform().preferences.getText('left')).toBeNull();
    const { sent } = fakeService(answers);
    await publicChange({ action: 'poll_submit', poll_id: 1 });
    expect(sent[0]?.body.request_key).not.toBe(firstSent[0]?.body.request_key);
  });
});
