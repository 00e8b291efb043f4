/*
 * Mounts a real native stack with Setting opened over Home, then changes the theme or the language
 * while Home is covered. Both screens write to a log when they draw and when the result is shown,
 * and the order of those lines is the result: the top screen must finish both steps before the
 * covered one starts.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { useLayoutEffect, type ComponentType } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { createI18n } from '@/i18n/setup';
import { ThemeProvider, useAlf } from '@/theme';

import { themeDrawLog } from '../../../jest/themeDrawLog';
import { screenLayout } from './screenLayout';

type Routes = { Home: undefined; Setting: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

/** The two screens in a stack laid out by `screenLayout`, settings opened over the home. */
async function openSettingOver(home: ComponentType, setting: ComponentType, i18n: I18n) {
  render(
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={home} />
            <Stack.Screen name="Setting" component={setting} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </I18nextProvider>,
  );
  // The container handles `navigate` only once its navigator has mounted, so going to Setting
  // earlier would leave Home on top.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('Setting'));
}

describe('screenLayout', () => {
  const { log, ThemeDrawn: Page } = themeDrawLog();
  let choose: (choice: 'dark') => void = () => {};
  const Home = () => <Page id="home" />;
  function Setting() {
    const { setTheme } = useAlf();
    // Hands the setter out of the tree so that the test can change the theme from outside. It is
    // usable only after Setting has drawn, which the wait for "setting shows light" ensures.
    choose = setTheme;
    return <Page id="setting" />;
  }

  it('draws a screen under the top one in a new theme after the top has shown it', async () => {
    await openSettingOver(Home, Setting, createI18n({ en: { translation: {} } }, 'en'));
    await waitFor(() => expect(log).toContain('setting shows light'));
    log.length = 0;

    act(() => choose('dark'));
    await waitFor(() => expect(log).toContain('home shows dark'));
    // Exact equality also rejects a repeated dark draw. The filter drops lines for the light
    // theme, so only the order of the new theme's steps is judged.
    expect(log.filter((line) => line.endsWith('dark'))).toEqual([
      'setting drew dark',
      'setting shows dark',
      'home drew dark',
      'home shows dark',
    ]);
  });

  const lines: string[] = [];
  function Language({ id }: { id: string }) {
    const { language } = useTranslation().i18n;
    lines.push(`${id} drew ${language}`);
    // The "drew" line is pushed during render and this one after commit, which is how the log
    // tells the two steps apart. With these dependencies, a redraw in the same language adds no
    // second "shows" line.
    useLayoutEffect(() => {
      lines.push(`${id} shows ${language}`);
    }, [id, language]);
    return null;
  }
  const LanguageHome = () => <Language id="home" />;
  const LanguageSetting = () => <Language id="setting" />;

  it('draws a screen under the top one in a new language after the top has shown it', async () => {
    const instance = createI18n({ en: { translation: {} }, de: { translation: {} } }, 'en');
    await openSettingOver(LanguageHome, LanguageSetting, instance);
    await waitFor(() => expect(lines).toContain('setting shows en'));
    lines.length = 0;

    // The callback returns the promise of `changeLanguage`, so `act` waits for the switch and the
    // updates it causes.
    await act(() => instance.changeLanguage('de'));
    await waitFor(() => expect(lines).toContain('home shows de'));
    expect(lines.filter((line) => line.endsWith('de'))).toEqual([
      'setting drew de',
      'setting shows de',
      'home drew de',
      'home shows de',
    ]);
  });
});
