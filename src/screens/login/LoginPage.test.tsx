/*
 * Exercises the sign-in page with a faked session and navigation, while the channel read still
 * goes out to a local server. Each test sets `session` and the server's answer before rendering,
 * because the page starts routing from an effect as soon as it mounts with a user. The results are
 * read from the `dispatch` and `navigate` mocks, the requests the server received and the logged
 * events. The two destination functions are also tested directly, without rendering.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useStore } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { UserInfo } from '@/api/generated';
import { API_INSTANCE } from '@/api/httpClient';
import i18n from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAuth, type AuthContextValue } from '@/session';
import { channelsAtom } from '@/state';
import type { ThemeName } from '@/theme';

import { loopbackServerFor } from '../../../jest/loopbackServer';
import { renderComponent } from '../../../jest/renderScreen';
import { homeFeedType, onboardingDestination } from './loginDestination';
import { LoginPage } from './LoginPage';

// The followed channels' reads the screen made, so a test can wait until one has been answered.
const mockReads: Promise<unknown>[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// start with `mock`, hence `mockReads`. The array is touched only when a read is made, by which
// time it exists.
jest.mock('@/api/generated', () => {
  const actual = jest.requireActual('@/api/generated');
  return {
    ...actual,
    // The real function still runs and its own promise is returned, so the page sees the true
    // outcome, failures included.
    listSubscribedChannels: (...args: unknown[]) => {
      const read = actual.listSubscribedChannels(...args);
      mockReads.push(read);
      return read;
    },
  };
});
// Only `useAuth` is replaced; the rest of the session module stays real.
jest.mock('@/session', () => ({ ...jest.requireActual('@/session'), useAuth: jest.fn() }));
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: jest.fn() }));

/**
 * `addListener` must return a function, because the page's effect hands it to React as its
 * cleanup. `clearAllMocks` clears recorded calls but keeps this implementation.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
let session: Pick<AuthContextValue, 'user' | 'signIn'>;
const server = loopbackServerFor(API_INSTANCE);

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocked read pushes to this same array.
  mockReads.length = 0;
  session = { user: null, signIn: jest.fn(async () => undefined) };
  // Reads the variable on each call, so a test can assign a new `session` and have the next render
  // pick it up.
  (useAuth as jest.Mock).mockImplementation(() => session);
  // The same object on each render: `navigation` is a dependency of the routing effect, and a new
  // one would run the effect again.
  (useAppNavigation as jest.Mock).mockReturnValue(navigation);
  server.requests.length = 0;
  server.respond(() => ({ body: {} }));
});

function renderLogin(theme: ThemeName = 'light') {
  return renderComponent(<LoginPage />, { route: 'Login', theme });
}

/** Settles once `read` has, and the screen has taken its answer. */
const answered = async (read: Promise<unknown>) => {
  // A failed read is swallowed here, as a test may be waiting for exactly that failure.
  await read.catch(() => undefined);
  // One more microtask lets the page's own continuation of the read run before the test goes on.
  await Promise.resolve();
};

/**
 * `logEvent` takes the analytics instance first, so the event's name is the second argument.
 */
const events = () => (logEvent as jest.Mock).mock.calls.map(([, name]) => name as string);
// What the screen reports of its slides, apart from what the app around it reports as it starts.
const introEvents = () => events().filter((name) => name.startsWith('intro'));

/**
 * An undefined step leaves the settings empty instead of holding a step without a value. `extra`
 * is spread last, so it can also replace the settings.
 */
const withStep = (step: string | undefined, extra: Partial<UserInfo> = {}): UserInfo => ({
  uid: 'u1',
  settings: step === undefined ? {} : { kamo: { onboarding_step: step } },
  ...extra,
});

