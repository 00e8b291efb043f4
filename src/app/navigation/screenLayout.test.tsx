import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';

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
      <ThemeProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Setting" component={Setting} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>,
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
});
