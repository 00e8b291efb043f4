import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { settleTabs } from '../../../jest/settleTabs';
import App from '../App';

// The navigation of a signed-in user whose onboarding is done. One record, as the session keeps it:
// a new one on every read would start the route choice again at each render.
jest.mock('@/session', () => {
  const session = {
    isInitLoading: false,
    user: { uid: 'u1', settings: { kamo: { onboarding_step: 'follow_interested_channels' } } },
  };
  return { AuthProvider: ({ children }: { children: unknown }) => children, useAuth: () => session };
});
jest.mock('../session/AuthProvider', () => ({
  AuthProvider: jest.requireMock<{ AuthProvider: unknown }>('@/session').AuthProvider,
}));

async function renderApp() {
  render(<App />);
  expect(await screen.findByTestId('feeds-page')).toBeTruthy();
  await settleTabs();
}

describe('navigation', () => {
  // The tabs' release runs on the clock the test keeps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Each navigation redraws the tabs, which then start their own release timer.
  afterEach(settleTabs);

  it('starts on the Feeds tab without a back chevron and switches tabs from the bar', async () => {
    await renderApp();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-explore'));
    expect(await screen.findByTestId('explore-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-feeds'));
    expect(await screen.findByTestId('feeds-page')).toBeTruthy();
    await settleTabs();
    // The tab left behind is hidden once the switch has settled.
    expect(screen.queryByTestId('explore-page')).toBeNull();
  });

  it('opens a tab of MainTabs with its params', async () => {
    await renderApp();
    act(() => navigationRef.navigate('MainTabs', { screen: 'ChannelExplore' }));
    expect(await screen.findByTestId('explore-page')).toBeTruthy();
    act(() => navigationRef.navigate('MainTabs', { screen: 'Feeds', params: { type: 'follow' } }));
    expect(await screen.findByTestId('feeds-following')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'follow' });
    await settleTabs();
  });

  it('gives a pushed screen its translated title and a back chevron that goes back', async () => {
    await renderApp();
    act(() => navigationRef.navigate('Setting'));
    expect(await screen.findByTestId('setting-page')).toBeTruthy();
    expect(screen.getByTestId('screen-title')).toHaveTextContent(/setting/i);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feeds');
  });

  it('gives a screen alone on the stack (opened from its address) a back chevron to the tabs', async () => {
    await renderApp();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'Setting' }] }));
    expect(await screen.findByTestId('setting-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('feeds-page')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
    await settleTabs();
  });

  it('titles the web page with its param, untranslated', async () => {
    await renderApp();
    act(() => navigationRef.navigate('WebView', { title: 'Title.setting', url: 'https://example.com/' }));
    expect(await screen.findByTestId('webview-page')).toBeTruthy();
    expect(screen.getByTestId('screen-title')).toHaveTextContent('Title.setting');
  });

  it('shows no title when the web page has none', async () => {
    await renderApp();
    act(() => navigationRef.navigate('WebView', { url: 'https://example.com/' }));
    expect(await screen.findByTestId('webview-page')).toBeTruthy();
    expect(screen.queryByTestId('screen-title')).toBeNull();
  });

  it.each([
    ['javascript:alert(1)', ''],
    ['file:///data/secret', ''],
    ['https://example.com/a', 'https://example.com/a'],
  ])('the web page loads %s as %j', async (url, loaded) => {
    await renderApp();
    act(() => navigationRef.navigate('WebView', { url }));
    expect((await screen.findByTestId('webview')).props.source).toEqual({ uri: loaded });
  });

  it('the web page refuses to navigate to other schemes', async () => {
    await renderApp();
    act(() => navigationRef.navigate('WebView', { url: 'https://example.com/' }));
    const { onShouldStartLoadWithRequest: allow } = (await screen.findByTestId('webview')).props;
    expect([
      allow({ url: 'https://a.example/' }),
      allow({ url: 'intent://x' }),
      allow({ url: 'file:///etc/hosts' }),
    ]).toEqual([true, false, false]);
  });

  it.each([
    ['intent://scan/#Intent;scheme=zxing;end', false, null],
    ['kamo://PostDetail/1', false, null],
    ['market://details?id=x', false, null],
    ['mailto:news@example.com', false, 'mailto:news@example.com'],
    ['tel:+123', false, 'tel:+123'],
    ['about:blank', true, null],
    ['https://b.example/page', true, null],
  ])('a page asking for %s: loads %s, hands %j to the system', async (url, loads, handedOver) => {
    // The library's own gate in front of the page's check, as the real web view runs it.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
    await renderApp();
    act(() => navigationRef.navigate('WebView', { url: 'https://example.com/' }));
    const { originWhitelist, onShouldStartLoadWithRequest } = (await screen.findByTestId('webview')).props;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    try {
      const loadRequest = jest.fn();
      createOnShouldStartLoadWithRequest(
        loadRequest,
        originWhitelist,
        onShouldStartLoadWithRequest,
      )({
        nativeEvent: { url, lockIdentifier: 1 },
      });
      // The library asks whether the system can open the address before handing it over.
      await new Promise((resolve) => setImmediate(resolve));
      expect(loadRequest).toHaveBeenCalledWith(loads, url, 1);
      expect(openURL.mock.calls).toEqual(handedOver ? [[handedOver]] : []);
    } finally {
      openURL.mockRestore();
      canOpenURL.mockRestore();
    }
  });
});
