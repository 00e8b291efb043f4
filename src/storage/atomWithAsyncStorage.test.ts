/*
 * Follows a persisted atom through its life: default first, then the stored value, then writes
 * that go back to the store. Each test subscribes to the atom, which is what starts the read, and
 * then flushes so that the pending read can land. Where the order of read and write matters, the
 * write is made before the flush. The store is passed in as memory or as a failing one, except in
 * the last test, which checks the device default.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { atomWithAsyncStorage } from './atomWithAsyncStorage';
import { createFailingStore, createMemoryStore } from './testing';

// Lets the pending storage promises settle.
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribing mounts the atom, and mounting triggers its onMount and so the load. A plain `get`
 * without a subscription would leave it at the default.
 */
function mounted<T>(anAtom: Parameters<ReturnType<typeof createStore>['sub']>[0], store = createStore()) {
  const unsubscribe = store.sub(anAtom, () => undefined);
  return { store, unsubscribe, read: () => store.get(anAtom) as T };
}

describe('atomWithAsyncStorage', () => {
  it('reads the default until a value has been stored', async () => {
    const list = atomWithAsyncStorage<string[]>('list', [], createMemoryStore());
    const { read } = mounted<string[]>(list);
    await flush();
    expect(read()).toEqual([]);
  });

  it('persists a write as plain JSON and reloads it in a later run', async () => {
    const memory = createMemoryStore();
    const first = atomWithAsyncStorage<{ cid: string }[]>('kamo-followed-channels', [], memory);
    const run1 = mounted(first);
    run1.store.set(first, [{ cid: 'c1' }]);
    expect(run1.read()).toEqual([{ cid: 'c1' }]);
    await flush();
    expect(memory.entries.get('kamo-followed-channels')).toBe('[{"cid":"c1"}]');

    // A new atom in a new jotai store shares only `memory` with the first, which is how a later
    // launch is imitated.
    const second = atomWithAsyncStorage<{ cid: string }[]>('kamo-followed-channels', [], memory);
    const run2 = mounted(second);
    // Still the default here: the stored text is delivered through a promise, even from memory.
    expect(run2.read()).toEqual([]);
    await flush();
    expect(run2.read()).toEqual([{ cid: 'c1' }]);
  });

  // The updater sees the loaded 5 rather than the default 1, hence 6 and not 2.
  it('applies an updater to the current value', async () => {
    const counter = atomWithAsyncStorage('n', 1, createMemoryStore({ n: '5' }));
    const { store, read } = mounted<number>(counter);
    await flush();
    store.set(counter, (prev) => prev + 1);
    expect(read()).toBe(6);
  });

  // The read is already under way when ['new'] is set. That write marks the atom as settled, so
  // the older ["old"] is dropped when it arrives.
  it('keeps a write made before the stored value arrived', async () => {
    const memory = createMemoryStore({ list: '["old"]' });
    const list = atomWithAsyncStorage<string[]>('list', [], memory);
    const { store, read } = mounted<string[]>(list);
    store.set(list, ['new']);
    await flush();
    expect(read()).toEqual(['new']);
    expect(memory.entries.get('list')).toBe('["new"]');
  });

  it('does not read the stored value again when used anew', async () => {
    const memory = createMemoryStore({ list: '["stored"]' });
    const list = atomWithAsyncStorage<string[]>('list', [], storeThatChangesAfterFirstRead(memory));
    const first = mounted<string[]>(list);
    await flush();
    first.store.set(list, ['in memory']);
    first.unsubscribe();
    // Mounting again runs the load a second time and the store now answers ["read again"], but the
    // atom is already settled, so that answer is ignored.
    first.store.sub(list, () => undefined);
    await flush();
    expect(first.store.get(list)).toEqual(['in memory']);
  });

  // The last three parse without error and are turned down by kind: none, object and string
  // against the expected list.
  it.each([
    ['not JSON', { list: '[oops' }],
    ['empty', { list: '' }],
    ['null', { list: 'null' }],
    ['an object where a list belongs', { list: '{"0":"x"}' }],
    ['a text where a list belongs', { list: '"x"' }],
  ])('reads the default when the stored text is %s', async (_label, initial) => {
    const list = atomWithAsyncStorage<string[]>('list', ['default'], createMemoryStore(initial));
    const { read } = mounted<string[]>(list);
    await flush();
    expect(read()).toEqual(['default']);
  });

  // Only the kind is compared: a null default accepts any value, and a record with other fields
  // than the default's still passes.
  it.each([
    ['a number', 0, '7', 7],
    ['a text over a default of nothing', null, '"1.2.0"', '1.2.0'],
    ['a record', { a: 1 }, '{"b":2}', { b: 2 }],
  ])('takes a stored value of the same kind as the default: %s', async (_label, fallback, text, expected) => {
    const value = atomWithAsyncStorage<unknown>('v', fallback, createMemoryStore({ v: text }));
    const { read } = mounted<unknown>(value);
    await flush();
    expect(read()).toEqual(expected);
  });

  it('keeps the value in memory when the device store fails, without an error', async () => {
    const list = atomWithAsyncStorage<string[]>('list', [], createFailingStore());
    const { store, read } = mounted<string[]>(list);
    await flush();
    expect(() => store.set(list, ['kept'])).not.toThrow();
    await flush();
    expect(read()).toEqual(['kept']);
  });

  it('uses the device key-value store by default, under the raw key', async () => {
    const list = atomWithAsyncStorage<number[]>('raw-key', []);
    const { store } = mounted<number[]>(list);
    store.set(list, [1, 2]);
    await flush();
    expect(await AsyncStorage.getItem('raw-key')).toBe('[1,2]');
  });
});

// Serves the first read from memory, then another text: a second read would show as a reset.
function storeThatChangesAfterFirstRead(memory: ReturnType<typeof createMemoryStore>) {
  let reads = 0;
  return {
    ...memory,
    // Must come after the spread, or memory's own getItem would replace it.
    getItem: async (key: string) => {
      reads += 1;
      if (reads > 1) return '["read again"]';
      return memory.getItem(key);
    },
  };
}
