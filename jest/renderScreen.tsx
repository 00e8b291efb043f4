// One way for screen tests to draw a screen inside the app's providers: a fresh query cache and
// atom store, the theme, the app's i18n, safe area, push, the navigation container with a stack
// holding the screen, the global context and the shell, with the portal host inside them all.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import CookieManager from '@react-native-cookies/cookies';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Provider as AtomProvider, createStore } from 'jotai';
import { useCallback, useContext, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import '@/i18n';

import { API_DOMAIN } from '@/api/constants';
import type { UserInfo } from '@/api/generated';
import { API_INSTANCE } from '@/api/transport';
import { GlobalProvider } from '@/app/global';
import { overlays } from '@/app/global/overlays';
import { KeyboardProvider } from '@/app/KeyboardProvider';
import { CustomNavigationContainer } from '@/app/navigation/CustomNavigationContainer';
import { QUERY_FRESH_MS, QUERY_RETRIES } from '@/app/queryClient';
import { AuthProvider } from '@/app/session/AuthProvider';
import { RoutePlaceholder } from '@/components/RoutePlaceholder';
import { navigationRef } from '@/navigation/navigationRef';
import { ROOT_ROUTE_NAMES, type RootRouteName, type RootStackParamList } from '@/navigation/routes';
import { NotificationProvider } from '@/notifications';
import { createFakePushPlatform } from '@/notifications/testing';
import { AuthContext, type AuthContextValue, type UserRecipe } from '@/session';
import { MinimalProvider, ShellProvider } from '@/shell';
import { deviceStorage } from '@/storage';
import { ThemeProvider, useAlf, type ThemeChoice } from '@/theme';

import { startDemoBackend, type DemoBackend } from './demoBackend';
import { waitForReplies } from './waitForReplies';

export type RenderScreenOptions<R extends RootRouteName> = {
  /** The route the stack holds the screen under; every other route is a placeholder. */
  route: R;
  params?: RootStackParamList[R];
  /** A live session against the demo backend (from `withDemoBackend`), seeded with `scenario`. */
  session?: { demo: DemoBackend; scenario?: string };
  /** Without `session`: a stand-in session holding this record (absent or null: signed out). */
  user?: UserInfo | null;
  /** The theme stored on the device before the screen starts. */
  theme?: ThemeChoice;
  insets?: Partial<EdgeInsets>;
  /** The push service's permission state and answer. */
  push?: Parameters<typeof createFakePushPlatform>[0];
  /** The update reminders the asset host serves; without them it cannot be reached. */
  reminders?: unknown[];
};

export type RenderedScreen = RenderResult & {
  store: ReturnType<typeof createStore>;
  queryClient: QueryClient;
  /** The session as of the last render. */
  auth: () => AuthContextValue;
  push: ReturnType<typeof createFakePushPlatform>['fake'];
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

/** A state of its own that a test can change: React runs every pending effect before it draws the change. */
function EffectFlush({ onBump }: { onBump: (bump: () => void) => void }) {
  const [, setCount] = useState(0);
  onBump(() => setCount((count) => count + 1));
  return null;
}

function ThemeProbe({ onValue }: { onValue: (choice: ThemeChoice) => void }) {
  onValue(useAlf().selectedTheme);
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
  const { route, params, session, user = null, theme, insets, push, reminders } = options;
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: QUERY_FRESH_MS } },
  });
  const store = createStore();
  const { fake, platform } = createFakePushPlatform(push);
  stubAssetHost(reminders);
  if (theme) await deviceStorage.set(['theme'], theme);
  if (session) {
    await session.demo.testRoute('seed', { scenario: session.scenario ?? 'default' });
    const { access_token } = await session.demo.testRoute('session');
    await CookieManager.set(API_DOMAIN, { name: 'access_token', value: String(access_token) });
  }

  let latestAuth: AuthContextValue | undefined;
  let latestTheme: ThemeChoice | undefined;
  const onAuth = (value: AuthContextValue) => (latestAuth = value);
  const onTheme = (choice: ThemeChoice) => (latestTheme = choice);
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
                      <CustomNavigationContainer>
                        <GlobalProvider>
                          <ShellProvider>
                            <MinimalProvider>
                              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                                <Stack.Screen name={route} initialParams={params as never}>
                                  {() => ui}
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
    if (theme && latestTheme !== theme) throw new Error('the stored theme is not read yet');
    if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== route)
      throw new Error('the stack is not ready');
  };
  // The first render of the whole tree can take seconds on a busy machine.
  await waitForReplies(ready);
  return {
    ...result,
    store,
    queryClient,
    auth: () => latestAuth as AuthContextValue,
    push: fake,
    flushEffects: () => act(() => bump()),
  };
}
