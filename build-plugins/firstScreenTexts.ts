import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';

const ID = 'virtual:first-screen-texts';
const RESOLVED = `\0${ID}`;
const root = fileURLToPath(new URL('..', import.meta.url));
const sources = ['src/texts/fa.ts', 'src/shell/firstScreenKeys.ts'];

/** The Persian texts of the listed keys, in the list's order; a key the table lacks is an error. */
export function pickTexts(table: Readonly<Record<string, string>>, keys: readonly string[]): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const key of keys) {
    if (!Object.hasOwn(table, key)) throw new Error(`first screen text key "${key}" is not in src/texts/fa.ts`);
    picked[key] = table[key] as string;
  }
  return picked;
}

async function load<T>(file: string): Promise<T> {
  return (await runnerImport<T>(`/${file}`, { configFile: false, root, logLevel: 'silent' })).module;
}

/**
 * `virtual:first-screen-texts`: the part of the Persian table that the first screen shows
 * (the keys listed in src/shell/firstScreenKeys.ts), cut from src/texts/fa.ts at build time, so
 * that the table stays the one file everyone edits and the first screen carries only its own.
 */
export function firstScreenTexts(): Plugin {
  return {
    name: 'first-screen-texts',
    resolveId: (id) => (id === ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      for (const file of sources) this.addWatchFile(`${root}${file}`);
      const [fa, list] = await Promise.all([
        load<{ default: Record<string, string> }>('src/texts/fa.ts'),
        load<{ firstScreenKeys: readonly string[] }>('src/shell/firstScreenKeys.ts'),
      ]);
      return `export default ${JSON.stringify(pickTexts(fa.default, list.firstScreenKeys))};`;
    },
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (!sources.some((s) => file === `${root}${s}`)) return;
        const module = server.moduleGraph.getModuleById(RESOLVED);
        if (module) void server.reloadModule(module);
      });
    },
  };
}
