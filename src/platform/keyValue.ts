// A store of texts under keys: the shape every preference backend shares.
export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    get: async (key) => map.get(key) ?? null,
    set: async (key, value) => void map.set(key, value),
    remove: async (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  };
}

/**
 * A store that takes over values an earlier build kept in another store: a key it lacks is read
 * from the old store once, moved over, and removed there.
 */
export function movingFrom(store: KeyValueStore, old: KeyValueStore): KeyValueStore {
  return {
    async get(key) {
      const value = await store.get(key);
      if (value !== null) return value;
      const earlier = await old.get(key);
      if (earlier === null) return null;
      await store.set(key, earlier);
      await old.remove(key);
      return earlier;
    },
    set: (key, value) => store.set(key, value),
    remove: async (key) => {
      await store.remove(key);
      await old.remove(key);
    },
  };
}
