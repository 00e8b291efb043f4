import { keyValueStore, type KeyValueStore } from './keyValueStore';

/**
 * A namespaced store over the device's key-value storage. Entries live under
 * `<id>:<part>:<part>…` as the JSON text {"data": value}. Every operation swallows failures:
 * storage is a convenience, never a reason for a caller to fail; a failed `get` reads as absent.
 */
export class Storage {
  readonly id: string;
  readonly sep = ':';
  private readonly store: KeyValueStore;

  constructor({ id }: { id: string }, store: KeyValueStore = keyValueStore) {
    this.id = id;
    this.store = store;
  }

  /** Full key of an entry; parts are joined as they are (no escaping). */
  key(parts: readonly string[]): string {
    return `${this.id}${this.sep}${parts.join(this.sep)}`;
  }

  async set(parts: readonly string[], value: unknown): Promise<void> {
    try {
      await this.store.setItem(this.key(parts), JSON.stringify({ data: value }));
    } catch {
      // swallowed: see the class comment
    }
  }

  async get<T = unknown>(parts: readonly string[]): Promise<T | undefined> {
    try {
      const text = await this.store.getItem(this.key(parts));
      if (!text) return undefined;
      const envelope: unknown = JSON.parse(text);
      if (envelope === null || typeof envelope !== 'object') return undefined;
      return (envelope as { data?: T }).data;
    } catch {
      return undefined;
    }
  }

  async remove(parts: readonly string[]): Promise<void> {
    try {
      await this.store.removeItem(this.key(parts));
    } catch {
      // swallowed
    }
  }

  /** Removes prefix + [last] for every last part, all at once. */
  async removeMany(prefix: readonly string[], lastParts: readonly string[]): Promise<void> {
    await Promise.all(lastParts.map((last) => this.remove([...prefix, last])));
  }
}

/** Preferences and marks of this device; they survive sign-out. */
export const deviceStorage = new Storage({ id: 'kamo_device' });

/** The cached user record and sign-in marks; sign-out removes them. */
export const authStorage = new Storage({ id: 'kamo_auth' });
