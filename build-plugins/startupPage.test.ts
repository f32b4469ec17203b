/*
 * Checks that the compile hint goes into a chunk once and that its source map follows. A small
 * fake bundle holds the chunk and its map asset under their file names, since `addCompileHint`
 * looks the map up by the chunk's `sourcemapFileName`; the tests then read both back.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { addCompileHint } from './startupPage';

type Chunk = Parameters<typeof addCompileHint>[0];

// A chunk of two lines and its source map, as the bundle holds them once the maps are written.
function bundleWith(code: string) {
  const chunk = { type: 'chunk', fileName: 'assets/launch.js', sourcemapFileName: 'assets/launch.js.map', code, map: { mappings: 'AAAA;AACA' } } as unknown as Chunk;
  // The asset's map is JSON text, separate from the chunk's own `map` object, so both need the
  // shift.
  const map = { type: 'asset', fileName: 'assets/launch.js.map', source: JSON.stringify({ version: 3, sources: ['launch.tsx'], mappings: 'AAAA;AACA' }) };
  const bundle = { [chunk.fileName]: chunk, [map.fileName]: map } as unknown as Rolldown.OutputBundle;
  // Parsed at each call, because `addCompileHint` replaces `source` with a new string.
  const written = () => JSON.parse(String(map.source)) as { mappings: string; sources: string[] };
  return { chunk, bundle, written };
}

describe('addCompileHint', () => {
  it('moves the written source map down by the line it adds, so the code keeps its lines', () => {
    const { chunk, bundle, written } = bundleWith('a();\nb();');
    addCompileHint(chunk, bundle);
    expect(chunk.code).toBe('//# allFunctionsCalledOnLoad\na();\nb();');
    // In `mappings` a semicolon ends a generated line: the leading one stands for the hint's line,
    // which maps to nothing, and `a();` moves from line one to line two.
    expect(written()).toMatchObject({ mappings: ';AAAA;AACA', sources: ['launch.tsx'] });
  });

  it('adds nothing to a chunk that has the hint already', () => {
    const { chunk, bundle, written } = bundleWith('//# allFunctionsCalledOnLoad\na();');
    addCompileHint(chunk, bundle);
    expect(chunk.code).toBe('//# allFunctionsCalledOnLoad\na();');
    // A second semicolon here would put each mapping one line too low, as no line was added.
    expect(written().mappings).toBe('AAAA;AACA');
  });

});
