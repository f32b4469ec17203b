/*
 * Checks the start-up and push token code against a fake platform, which records channels and
 * shown notifications and lets a test emit messages and tokens. The token tests follow the order
 * of the lookup: a token already known comes first, then the push service, whose failure gives an
 * empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { fakePlatform, type FakePlatform } from '../platform/fake';
import { FirebaseNotificationService, initNotifications } from './notifications';
import { currentSession } from './session';

let fake: FakePlatform;
beforeEach(() => {
  fake = fakePlatform();
  setPlatform(fake);
});

describe('start-up notifications', () => {
  it('creates the two channels and shows only foreground messages with a notification part', async () => {
    await initNotifications();
    await FirebaseNotificationService.initialize();
    expect(fake.channels.map((c) => c.id)).toEqual(['pill_channel', 'general_channel']);
    fake.emitPush({ id: 'm1', notification: null });
    fake.emitPush({ id: 'm2', notification: { title: 'نوبت', body: 'فردا' } });
    fake.emitPush({ id: 'm3', notification: { title: 'نوبت', body: 'فردا' } });
    // The message listener starts showing a notification without awaiting it, so this gives the
    // pending work a turn.
    await Promise.resolve();
    expect(fake.shown).toHaveLength(2);
    // m2 and m3 carry the same text, so the check rests on the ids alone: with equal ids the
    // second notification would replace the first.
    expect(new Set(fake.shown.map((n) => n.id)).size).toBe(2);
    expect(fake.shown[0]?.channelId).toBe('general_channel');
  });

  it('stores a token reported before sign-in, which getToken then gives', async () => {
    await FirebaseNotificationService.initialize();
    fake.emitToken('early-token');
    await Promise.resolve();
    expect(await fake.preferences.getText('fcm_token')).toBe('early-token');
    // From here on asking the push service would fail and give an empty text, so the token below
    // can only come from memory or the store.
    fake.pushToken = new Error('never asked');
    expect(await FirebaseNotificationService.getToken()).toBe('early-token');
  });
});

describe('getToken', () => {
  it('reads the stored token when memory has none', async () => {
    await fake.preferences.setText('fcm_token', 'stored');
    expect(await FirebaseNotificationService.getToken()).toBe('stored');
    expect(currentSession().fcmToken).toBe('stored');
  });

  it('gives an empty text when the push service fails', async () => {
    fake.pushToken = new Error('unavailable');
    expect(await FirebaseNotificationService.getToken()).toBe('');
  });

  it('asks the push service last and stores a non-empty answer', async () => {
    fake.pushToken = 'fresh';
    expect(await FirebaseNotificationService.getToken()).toBe('fresh');
    expect(await fake.preferences.getText('fcm_token')).toBe('fresh');
  });
});
