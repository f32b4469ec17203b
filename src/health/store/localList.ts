import { platform } from '../../platform';
import type { Preferences } from '../../platform/preferences';
import { createStore, type Store } from '../../shell/store';
import { decodeList, encodeList, entriesOf, isDecoded, storedTextOf, withKept, type EntryCodec, type Slot, type StoredList } from './storedList';
import { serialised, setAside } from './writeQueue';

export type ListState<T> =
  | { kind: 'loading' }
  /**
   * `unreadable`: stored elements that could not be read; they are not in `entries` but stay
   * stored. `setAside`: the stored value was no list at all; the first change moves it to a key
   * of its own ("<key>.unreadable") before writing the list.
   */
  | { kind: 'ready'; entries: readonly T[]; unreadable: number; setAside: boolean }
  | { kind: 'failed'; error: unknown };

/** `gone`: the change was about an entry that is no longer stored (see `find`); nothing was written. */
export type ChangeResult<T> = { kind: 'saved'; entries: readonly T[] } | { kind: 'gone' } | { kind: 'failed'; error: unknown };

/** Thrown by a change that finds its entry gone: the change writes nothing and gives `gone`. */
export class EntryGone extends Error {
  constructor() {
    super('the entry is no longer stored');
  }
}

type Base<T> = { text: string | null; stored: StoredList<T> };
type ShownIn<T> = Record<symbol, readonly T[] | undefined>;

const slotsOf = <T,>(stored: StoredList<T>): Slot<T>[] => (stored.kind === 'list' ? stored.slots : []);

/**
 * One stored list of health data, kept whole under one key of the preference store. See index.ts
 * for the rules it keeps and how a page uses it.
 */
export class LocalList<T extends object> {
  readonly state: Store<ListState<T>> = createStore<ListState<T>>({ kind: 'loading' });
  private base: Base<T> | null = null;
  // The last shown list that held each entry: kept on the entries decodeList made, under this
  // keeper's own symbol (far cheaper than a weak map's entry, for 10,000 entries at each
  // opening), and in a weak map for the few others (those a change made), which are the page's
  // own objects. The keys are worked out only when `find` needs them.
  private readonly shownIn = Symbol('shown in');
  private readonly shownMade = new WeakMap<T, readonly T[]>();
  private readonly keysOf = new WeakMap<readonly T[], Map<T, EntryKey>>();

  constructor(
    readonly key: string,
    private readonly codec: EntryCodec<T>,
    private readonly prefs: Preferences,
  ) {}

  /**
   * Reads the stored list (after any change still being written). A list shown as it is still
   * stored stays as it is, its entries the same objects: the start-up's alarm planning reads the
   * reminders, and every opening of a page reads its list again.
   */
  load(): Promise<ListState<T>> {
    return this.read(Infinity);
  }

  /**
   * As `load`, but a stored text longer than `maxLength` that is not shown yet is left unread,
   * the state as it was: a page whose first frame shows its list reads a short one with its code,
   * and a long one once its slide has begun.
   */
  loadIfShort(maxLength: number): Promise<ListState<T>> {
    return this.read(maxLength);
  }

  private read(maxLength: number): Promise<ListState<T>> {
    return serialised(this.prefs, this.key, async () => {
      try {
        const text = await this.prefs.getText(this.key);
        const shown = this.base?.text === text && this.state.get().kind === 'ready';
        if (!shown && (text?.length ?? 0) <= maxLength) this.adopt(text);
      } catch (error) {
        // A list already shown stays as it was; there is nothing to show otherwise.
        if (this.state.get().kind !== 'ready') this.state.set({ kind: 'failed', error });
      }
      return this.state.get();
    });
  }

