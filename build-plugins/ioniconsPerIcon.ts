import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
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
 * The module of one icon as one app module imports it: each importer has its own, so that the
 * build puts the icon inside the chunk of the screen that draws it. One module per icon shared by
 * several screens would be a chunk of its own, a few hundred bytes each, and a screen drawing ten
 * icons would ask for ten more files before it can open.
 */
export function iconModuleId(name: string, importer: string | undefined, root: string): string {
  return `${RESOLVED}${name}?in=${importer ? relative(root, importer.split('?')[0] ?? '').replaceAll('\\', '/') : ''}`;
}

/** The icon's name in a module id of `iconModuleId`. */
export const iconOfModule = (id: string) => id.slice(RESOLVED.length).split('?')[0] ?? '';

/**
 * Each ionicon an app module imports is a small module of that importer's own: the build puts
 * an icon with the screens that draw it, instead of every icon any screen uses in one chunk that
 * every screen with an icon loads.
 */
export function ioniconsPerIcon(): Plugin {
  let table: Map<string, string> | null = null;
  let root = process.cwd();
  const icons = () => (table ??= iconTable(readFileSync(setFile, 'utf8')));
  return {
    name: 'ionicons-per-icon',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      const out = perIconImports(code);
      if (/from\s*['"]ionicons\/icons['"]/.test(out ?? code)) this.error(`${id} imports ${SOURCE} in a way that would bring all its icons together: name them`);
      return out === null ? null : { code: out, map: null };
    },
    resolveId: (id, importer) => (id.startsWith(VIRTUAL) ? iconModuleId(id.slice(VIRTUAL.length), importer, root) : null),
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const name = iconOfModule(id);
      const svg = icons().get(name);
      if (svg === undefined) this.error(`ionicons has no icon "${name}"`);
      return `export const ${name} = ${JSON.stringify(svg)};`;
    },
  };
}
