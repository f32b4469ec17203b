import { act } from '@testing-library/react';
import { vi } from 'vitest';

export type Pending = { action: string; body: Record<string, unknown>; resolve: (json: unknown) => void };

/**
 * Replaces fetch with a service whose every request waits until the test answers it, so replies
 * can come late, out of order or after the page has closed.
 */
export function pendingService() {
  const pending: Pending[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve) => {
          const body = JSON.parse(String(init.body)) as Record<string, unknown>;
          pending.push({ action: String(body.action), body, resolve: (json) => resolve(new Response(JSON.stringify(json))) });
        }),
    ),
  );
  /** Answers the oldest waiting request of an action. */
  const answer = async (action: string, json: unknown) => {
    const i = pending.findIndex((p) => p.action === action);
    if (i < 0) throw new Error(`no ${action} waiting`);
    const [p] = pending.splice(i, 1);
    await act(async () => p?.resolve(json));
  };
  /** Takes the waiting requests of an action out, oldest first, to answer them in any order. */
  const take = (action: string): Pending[] => {
    const mine = pending.filter((p) => p.action === action);
    for (const p of mine) pending.splice(pending.indexOf(p), 1);
    return mine;
  };
  const reply = (p: Pending | undefined, json: unknown) => act(async () => p?.resolve(json));
  return { pending, answer, take, reply };
}
