/*
 * Pins the exact text that Storage writes, the keys it writes under, and how failures come out.
 * The first tests go through the two exported instances and look at AsyncStorage directly, so they
 * also cover the default store; the later ones pass in a memory store and compare its raw entries.
 * Reads and writes are checked separately, because a wrong envelope could still round-trip. The
 * last group feeds in stores and values that fail, and expects each call to resolve.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authStorage, deviceStorage, Storage } from './Storage';
import { createFailingStore, createMemoryStore } from './testing';

describe('Storage', () => {
  it('stores the theme choice as an envelope under the namespaced key of the device store', async () => {
    await deviceStorage.set(['theme'], 'dark');
    expect(await AsyncStorage.getItem('kamo_device:theme')).toBe('{"data":"dark"}');
    expect(await deviceStorage.get(['theme'])).toBe('dark');
  });

  it('keeps the two instances apart', async () => {
    await authStorage.set(['userInfo'], { uid: 'u1' });
    expect(await AsyncStorage.getItem('kamo_auth:userInfo')).toBe('{"data":{"uid":"u1"}}');
    // The same part under the other id gives `kamo_device:userInfo`, a key that was never written.
    expect(await deviceStorage.get(['userInfo'])).toBeUndefined();
  });

  it.each([
    ['one part', ['theme'], 'ns:theme'],
    ['several parts', ['a', 'b', 'c'], 'ns:a:b:c'],
    ['no parts', [], 'ns:'],
    ['a part holding the separator', ['a:b'], 'ns:a:b'],
  ])('builds the full key from %s', (_label, parts, expected) => {
    expect(new Storage({ id: 'ns' }).key(parts)).toBe(expected);
  });

  // Parts are joined without escaping, so ['a:b'] and ['a', 'b'] both become `ns:a:b`. Callers
  // must keep the separator out of parts that have to stay distinct.
  it('lets a part with the separator and two parts name the same entry', async () => {
    const storage = new Storage({ id: 'ns' }, createMemoryStore());
    await storage.set(['a:b'], 1);
    expect(await storage.get(['a', 'b'])).toBe(1);
  });

  // `undefined` is dropped by JSON.stringify, so it is stored as `{}` and reads like an absent
  // entry, whereas null and false survive as themselves.
  it.each([
    ['a text', 'dark', '{"data":"dark"}', 'dark'],
    [
      'a record',
      { uid: 'u1', roles: ['admin'] },
      '{"data":{"uid":"u1","roles":["admin"]}}',
      { uid: 'u1', roles: ['admin'] },
    ],
    ['a list', [{ category: 'tech' }], '{"data":[{"category":"tech"}]}', [{ category: 'tech' }]],
    ['null', null, '{"data":null}', null],
    ['nothing', undefined, '{}', undefined],
    ['false', false, '{"data":false}', false],
  ])('round-trips %s', async (_label, value, stored, read) => {
    const memory = createMemoryStore();
    const storage = new Storage({ id: 'ns' }, memory);
    await storage.set(['k'], value);
    expect(memory.entries.get('ns:k')).toBe(stored);
    expect(await storage.get(['k'])).toEqual(read);
  });

  // The first two cases stop at the check for missing text, the third throws in JSON.parse, and
  // the last parses well but fails the check that the envelope is an object.
  it.each([
    ['never written', {}],
    ['empty text', { 'ns:k': '' }],
    ['not JSON', { 'ns:k': '{"data":' }],
    ['JSON null', { 'ns:k': 'null' }],
  ])('reads nothing for an entry that is %s', async (_label, initial) => {
    const storage = new Storage({ id: 'ns' }, createMemoryStore(initial));
    await expect(storage.get(['k'])).resolves.toBeUndefined();
  });

  it('removes one entry, and many under a prefix, leaving the others', async () => {
    const memory = createMemoryStore({
      'ns:x:a': '{}',
      'ns:x:b': '{}',
      'ns:x:c': '{}',
      'ns:k': '{}',
      'other:x:a': '{}',
    });
    const storage = new Storage({ id: 'ns' }, memory);
    await storage.remove(['k']);
    await storage.removeMany(['x'], ['a', 'b']);
    expect([...memory.entries.keys()].sort()).toEqual(['ns:x:c', 'other:x:a']);
  });

  // An empty list must not fall back to removing the prefix or what lies under it.
  it('removes nothing for an empty list of last parts', async () => {
    const memory = createMemoryStore({ 'ns:x:a': '{}' });
    await new Storage({ id: 'ns' }, memory).removeMany(['x'], []);
    expect(memory.entries.size).toBe(1);
  });

  describe('on a store that fails', () => {
    const storage = new Storage({ id: 'ns' }, createFailingStore());

    it.each([
      ['set', () => storage.set(['k'], 'v')],
      ['get', () => storage.get(['k'])],
      ['remove', () => storage.remove(['k'])],
      ['removeMany', () => storage.removeMany(['x'], ['a', 'b'])],
    ])('%s completes with nothing', async (_label, run) => {
      await expect(run()).resolves.toBeUndefined();
    });

    // The store call sits inside the try block, so a synchronous throw is caught just like a
    // rejected promise.
    it('swallows a store that throws before returning a promise', async () => {
      const throwing = new Storage(
        { id: 'ns' },
        {
          getItem: () => {
            throw new Error('sync');
          },
          setItem: () => {
            throw new Error('sync');
          },
          removeItem: () => {
            throw new Error('sync');
          },
        },
      );
      await expect(throwing.get(['k'])).resolves.toBeUndefined();
      await expect(throwing.set(['k'], 1)).resolves.toBeUndefined();
      await expect(throwing.removeMany([], ['a'])).resolves.toBeUndefined();
    });
  });

  // JSON.stringify throws on the cycle before setItem is reached, so no partial entry is left.
  it('swallows a value that JSON cannot hold', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const memory = createMemoryStore();
    await expect(new Storage({ id: 'ns' }, memory).set(['k'], cyclic)).resolves.toBeUndefined();
    expect(memory.entries.size).toBe(0);
  });
});
