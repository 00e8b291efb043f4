/*
 * Checks the flattening of replies on their own, then the hook against a loopback server answering
 * the app's API client. Two hooks are rendered over one store, which shows what they share, the
 * channel list, and what each keeps for itself, the loading flag. A test sets the server's answer
 * before it calls fetchChannels.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { API_INSTANCE } from '@/api/transport';
import { channelsAtom } from '@/state';

import { loopbackServerFor } from '../../jest/loopbackServer';
import { flattenSubscribedChannels, useChannels } from './useChannels';

// Jest hoists this mock above the imports, so modules that load expo-application get these fixed
// ids instead of calling native code.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-1'),
  getAndroidId: jest.fn(() => 'android-1'),
}));

const server = loopbackServerFor(API_INSTANCE);

describe('the followed channels in one list', () => {
  const a = { cid: 'a' };
  const b = { cid: 'b' };
  const c = { cid: 'c' };

  it.each([
    ['every kind, in order', { news_chans: [a], ticker_chans: [b], weather_chans: [c] }, ['a', 'b', 'c']],
    ['the kinds in the order they arrive', { weather_chans: [c], news_chans: [a] }, ['c', 'a']],
    ['absent kinds', { ticker_chans: [b] }, ['b']],
    ['empty entries', { news_chans: [a, null, undefined], weather_chans: [null] }, ['a']],
    ['a kind that is no list', { news_chans: 'a', ticker_chans: { cid: 'x' }, weather_chans: [c] }, ['c']],
    ['entries that are no channels', { news_chans: [a, 'b', 3, [c]] }, ['a']],
    ['an empty reply', '', []],
    ['a list for a reply', [a], []],
    ['nothing', null, []],
  ])('%s', (_case, reply, cids) => {
    expect(flattenSubscribedChannels(reply as never).map((channel) => channel.cid)).toEqual(cids);
  });
});

describe('useChannels', () => {
  // Both hooks get the same Provider store and so read the same atom, while their useState flags
  // stay apart. A new store per call keeps one test's list out of the next.
  function setup() {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const first = renderHook(() => useChannels(), { wrapper });
    const second = renderHook(() => useChannels(), { wrapper });
    return { store, first: first.result, second: second.result };
  }

  it('re-reads the shared list for every reader, with a loading flag of the caller only', async () => {
    let answer!: () => void;
    // The reply is a promise that stays open until the test calls answer, which leaves time to
    // look at the loading flags in between.
    server.respond(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { news_chans: [{ cid: 'a' }], ticker_chans: [], weather_chans: null } });
        }),
    );
    const { first, second } = setup();
    expect(first.current.isHasChannels).toBe(false);
    let done!: Promise<void>;
    act(() => {
      // The promise is kept and not awaited here: it cannot settle before answer is called, so
      // waiting would hang.
      done = first.current.fetchChannels();
    });
    expect(first.current.isLoading).toBe(true);
    expect(second.current.isLoading).toBe(false);
    // answer is assigned only when the request reaches the server; calling it earlier would call
    // undefined.
    await waitFor(() => expect(answer).toBeDefined());
    // Awaiting the fetch inside act makes the new list and the cleared flag render before the
    // assertions.
    await act(async () => {
      answer();
      await done;
    });
    expect(first.current.isLoading).toBe(false);
    // The hook that did not fetch sees the new list through the shared atom; the null weather list
    // adds nothing.
    expect(second.current.channels).toEqual([{ cid: 'a' }]);
    expect(second.current.isHasChannels).toBe(true);
    expect(server.requests.at(-1)?.path).toBe('/app/feed/v2/channel');
  });

  it('keeps the list when the re-read fails, and an empty reply empties it', async () => {
    const { store, first } = setup();
    act(() => store.set(channelsAtom, [{ cid: 'kept' }]));
    // The failed request throws before the list is set, so the seeded channel stays, and the flag
    // is cleared in the finally block.
    server.respond(() => ({ status: 500, body: { code: 'ERROR' } }));
    await act(() => first.current.fetchChannels());
    expect(first.current.channels).toEqual([{ cid: 'kept' }]);
    expect(first.current.isLoading).toBe(false);
    // Three empty lists are a successful answer, so unlike the failure above they replace the
    // list.
    server.respond(() => ({ body: { news_chans: [], ticker_chans: [], weather_chans: [] } }));
    await act(() => first.current.fetchChannels());
    expect(first.current.channels).toEqual([]);
    expect(first.current.isHasChannels).toBe(false);
  });
});
