// The one way for tests to draw a screen or a component inside the app's providers: a fresh query
// cache and atom store, the theme, the app's i18n, safe area, push, the navigation container with a
// stack holding what is drawn, the global context and its overlays and the shell, with the portal
// host inside them all. `renderScreen` draws a screen under its route, `renderComponent` a part of
// one under a neutral route; both build the same tree.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import CookieManager from '@react-native-cookies/cookies';
import { logEvent } from '@react-native-firebase/analytics';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import { useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import '@/i18n';

import { API_DOMAIN } from '@/api/constants';
import type { UserInfo } from '@/api/generated';
import { API_INSTANCE } from '@/api/httpClient';
import { GlobalProvider } from '@/app/global';
import { overlays } from '@/app/global/overlays';
import { KeyboardProvider } from '@/app/KeyboardProvider';
import { CustomNavigationContainer } from '@/app/navigation/CustomNavigationContainer';
import { QUERY_FRESH_MS, QUERY_RETRIES } from '@/app/queryClient';
import { AuthProvider } from '@/app/session/AuthProvider';
import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { navigationRef } from '@/navigation/navigationRef';
import { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from '@/navigation/routes';
import { NotificationContext, NotificationProvider, type NotificationContextValue } from '@/notifications';
import { createFakePushPlatform } from '@/notifications/testing';
import { AuthContext, type AuthContextValue, type UserRecipe } from '@/session';
import { MinimalProvider, ShellProvider } from '@/shell';
import { loadingAtom } from '@/state';
import { deviceStorage } from '@/storage';
import { ThemeProvider, useAlf, type ThemeChoice } from '@/theme';

import { startDemoBackend, type DemoBackend } from './demoBackend';
import { waitForReplies } from './waitForReplies';

export type RenderScreenOptions<R extends RootRouteName> = HarnessOptions & {
  /** The route the stack holds the screen under; every other route is a placeholder. */
  route: R;
  params?: RootStackParamList[R];
};

export type RenderComponentOptions<R extends RootRouteName> = HarnessOptions & {
  /** The route the component is drawn under (a neutral one unless given); every other route is a placeholder. */
  route?: R;
  params?: RootStackParamList[R];
};

type HarnessOptions = {
  /** A live session against the demo backend (from `withDemoBackend`), seeded with `scenario`. */
  session?: { demo: DemoBackend; scenario?: string };
  /** Without `session`: a stand-in session holding this record (absent or null: signed out). */
  user?: UserInfo | null;
  /** The theme stored on the device before the screen starts (none: the device's own). */
  theme?: ThemeChoice;
  insets?: Partial<EdgeInsets>;
  /** The push service's permission state and answer. */
  push?: Parameters<typeof createFakePushPlatform>[0];
  /** The update reminders the asset host serves; without them it cannot be reached. */
  reminders?: unknown[];
  /** Parts of the push context that stand in for the app's, such as `jest.fn()`s a test reads. */
  notifications?: Partial<NotificationContextValue>;
};

export type RenderedScreen = Omit<RenderResult, 'rerender' | 'update'> & {
  /** Draws `next` in place of what the screen drew, the providers, the stack and their state staying. */
  rerender: (next: ReactElement) => void;
  store: ReturnType<typeof createStore>;
  queryClient: QueryClient;
  /** The session as of the last render. */
  auth: () => AuthContextValue;
  push: ReturnType<typeof createFakePushPlatform>['fake'];
  /** Chooses another theme, as the settings do. */
  setTheme: (choice: ThemeChoice) => void;
  /** The toasts shown since the draw, as [message, kind]. */
  toasts: () => [string, string][];
  /**
   * Settles once the global loader is off and no loader's mark is drawn, a page's own included
   * (its dots run until then).
   */
  loaderGone: () => Promise<void>;
  /** Settles once no read or write of the cache is under way and what they brought has been drawn. */
  queriesSettled: () => Promise<void>;
  /**
   * Runs the effects that earlier draws left to the scheduler (a draw outside `act`, as the ones
   * `waitFor` sees, leaves them pending), with the draws they lead to.
   */
  flushEffects: () => void;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

function copyOf(record: UserInfo | null): UserInfo | null {
  return record === null ? null : (JSON.parse(JSON.stringify(record)) as UserInfo);
}

/** A session that holds a given record and changes it as the real one does, with no server. */
function StandInSession({ initial, children }: { initial: UserInfo | null; children: ReactNode }) {
  const [user, setUser] = useState(() => copyOf(initial));
  const setUserInfoIm = useCallback(async (recipe: UserRecipe) => {
    setUser((current) => {
      const draft = copyOf(current);
      recipe(draft);
      return draft;
    });
  }, []);
  const signOut = useCallback(async () => setUser(null), []);
  const value = useMemo<AuthContextValue>(
    () => ({
      user,
      setUserInfoIm,
      isAuthLoading: false,
      isInitLoading: false,
      refreshUserInfo: async () => undefined,
      signIn: async () => undefined,
      signOut,
      isLogin: user !== null,
    }),
    [user, setUserInfoIm, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

function SessionProbe({ onValue }: { onValue: (value: AuthContextValue) => void }) {
  const value = useContext(AuthContext);
  if (value) onValue(value);
  return null;
}

/** What the stack's screen draws; a test can replace it, the providers and the stack staying. */
function ScreenContent({
  initial,
  onSet,
}: {
  initial: ReactElement;
  onSet: (set: (ui: ReactElement) => void) => void;
}) {
  const [ui, setUi] = useState(initial);
  onSet(setUi);
  return ui;
}

/** A state of its own that a test can change: React runs every pending effect before it draws the change. */
function EffectFlush({ onBump }: { onBump: (bump: () => void) => void }) {
  const [, setCount] = useState(0);
  onBump(() => setCount((count) => count + 1));
  return null;
}

/** The app's push context with the parts a test stands in for. */
function NotificationOverrides({
  overrides,
  children,
}: {
  overrides: Partial<NotificationContextValue> | undefined;
  children: ReactNode;
}) {
  const real = useContext(NotificationContext);
  const value = useMemo(() => (real && overrides ? { ...real, ...overrides } : real), [real, overrides]);
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

function ThemeProbe({ onValue }: { onValue: (state: ReturnType<typeof useAlf>) => void }) {
  onValue(useAlf());
  return null;
}

/**
 * Starts the demo backend for this test file and points the transport at it, the platform's
 * cookie store riding along as on a phone; each test starts from a reset world without cookies.
 */
export function withDemoBackend(): () => DemoBackend {
  let demo: DemoBackend | undefined;
  beforeAll(async () => {
    demo = await startDemoBackend();
    demo.attach(API_INSTANCE);
    API_INSTANCE.interceptors.request.use(async (request) => {
      const cookies = await CookieManager.get(API_DOMAIN);
      const header = Object.values(cookies)
        .map((cookie) => `${cookie.name}=${cookie.value}`)
        .join('; ');
      if (header) request.headers.set('Cookie', header);
      return request;
    });
  }, 30000);
  afterAll(() => demo?.close());
  beforeEach(async () => {
    await demo?.testRoute('reset');
    (CookieManager as typeof CookieManager & { __reset: () => void }).__reset();
  });
  return () => {
    if (!demo) throw new Error('the demo backend has not started');
    return demo;
  };
}

function stubAssetHost(reminders: unknown[] | undefined) {
  global.fetch = jest.fn(async () => {
    if (!reminders) throw new Error('offline');
    return { ok: true, json: async () => ({ data: reminders }) };
  }) as unknown as typeof fetch;
}

/**
 * Gives a drawn screen's cache the app's own retries (the harness retries nothing), for a test of
 * what a failing read costs the user.
 */
export function withAppRetries(client: QueryClient): void {
  client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, retry: QUERY_RETRIES } });
}

/** Draws `ui` as the screen of `options.route` and waits until the session and the stack are ready. */
export async function renderScreen<R extends RootRouteName>(
  ui: ReactElement,
  options: RenderScreenOptions<R>,
): Promise<RenderedScreen> {
  const { route, params, session, user = null, theme, insets, push, reminders, notifications } = options;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: QUERY_FRESH_MS } },
  });
  const store = createStore();
  const { fake, platform } = createFakePushPlatform(push);
  stubAssetHost(reminders);
  const toastShow = jest.isMockFunction(Toast.show) ? (Toast.show as jest.Mock) : jest.spyOn(Toast, 'show');
  toastShow.mockClear();
  // A theme an earlier test chose stays on the device otherwise.
  if (theme) await deviceStorage.set(['theme'], theme);
  else await deviceStorage.remove(['theme']);
  if (session) {
    await session.demo.testRoute('seed', { scenario: session.scenario ?? 'default' });
    const { access_token } = await session.demo.testRoute('session');
    await CookieManager.set(API_DOMAIN, { name: 'access_token', value: String(access_token) });
  }

  let latestAuth: AuthContextValue | undefined;
  let latestTheme: ReturnType<typeof useAlf> | undefined;
  const onAuth = (value: AuthContextValue) => (latestAuth = value);
  const onTheme = (state: ReturnType<typeof useAlf>) => (latestTheme = state);
  let setContent: (next: ReactElement) => void = () => {};
  const onContent = (set: (next: ReactElement) => void) => (setContent = set);
  let bump = () => {};
  const onBump = (next: () => void) => (bump = next);
  const Session = session
    ? ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>
    : ({ children }: { children: ReactNode }) => <StandInSession initial={user}>{children}</StandInSession>;
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets },
  };
  // Every route of the stack, so a screen can navigate anywhere.
  const others = ROOT_ROUTE_NAMES.filter((name) => name !== route);

  const result = render(
    <AtomProvider store={store}>
      <EffectFlush onBump={onBump} />
      <KeyboardProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          {/* The host is drawn innermost, so what portals draw sees every provider. */}
          <PortalProvider shouldAddRootHost={false}>
            <QueryClientProvider client={queryClient}>
              <SafeAreaProvider initialMetrics={metrics}>
                <Session>
                  <SessionProbe onValue={onAuth} />
                  <ThemeProvider>
                    <ThemeProbe onValue={onTheme} />
                    <NotificationProvider platform={platform} prompt={overlays.NotificationMoal}>
                      <NotificationOverrides overrides={notifications}>
                        <CustomNavigationContainer>
                          <GlobalProvider>
                            <ShellProvider>
                              <MinimalProvider>
                                <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                                  <Stack.Screen name={route} initialParams={params as never}>
                                    {() => <ScreenContent initial={ui} onSet={onContent} />}
                                  </Stack.Screen>
                                  {others.map((name) => (
                                    <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
                                  ))}
                                </Stack.Navigator>
                                <PortalHost name="root" />
                              </MinimalProvider>
                            </ShellProvider>
                          </GlobalProvider>
                        </CustomNavigationContainer>
                      </NotificationOverrides>
                    </NotificationProvider>
                  </ThemeProvider>
                </Session>
              </SafeAreaProvider>
            </QueryClientProvider>
          </PortalProvider>
        </GestureHandlerRootView>
      </KeyboardProvider>
    </AtomProvider>,
  );

  const ready = () => {
    if (!latestAuth || latestAuth.isInitLoading) throw new Error('the session is still starting');
    if (theme && latestTheme?.selectedTheme !== theme) throw new Error('the stored theme is not read yet');
    // The root stack's route: what is drawn may hold a navigator of its own.
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    if (state?.routes[state.index ?? 0]?.name !== route) throw new Error('the stack is not ready');
  };
  // The first render of the whole tree can take seconds on a busy machine.
  await waitForReplies(ready);
  const { rerender: _replaceTree, update: _alsoReplaceTree, ...drawn } = result;
  return {
    ...drawn,
    store,
    queryClient,
    auth: () => latestAuth as AuthContextValue,
    push: fake,
    rerender: (next: ReactElement) => act(() => setContent(next)),
    setTheme: (choice) => act(() => latestTheme?.setTheme(choice)),
    toasts: () =>
      toastShow.mock.calls.map(([shown]) => {
        const { props, type } = shown as { props?: { message?: string }; type?: string };
        return [props?.message ?? '', type ?? ''];
      }),
    flushEffects: () => act(() => bump()),
    loaderGone: () =>
      waitForReplies(() => {
        const hidden = { includeHiddenElements: true };
        if (store.get(loadingAtom) || result.queryByTestId('global-loading', hidden))
          throw new Error('the loader is still up');
        if (result.queryAllByTestId('global-loading-dot-0', hidden).length > 0)
          throw new Error("a loader's mark is still drawn");
      }),
    queriesSettled: async () => {
      await waitForReplies(() => {
        if (queryClient.isFetching() > 0 || queryClient.isMutating() > 0) throw new Error('the cache is still busy');
      });
      // The cache tells its readers in a batch of its own: what it had queued has reached the screen.
      await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
    },
  };
}

// A route no component test is about: its own screen draws nothing of the app.
const COMPONENT_ROUTE = 'HotChannel';

/** Draws `ui`, a part of a screen, as the screen of a route (a neutral one unless given), in the same tree. */
export function renderComponent<R extends RootRouteName = typeof COMPONENT_ROUTE>(
  ui: ReactElement,
  options: RenderComponentOptions<R> = {},
): Promise<RenderedScreen> {
  return renderScreen(ui, { ...options, route: options.route ?? (COMPONENT_ROUTE as R) });
}

/** The analytics events logged so far, as [name, params]. */
export function loggedEvents(): [string, Record<string, unknown> | undefined][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
}
