import { beforeEach, describe, expect, it } from 'vitest';
import { applyCatalogControl, bookingCatalogHandlers } from './booking-catalog.ts';
import { resetSession, session, type Json } from './core.ts';

type SearchReply = { success: boolean; doctors: { id: number; name: string }[]; has_more: boolean };

const ID = 'catalog-test';
async function search(body: Json): Promise<SearchReply> {
  const reply = await bookingCatalogHandlers.search!({ session: session(ID), endpoint: 'public', body: { action: 'search', ...body }, token: null });
  return reply.json as SearchReply;
}

beforeEach(() => void resetSession(ID));

describe('the stand-in search', () => {
  it('pages ten doctors at a time and says when no page is left', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => search({ query: '', page, specialty_id: null })));
    expect(pages.map((p) => [p.doctors.length, p.has_more])).toEqual([
      [10, true],
      [10, true],
      [10, true],
      [10, false],
    ]);
  });

  it('finds a name typed with Arabic letters and spaces around it', async () => {
    expect((await search({ query: ' رضايي ', page: 1, specialty_id: null })).doctors.map((d) => d.id)).toEqual([101]);
  });

  it('narrows to a specialty given as a number or a text', async () => {
    for (const specialty_id of [43, '43']) {
      expect((await search({ query: '', page: 1, specialty_id })).doctors.map((d) => d.id)).toEqual([130, 131, 132]);
    }
  });

  it('lists 1,000 doctors when asked for many', async () => {
    applyCatalogControl(session(ID), { manyDoctors: 1000 });
    const last = await search({ query: '', page: 100, specialty_id: null });
    expect(last.doctors).toHaveLength(10);
    expect(last.has_more).toBe(false);
    expect(new Set(last.doctors.map((d) => d.id)).size).toBe(10);
  });
});
