/*
 * Checks the public `search` action through the test client: page size and end flag, matching of a
 * typed name, the specialty filter, and a catalogue enlarged by the control option. Each test
 * creates its own client, and the expected ids and counts come from the seeded doctors.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './core.ts';
import { client } from './test-client.ts';

type SearchReply = { success: boolean; doctors: { id: number; name: string }[]; has_more: boolean };

const search = async (c: ReturnType<typeof client>, body: Json) => (await c.json('public', 'search', body)) as SearchReply;

describe('the stand-in search', () => {
  it('pages ten doctors at a time and says when no page is left', async () => {
    const c = client();
    // Four full pages with nothing after the fourth pin the seed at exactly 40 doctors, so a
    // change of that count in the fixture breaks this test.
    const pages = await Promise.all([1, 2, 3, 4].map((page) => search(c, { query: '', page, specialty_id: null })));
    expect(pages.map((p) => [p.doctors.length, p.has_more])).toEqual([
      [10, true],
      [10, true],
      [10, true],
      [10, false],
    ]);
  });

  it('finds a name typed with Arabic letters and spaces around it', async () => {
    expect((await search(client(), { query: ' رضايي ', page: 1, specialty_id: null })).doctors.map((d) => d.id)).toEqual([101]);
  });

  it.each([43, '43'])('narrows to a specialty given as %j', async (specialty_id) => {
    expect((await search(client(), { query: '', page: 1, specialty_id })).doctors.map((d) => d.id)).toEqual([130, 131, 132]);
  });

  it('lists 1,000 doctors when asked for many', async () => {
    const c = client();
    c.control({ catalog: { manyDoctors: 1000 } });
    // At ten a page, page 100 holds the last ten of 1,000.
    const last = await search(c, { query: '', page: 100, specialty_id: null });
    expect(last.doctors).toHaveLength(10);
    expect(last.has_more).toBe(false);
    expect(new Set(last.doctors.map((d) => d.id)).size).toBe(10);
  });

});
