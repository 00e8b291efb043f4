/*
 * Runs the real AuthProvider against a demo backend attached to the app's HTTP client, and checks
 * the outcome in the hook's value, the device storage, the cookie jar, the mocked reporters and
 * the backend's request log. An interceptor copies the cookie jar into each request, so the jar
 * decides whether the server sees a session. The backend, jar, storage and mocks are shared by the
 * tests and put back before each one. A test first seeds the server and the jar and only then
 * mounts the provider, because the start-up read begins on mounting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { logEvent, setUserId } from '@react-native-firebase/analytics';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Sentry from '@sentry/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { getCalendars, getLocales } from 'expo-localization';
import { createStore, Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';

import { API_DOMAIN } from '@/api/constants';
import { updateUserSettings, UpdateUserSettingsScene } from '@/api/generated';
import { API_INSTANCE } from '@/api/httpClient';
import i18n from '@/i18n';
import { useAuth } from '@/session';
import { beginUserRead } from '@/session/earlyRead';
import { channelsAtom, loadingAtom } from '@/state';
import { authStorage, deviceStorage } from '@/storage';

import { startDemoBackend, type DemoBackend } from '../../../jest/demoBackend';
import { AuthProvider } from './AuthProvider';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'en' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Paris' }]),
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));

// Whether the platform may hold a session (a browser without the session cookie holds none).
const mockSessionHint = { held: true };
// Reads the flag at call time, so a test can flip it before mounting. Jest lets a lifted factory
// refer to an outer variable only when its name starts with "mock".
jest.mock('@/session/sessionHint', () => ({ mayHoldSession: async () => mockSessionHint.held }));

type Jar = typeof CookieManager & { __reset: () => void };
const jar = CookieManager as Jar;

let demo: DemoBackend;
// Holds the next request back after its cookies were taken, as a slow network does, until the gate opens.
let holdNext: Promise<void> | null = null;
/**
 * Called once the held request has its cookies, which tells a test that it may now change the jar.
 */
let onRequestHeld: () => void = () => undefined;

beforeAll(async () => {
  demo = await startDemoBackend();
  demo.attach(API_INSTANCE);
  // The platform's cookie store rides along with every request, as on a phone.
  API_INSTANCE.interceptors.request.use(async (request) => {
    // The cookies are read before the gate is awaited, so a held request still carries the session
    // that a sign-out clears meanwhile.
    const cookies = await CookieManager.get(API_DOMAIN);
    const header = Object.values(cookies)
      .map((cookie) => `${cookie.name}=${cookie.value}`)
      .join('; ');
    if (header) request.headers.set('Cookie', header);
    const gate = holdNext;
    // Taken off before the wait, so one request is held and those after it pass.
    holdNext = null;
    if (gate) {
      onRequestHeld();
      await gate;
    }
    return request;
  });
}, 30000);

afterAll(() => demo.close());

beforeEach(async () => {
  // Empties the request log too, so the counts in a test start from zero.
  await demo.testRoute('reset');
  jar.__reset();
  mockSessionHint.held = true;
  await AsyncStorage.clear();
  // Wipes the recorded calls but leaves replies in place. The device's language and time zone are
  // therefore set again below, or a null time zone from one test would reach the next.
  jest.clearAllMocks();
  jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleResponse('demo-google-test'));
  (getLocales as jest.Mock).mockReturnValue([{ languageCode: 'en' }]);
  (getCalendars as jest.Mock).mockReturnValue([{ timeZone: 'Europe/Paris' }]);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18n instance and outlives an unmounted hook, so a test
  // that ends in German would start the next one in German.
  await act(() => i18n.changeLanguage('en'));
});

function googleResponse(serverAuthCode: string | null) {
  return {
    type: 'success' as const,
    data: {
      idToken: 'id',
      serverAuthCode,
      scopes: [],
      user: { email: 'e', id: 'i', givenName: null, familyName: null, photo: null, name: null },
    },
  };
}

