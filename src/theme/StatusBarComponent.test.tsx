/*
 * Checks that two things outside the app's own views follow the theme: the status bar's content
 * style and the colours handed to navigation. The status bar is mocked, so its last received props
 * are what gets compared.
 */
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { navigationThemeFor } from './navigationTheme';
import { StatusBarComponent } from './StatusBarComponent';
import { ThemeProvider, useAlf, type ThemeState } from './ThemeProvider';
import { createThemes } from './themes';

// Fixes the device scheme, so the first expected style comes from a light theme.
jest.mock('./deviceScheme', () => ({ useDeviceColorScheme: () => 'light' }));
jest.mock('expo-status-bar', () => ({ StatusBar: jest.fn(() => null) }));

describe('status bar', () => {
  it('shows light content on the dark theme and dark content on the light one', async () => {
    const spy = jest.mocked(StatusBar);
    let state: ThemeState | undefined;
    function Grab() {
      state = useAlf();
      return null;
    }
    render(
      <ThemeProvider>
        <Grab />
        <StatusBarComponent />
      </ThemeProvider>,
    );
    // Lets the pending read of the stored choice finish before the first check.
    await act(async () => {});
    expect(spy.mock.lastCall?.[0]).toMatchObject({ style: 'dark', animated: true });
    act(() => state?.setTheme('dark'));
    expect(spy.mock.lastCall?.[0]).toMatchObject({ style: 'light', animated: true });
  });
});

describe('navigation theme', () => {
  it.each(['light', 'dark'] as const)('takes the %s background', (name) => {
    const theme = navigationThemeFor(createThemes()[name]);
    expect(theme.colors.background).toBe(createThemes()[name].palette.background);
    // Expected to be false for both names, so only the background tells the two apart here.
    expect(theme.dark).toBe(false);
    expect(theme.fonts).toBeDefined();
  });
});
