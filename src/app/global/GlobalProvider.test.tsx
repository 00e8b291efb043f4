/*
 * Exercises `GlobalProvider` through `useGlobal`: scrolling or refreshing the feed of the chosen
 * tab, showing toasts, and ending event listening at unmount. `setup` mounts the provider over a
 * fresh store and leaves the latest context value behind `current`; tests then attach list handles
 * and offsets by hand and call the value's methods. Results show in the calls of `scrollToOffset`,
 * in the toasts, and in `heard`, which `Listener` fills from the event bus.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, renderHook, screen } from '@testing-library/react-native';
import { atom, createStore, Provider, useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { useGlobal, type FeedListHandle, type GlobalContextValue } from '@/global';
import { AuthContext, type AuthContextValue } from '@/session';
import { useEventListener } from '@/shared/eventBus';
import { feedTabIndexAtom } from '@/state';

import { GlobalProvider } from './GlobalProvider';

const auth = {
  user: null,
  signOut: async () => undefined,
  refreshUserInfo: async () => undefined,
} as unknown as AuthContextValue;

// The provider's value as of the last render.
let current: () => GlobalContextValue;

const heard: string[] = [];
/**
 * Listens through the hook, so it hears events only while it is mounted; the last test relies on
 * that.
 */
function Listener() {
  useEventListener('refetchFeeds', () => heard.push('refetchFeeds'));
  useEventListener('refetchRecomFeeds', () => heard.push('refetchRecomFeeds'));
  return null;
}

/**
 * `onRender` runs at each render of the component that reads the context, which lets a test count
 * redraws. `children` are mounted beside that reader, under the same provider.
 */
function setup(children: ReactNode = null, onRender: () => void = () => undefined) {
  // A store of its own for each call, so a tab chosen in one test does not reach the next.
  const store = createStore();
  const wrapper = ({ children: probe }: { children: ReactNode }) => (
    <Provider store={store}>
      <PortalProvider>
        <AuthContext.Provider value={auth}>
          <GlobalProvider>
            {probe}
            {children}
          </GlobalProvider>
        </AuthContext.Provider>
      </PortalProvider>
    </Provider>
  );
  const { result } = renderHook(
    () => {
      onRender();
      return useGlobal();
    },
    { wrapper },
  );
  // A function rather than a copy, so each call reads the value of the latest render.
  current = () => result.current;
  return store;
}

