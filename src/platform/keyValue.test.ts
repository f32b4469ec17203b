/*
 * Checks movingFrom with two in-memory stores, the new one and the old one it drains: reading
 * moves a value across, the new store wins when both hold the key, and removal clears both.
 */
import { expect, it } from 'vitest';
import { memoryStore, movingFrom } from './keyValue';

it('moves a value an earlier build kept in the old store, once', async () => {
  const secure = memoryStore();
  const prefs = memoryStore({ access_token: 'from-old-build', mobile: '0912' });
  const store = movingFrom(secure, prefs);
  expect(await store.get('access_token')).toBe('from-old-build');
  expect(secure.dump()).toEqual({ access_token: 'from-old-build' });
  expect(prefs.dump()).toEqual({ mobile: '0912' });
  expect(await store.get('refresh_token')).toBeNull();
});

it('prefers its own value and removes a key from both stores', async () => {
  const secure = memoryStore({ access_token: 'new' });
  const prefs = memoryStore({ access_token: 'stale' });
  const store = movingFrom(secure, prefs);
  expect(await store.get('access_token')).toBe('new');
  await store.remove('access_token');
  // Were the stale copy left behind, the next get would bring the removed token back.
  expect([secure.dump(), prefs.dump()]).toEqual([{}, {}]);
});
