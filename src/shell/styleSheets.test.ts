import { describe, expect, it } from 'vitest';

// A sheet reaches the build only through a module's import: a sheet no module imports leaves its
// screen drawn without it, and nothing else fails.

const sheets = Object.keys(import.meta.glob('/src/**/*.css'));
const modules = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], { query: '?raw', import: 'default', eager: true });

/** The sheets a module imports, as paths from the project's root. */
function importedSheets(path: string, source: string): string[] {
  const folder = path.slice(0, path.lastIndexOf('/'));
  return [...source.matchAll(/^import\s+'([^']+\.css)';/gm)].map(([, specifier = '']) => {
    const parts = `${folder}/${specifier}`.split('/');
    const resolved: string[] = [];
    for (const part of parts) {
      if (part === '..') resolved.pop();
      else if (part !== '.') resolved.push(part);
    }
    return resolved.join('/');
  });
}

describe('style sheets', () => {
  it('reads the sheets and the modules', () => {
    expect(sheets.length).toBeGreaterThan(50);
    expect(importedSheets('/src/shop/catalogue/X.tsx', "import '../shop.css';\nimport './X.css';\n")).toEqual(['/src/shop/shop.css', '/src/shop/catalogue/X.css']);
  });

  it('are each imported by a module, so that none is left out of the build', () => {
    const imported = new Set(Object.entries(modules).flatMap(([path, source]) => importedSheets(path, source)));
    expect(sheets.filter((sheet) => !imported.has(sheet))).toEqual([]);
  });
});
