import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { createI18n } from '@/i18n/setup';
import { ThemeProvider, useAlf } from '@/theme';

import { themeDrawLog } from '../../../jest/themeDrawLog';
import { screenLayout } from './screenLayout';

type Routes = { Home: undefined; Setting: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

describe('screenLayout', () => {
  const { log, ThemeDrawn: Page } = themeDrawLog();
  let choose: (choice: 'dark') => void = () => {};
  const Home = () => <Page id="home" />;
  function Setting() {
    const { setTheme } = useAlf();
    choose = setTheme;
    return <Page id="setting" />;
  }

  it('draws a screen under the top one in a new theme after the top has shown it', async () => {
    render(
      <I18nextProvider i18n={createI18n({ en: { translation: {} } }, 'en')}>
        <ThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Setting" component={Setting} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </I18nextProvider>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('Setting'));
    await waitFor(() => expect(log).toContain('setting shows light'));
    log.length = 0;

    act(() => choose('dark'));
    await waitFor(() => expect(log).toContain('home shows dark'));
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
    useLayoutEffect(() => {
      lines.push(`${id} shows ${language}`);
    }, [id, language]);
    return null;
  }
  const LanguageHome = () => <Language id="home" />;
  const LanguageSetting = () => <Language id="setting" />;

  it('draws a screen under the top one in a new language after the top has shown it', async () => {
    const instance = createI18n({ en: { translation: {} }, de: { translation: {} } }, 'en');
    render(
      <I18nextProvider i18n={instance}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={LanguageHome} />
            <Stack.Screen name="Setting" component={LanguageSetting} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('Setting'));
    await waitFor(() => expect(lines).toContain('setting shows en'));
    lines.length = 0;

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