/**
 * Each call builds a new query cache and a new atom store, so a second call within a test acts as
 * an app restart: only the server, the cookies and the device storage carry over. With an infinite
 * gcTime no entry expires by itself, so an empty cache after a sign-out proves that it was
 * cleared.
 */
function renderSession() {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <JotaiProvider store={store}>
        <AuthProvider>{children}</AuthProvider>
      </JotaiProvider>
    </QueryClientProvider>
  );
  const hook = renderHook(() => useAuth(), { wrapper });
  return { ...hook, store, queryClient };
}

/**
 * isInitLoading falls in the provider's finally block, so this returns after a failed or skipped
 * read as well. The record's write to authStorage is not awaited there, which is why tests that
 * look at the stored copy wait for it separately.
 */
async function started() {
  const session = renderSession();
  await waitFor(() => expect(session.result.current.isInitLoading).toBe(false));
  return session;
}

/**
 * Counts since the last reset, the start-up's own requests included: a sign-in after a start that
 * read the record shows two getUserInfo calls.
 */
async function apiRequests(operationId: string) {
  return (await demo.requests()).filter((request) => request.operationId === operationId);
}

/**
 * Puts a token issued by the backend into the jar, so the provider finds a live session without
 * signing in. It has to run before the provider mounts.
 */
async function seedSession(scenario = 'default') {
  await demo.testRoute('seed', { scenario });
  const { access_token } = await demo.testRoute('session');
  await CookieManager.set(API_DOMAIN, { name: 'access_token', value: String(access_token) });
}

function reportedMessages(): string[] {
  return (Sentry.captureException as jest.Mock).mock.calls.map(([error]) => (error as Error).message);
}

describe('start-up', () => {
  it('reads the record and the followed channels of a live session', async () => {
    await seedSession();
    const { result, store } = await started();

    expect(result.current.user?.uid).toBe('u_demo');
    expect(result.current.isLogin).toBe(true);
    expect(store.get(channelsAtom).map((channel) => channel.cid)).toEqual([
      'ch_ai_digest',
      'ch_climate',
      'ch_space',
      'ch_nwrb',
      'ch_fx',
      'ch_weather_lisbon',
    ]);
    // The provider stores the record without awaiting the write, so it may land after loading has
    // ended.
    await waitFor(async () => expect(await authStorage.get(['userInfo'])).toMatchObject({ uid: 'u_demo' }));
    // The match is exact: the id alone is handed over, no other field of the record.
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: 'u_demo' });
  });

  it('starts signed out without a session and reads no channels', async () => {
    const { result } = await started();
    expect(result.current.user).toBeNull();
    expect(result.current.isLogin).toBe(false);
    // Channels are fetched only once a record was read, so the refused read ends the start before
    // them.
    expect(await apiRequests('listSubscribedChannels')).toHaveLength(0);
  });

  it('asks the server nothing when the platform can hold no session, and starts signed out', async () => {
    // With no early read to take either, the provider returns before getUserInfo, and the log must
    // be empty altogether.
    mockSessionHint.held = false;
    const { result } = await started();
    expect(result.current.user).toBeNull();
    expect(result.current.isLogin).toBe(false);
    expect(await demo.requests()).toEqual([]);
  });

  it.each([
    ['a live session', true],
    ['no session', false],
  ])('takes the read begun before it mounted, once, with %s', async (_name, live) => {
    if (live) await seedSession();
    // Not awaited, so the provider mounts while the read may still be under way. It takes over
    // that promise instead of sending its own request, which keeps the count at one even when the
    // read is refused.
    void beginUserRead();
    const first = await started();
    expect(first.result.current.isLogin).toBe(live);
    expect(await apiRequests('getUserInfo')).toHaveLength(1);
    first.unmount();
    // A provider mounted again reads anew.
    await started();
    // The early read was used up by the first mount, so the second sends its own request: 1 + 1 =
    // 2.
    expect(await apiRequests('getUserInfo')).toHaveLength(2);
  });
});

