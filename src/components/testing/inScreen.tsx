import { PortalProvider } from '@gorhom/portal';
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import { Text } from '@/components/Text';

import { ThemeAs } from './themeWrapper';

const Stack = createNativeStackNavigator();

/** Stands for a screen the component navigates to; shows the route's name and params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Renders `ui` as the screen "HotChannel" of a stack that also holds "PostDetail" and "ChannelDetail", under a fresh
 * atom store, the light theme and a portal host. The analytics mock records what it logs.
 */
export function renderInScreen(ui: ReactElement, { store = createStore() } = {}) {
  const Host = () => ui;
  const result = render(
    <Provider store={store}>
      <ThemeAs name="light">
        <PortalProvider>
          <NavigationContainer>
            <Stack.Navigator initialRouteName="HotChannel">
              <Stack.Screen name="HotChannel" component={Host} />
              <Stack.Screen name="PostDetail" component={Destination} />
              <Stack.Screen name="ChannelDetail" component={Destination} />
            </Stack.Navigator>
          </NavigationContainer>
        </PortalProvider>
      </ThemeAs>
    </Provider>,
  );
  return { ...result, store };
}

/** The analytics events logged so far, as [name, params]. */
export function loggedEvents(): [string, Record<string, unknown> | undefined][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
}
