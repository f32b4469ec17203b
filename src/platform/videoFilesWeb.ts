import { DownloadRefused, type VideoFiles } from './videoFiles';

/** Where the files' bodies are kept: the browser's cache storage, or memory where it has none. */
type Shelf = {
  get(name: string): Promise<Response | undefined>;
  put(name: string, body: Response): Promise<void>;
  delete(name: string): Promise<void>;
};

const CACHE_NAME = 'intro-videos';
// Cache storage keys are addresses; these never reach the network.
const keyOf = (name: string) => new URL(`/__intro-videos/${encodeURIComponent(name)}`, globalThis.location.href).href;

function cacheShelf(): Shelf {
  const open = () => caches.open(CACHE_NAME);
  return {
    get: async (name) => (await open()).match(keyOf(name)),
    // Resolves only once the whole body is stored: a cut connection stores nothing.
    put: async (name, body) => (await open()).put(keyOf(name), body),
    delete: async (name) => void (await (await open()).delete(keyOf(name))),
  };
}

function memoryShelf(): Shelf {
  const kept = new Map<string, Blob>();
  return {
    get: async (name) => {
      const blob = kept.get(name);
      return blob ? new Response(blob) : undefined;
    },
    put: async (name, body) => void kept.set(name, await body.blob()),
    delete: async (name) => void kept.delete(name),
  };
}

/** The browser's own cache stands in for the app's folder; a page address per played file. */
export function webVideoFiles(): VideoFiles {
  const shelf = typeof caches === 'undefined' ? memoryShelf() : cacheShelf();
  const addresses = new Map<string, string>();
  const body = async (name: string) => {
    const found = await shelf.get(name);
    if (!found) throw new Error(`no file ${name}`);
    return found;
  };
  const forget = (name: string) => {
    const address = addresses.get(name);
    if (address) URL.revokeObjectURL(address);
    addresses.delete(name);
  };
  return {
    exists: async (name) => (await shelf.get(name)) !== undefined,
    async download(url, name) {
      const reply = await fetch(url);
      if (reply.status !== 200) throw new DownloadRefused(reply.status);
      forget(name);
      await shelf.put(name, reply);
    },
    async head(name, length) {
      const blob = await (await body(name)).blob();
      return new Uint8Array(await blob.slice(0, length).arrayBuffer());
    },
    async rename(from, to) {
      const found = await body(from);
      forget(to);
      await shelf.put(to, found);
      await shelf.delete(from);
    },
    async remove(name) {
      forget(name);
      await shelf.delete(name);
    },
    async playable(name) {
      const known = addresses.get(name);
      if (known) return known;
      const address = URL.createObjectURL(await (await body(name)).blob());
      addresses.set(name, address);
      return address;
    },
  };
}