describe('signing in', () => {
  it('completes a new account: time zone and language from the device, then the channels', async () => {
    // Seeds the account but puts no cookie in the jar, so the start is signed out and the requests
    // below come from the sign-in.
    await demo.testRoute('seed', { scenario: 'new-user' });
    const { result, store } = await started();

    await act(() => result.current.signIn('google'));

    const [exchange] = await apiRequests('getOauthToken');
    // Compares the raw form body, so the order of the fields and the encoding count too, such as
    // ":" sent as %3A.
    expect(exchange.body).toBe(
      'subject_token=demo-google-test&subject_token_type=google-auth-code&client_id=ai.quelvani.kamo' +
        '&grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange',
    );
    const puts = await apiRequests('updateUserSettings');
    expect(puts).toHaveLength(1);
    // The settings go out whole: the units and notification choice along with the device's time
    // zone and language.
    expect(JSON.parse(puts[0].body)).toEqual({
      scene: 'update',
      user_settings: {
        units: 'metric',
        kamo: { email_notification_enabled: false },
        timezone: 'Europe/Paris',
        language: 'en',
      },
    });
    // The signed-out start fetched none, so this one is the fetch that follows the settings
    // update.
    expect(await apiRequests('listSubscribedChannels')).toHaveLength(1);
    expect(result.current.user?.uid).toBe('u_demo');
    // The record stays as read until the next read.
    expect(result.current.user?.settings?.timezone).toBeUndefined();
    expect(result.current.isAuthLoading).toBe(false);
    expect(store.get(loadingAtom)).toBe(false);
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), 'u_demo');
  });

  it('sends the settings without a time zone when the device gives none', async () => {
    (getCalendars as jest.Mock).mockReturnValue([{ timeZone: null }]);
    await demo.testRoute('seed', { scenario: 'new-user' });
    const { result } = await started();
    await act(() => result.current.signIn('google'));
    const [put] = await apiRequests('updateUserSettings');
    // The key itself must be missing; a null time zone in the body would fail here.
    expect(JSON.parse(put.body).user_settings).not.toHaveProperty('timezone');
  });

  it('keeps a returning account as it is and switches to its language', async () => {
    // Starts in another language than the account's, so that the switch to English can be seen.
    await act(() => i18n.changeLanguage('de'));
    const { result } = await started();

    await act(() => result.current.signIn('google'));

    expect(i18n.language).toBe('en');
    // The record already has a time zone, so signIn returns before the settings update and the
    // channel fetch.
    expect(await apiRequests('updateUserSettings')).toHaveLength(0);
    expect(await apiRequests('listSubscribedChannels')).toHaveLength(0);
    expect(result.current.user?.settings?.timezone).toBe('Europe/Lisbon');
    // The account's language is applied without being stored as this device's choice. Stored, it
    // would win over the account's at later starts.
    expect(await deviceStorage.get(['Language'])).toBeUndefined();
  });

  it('stores the session cookie for the API origin', async () => {
    const { result } = await started();
    await act(() => result.current.signIn('google'));
    const cookies = await CookieManager.get(API_DOMAIN);
    expect(cookies.access_token).toMatchObject({
      name: 'access_token',
      path: '/',
      secure: true,
      httpOnly: true,
      version: '1',
    });
    // Three parts joined by dots, the shape of a signed JWT.
    expect(cookies.access_token.value.split('.')).toHaveLength(3);
  });

  it('signs in with Apple', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({ authorizationCode: 'demo-apple-test' });
    const { result } = await started();
    await act(() => result.current.signIn('apple'));
    const [exchange] = await apiRequests('getOauthToken');
    expect(new URLSearchParams(exchange.body).get('subject_token_type')).toBe('apple-authz-code');
    expect(result.current.user?.uid).toBe('u_demo');
  });

  it('reports the click and reads the record with the existing session for an unknown login type', async () => {
    await seedSession();
    const { result } = await started();
    // Matches neither provider branch, so signIn goes straight on to reading the record with the
    // cookie already in the jar.
    await act(() => result.current.signIn('other'));
    expect(await apiRequests('getOauthToken')).toHaveLength(0);
    // One read at start-up and one by the sign-in.
    expect(await apiRequests('getUserInfo')).toHaveLength(2);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'login_click', { login_type: 'other' });
  });
});

