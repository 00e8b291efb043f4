import { logScreenView } from '@react-native-firebase/analytics';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { API_INSTANCE } from '@/api/httpClient';
import { customInstance } from '@/api/transport';
import { navigationRef } from '@/navigation/navigationRef';

import { loopbackServerFor } from '../../jest/loopbackServer';
import App from './App';

jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: jest.fn(async () => null),
  getAndroidId: jest.fn(() => null),
}));

const server = loopbackServerFor(API_INSTANCE);
const onboarded = { uid: 'u1', nickname: 'A', settings: { kamo: { onboarding_step: 'follow_interested_channels' } } };
const screenNames = () => (logScreenView as jest.Mock).mock.calls.map(([, params]) => params.screen_name);

// The app's first draw evaluates the screens' code as it goes, which takes seconds on a busy machine
// (as the screen harness allows for its first draw).
const FIRST_DRAW = { timeout: 10_000 };

const atLogin = () =>
  waitFor(() => expect(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name).toBe('Login'), FIRST_DRAW);

describe('a refused session', () => {
  it('during start-up ends on the sign-in screen, reported once', async () => {
    // The user read succeeds; every request after it is refused as an expired session.
    server.respond((request) =>
      request.path === '/app/feed/user/info'
        ? { status: 200, body: onboarded }
        : { status: 401, body: { code: 'UNAUTHORIZED' } },
    );
    render(<App />);
    await atLogin();
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    await waitFor(() => expect(screenNames()).toContain('Login'));
    expect(screenNames().filter((name) => name === 'Login')).toEqual(['Login']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('after the home is shown returns to the sign-in screen and reports "Login" once', async () => {
    let refusing = false;
    server.respond((request) =>
      request.path === '/app/feed/user/info'
        ? { status: 200, body: onboarded }
        : refusing
          ? { status: 401, body: { code: 'UNAUTHORIZED' } }
          : { status: 200, body: { data: [] } },
    );
    render(<App />);
    expect(await screen.findByTestId('feeds-page', {}, FIRST_DRAW)).toBeTruthy();
    (logScreenView as jest.Mock).mockClear();
    refusing = true;
    await act(async () => {
      await expect(customInstance({ url: '/feed/x', method: 'GET' })).rejects.toMatchObject({ status: 401 });
    });
    await atLogin();
    await waitFor(() => expect(screenNames()).toContain('Login'));
    expect(screenNames().filter((name) => name === 'Login')).toEqual(['Login']);
  });
});
