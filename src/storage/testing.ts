import type { KeyValueStore } from './keyValueStore.types';

/** In-memory key-value store for tests; `entries` shows exactly what was stored. */
export function createMemoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

/** A key-value store whose every operation fails, as a full or broken device store does. */
export function createFailingStore(error: unknown = new Error('storage unavailable')): KeyValueStore {
  const fail = async (): Promise<never> => {
    throw error;
  };
  return { getItem: fail, setItem: fail, removeItem: fail };
}
