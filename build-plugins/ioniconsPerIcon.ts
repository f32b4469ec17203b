import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const SOURCE = 'ionicons/icons';
const VIRTUAL = 'virtual:ionicon/';
const RESOLVED = '\0ionicon:';
const setFile = fileURLToPath(new URL('../node_modules/ionicons/icons/index.mjs', import.meta.url));
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"]\s*;?/g;

/**
 * `import { a, b as c } from 'ionicons/icons'` as one import per icon, on as many lines as it
 * took (the file's source map stays true); null when the code imports no icon that way.
 */
export function perIconImports(code: string): string | null {
  if (!code.includes(SOURCE)) return null;
  let found = false;
  const out = code.replace(IMPORT, (statement, names: string) => {
    found = true;
    const imports = names
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map((n) => {
        const [name = '', alias] = n.split(/\s+as\s+/);
        return `import { ${alias ? `${name} as ${alias}` : name} } from '${VIRTUAL}${name}';`;
      });
    return imports.join(' ') + '\n'.repeat(statement.split('\n').length - 1);
  });
  return found ? out : null;
}

/** The set's icons by name, read from its module of `export const name = "data:...";` lines. */
export function iconTable(source: string): Map<string, string> {
  const table = new Map<string, string>();
  for (const match of source.matchAll(/^export const (\w+) = ("[^\n]*");?$/gm)) if (match[1] && match[2]) table.set(match[1], JSON.parse(match[2]) as string);
  return table;
}

/**
 * Each ionicon an app module imports becomes a module of its own: the build then puts an icon
 * with the screens that draw it, instead of every icon any screen uses in one chunk that every
 * screen with an icon loads.
 */
export function ioniconsPerIcon(): Plugin {
  let table: Map<string, string> | null = null;
  const icons = () => (table ??= iconTable(readFileSync(setFile, 'utf8')));
  return {
    name: 'ionicons-per-icon',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      const out = perIconImports(code);
      if (/from\s*['"]ionicons\/icons['"]/.test(out ?? code)) this.error(`${id} imports ${SOURCE} in a way that would bring all its icons together: name them`);
      return out === null ? null : { code: out, map: null };
    },
    resolveId: (id) => (id.startsWith(VIRTUAL) ? RESOLVED + id.slice(VIRTUAL.length) : null),
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = id.slice(RESOLVED.length);
      const svg = icons().get(name);
      if (svg === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export const ${name} = ${JSON.stringify(svg)};`;
    },
  };
}
