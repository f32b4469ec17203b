/*
 * Stubs the global fetch with answers looked up by the `action` in the request body, and records
 * each request in `sent` before answering; the stub stays until the test unstubs its globals.
 */
import { vi } from 'vitest';

export type Sent = { url: string; body: Record<string, unknown>; authorization: string | null };
export type Answer = { status?: number; body?: unknown; raw?: string } | 'drop';

/** Replaces fetch with a scripted service: each request takes the next answer for its action. */
export function fakeService(answers: Record<string, Answer[]>) {
  const sent: Sent[] = [];
  const fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body)) as Record<string, unknown>;
    const headers = init.headers as Record<string, string>;
    sent.push({ url, body, authorization: headers.Authorization ?? null });
    const queue = answers[String(body.action)] ?? [];
    // The last answer is never removed, so it serves all further requests for its action.
    const answer = queue.length > 1 ? queue.shift() : queue[0];
    if (!answer) throw new Error(`no answer for ${String(body.action)}`);
    // A real fetch also rejects with a TypeError when the network fails.
    if (answer === 'drop') throw new TypeError('Failed to fetch');
    const text = answer.raw ?? JSON.stringify(answer.body ?? {});
    return new Response(text, { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return { sent };
}