beforeEach(() => {
  heard.length = 0;
  // The update reminder asks the asset host at mount; nothing answers here.
  global.fetch = jest.fn(() => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
});

describe('useGlobal', () => {
  it('fails outside the provider', () => {
    expect(() => renderHook(() => useGlobal())).toThrow('useGlobal must be used within a GlobalProvider');
  });
});

describe('scrollFeedsToTop', () => {
  const list = (): FeedListHandle & { scrollToOffset: jest.Mock } => ({ scrollToOffset: jest.fn() });

  // Only the chosen tab's offset counts. Following at 120 is above 0, so its list scrolls and no
  // event is sent; at 0 or -30 it sends `refetchFeeds`. In the row "For you at the top" the 200
  // belongs to the other feed and is ignored, so the 0 leads to a refresh.
  it.each([
    ['Following, scrolled down: back to the top', 0, 120, 0, true, true, 'feeds', []],
    ['Following at exactly 0: refresh', 0, 0, 0, true, true, null, ['refetchFeeds']],
    ['Following pulled above the top: refresh', 0, -30, 0, true, true, null, ['refetchFeeds']],
    ['For you, scrolled down: back to the top', 1, 0, 300, true, true, 'recom', []],
    ['For you at the top: refresh', 1, 200, 0, true, true, null, ['refetchRecomFeeds']],
    ['Following without its list (offline panel): nothing', 0, 0, 0, false, true, null, []],
    ['For you without its list: nothing', 1, 0, 0, true, false, null, []],
  ] as const)('%s', (_label, tab, feedsY, recomY, feedsAttached, recomAttached, scrolled, events) => {
    const store = setup(<Listener />);
    act(() => store.set(feedTabIndexAtom, tab));
    const feeds = list();
    const recom = list();
    // A list that is not attached leaves its ref untouched, and the tap must then neither scroll
    // nor refresh, even at offset 0.
    if (feedsAttached) current().feedsScrollRef.current = feeds;
    if (recomAttached) current().recomScrollRef.current = recom;
    current().updateFeedsScrollY(feedsY);
    current().updateRecomScrollY(recomY);

    current().scrollFeedsToTop();

    expect(heard).toEqual(events);
    // Comparing the whole call list also proves that the other feed's list was not scrolled.
    expect(feeds.scrollToOffset.mock.calls).toEqual(scrolled === 'feeds' ? [[{ offset: -76, animated: true }]] : []);
    expect(recom.scrollToOffset.mock.calls).toEqual(scrolled === 'recom' ? [[{ offset: -76, animated: true }]] : []);
  });

  it('a feed-tab switch redraws no reader and the next tap follows it', () => {
    const renders = jest.fn();
    const store = setup(<Listener />, renders);
    const value = current();
    const before = renders.mock.calls.length;
    current().feedsScrollRef.current = list();
    current().recomScrollRef.current = list();
    act(() => store.set(feedTabIndexAtom, 1));
    expect(renders.mock.calls.length).toBe(before);
    // The same object as before the switch, so components that read the context have no reason to
    // redraw.
    expect(current()).toBe(value);
    // No offset was stored, so both feeds count as being at the top and the tap refreshes. The
    // event heard shows that the tab is looked up at the tap, not fixed when the value was made.
    current().scrollFeedsToTop();
    expect(heard).toEqual(['refetchRecomFeeds']);
  });

  it('storing an offset redraws nothing', () => {
    const renders = jest.fn();
    setup(null, renders);
    const before = renders.mock.calls.length;
    current().updateFeedsScrollY(10);
    current().updateRecomScrollY(20);
    expect(renders.mock.calls.length).toBe(before);
    // The offsets are read from refs, which is why storing them causes no render.
    expect([current().feedsScrolY.current, current().recomScrollY.current]).toEqual([10, 20]);
  });
});

describe('showToast', () => {
  it('shows at the bottom for 1000 ms, as "info" when no type is given', () => {
    const show = jest.spyOn(Toast, 'show');
    setup();
    act(() => current().showToast('Saved'));
    // The outer `type` selects the toast's layout in the library, while `props` is what that
    // layout receives to draw, so the type is passed in both places.
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      position: 'bottom',
      visibilityTime: 1000,
      props: { message: 'Saved', type: 'info' },
    });
    show.mockRestore();
  });

  // `info` and `success` share the check icon; only `error` has its own.
  it.each([
    ['info', 'toast-icon-check'],
    ['success', 'toast-icon-check'],
    ['error', 'toast-icon-error'],
  ] as const)('draws a "%s" toast with its icon and the message', async (type, icon) => {
    setup();
    act(() => current().showToast('Hello there', type));
    expect(await screen.findByText('Hello there')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

describe('the event bus', () => {
  it('stops calling a handler once its component unmounts', () => {
    const listeningAtom = atom(true);
    // Removes the listener alone while the provider stays mounted, so `scrollFeedsToTop` can still
    // be called afterwards.
    function Toggle() {
      return useAtomValue(listeningAtom) ? <Listener /> : null;
    }
    const store = setup(<Toggle />);
    act(() => store.set(feedTabIndexAtom, 0));
    current().feedsScrollRef.current = { scrollToOffset: jest.fn() };
    current().scrollFeedsToTop();
    expect(heard).toEqual(['refetchFeeds']);
    // `act` lets the unmount and its effect cleanup finish before the next tap.
    act(() => store.set(listeningAtom, false));
    current().scrollFeedsToTop();
    // Still the single entry of the first tap; a handler left on the bus would have added a
    // second.
    expect(heard).toEqual(['refetchFeeds']);
  });
});