describe('where a signed-in user goes', () => {
  // An admin goes through the guide again even when finished, but only if the roles are a list
  // that holds the role. The text "superadmin" contains "admin", so a plain substring check would
  // wrongly match it.
  it.each([
    ['no step', withStep(undefined), 'GuideInterest'],
    ['settings without the product part', { uid: 'u1', settings: { language: 'en' } }, 'GuideInterest'],
    ['no settings at all', { uid: 'u1' }, 'GuideInterest'],
    [
      'an admin with a finished onboarding',
      withStep('follow_interested_channels', { roles: ['user', 'admin'] }),
      'GuideInterest',
    ],
    ['interests chosen', withStep('choose_interests'), 'GuideChannel'],
    ['channels followed', withStep('follow_interested_channels'), 'MainTabs'],
    ['channels skipped', withStep('skip_follow_interested_channels'), 'MainTabs'],
    ['a step the app does not know', withStep('step_from_the_future'), 'MainTabs'],
    ['roles null', withStep('follow_interested_channels', { roles: null as never }), 'MainTabs'],
    [
      'roles a text naming another role',
      withStep('follow_interested_channels', { roles: 'superadmin' as never }),
      'MainTabs',
    ],
    ['roles an object', withStep('follow_interested_channels', { roles: {} as never }), 'MainTabs'],
  ])('%s', (_case, user, destination) => {
    expect(onboardingDestination(user as UserInfo)).toBe(destination);
  });

  // One non-empty list out of the three is enough for the follow feed; lists that are present but
  // empty count as nothing followed.
  it.each([
    [{}, 'explore'],
    [{ news_chans: [], ticker_chans: [], weather_chans: [] }, 'explore'],
    [{ weather_chans: [{ cid: 'w' }] }, 'follow'],
    [{ ticker_chans: [{ cid: 't' }] }, 'follow'],
    [{ news_chans: [{ cid: 'n' }] }, 'follow'],
    ['', 'explore'],
  ])('followed channels %j open the %s feed', (reply, type) => {
    expect(homeFeedType(reply as never)).toBe(type);
  });
});

