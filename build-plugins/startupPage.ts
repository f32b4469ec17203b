import { readFileSync, realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport, type HtmlTagDescriptor, type Plugin, type Rolldown } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const PLACEHOLDER = '<!-- splash -->';
const CHARSET = '<meta charset="UTF-8" />';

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
 * - A preload link for the fonts those styles use, so that the splash is laid out once, in its own
 *   font, and not first in a system font found for its letters and again when the font comes.
 * - Every chunk opens with V8's compile hint: the engine compiles all its functions while it
 *   streams it in, beside the page, instead of each on the main thread when it is first called.
 *   Nearly all of the first screen's are called at start-up, and a screen's chunk is fetched at
 *   the tap that opens it, when its code would otherwise be compiled between the tap and the
 *   page's slide (Ionic's bundle, fetched once the first screen shows, in the same way).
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
        handler(html, { bundle }) {
          if (!bundle) return [];
          const files = firstScreenFiles(bundle, firstModules());
          // The fonts before the rest, right after the page's character set and policy.
          const fonts = fontUrls(bundle, files.css)
            .map((href) => `\n    <link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
            .join('');
          if (fonts && !html.includes(CHARSET)) throw new Error(`index.html has no ${CHARSET}`);
          return { html: html.replace(CHARSET, CHARSET + fonts), tags: preloadTags(files, base) };
        },
      },
      generateBundle: {
        order: 'post',
        handler(_options, bundle) {
          for (const chunk of chunksOf(bundle)) addCompileHint(chunk, bundle);
        },
      },
    },
  ];
  // Chunks name their modules by real path, also where node_modules is a link.
  function firstModules(): string[] {
    return firstChunks.map((m) => realpathSync(`${root}${m}`));
  }
}

/** V8's magic comment; it counts only as the file's very first line. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the hint above a chunk's code. The chunk's source map has already been written out as a
 * file of the bundle by now: its lines move down by the one added there, as in the chunk's own.
 */
export function addCompileHint(chunk: Chunk, bundle: Rolldown.OutputBundle): void {
  if (chunk.code.startsWith(COMPILE_HINT)) return;
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  const file = bundle[chunk.sourcemapFileName ?? `${chunk.fileName}.map`];
  if (file?.type !== 'asset') return;
  const map = JSON.parse(String(file.source)) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  file.source = JSON.stringify(map);
}

const chunksOf = (bundle: Rolldown.OutputBundle) => Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');

/** The chunks of these modules and what they import (the first script aside), and their styles. */
export function firstScreenFiles(bundle: Rolldown.OutputBundle, modules: string[]): { js: string[]; css: string[] } {
  const chunks = chunksOf(bundle);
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
  return { js, css };
}

/** Module-preload links for the first screen's chunks, and style-sheet links for their styles. */
export function preloadTags({ js, css }: { js: string[]; css: string[] }, base = '/'): HtmlTagDescriptor[] {
  return [
    ...js.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: base + file }, injectTo: 'head' })),
    ...css.map((file): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'stylesheet', href: base + file }, injectTo: 'head' })),
  ];
}

/** The built URLs of the WOFF2 fonts these style sheets name. */
export function fontUrls(bundle: Rolldown.OutputBundle, cssFiles: string[]): string[] {
  const fonts = new Set<string>();
  for (const file of cssFiles) {
    const sheet = bundle[file];
    const text = sheet?.type === 'asset' ? String(sheet.source) : '';
    for (const match of text.matchAll(/url\(["']?([^"')]+\.woff2)["']?\)/g)) if (match[1]) fonts.add(match[1]);
  }
  return [...fonts];
}
