/*
 * Checks the root of the app: what the context accessors do without their providers, what
 * `AppProviders` supplies, and when `App` mounts its navigator and reports screens. The session
 * sits in a module-level holder that the mocked `AuthProvider` copies into React state;
 * `moveSession` changes the holder and then wakes the mounted providers, so a test decides when
 * start-up may go on. Screen reports are read back from the calls of the mocked `logScreenView`.
 * The holder and those call lists are shared between tests, so they are reset before each one.
 */
import { logScreenView } from '@react-native-firebase/analytics';
import { useQueryClient } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'react-native-fbsdk-next';

import type { UserInfo } from '@/api/generated';
import { useGlobal } from '@/global';
import { navigationRef } from '@/navigation/navigationRef';
import { useNotifications } from '@/notifications';
import { useAuth } from '@/session';
import { useMinimalShellMode, useScrollHandlers, useSetMinimalShellMode, useShellLayout } from '@/shell';
import { useAlf, useTheme } from '@/theme';

import { settleTabs } from '../../jest/settleTabs';
import App from './App';
import { AppProviders } from './AppProviders';
import { createQueryClient } from './queryClient';

type Session = { isInitLoading: boolean; user: UserInfo | null };
/**
 * Names starting with `mock` may be used inside a `jest.mock` factory, which is hoisted above the
 * imports; other outer names are refused there.
 */
const mockSession: { current: Session } = { current: { isInitLoading: true, user: null } };
const mockSessionListeners = new Set<() => void>();

// The session stands still until a test moves it.
jest.mock('@/session', () => {
  const { createContext, useContext, useEffect, useState } = jest.requireActual('react');
  const Ctx = createContext(null);
  return {
    AuthProvider: ({ children }: { children: unknown }) => {
      // Read at mount, so a provider mounted after a move starts from the moved session and needs
      // no wake-up.
      const [value, setValue] = useState(() => mockSession.current);
      useEffect(() => {
        const listener = () => setValue(mockSession.current);
        mockSessionListeners.add(listener);
        // `void` turns the boolean of `delete` into undefined, as an effect may return only a
        // cleanup function or nothing. The removal keeps later moves from reaching an unmounted
        // tree.
        return () => void mockSessionListeners.delete(listener);
      }, []);
      return <Ctx.Provider value={value}>{children}</Ctx.Provider>;
    },
    useAuth: () => {
      const value = useContext(Ctx);
      if (!value) throw new Error('useAuth must be used within an AuthProvider');
      return value;
    },
  };
});
// `AppProviders` imports the provider by its own path, so that path is mocked too. Both paths must
// hand out the same component, or `useAuth` would read a context that nobody fills.
jest.mock('./session/AuthProvider', () => ({
  AuthProvider: jest.requireMock<{ AuthProvider: unknown }>('@/session').AuthProvider,
}));

async function moveSession(next: Partial<Session>) {
  // Fields not given keep their value: `{ user }` alone leaves `isInitLoading` as it was. The new
  // object also matters, since React skips a state update that gets the same reference.
  mockSession.current = { ...mockSession.current, ...next };
  await act(async () => mockSessionListeners.forEach((listener) => listener()));
}

/**
 * Keeps the order of the calls, so comparing the list checks the sequence as well as the names.
 */
const screenNames = () => (logScreenView as jest.Mock).mock.calls.map(([, params]) => params.screen_name);

/**
 * The uid stays `u1` for each step, so two of these users differ only in their onboarding step.
 */
const done = (onboarding_step: string): UserInfo => ({ uid: 'u1', settings: { kamo: { onboarding_step } } });

beforeEach(() => {
  mockSession.current = { isInitLoading: true, user: null };
  (logScreenView as jest.Mock).mockClear();
  (Settings.initializeSDK as jest.Mock).mockClear();
});

/**
 * `render` draws synchronously, so `result` is filled by the time it returns, and an error thrown
 * by the hook leaves through `render` to the caller.
 */
function renderAlone(hook: () => unknown) {
  let result: unknown;
  function Probe() {
    result = hook();
    return null;
  }
  render(<Probe />);
  return result;
}

