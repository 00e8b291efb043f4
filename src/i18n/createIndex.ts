// A lookup table of bundled data files by name ("./en.json"), in a fixed order. Each entry is
// read on its first lookup and kept.
export type Index<T> = {
  (name: string): T | undefined;
  keys(): string[];
  // Bundled files have no location of their own.
  resolve(name: string): never;
};

export function createIndex<T>(loaders: Record<string, () => T>): Index<T> {
  const names = Object.keys(loaders);
  const loaded = new Map<string, T>();
  const lookup = (name: string): T | undefined => {
    if (!Object.prototype.hasOwnProperty.call(loaders, name)) return undefined;
    if (!loaded.has(name)) loaded.set(name, loaders[name]());
    return loaded.get(name);
  };
  return Object.assign(lookup, {
    keys: () => [...names],
    resolve: (name: string): never => {
      throw new Error(`Cannot resolve "${name}": bundled data has no location`);
    },
  });
}