  /**
   * Applies `update` to the entries as they are stored when its turn comes (changes run one
   * after another, each on the result of the one before), writes the whole list, and gives the
   * new entries; or gives the failure, with memory and store both left as they were. An update
   * that gives back the very list it was handed writes nothing.
   */
  change(update: (entries: readonly T[]) => readonly T[]): Promise<ChangeResult<T>> {
    return serialised(this.prefs, this.key, async () => {
      let text: string | null;
      try {
        text = await this.prefs.getText(this.key);
      } catch (error) {
        return { kind: 'failed', error };
      }
      // Not loaded yet, or written by someone else meanwhile: the change applies to what is stored.
      const base = this.base && this.base.text === text ? this.base : this.adopt(text);
      const before = slotsOf(base.stored);
      const given = entriesOf(before);
      let entries: readonly T[];
      try {
        entries = update(given);
      } catch (error) {
        return error instanceof EntryGone ? { kind: 'gone' } : { kind: 'failed', error };
      }
      // The very list it was given: nothing changed, nothing is written.
      if (entries === given) return { kind: 'saved', entries };
      const slots = withKept(before, entries);
      const next = encodeList(slots, this.codec);
      try {
        if (base.stored.kind === 'misfit') await setAside(this.prefs, this.key, base.stored.raw);
        await this.prefs.setText(this.key, next);
      } catch (error) {
        // A write can fail after it reached the store: what is stored now is the truth.
        const now = await this.prefs.getText(this.key).catch(() => undefined);
        if (now !== next) {
          if (now !== undefined && now !== text) this.adopt(now);
          return { kind: 'failed', error };
        }
      }
      this.commit(next, slots, entries);
      return { kind: 'saved', entries };
    });
  }

  /**
   * The entry of `entries` that `shown` (an entry a page drew) stands for: itself, or else the
   * entry stored under its key, since a re-read or another change may have put a copy in its place.
   * The key is the codec's (a reminder's owner key), or the entry's stored text, and counts
   * entries of one key apart by their order. Null once it has gone.
   */
  find(entries: readonly T[], shown: T): T | null {
    if (entries.includes(shown)) return shown;
    const wanted = this.keyOf(shown);
    if (wanted === undefined) return null;
    const same = (k: EntryKey | undefined) => k !== undefined && k.n === wanted.n && k.base === wanted.base;
    return entries.find((e) => same(this.keyOf(e))) ?? keyed(entries, this.codec).find(([k]) => same(k))?.[1] ?? null;
  }

  /** The entry's key as of the last state that showed it. */
  private keyOf(entry: T): EntryKey | undefined {
    const list = isDecoded(entry) ? (entry as ShownIn<T>)[this.shownIn] : this.shownMade.get(entry);
    if (list === undefined) return undefined;
    let keys = this.keysOf.get(list);
    if (keys === undefined) this.keysOf.set(list, (keys = new Map(keyed(list, this.codec).map(([k, e]) => [e, k]))));
    return keys.get(entry);
  }

  /** A change of the entry the page drew as `shown`, given as it is stored now; `gone` when it is not. */
  changeEntry(shown: T, update: (current: T, entries: readonly T[]) => readonly T[]): Promise<ChangeResult<T>> {
    return this.change((entries) => {
      const current = this.find(entries, shown);
      if (!current) throw new EntryGone();
      return update(current, entries);
    });
  }

  private show(state: ListState<T>): void {
    if (state.kind === 'ready') {
      const { entries } = state;
      for (let i = 0; i < entries.length; i++) {
        const entry = entries[i] as T;
        if (isDecoded(entry)) (entry as ShownIn<T>)[this.shownIn] = entries;
        else this.shownMade.set(entry, entries);
      }
    }
    this.state.set(state);
  }

  private adopt(text: string | null): Base<T> {
    const stored = decodeList(text, this.codec);
    const base = { text, stored };
    this.base = base;
    const slots = slotsOf(stored);
    const entries = entriesOf(slots);
    this.show({ kind: 'ready', entries, unreadable: slots.length - entries.length, setAside: stored.kind === 'misfit' });
    return base;
  }

  private commit(text: string, slots: Slot<T>[], entries: readonly T[]): void {
    this.base = { text, stored: { kind: 'list', slots } };
    this.show({ kind: 'ready', entries, unreadable: slots.length - entries.length, setAside: false });
  }
}

/** An entry's key: the codec's, or its stored text; `n` counts the entries of one key before it. */
type EntryKey = { base: string; n: number };

function keyed<T>(entries: readonly T[], codec: EntryCodec<T>): [EntryKey, T][] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base = codec.key?.(entry) ?? storedTextOf(entry) ?? JSON.stringify(codec.write(entry));
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return [{ base, n }, entry];
  });
}

const lists = new WeakMap<Preferences, Map<string, LocalList<object>>>();

/** The one keeper of a key for a preference store, so every user of the key shares its memory and queue. */
export function localList<T extends object>(key: string, codec: EntryCodec<T>, prefs: Preferences = platform().preferences): LocalList<T> {
  let byKey = lists.get(prefs);
  if (!byKey) lists.set(prefs, (byKey = new Map()));
  const known = byKey.get(key);
  if (known) return known as LocalList<T>;
  const made = new LocalList(key, codec, prefs);
  byKey.set(key, made as unknown as LocalList<object>);
  return made;
}
