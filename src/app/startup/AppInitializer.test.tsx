import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';

import type { UserInfo } from '@/api/generated';

import { AppInitializer } from './AppInitializer';
import { beginFonts } from './earlyFonts';
import * as systemSplash from './systemSplash';

const mockSplash = { hide: jest.mocked(systemSplash.hideSystemSplash) };

type Session = { isInitLoading: boolean; user: UserInfo | null };

const mockSession: { current: Session } = { current: { isInitLoading: true, user: null } };
const mockPlatform = { ios: false };
const mockFonts: { finish: (ok: boolean) => void; started: number } = { finish: () => {}, started: 0 };
const mockFetchChannels = jest.fn(async () => undefined);
const mockUseLinking = jest.fn();
const mockTrackPageEvent = jest.fn(async (_name: string) => undefined);
const mockSetUserFromCookie = jest.fn(async () => undefined);
const mockCachedRecord: { current: unknown } = { current: undefined };
const mockSessionHint = { held: true };

const mockMarkFirstScreen = jest.fn();

jest.mock('@/session', () => ({ useAuth: () => mockSession.current }));
jest.mock('@/shared/firstScreen', () => ({ markFirstScreenDrawn: () => mockMarkFirstScreen() }));
jest.mock('@/session/sessionHint', () => ({ mayHoldSession: async () => mockSessionHint.held }));
jest.mock('@/state/queries/followedChannels', () => ({ useChannels: () => ({ fetchChannels: mockFetchChannels }) }));
jest.mock('../navigation/useLinking', () => ({ useLinking: () => mockUseLinking() }));
jest.mock('@/analytics', () => ({ trackPageEvent: (name: string) => mockTrackPageEvent(name) }));
jest.mock('./analyticsUser', () => ({ setAnalyticsUserFromCookie: () => mockSetUserFromCookie() }));
jest.mock('./systemSplash', () => ({ holdSystemSplash: jest.fn(), hideSystemSplash: jest.fn(async () => undefined) }));
jest.mock('./fonts', () => ({
  loadFonts: () =>
    new Promise<boolean>((resolve) => {
      mockFonts.started += 1;
      mockFonts.finish = resolve;
    }),
}));
jest.mock('@/storage', () => ({ authStorage: { get: async () => mockCachedRecord.current } }));
jest.mock('@/theme/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/theme/platform') }, 'isIOS', { get: () => mockPlatform.ios }),
);

const record = (onboarding_step?: string): UserInfo => ({
  uid: 'u1',
  settings: { kamo: onboarding_step ? { onboarding_step } : {} },
});

function mount() {
  const onInitializationComplete = jest.fn();
  const view = render(
    <AppInitializer onInitializationComplete={onInitializationComplete}>
      <Text testID="content">app</Text>
    </AppInitializer>,
  );
  return { onInitializationComplete, ...view };
}

async function settle(session: Partial<Session>, view: ReturnType<typeof mount>) {
  mockSession.current = { ...mockSession.current, ...session };
  await act(async () => {
    view.rerender(
      <AppInitializer onInitializationComplete={view.onInitializationComplete}>
        <Text testID="content">app</Text>
      </AppInitializer>,
    );
  });
}

async function finishFonts(ok = true) {
  await act(async () => mockFonts.finish(ok));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSession.current = { isInitLoading: true, user: null };
  mockPlatform.ios = false;
  mockFonts.started = 0;
  mockCachedRecord.current = undefined;
  mockSessionHint.held = true;
});

