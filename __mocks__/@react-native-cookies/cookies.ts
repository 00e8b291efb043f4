// In-memory cookie jar standing in for the native cookie store.
type Cookie = {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
};

/**
 * Keyed by host, then by cookie name. The jar lives as long as the module, so cookies pass from
 * one test to the next until __reset or clearAll runs.
 */
const jar = new Map<string, Record<string, Cookie>>();

function hostKey(url: string): string {
  // The port, path and query are cut off, so addresses on one host share an entry; text without a
  // scheme is its own key.
  const match = /^[a-z]+:\/\/([^/:?#]+)/i.exec(url);
  return match ? match[1] : url;
}

const CookieManager = {
  set: jest.fn(async (url: string, cookie: Cookie) => {
    const key = hostKey(url);
    // A cookie of the same name is replaced whole, not merged.
    jar.set(key, { ...(jar.get(key) ?? {}), [cookie.name]: { ...cookie } });
    return true;
  }),
  get: jest.fn(async (url: string) => ({ ...(jar.get(hostKey(url)) ?? {}) })),
  clearAll: jest.fn(async () => {
    jar.clear();
    return true;
  }),
  clearByName: jest.fn(async (url: string, name: string) => {
    const entry = jar.get(hostKey(url));
    if (entry) delete entry[name];
    return true;
  }),
  flush: jest.fn(async () => undefined),
  /** Test helper: forget every cookie between tests. */
  __reset: () => jar.clear(),
};

export default CookieManager;