describe('the interface language', () => {
  // It used to be the account's right after a sign-in and the device's after the next start.
  it.each([
    ['the account’s on a device that keeps no choice', undefined, 'ja', 'ja'],
    ['the device’s own choice over the account’s', 'de', 'en', 'de'],
  ])('is %s, after a sign-in and after a restart alike', async (_case, stored, account, expected) => {
    // The session is needed only to change the account's language on the server. The jar is
    // emptied afterwards, so the first start is signed out and the language comes from the
    // sign-in.
    await seedSession();
    await updateUserSettings({ scene: UpdateUserSettingsScene.update, user_settings: { language: account } });
    jar.__reset();
    if (stored) await deviceStorage.set(['Language'], stored);
    // Each start begins in the language the device restores.
    const deviceStart = () => act(() => i18n.changeLanguage(stored ?? 'en'));

    await deviceStart();
    const first = await started();
    await act(() => first.result.current.signIn('google'));
    expect(i18n.language).toBe(expected);
    first.unmount();

    // Puts the language back to what the device restores. Without this, the value left by the
    // sign-in would satisfy the check even if start-up applied nothing. In the first row it goes
    // from "ja" back to "en", and the start has to bring "ja" again.
    await deviceStart();
    // The sign-in left its cookie in the jar, so this start reads the record by itself.
    const again = await started();
    expect(again.result.current.user?.settings?.language).toBe(account);
    expect(i18n.language).toBe(expected);
    // Neither path may write the choice: undefined stays undefined, and "de" stays "de".
    expect(await deviceStorage.get(['Language'])).toBe(stored);
  });
});

describe('failed sign-ins', () => {
  // Each row holds a name, a step that sets up the failure and the one message to be reported. The
  // steps are functions because the table is built before beforeAll has started the backend.
  it.each([
    [
      'the exchange is refused',
      async () =>
        demo.testRoute('fail', {
          operationId: 'getOauthToken',
          mode: { kind: 'status', status: 400, code: 'invalid_grant' },
        }),
      'POST /oauth/token failed with status 400',
    ],
    [
      'the user cancels Google',
      async () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    [
      'play services are missing',
      async () =>
        jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE')),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
  ])('%s: no cookie, the loader off, the failure reported, signIn fails', async (_case, arrange, message) => {
    await arrange();
    const { result, store } = await started();

    let failure: unknown;
    await act(async () => {
      // Catches the error inside act and keeps it. Should signIn succeed, failure stays undefined
      // and the instance check below fails.
      failure = await result.current.signIn('google').catch((error: unknown) => error);
    });

    expect(failure).toBeInstanceOf(Error);
    expect(await CookieManager.get(API_DOMAIN)).toEqual({});
    expect(store.get(loadingAtom)).toBe(false);
    expect(result.current.user).toBeNull();
    // The provider raises this flag only after the Google step has finished, so a failure there
    // must leave it down.
    expect(result.current.isAuthLoading).toBe(false);
    // Compares the whole list, so a failure reported twice fails as well.
    expect(reportedMessages()).toEqual([message]);
  });

  it('reports an Apple reply without a code as "apple fail login"', async () => {
    (AppleAuthentication.signInAsync as jest.Mock).mockResolvedValue({ authorizationCode: null });
    const { result } = await started();
    await act(async () => {
      await result.current.signIn('apple').catch(() => undefined);
    });
    // The missing code stops the sign-in before any exchange is sent.
    expect(await apiRequests('getOauthToken')).toHaveLength(0);
    expect(reportedMessages()).toEqual(['apple fail login']);
  });

  // A null code becomes an empty subject_token and the exchange is still sent, leaving the verdict
  // to the server. The test looks only at the request, so the outcome of signIn is ignored.
  it('sends an empty code when Google gives none', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleResponse(null));
    const { result } = await started();
    await act(async () => {
      await result.current.signIn('google').catch(() => undefined);
    });
    const [exchange] = await apiRequests('getOauthToken');
    expect(exchange.body.startsWith('subject_token=&subject_token_type=google-auth-code&')).toBe(true);
  });

  it('never puts the code or the token into a report or a breadcrumb', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(googleResponse('demo-secret-code'));
    // The exchange has to fail after the code was sent, so that there is a report in which the
    // code could turn up.
    await demo.testRoute('fail', { operationId: 'getOauthToken', mode: { kind: 'status', status: 500 } });
    const { result } = await started();
    await act(async () => {
      await result.current.signIn('google').catch(() => undefined);
    });
    // JSON.stringify turns an Error into {}, so the message and the stack are pulled out by hand;
    // otherwise a leaked code would go unnoticed.
    const reported = JSON.stringify([
      (Sentry.captureException as jest.Mock).mock.calls.map(([error, extra]) => [
        String(error),
        (error as Error).stack,
        extra,
      ]),
      (Sentry.addBreadcrumb as jest.Mock).mock.calls,
    ]);
    // Proves that the failure was reported at all, since the check below would also pass on an
    // empty list.
    expect(reported).toContain('POST /oauth/token failed with status 500');
    expect(reported).not.toContain('demo-secret-code');
  });

  // The session is accepted but the reply is no user record, so readRecord gives null and signIn
  // turns that into an error. It throws before the settings step, hence no update request.
  it('fails when a live session has no record, and stays signed out', async () => {
    await seedSession('no-record');
    const { result } = await started();
    let failure: unknown;
    await act(async () => {
      failure = await result.current.signIn('other').catch((error: unknown) => error);
    });
    expect(failure).toBeInstanceOf(Error);
    expect(result.current.user).toBeNull();
    expect(result.current.isLogin).toBe(false);
    expect(await apiRequests('updateUserSettings')).toHaveLength(0);
  });
});

