/*
 * Makes one part at a time fail to draw and checks how far the failure spreads: a screen, an
 * overlay, or the start of the app. The mocked parts read their flag in `mockFailing` at each
 * render, so a test sets a flag to break a part and clears it before the part is drawn again. Each
 * failure must reach Sentry's mocked `captureException` with the name of the boundary that held
 * it. Flags, captured calls and the image viewer's atom outlive a test and are reset before each
 * one.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { navigationRef } from '@/navigation/navigationRef';
import { imageViewerAtom, imageViewerDefault } from '@/state';

import { expectConsoleError } from '../../jest/consoleErrors';
import { settleTabs } from '../../jest/settleTabs';
import App from './App';

// A signed-in user whose onboarding is done, as in the navigation tests.
jest.mock('@/session', () => {
  // Built once, so `useAuth` returns the same object at each render and effects that depend on it
  // do not run again. Loading is already over, so start-up needs no push from the test.
  const session = {
    isInitLoading: false,
    user: { uid: 'u1', settings: { kamo: { onboarding_step: 'follow_interested_channels' } } },
  };
  return { AuthProvider: ({ children }: { children: unknown }) => children, useAuth: () => session };
});
jest.mock('./session/AuthProvider', () => ({
  AuthProvider: jest.requireMock<{ AuthProvider: unknown }>('@/session').AuthProvider,
}));

// What fails to draw, while the test says so: a text of the server that came as an object.
const mockFailing = { settings: false, viewer: false, start: false };
/**
 * React throws when a plain object stands where a child is expected; the cast only gets it past
 * the type check.
 */
const OBJECT = { text: 'hidden' } as unknown as string;

jest.mock('@/screens/settings/SettingPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SettingPage: () => <Text testID="setting-page">{mockFailing.settings ? OBJECT : 'Drawn settings'}</Text> };
});
jest.mock('@/screens/feeds/image-viewer/ImageViewer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAtomValue } = jest.requireActual<typeof import('jotai')>('jotai');
  // The real atom, the same one the tests set, so opening and closing go through the app's own
  // state.
  const { imageViewerAtom: request } = jest.requireActual<typeof import('@/state')>('@/state');
  function ImageViewer() {
    const { visible } = useAtomValue(request);
    // A closed viewer draws nothing, so its flag has no effect until a test opens it.
    if (!visible) return null;
    return <Text testID="image-viewer">{mockFailing.viewer ? OBJECT : 'Picture'}</Text>;
  }
  return { ImageViewer };
});
// Keeps the real initializer unless `start` is set. Its place is directly under the providers,
// outside the screens and overlays, so a failure here is left to `AppBoundary`.
jest.mock('./startup/AppInitializer', () => {
  const actual = jest.requireActual<typeof import('./startup/AppInitializer')>('./startup/AppInitializer');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppInitializer: (props: Parameters<typeof actual.AppInitializer>[0]) =>
      mockFailing.start ? <Text>{OBJECT}</Text> : <actual.AppInitializer {...props} />,
  };
});

const captured = (Sentry as jest.Mocked<typeof Sentry>).captureException;
const reportedParts = () =>
  captured.mock.calls.map(([, context]) => (context as { extra: { part: string } }).extra.part);

/**
 * Waits until the feeds page is up, so a failure set off afterwards belongs to the part under test
 * and not to start-up.
 */
async function renderApp() {
  render(<App />);
  expect(await screen.findByTestId('feeds-page')).toBeTruthy();
  await settleTabs();
}

beforeEach(() => {
  // Changes the object in place, because the mocks above hold on to this very object.
  Object.assign(mockFailing, { settings: false, viewer: false, start: false });
  captured.mockClear();
  // `AppProviders` uses the default store as well, so a viewer left open would show up in the next
  // test.
  getDefaultStore().set(imageViewerAtom, imageViewerDefault);
});

// The tabs' release runs on the clock the test keeps.
function onTheTestsClock() {
  // `nextTick` and `setImmediate` stay real, so asynchronous work that rests on them goes on
  // without the clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(settleTabs);
}

describe('a screen that cannot be drawn', () => {
  onTheTestsClock();

  it('shows its failure with a retry and a way back, under its header, and reports it', async () => {
    await renderApp();
    // React logs a drawing error even when a boundary holds it, so the message is announced before
    // the failure happens.
    expectConsoleError('Objects are not valid as a React child');
    mockFailing.settings = true;
    act(() => navigationRef.navigate('Setting'));
    expect(await screen.findByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('screen-title')).toHaveTextContent(/setting/i);
    // Exactly one report: the failure stopped at the screen and did not travel on to the app's
    // boundary.
    expect(reportedParts()).toEqual(['screen']);
    // Drawn again once it can be.
    mockFailing.settings = false;
    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(await screen.findByText('Drawn settings')).toBeTruthy();
    // Changing the flag redraws nothing by itself. Going back and navigating again mounts the
    // screen afresh, and that drawing fails.
    mockFailing.settings = true;
    act(() => navigationRef.navigate('Setting'));
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Setting'));
    fireEvent.press(await screen.findByTestId('screen-failed-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feeds');
    expect(screen.getByTestId('feeds-page')).toBeTruthy();
  });
});

describe('an overlay that cannot be drawn', () => {
  onTheTestsClock();

  it('closes and leaves the screen, and draws at its next opening', async () => {
    await renderApp();
    expectConsoleError('Objects are not valid as a React child');
    mockFailing.viewer = true;
    act(() => getDefaultStore().set(imageViewerAtom, { ...imageViewerDefault, visible: true }));
    // Already closed when `act` returns, without a press from the user. An atom left at `visible:
    // true` would make the next opening no change at all.
    expect(getDefaultStore().get(imageViewerAtom).visible).toBe(false);
    expect(screen.getByTestId('feeds-page')).toBeTruthy();
    expect(reportedParts()).toEqual(['overlay']);
    mockFailing.viewer = false;
    act(() => getDefaultStore().set(imageViewerAtom, { ...imageViewerDefault, visible: true }));
    expect(await screen.findByText('Picture')).toBeTruthy();
  });
});

describe('the app when nothing nearer holds a failure', () => {
  onTheTestsClock();

  it('shows a calm page instead of a blank one; reload draws the app anew', async () => {
    expectConsoleError('Objects are not valid as a React child');
    mockFailing.start = true;
    render(<App />);
    expect(await screen.findByTestId('app-failed')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('The app ran into a problem. Reload it to carry on.')).toBeTruthy();
    expect(captured.mock.calls.map(([, context]) => (context as { extra: { part: string } }).extra.part)).toEqual([
      'app',
    ]);
    // Cleared before the press, as the reload draws the start again and would otherwise land on
    // the same page.
    mockFailing.start = false;
    fireEvent.press(screen.getByTestId('app-failed-reload'));
    expect(await screen.findByTestId('feeds-page')).toBeTruthy();
    expect(screen.queryByTestId('app-failed')).toBeNull();
  });
});