describe('AppInitializer while waiting', () => {
  it('holds the system splash as soon as its module loads', () => {
    jest.isolateModules(() => {
      const splash = jest.requireMock<typeof systemSplash>('./systemSplash');
      jest.requireActual('./AppInitializer');
      expect(splash.holdSystemSplash).toHaveBeenCalledTimes(1);
    });
  });

  it('on Android hides the system splash at once and draws its own until fonts and session are done', async () => {
    const view = mount();
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
    expect(mockUseLinking).toHaveBeenCalled();
    expect(mockFonts.started).toBe(1);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishFonts();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(view.onInitializationComplete).not.toHaveBeenCalled();
    await settle({ isInitLoading: false }, view);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('waits on the fonts begun before it mounted rather than loading them again, and loads anew once that is taken', async () => {
    beginFonts();
    expect(mockFonts.started).toBe(1);
    const view = mount();
    expect(mockFonts.started).toBe(1);
    await settle({ isInitLoading: false }, view);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await finishFonts();
    expect(screen.getByTestId('content')).toBeTruthy();
    view.unmount();
    mount();
    expect(mockFonts.started).toBe(2);
  });

  it('on iOS draws nothing, and hides the system splash only after the content is laid out and the user id set', async () => {
    mockPlatform.ios = true;
    const order: string[] = [];
    mockSetUserFromCookie.mockImplementation(async () => void order.push('user id'));
    mockSplash.hide.mockImplementation(async () => void order.push('hide splash'));
    const view = mount();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    await finishFonts();
    await settle({ isInitLoading: false }, view);
    expect(mockSplash.hide).not.toHaveBeenCalled();
    await act(async () => fireEvent(screen.getByTestId('app-content'), 'layout', { nativeEvent: { layout: {} } }));
    expect(order).toEqual(['user id', 'hide splash']);
  });

  it('goes on when the fonts fail to load', async () => {
    const view = mount();
    await finishFonts(false);
    await settle({ isInitLoading: false, user: record('choose_interests') }, view);
    expect(view.onInitializationComplete).toHaveBeenCalledWith('GuideChannel');
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('AppInitializer choosing the first route', () => {
  it.each([
    ['no record anywhere', null, undefined, 'Login'],
    ['a record that finished onboarding', record('follow_interested_channels'), undefined, 'MainTabs'],
    ['a new record', record(), undefined, 'GuideInterest'],
    ['the server unreachable and a cached record', null, record('choose_interests'), 'GuideChannel'],
    ['a record without settings', { uid: 'u1' }, undefined, 'Login'],
  ])('%s', async (_name, user, cached, route) => {
    mockCachedRecord.current = cached;
    const view = mount();
    await finishFonts();
    await settle({ isInitLoading: false, user: user as UserInfo | null }, view);
    expect(view.onInitializationComplete.mock.calls).toEqual([[route]]);
    expect(mockTrackPageEvent.mock.calls).toEqual([[route]]);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it.each([
    ['may hold a session', true, 1],
    ['holds no session (a browser without the cookie)', false, 0],
  ])(
    're-reads the followed channels once per choice, signed in or not, when the platform %s',
    async (_label, held, reads) => {
      mockSessionHint.held = held;
      const view = mount();
      await finishFonts();
      await settle({ isInitLoading: false }, view);
      expect(view.onInitializationComplete.mock.calls).toEqual([['Login']]);
      expect(mockFetchChannels).toHaveBeenCalledTimes(reads);
    },
  );

  it('chooses again on each change of the record, keeping the content on screen', async () => {
    const view = mount();
    await finishFonts();
    await settle({ isInitLoading: false }, view);
    const content = screen.getByTestId('content');
    await settle({ user: record('follow_interested_channels') }, view);
    await settle({ user: null }, view);
    expect(view.onInitializationComplete.mock.calls).toEqual([['Login'], ['MainTabs'], ['Login']]);
    expect(mockTrackPageEvent.mock.calls).toEqual([['Login'], ['MainTabs'], ['Login']]);
    expect(mockFetchChannels).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('content')).toBe(content);
  });

  it('does not choose again for a redraw with the same record', async () => {
    const view = mount();
    await finishFonts();
    await settle({ isInitLoading: false, user: record('choose_interests') }, view);
    await settle({}, view);
    expect(view.onInitializationComplete).toHaveBeenCalledTimes(1);
  });

  it('drops a choice from a slow cached read once a newer record has arrived', async () => {
    let finishRead: (value: unknown) => void = () => {};
    mockCachedRecord.current = new Promise((resolve) => {
      finishRead = resolve;
    });
    const view = mount();
    await finishFonts();
    await settle({ isInitLoading: false, user: null }, view);
    await settle({ user: record('follow_interested_channels') }, view);
    await act(async () => finishRead(record('choose_interests')));
    expect(view.onInitializationComplete.mock.calls).toEqual([['MainTabs']]);
    expect(mockTrackPageEvent.mock.calls).toEqual([['MainTabs']]);
    expect(mockFetchChannels).toHaveBeenCalledTimes(1);
  });

  it('shows the content together with the first route, in one commit, not an empty screen first', async () => {
    // As the root does: the route handed over decides what the content draws.
    const commits: string[] = [];
    function Probe({ route }: { route: string }) {
      useLayoutEffect(() => {
        commits.push(route);
      });
      return <Text testID="content">{route}</Text>;
    }
    function Root() {
      const [route, setRoute] = useState('');
      return (
        <AppInitializer onInitializationComplete={setRoute}>
          <Probe route={route} />
        </AppInitializer>
      );
    }
    render(<Root />);
    await finishFonts();
    mockSession.current = { isInitLoading: false, user: record('follow_interested_channels') };
    await act(async () => screen.rerender(<Root />));
    expect(screen.getByTestId('content')).toHaveTextContent('MainTabs');
    expect(commits).toEqual(['MainTabs']);
  });

  it('marks the first screen drawn once the content shows with its route, not while the splash does', async () => {
    const view = mount();
    await finishFonts();
    expect(mockMarkFirstScreen).not.toHaveBeenCalled();
    await settle({ isInitLoading: false, user: record('follow_interested_channels') }, view);
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(mockMarkFirstScreen).toHaveBeenCalledTimes(1);
  });

  it('reports "Login" when handing over the route fails', async () => {
    const view = mount();
    view.onInitializationComplete.mockImplementationOnce(() => {
      throw new Error('root failed');
    });
    await finishFonts();
    await settle({ isInitLoading: false, user: record('follow_interested_channels') }, view);
    expect(view.onInitializationComplete.mock.calls).toEqual([['MainTabs'], ['Login']]);
    expect(mockTrackPageEvent.mock.calls).toEqual([['Login']]);
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('sets the analytics user id at every layout of the content', async () => {
    const view = mount();
    await finishFonts();
    await settle({ isInitLoading: false }, view);
    const content = screen.getByTestId('app-content');
    await act(async () => fireEvent(content, 'layout', { nativeEvent: { layout: { width: 1, height: 1 } } }));
    await act(async () => fireEvent(content, 'layout', { nativeEvent: { layout: { width: 2, height: 1 } } }));
    expect(mockSetUserFromCookie).toHaveBeenCalledTimes(2);
    // Android hid its system splash at mount, never again.
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
  });
});
