import { readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const PLACEHOLDER = '<!-- splash -->';

type SplashModule = { splashMarkup: (logoUrl: string) => string; BOOT_SPLASH_ID: string };
type Chunk = Rolldown.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/**
 * The start-up page, index.html:
 * - the splash, drawn by the page itself before any script has run: the markup of
 *   src/app/splash/splashMarkup.ts in place of `<!-- splash -->`, styled by SplashPage.css inline;
 * - links that fetch the first screen's chunks and styles at once, beside the small first script,
 *   instead of each after the one that imports it (`firstChunks`: the modules whose chunks the
 *   first screen needs; what they import comes along). The styles are the page's own sheets: the
 *   app's import then need not wait for them to load, and the splash is styled once, not again
 *   when they come.
 */
export function startupPage({ firstChunks }: { firstChunks: string[] }): Plugin[] {
  let base = '/';
  return [
    {
      name: 'startup-page:splash',
      transformIndexHtml: {
        order: 'pre',
        async handler(html) {
          if (!html.includes(PLACEHOLDER)) throw new Error(`index.html has no ${PLACEHOLDER}`);
          const { module } = await runnerImport<SplashModule>('/src/app/splash/splashMarkup.ts', { configFile: false, root, logLevel: 'silent' });
          const splash = `<div id="${module.BOOT_SPLASH_ID}" class="k-splash" dir="rtl">${module.splashMarkup('/src/assets/images/logom.png')}</div>`;
          const css = readFileSync(`${root}src/app/splash/SplashPage.css`, 'utf8');
          return { html: html.replace(PLACEHOLDER, splash), tags: [{ tag: 'style', children: css, injectTo: 'head' }] };
        },
      },
    },
    {
      name: 'startup-page:preload',
      apply: 'build',
      configResolved(config) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'post',
        handler(_html, { bundle }) {
          if (!bundle) return [];
          // Chunks name their modules by real path, also where node_modules is a link.
          return preloadTags(bundle, firstChunks.map((m) => realpathSync(`${root}${m}`)), base);
        },
      },
    },
  ];
}

/** Module-preload links for the chunks of these modules and what they import, and style-sheet links for their styles. */
export function preloadTags(bundle: Rolldown.OutputBundle, modules: string[], base = '/'): HtmlTagDescriptor[] {
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  const js: string[] = [];
  const css: string[] = [];
  const visit = (chunk: Chunk) => {
    if (js.includes(chunk.fileName) || chunk === entry) return;
    js.push(chunk.fileName);
    for (const name of chunk.imports) {
      const imported = chunks.find((c) => c.fileName === name);
      if (imported) visit(imported);
    }
    // After the styles of what it imports, as Vite links them when the chunk loads.
    for (const file of chunk.viteMetadata?.importedCss ?? []) if (!css.includes(file)) css.push(file);
  };
  for (const id of modules) {
    const chunk = chunks.find((c) => c.facadeModuleId === id);
    if (!chunk) throw new Error(`no chunk for ${id}`);
    visit(chunk);
  }
  return [
    ...js.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' })),
    ...css.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'stylesheet', href: base + file }, injectTo: 'head' })),
  ];
}
