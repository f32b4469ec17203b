import { describe, expect, it, vi } from 'vitest';
import { nativePush, type PushPlugin } from './pushNative';

function plugin(receive: string) {
  const listeners = new Map<string, (value: unknown) => void>();
  const fake = {
    requestPermissions: vi.fn(async () => ({ receive })),
    register: vi.fn(async () => listeners.get('registration')?.({ value: 'token-1' })),
    addListener: vi.fn(async (event: string, listener: (value: unknown) => void) => void listeners.set(event, listener)),
  };
  return fake as typeof fake & PushPlugin;
}

describe('the native push service', () => {
  it.each(['granted', 'denied', 'prompt'])('registers for a token whatever the permission (%s)', async (receive) => {
    const p = plugin(receive);
    // The service adds its 'registration' listener while it is being built, so the map holds it
    // before `register` looks it up.
    const push = nativePush(p);
    const seen: string[] = [];
    push.onToken((t) => seen.push(t));
    expect(await push.requestPermission()).toBe(receive);
    expect(p.register).toHaveBeenCalledOnce();
    expect(seen).toEqual(['token-1']);
    expect(await push.getToken()).toBe('token-1');
  });
});
