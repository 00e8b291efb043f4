import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import { keyValueStore, type KeyValueStore } from './keyValueStore';

export type PersistedAtom<T> = WritableAtom<T, [SetStateAction<T>], void>;

// Marks the value read back from the device, so it can be told apart from a caller's write.
class Loaded<T> {
  constructor(readonly value: T) {}
}

/**
 * An atom whose value is kept as plain JSON text under a raw device key (no namespace, no
 * envelope). It reads the default until the stored text has been read, which starts when the
 * atom is first used. Writes take effect at once and are stored without waiting; a failed store
 * leaves the value in memory for the rest of the run. A stored text that is not JSON, or whose value
 * is of another kind than the default (an object where a list belongs, say), reads as the default.
 */
export function atomWithAsyncStorage<T>(
  key: string,
  defaultValue: T,
  store: KeyValueStore = keyValueStore,
): PersistedAtom<T> {
  const valueAtom = atom<T>(defaultValue);
  // Per atom store: true once the stored value arrived or a write made it stale. A write made
  // before the first read completes must not be overwritten by the older stored value.
  const settledAtom = atom(false);

  const persisted = atom(
    (get) => get(valueAtom),
    (get, set, update: SetStateAction<T> | Loaded<T>) => {
      if (update instanceof Loaded) {
        if (!get(settledAtom)) {
          set(settledAtom, true);
          set(valueAtom, update.value);
        }
        return;
      }
      const next = typeof update === 'function' ? (update as (prev: T) => T)(get(valueAtom)) : update;
      set(settledAtom, true);
      set(valueAtom, next);
      void save(store, key, next);
    },
  );

  persisted.onMount = (setAtom) => {
    void load<T>(store, key, defaultValue).then((found) => {
      if (found) setAtom(found);
    });
  };

  return persisted as PersistedAtom<T>;
}

// Readers rely on the default's shape (a list's length, say): a stored value of another kind,
// left by an older build or edited by hand, would break every one of them on each launch.
function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'none';
  return Array.isArray(value) ? 'list' : typeof value;
}

function fitsDefault(value: unknown, defaultValue: unknown): boolean {
  const expected = kindOf(defaultValue);
  return expected === 'none' || kindOf(value) === expected;
}

async function load<T>(store: KeyValueStore, key: string, defaultValue: T): Promise<Loaded<T> | undefined> {
  try {
    const text = await store.getItem(key);
    if (text === null || text === '') return undefined;
    const value: unknown = JSON.parse(text);
    return fitsDefault(value, defaultValue) ? new Loaded(value as T) : undefined;
  } catch {
    return undefined;
  }
}

async function save(store: KeyValueStore, key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) await store.removeItem(key);
    else await store.setItem(key, text);
  } catch {
    // the value stays in memory; the next launch starts from what was last stored
  }
}
