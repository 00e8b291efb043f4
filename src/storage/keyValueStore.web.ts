import type { KeyValueStore } from './keyValueStore.types';

export type { KeyValueStore } from './keyValueStore.types';

// The browser's localStorage, keys and texts verbatim, so browser tests can read what the app
// stored. Looked up on every call: it is absent while the bundle is evaluated outside a page,
// and access can throw (private mode, blocked storage) — the async functions turn that into a
// rejection the callers already handle.
function local(): globalThis.Storage {
  return globalThis.localStorage;
}

export const keyValueStore: KeyValueStore = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};
