import { describe, expect, it } from 'vitest';

// A style sheet reaches the page only through an import: one that nothing imports (an import lost
// in a merge) leaves its component unstyled while every test of its behaviour still passes.

const sheets = Object.keys(import.meta.glob('/src/**/*.css', { query: '?raw', import: 'default' }));
const modules = import.meta.glob<string>(['/src/**/*.{ts,tsx,css}', '!/src/**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

/** `/src/a/b/` and `../c.css` give `/src/a/c.css`. */
function resolve(folder: string, specifier: string): string {
  const parts = folder.split('/').filter(Boolean);
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  return `/${parts.join('/')}`;
}

/** The sheets a module imports by a relative path (`import './x.css'`, `@import '../y.css'`). */
function importedSheets(path: string, code: string): string[] {
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  return [...code.matchAll(/(?:import|from|@import)\s*['"](\.{1,2}\/[^'"]+\.css)['"]/g)].map((m) => resolve(folder, m[1] ?? ''));
}

describe('style sheets', () => {
  it('are each imported by a module of the app', () => {
    const imported = new Set(Object.entries(modules).flatMap(([path, code]) => importedSheets(path, code)));
    expect(sheets.filter((sheet) => !imported.has(sheet))).toEqual([]);
  });
});
