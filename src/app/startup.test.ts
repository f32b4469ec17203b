/*
 * Runs the real start-up steps against a fake platform and then looks at the session they leave
 * behind. The two failure cases break one platform call each, to show that start-up still
 * resolves.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake';
import { currentSession } from '../shell/session';
import { startUp } from './startup';

describe('startUp', () => {
  it('restores the session after the medicine alarms, the channels and the permission question', async () => {
    const fake = fakePlatform({ isLoggedIn: 'true', mobile: '09121234567' }, { access_token: 'a', refresh_token: 'r' });
    await startUp(fake);
    expect(fake.channels.map((c) => c.id)).toEqual(['pill_channel_v2', 'pill_channel', 'general_channel']);
    expect(fake.permissionAsked).toBe(1);
    expect(currentSession()).toMatchObject({ isLoggedIn: true, mobile: '09121234567', accessToken: 'a' });
  });

  // Each step has its own try block, so the rejected channel call cannot keep the session from
  // being restored.
  it('still reaches the first screen when the push service cannot start', async () => {
    const fake = fakePlatform({ isLoggedIn: 'true' }, { access_token: 'a' });
    fake.notifications.createChannel = () => Promise.reject(new Error('no notification service'));
    await expect(startUp(fake)).resolves.toBeUndefined();
    expect(currentSession().isLoggedIn).toBe(true);
  });

  // The login flag and mobile are readable here, yet the failed secure read must clear them too,
  // leaving no half-restored session.
  it('starts signed out when the store cannot be read', async () => {
    const fake = fakePlatform({ isLoggedIn: 'true', mobile: '09121234567' }, { access_token: 'a' });
    fake.secure.get = () => Promise.reject(new Error('keystore broken'));
    await expect(startUp(fake)).resolves.toBeUndefined();
    expect(currentSession()).toMatchObject({ isLoggedIn: false, mobile: '', accessToken: '' });
  });
});
