import { keyValueStore } from './keyValueStore.web';

describe('web key-value store', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'localStorage', original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  function useLocalStorage(value: unknown) {
    // Without `configurable` the property could be neither redefined by a second call nor deleted
    // afterwards.
    Object.defineProperty(globalThis, 'localStorage', { value, configurable: true });
  }

  it('keeps keys and texts verbatim in localStorage', async () => {
    const entries = new Map<string, string>();
    useLocalStorage({
      getItem: (k: string) => entries.get(k) ?? null,
      setItem: (k: string, v: string) => void entries.set(k, v),
      removeItem: (k: string) => void entries.delete(k),
    });
    await keyValueStore.setItem('kamo_device:theme', '{"data":"dark"}');
    expect(entries.get('kamo_device:theme')).toBe('{"data":"dark"}');
    expect(await keyValueStore.getItem('kamo_device:theme')).toBe('{"data":"dark"}');
    await keyValueStore.removeItem('kamo_device:theme');
    expect(await keyValueStore.getItem('kamo_device:theme')).toBeNull();
  });

  it('turns blocked or missing storage into rejections rather than throws', async () => {
    useLocalStorage({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    });
    await expect(keyValueStore.getItem('k')).rejects.toThrow('SecurityError');
    await expect(keyValueStore.setItem('k', 'v')).rejects.toThrow('QuotaExceededError');
    // With no storage at all the method call on undefined throws a TypeError, whose wording
    // depends on the engine, so no message is matched.
    useLocalStorage(undefined);
    await expect(keyValueStore.removeItem('k')).rejects.toThrow();
  });
});