describe('signing out', () => {
  it('clears everything of the account that the next one could see', async () => {
    await seedSession();
    await deviceStorage.set(['Language'], 'de');
    await authStorage.set(['onBoardingStep'], 'Done');
    const { result, store, queryClient } = await started();
    // Plants a cache entry of this account, so the empty cache checked below is the work of the
    // sign-out.
    queryClient.setQueryData(['/feed/user/info'], { uid: 'u_demo' });
    // Waits for the start-up's unawaited write. Signing out earlier could let the record land in
    // storage after its removal.
    await waitFor(async () => expect(await authStorage.get(['userInfo'])).toBeDefined());

    await act(() => result.current.signOut());

    expect(await CookieManager.get(API_DOMAIN)).toEqual({});
    expect(CookieManager.clearAll).toHaveBeenCalled();
    for (const key of ['accessToken', 'onBoardingStep', 'userInfo'])
      expect(await authStorage.get([key])).toBeUndefined();
    expect(result.current.user).toBeNull();
    expect(result.current.isLogin).toBe(false);
    expect(store.get(channelsAtom)).toEqual([]);
    // The atom's stored copy follows later and is overwritten with an empty list, not removed.
    await waitFor(async () => expect(await AsyncStorage.getItem('kamo-followed-channels')).toBe('[]'));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(setUserId).toHaveBeenLastCalledWith(expect.anything(), null);
    // The language choice belongs to the device, not to the account, and survives the sign-out.
    expect(await deviceStorage.get(['Language'])).toBe('de');
  });

  // The refresh notes generation 0 and is held after taking its cookies; the sign-out then raises
  // the generation to 1. When the reply arrives, 0 no longer equals 1, so readRecord drops it
  // without touching the state or the storage.
  it('does not let a read that was under way bring the previous account back', async () => {
    await seedSession();
    const { result } = await started();
    let release: () => void = () => undefined;
    // Set only after the start has finished, or the start-up read would be the one held back.
    holdNext = new Promise<void>((resolve) => (release = resolve));
    const held = new Promise<void>((resolve) => (onRequestHeld = resolve));

    let refreshed = Promise.resolve();
    await act(async () => {
      // Kept as a promise and not awaited here, because the gate opens only after the sign-out and
      // awaiting it would hang the test.
      refreshed = result.current.refreshUserInfo();
      // The sign-out must not clear the jar before the request has copied the old session from it.
      await held;
      await result.current.signOut();
    });
    release();
    await act(() => refreshed);
    // The start-up read and the held one. It shows that the refresh did reach the server, so the
    // user is null because its reply was dropped.
    expect(await apiRequests('getUserInfo')).toHaveLength(2);

    expect(result.current.user).toBeNull();
    expect(await authStorage.get(['userInfo'])).toBeUndefined();
  });

  it('stops before clearing the record when the cookie store fails', async () => {
    await seedSession();
    const { result } = await started();
    // Fails once only, so clearing the cookies works again afterwards.
    (CookieManager.clearAll as jest.Mock).mockRejectedValueOnce(new Error('cookie store broken'));
    await act(async () => {
      await expect(result.current.signOut()).rejects.toThrow('cookie store broken');
    });
    // signOut rethrows before it removes anything from the device, so the record is still there
    // for another try.
    expect(result.current.user?.uid).toBe('u_demo');
  });

  it('clears the device copy all the same when asked to go on past a failing cookie store', async () => {
    await seedSession();
    await authStorage.set(['onBoardingStep'], 'Done');
    const { result, store } = await started();
    await waitFor(async () => expect(await authStorage.get(['userInfo'])).toBeDefined());
    (CookieManager.clearAll as jest.Mock).mockRejectedValueOnce(new Error('cookie store broken'));
    await act(async () => {
      // With this option the error is kept until the device copy has been cleared and thrown at
      // the very end, so the call rejects although the user is signed out on the device.
      await expect(result.current.signOut({ evenIfCookiesFail: true })).rejects.toThrow('cookie store broken');
    });
    expect(result.current.user).toBeNull();
    for (const key of ['accessToken', 'onBoardingStep', 'userInfo'])
      expect(await authStorage.get([key])).toBeUndefined();
    expect(store.get(channelsAtom)).toEqual([]);
  });
});

