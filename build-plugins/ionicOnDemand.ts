import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const shellIonic = fileURLToPath(new URL('../src/shell/ionic/', import.meta.url));

/**
 * `@ionic/react` as the app imports it resolves to `src/shell/ionic/`, which keeps its names and
 * props but loads each component with the screens that use it (that folder's index.ts says how).
 * The folder itself reaches the real package.
 */
export function ionicOnDemand(): Plugin {
  return {
    name: 'ionic-on-demand',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== '@ionic/react' || !importer || importer.startsWith(shellIonic)) return null;
      return `${shellIonic}index.ts`;
    },
  };
}
