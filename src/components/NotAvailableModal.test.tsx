/*
 * Drives the region notice from end to end: requests go through the app's own client to a loopback
 * server, and the status it answers decides what the mounted notice does. `setup` has to come
 * before a request, because mounting `NotAvailableModal` is what registers its checks with the
 * client. A 403 raises the region flag in the test's store, a later success lowers it and re-reads
 * the user, and a 401 signs out and resets navigation to the sign-in screen. The tests read the
 * outcome from the screen, the store, the session spies and the navigation state.
 */
import { PortalProvider } from '@gorhom/portal';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

// The catalogues: nothing else this test loads sets up i18n.
import '@/i18n';

import { API_INSTANCE } from '@/api/httpClient';
import { customInstance } from '@/api/transport';
import { navigationRef } from '@/navigation/navigationRef';
import { runPendingReset } from '@/navigation/resetToLogin';
import { AuthContext, type AuthContextValue } from '@/session';
import { feedTabIndexAtom, isNotAvailableA } from '@/state';

import { loopbackServerFor } from '../../jest/loopbackServer';
import { settleTabs } from '../../jest/settleTabs';
import { NotAvailableModal } from './NotAvailableModal';

// Stands in for the native module: both device id reads answer null, one through a promise and the
// other directly, as the real calls do.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => null),
  getAndroidId: jest.fn(() => null),
}));

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const Blank = () => null;

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Feeds" component={Blank} />
      <Tab.Screen name="ChannelExplore" component={Blank} />
    </Tab.Navigator>
  );
}

/**
 * Kept outside the component so a test can count calls across redraws; the counts go back to zero
 * before each test.
 */
const session = { signOut: jest.fn(), refreshUserInfo: jest.fn() };