describe('the record', () => {
  it('changes a copy of the record and leaves the cache alone', async () => {
    await seedSession();
    const { result } = await started();
    // Keeps the object itself, to show later that the recipe worked on a deep copy: a change to
    // the nested settings would show through a shallow one.
    const before = result.current.user;
    await waitFor(async () => expect(await authStorage.get(['userInfo'])).toBeDefined());

    await act(() =>
      result.current.setUserInfoIm((draft) => {
        // The draft is null while nobody is signed in, so a recipe has to allow for that.
        if (draft?.settings) draft.settings.units = 'imperial';
      }),
    );

    expect(result.current.user?.settings?.units).toBe('imperial');
    expect(before?.settings?.units).toBe('metric');
    // setUserInfoIm changes the state in memory and writes no storage, so the stored copy keeps
    // the server's "metric".
    expect(await authStorage.get(['userInfo'])).toMatchObject({ settings: { units: 'metric' } });
  });

  it('is replaced by a refresh, and a failed refresh keeps it', async () => {
    await seedSession();
    const { result } = await started();
    // Marks the record with a nickname the server does not have, so it shows whether a refresh
    // replaced it.
    await act(() => result.current.setUserInfoIm((draft) => void (draft && (draft.nickname = 'local'))));

    await act(() => result.current.refreshUserInfo());
    await waitFor(() => expect(result.current.user?.nickname).toBe('Alex Morgan'));

    await demo.testRoute('fail', { operationId: 'getUserInfo', mode: { kind: 'status', status: 500 } });
    await act(() => result.current.setUserInfoIm((draft) => void (draft && (draft.nickname = 'local'))));
    // refreshUserInfo swallows the error, so this resolves although the server answers 500.
    await act(() => result.current.refreshUserInfo());
    // Start-up, the good refresh and the failed one make three, so the nickname is checked after
    // the failing request was really sent.
    await waitFor(async () => expect(await apiRequests('getUserInfo')).toHaveLength(3));
    expect(result.current.user?.nickname).toBe('local');
  });
});

// Rendered without a wrapper, so the hook has to throw and not hand out an empty session.
it('refuses to be used outside its provider', () => {
  expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
});