describe('accessors outside the provider tree', () => {
  it.each([
    ['useAuth', useAuth, 'useAuth must be used within an AuthProvider'],
    ['useNotifications', useNotifications, 'useNotifications must be used within a NotificationProvider'],
    ['useGlobal', useGlobal, 'useGlobal must be used within a GlobalProvider'],
    ['useQueryClient', useQueryClient, /QueryClient/],
  ])('%s fails', (_name, hook, message) => {
    expect(() => renderAlone(hook)).toThrow(message);
  });

  // These hooks return unrelated types. Taking `never` as the parameter of `check` lets them share
  // one table, which is why the value is cast at the call.
  it.each([
    ['useAlf', useAlf, (v: ReturnType<typeof useAlf>) => v.themeName === 'light'],
    ['useTheme', useTheme, (v: ReturnType<typeof useTheme>) => typeof v.palette.background === 'string'],
    ['useShellLayout', useShellLayout, (v: ReturnType<typeof useShellLayout>) => v.headerHeight.get() === 0],
    [
      'useMinimalShellMode',
      useMinimalShellMode,
      (v: ReturnType<typeof useMinimalShellMode>) => v.headerMode.get() === 0,
    ],
    [
      'useSetMinimalShellMode',
      useSetMinimalShellMode,
      (v: ReturnType<typeof useSetMinimalShellMode>) => typeof v === 'function',
    ],
    ['useScrollHandlers', useScrollHandlers, (v: ReturnType<typeof useScrollHandlers>) => v.onScroll === undefined],
  ] as [string, () => unknown, (v: never) => boolean][])('%s gives its default', (_name, hook, check) => {
    expect(check(renderAlone(hook) as never)).toBe(true);
  });
});

describe('AppProviders', () => {
  it('gives every accessor below it a value, with the shell as its innermost layers', async () => {
    const client = createQueryClient();
    const seen: Record<string, unknown> = {};
    function Probe() {
      seen.auth = useAuth();
      seen.notifications = useNotifications();
      seen.global = useGlobal();
      seen.client = useQueryClient();
      seen.layout = useShellLayout();
      seen.modes = useMinimalShellMode();
      return null;
    }
    render(
      <AppProviders client={client}>
        <Probe />
      </AppProviders>,
    );
    // One render of `Probe` fills all the fields, so once `auth` is there the checks below need no
    // wait of their own.
    await waitFor(() => expect(seen.auth).toBe(mockSession.current));
    expect(seen.notifications).toEqual(expect.objectContaining({ requestPermissions: expect.any(Function) }));
    expect(seen.global).toEqual(expect.objectContaining({ showToast: expect.any(Function) }));
    expect(seen.client).toBe(client);
    // Without a provider the height is 0, as the table above shows, so 68 can only come from
    // `ShellProvider`.
    expect((seen.layout as ReturnType<typeof useShellLayout>).headerHeight.get()).toBe(68);
    client.clear();
  });

  it('retries a failed query 3 times and keeps results fresh for 300000 ms', () => {
    const client = createQueryClient();
    // 300000 ms is 5 × 60 × 1000, five minutes. Three retries come after the first attempt, so a
    // query fails for good at its fourth.
    expect(client.getDefaultOptions().queries).toMatchObject({ retry: 3, staleTime: 300000 });
  });

  it('starts the social SDK once, on its first mount', async () => {
    const client = createQueryClient();
    const { rerender } = render(<AppProviders client={client}>{null}</AppProviders>);
    rerender(<AppProviders client={client}>{null}</AppProviders>);
    // The navigation container reads its first state asynchronously.
    await act(async () => undefined);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    client.clear();
  });
});

describe('App', () => {
  // The tabs' release runs on the clock the test keeps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Each navigation redraws the tabs, which then start their own release timer.
  afterEach(settleTabs);

  it('mounts no navigator until a first route is chosen, then reports "Launch" and the route', async () => {
    render(<App />);
    await act(async () => undefined);
    // `isInitLoading` is still true, so no route has been handed to `App` and `Navigation` is not
    // drawn.
    expect(navigationRef.getRootState()).toBeUndefined();
    expect(screenNames()).toEqual([]);
    await moveSession({ isInitLoading: false, user: done('follow_interested_channels') });
    expect(await screen.findByTestId('feeds-page')).toBeTruthy();
    await settleTabs();
    // Then the home reports the feed it opens on (For you: nothing is followed here).
    expect(screenNames()).toEqual(['Launch', 'MainTabs', 'FeedsExplore']);
  });

  it('reports "Launch" and the new route again when the user changes, without moving the user', async () => {
    render(<App />);
    await moveSession({ isInitLoading: false, user: done('follow_interested_channels') });
    expect(await screen.findByTestId('feeds-page')).toBeTruthy();
    await settleTabs();
    (logScreenView as jest.Mock).mockClear();
    // `isInitLoading` stays false and only the user changes, so what is reported next comes from
    // the new onboarding step.
    await moveSession({ user: done('choose_interests') });
    expect(screenNames()).toEqual(['Launch', 'GuideChannel']);
    // A mounted navigator does not go back to its initial route when that value changes, so the
    // report names `GuideChannel` while the user stays on `Feeds`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feeds');
  });
});