describe('routing once the session holds a user', () => {
  it('routes at once when the screen opens with a record', async () => {
    session.user = withStep('skip_follow_interested_channels');
    server.respond(() => ({ body: { news_chans: [], weather_chans: [{ cid: 'w' }] } }));
    await renderLogin();
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('MainTabs', { screen: 'Feeds', params: { type: 'follow' } }),
      ),
    );
    // Exactly one request: the read that chooses the feed is not repeated.
    expect(server.requests.map((request) => request.path)).toEqual(['/app/feed/v2/channel']);
  });

  it('hands the home the followed list it read before it leads there', async () => {
    session.user = withStep('follow_interested_channels');
    server.respond(() => ({ body: { news_chans: [{ cid: 'n' }], ticker_chans: [] } }));
    let store: ReturnType<typeof useStore> | null = null;
    // Rendered beside the page to get hold of the store the page writes to.
    function StoreProbe() {
      const current = useStore();
      useEffect(() => {
        store = current;
      }, [current]);
      return null;
    }
    let heldWhenRouted: unknown;
    // Takes the list at the moment of the dispatch. Reading the store after the test has waited
    // would also pass if the page routed first and stored the channels later.
    navigation.dispatch.mockImplementationOnce(() => (heldWhenRouted = store?.get(channelsAtom)));
    await renderComponent(
      <>
        <LoginPage />
        <StoreProbe />
      </>,
      { route: 'Login' },
    );
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(heldWhenRouted).toEqual([{ cid: 'n' }]);
  });

  it('replaces the screen by the guide without reading channels', async () => {
    session.user = withStep('choose_interests');
    await renderLogin();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('GuideChannel')));
    // The guide's destinations are dispatched before the channel read is reached.
    expect(server.requests).toHaveLength(0);
  });

  it('stays when the channels cannot be read, and routes on the next user', async () => {
    server.respond(() => ({ status: 500, body: { code: 'boom' } }));
    session.user = withStep('follow_interested_channels');
    const view = await renderLogin();
    await waitFor(() => expect(mockReads).toHaveLength(1));
    // Without waiting for the failed read to be handled, the check below would pass merely because
    // nothing had happened yet.
    await act(() => answered(mockReads[0]));
    expect(navigation.dispatch).not.toHaveBeenCalled();

    server.respond(() => ({ body: {} }));
    // The step is the same but the user is a new object, and that change of identity is what runs
    // the routing effect again.
    session = { ...session, user: withStep('follow_interested_channels') };
    view.rerender(<LoginPage />);
    await waitFor(() =>
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.replace('MainTabs', { screen: 'Feeds', params: { type: 'explore' } }),
      ),
    );
  });

  it('does not route after the screen has gone', async () => {
    let answer: () => void = () => undefined;
    // The reply is held back until `answer` is called, so the unmount falls between the request
    // and its answer.
    server.respond(() => new Promise((resolve) => (answer = () => resolve({ body: {} }))));
    session.user = withStep('follow_interested_channels');
    const view = await renderLogin();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    view.unmount();
    answer();
    // The read does succeed, and the page reaches its check of `current`, which the effect's
    // cleanup has set to false.
    await answered(mockReads[0]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('signing in from the screen', () => {
  it('runs one flow at a time and can be tried again after a failure', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Each call stores its own reject function in `fail`, so the flow stays open until the test
    // ends it.
    session.signIn = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await renderLogin();

    fireEvent.press(screen.getByTestId('login-google'));
    // This press arrives while the first flow is still pending and must not start another.
    fireEvent.press(screen.getByTestId('login-google'));
    expect(session.signIn).toHaveBeenCalledTimes(1);
    expect(session.signIn).toHaveBeenCalledWith('google');

    // The page catches the rejection itself, then clears its running flag and enables the buttons.
    await act(async () => fail(new Error('no session')));
    await waitFor(() =>
      expect(screen.getByTestId('login-google').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(screen.getByTestId('login-google'));
    expect(session.signIn).toHaveBeenCalledTimes(2);
  });

  it('offers Sign in with Apple on iOS', async () => {
    await renderLogin();
    fireEvent.press(screen.getByTestId('login-apple'));
    expect(session.signIn).toHaveBeenCalledWith('apple');
    // The flow ends and the buttons are ready again.
    await waitFor(() =>
      expect(screen.getByTestId('login-google').props.accessibilityState).toMatchObject({ disabled: false }),
    );
  });
});

describe('what the screen reports', () => {
  it('reports the first slide on opening and each slide it settles on', async () => {
    await renderLogin();
    // The first view is reported on mount, not by a page event. Positions 1, 2 and 0 then add
    // intro2, intro3 and intro1 again, which makes four events.
    for (const position of [1, 2, 0]) {
      act(() => {
        fireEvent(screen.getByTestId('intro-pages'), 'pageSelected', { nativeEvent: { position } });
      });
    }
    expect(introEvents()).toEqual(['intro1_pv', 'intro2_pv', 'intro3_pv', 'intro1_pv']);
  });

  it.each([
    ['login-terms', 'terms_click', 'Terms'],
    ['login-privacy', 'privacy_plcy_click', 'Privacy'],
  ])('%s reports %s and opens %s', async (testID, event, route) => {
    await renderLogin();
    fireEvent.press(screen.getByTestId(testID));
    expect(events()).toContain(event);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it.each(['en', 'ja'])('in %s joins the two links by the catalogue word alone, spaced by a gap', async (language) => {
    await act(() => i18n.changeLanguage(language));
    try {
      await renderLogin();
      // The children must be the bare catalogue string; blanks added around it in the markup would
      // make this comparison fail.
      expect(screen.getByTestId('login-and').props.children).toBe(i18n.t('Login.and'));
      expect(StyleSheet.flatten(screen.getByTestId('login-links').props.style).gap).toBeGreaterThan(0);
    } finally {
      // The i18n instance is shared by the tests here, so English is set again even when an
      // expectation fails.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

it.each([
  ['light', require('../../../assets/images/guide-1.png')],
  ['dark', require('../../../assets/images/guide-1-dark.png')],
] as const)('the %s theme shows its own pictures', async (theme, picture) => {
  await renderLogin(theme);
  // Requiring one image twice yields the same module value, so an identity check tells the light
  // picture from the dark one.
  expect(screen.getByTestId('intro-picture-1').props.source).toBe(picture);
});