// The session as far as the notice uses it: a user that sign-out takes away.
function FakeAuth({ children }: { children: ReactNode }) {
  const [user, setUser] = useState<AuthContextValue['user']>({ uid: 'u-1' });
  // Dropping the user matters as much as counting the call: the notice builds its wrapper from
  // `user`, so the next 401 is handled with nobody signed in.
  const signOut = useCallback(async () => {
    session.signOut();
    setUser(null);
  }, []);
  const refreshUserInfo = useCallback(async () => void session.refreshUserInfo(), []);
  // Holds just the fields the notice reads, hence the cast. The new value after sign-out is what
  // makes the notice build a new wrapper.
  const value = useMemo(
    () => ({ user, signOut, refreshUserInfo, isLogin: true }) as unknown as AuthContextValue,
    [user, signOut, refreshUserInfo],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const server = loopbackServerFor(API_INSTANCE);

let store: ReturnType<typeof createStore>;
beforeEach(() => {
  jest.clearAllMocks();
  // Success is the default answer, so an answer set by one test does not reach the next.
  server.respond(() => ({ status: 200, body: { ok: true } }));
});

/**
 * Starts on `Setting` by default because that page is not in `PAGES_WITHOUT_REGION_MODAL`, so the
 * dialog may show there; pass `MainTabs` to begin where it is held back. The new store keeps a
 * flag raised in one test out of the next.
 */
async function setup(initialRouteName = 'Setting') {
  store = createStore();
  render(
    <Provider store={store}>
      <PortalProvider>
        <FakeAuth>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator initialRouteName={initialRouteName}>
              <Stack.Screen name="MainTabs" component={Tabs} />
              <Stack.Screen name="Setting" component={Blank} />
              <Stack.Screen name="Login" component={Blank} />
            </Stack.Navigator>
            <NotAvailableModal />
          </NavigationContainer>
        </FakeAuth>
      </PortalProvider>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (initialRouteName === 'MainTabs') await settleTabs();
}

const request = () => customInstance({ url: '/feed/x', method: 'GET' });

/**
 * Raises the flag through a real refused request. The error must still reach the caller, and `act`
 * lets the store change and its redraw finish before the test goes on.
 */
async function refuseRegion() {
  server.respond(() => ({ status: 403, body: { code: 'not_supported_area' } }));
  await act(async () => {
    await expect(request()).rejects.toMatchObject({ status: 403 });
  });
}

describe('the region notice', () => {
  // The tabs' release runs on the clock the test keeps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Each navigation redraws the tabs, which then start their own release timer.
  afterEach(settleTabs);

  it('opens on a refusal, closes on "Got it" with the flag kept, and clears on the next success', async () => {
    await setup();
    await refuseRegion();
    expect(store.get(isNotAvailableA)).toBe(true);
    expect(await screen.findByTestId('not-available-modal')).toBeTruthy();
    expect(screen.getByText('The service is not available in your region')).toBeTruthy();

    fireEvent.press(screen.getByTestId('not-available-got-it'));
    expect(screen.queryByTestId('not-available-modal')).toBeNull();
    // Closing touches just the notice's own `open` state. The flag has to survive it, or the next
    // success would not know there was a refusal to recover from.
    expect(store.get(isNotAvailableA)).toBe(true);

    server.respond(() => ({ status: 200, body: { ok: true } }));
    await act(async () => {
      await expect(request()).resolves.toEqual({ ok: true });
    });
    expect(store.get(isNotAvailableA)).toBe(false);
    expect(session.refreshUserInfo).toHaveBeenCalledTimes(1);
    // A further success has nothing to recover from.
    await act(async () => {
      await request();
    });
    expect(session.refreshUserInfo).toHaveBeenCalledTimes(1);
  });

  it('requests settling together after a refusal re-read the user once', async () => {
    await setup();
    await refuseRegion();
    server.respond(() => ({ status: 200, body: { ok: true } }));
    // The flag is read as each request settles: the first success finds it up, lowers it and
    // re-reads the user, and the other three find it already down. Four requests therefore give
    // one call.
    await act(async () => {
      await Promise.all([request(), request(), request(), request()]);
    });
    expect(store.get(isNotAvailableA)).toBe(false);
    expect(session.refreshUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a tap on the backdrop closes it too', async () => {
    await setup();
    await refuseRegion();
    fireEvent.press(await screen.findByTestId('not-available-modal-backdrop'));
    expect(screen.queryByTestId('not-available-modal')).toBeNull();
  });

  it.each([
    ['the Following feed', 0],
    ['the For-you feed', 1],
  ])('stays away on %s, where the lists show the inline panel', async (_label, tab) => {
    await setup('MainTabs');
    act(() => store.set(feedTabIndexAtom, tab));
    await refuseRegion();
    // Checked before the missing dialog, so that its absence is down to the page and not to a
    // refusal that went unnoticed.
    expect(store.get(isNotAvailableA)).toBe(true);
    expect(screen.queryByTestId('not-available-modal')).toBeNull();
  });

  it('shows once the user moves from the feeds to the explore tab', async () => {
    await setup('MainTabs');
    await refuseRegion();
    expect(screen.queryByTestId('not-available-modal')).toBeNull();
    // No second refusal is needed: the flag's rise had already set `open`, and the mounted notice
    // was merely not visible on this page. The change of page name alone brings it up.
    act(() => navigationRef.navigate('MainTabs', { screen: 'ChannelExplore' }));
    expect(await screen.findByTestId('not-available-modal')).toBeTruthy();
    await settleTabs();
  });

  it('a 401 while signed in signs out once and lands on the sign-in screen; the next 401 only fails', async () => {
    await setup();
    server.respond(() => ({ status: 401, body: { code: 'UNAUTHORIZED' } }));
    await act(async () => {
      await expect(request()).rejects.toMatchObject({ status: 401 });
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(session.signOut).toHaveBeenCalledTimes(1);
    // The whole stack is compared, since `Login` pushed on top of `Setting` would also be the
    // current route but would leave a way back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    await act(async () => {
      await expect(request()).rejects.toMatchObject({ status: 401 });
    });
    expect(session.signOut).toHaveBeenCalledTimes(1);
    expect(store.get(isNotAvailableA)).toBe(false);
  });

  it('a 401 before the navigator is up lands on the sign-in screen once it is', async () => {
    store = createStore();
    // Both renders use this one tree, so the session and the container keep their state and the
    // navigator is the sole thing added.
    const tree = (navigatorShown: boolean) => (
      <Provider store={store}>
        <PortalProvider>
          <FakeAuth>
            <NavigationContainer ref={navigationRef} onReady={runPendingReset}>
              {navigatorShown ? (
                <Stack.Navigator initialRouteName="MainTabs">
                  <Stack.Screen name="MainTabs" component={Tabs} />
                  <Stack.Screen name="Login" component={Blank} />
                </Stack.Navigator>
              ) : null}
              <NotAvailableModal />
            </NavigationContainer>
          </FakeAuth>
        </PortalProvider>
      </Provider>
    );
    const view = render(tree(false));
    server.respond(() => ({ status: 401, body: { code: 'UNAUTHORIZED' } }));
    await act(async () => {
      await expect(request()).rejects.toMatchObject({ status: 401 });
    });
    await waitFor(() => expect(session.signOut).toHaveBeenCalledTimes(1));
    // A container without a navigator inside is not ready, so the reset asked for by the 401
    // cannot have been carried out yet.
    expect(navigationRef.isReady()).toBe(false);
    // Mounting the navigator makes the container call `onReady`, which runs the waiting reset. It
    // starts on `MainTabs`, so ending on `Login` shows that the reset took place.
    view.rerender(tree(true));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });
});
