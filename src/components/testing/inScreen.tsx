import { PortalProvider } from '@gorhom/portal';
import { logEvent } from '@react-native-firebase/analytics';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';

import '@/i18n';

import { Text } from '@/components/Text';
import { GlobalContext, type GlobalContextValue } from '@/global';
import { NotificationContext, type NotificationContextValue } from '@/notifications';
import { AuthContext, type AuthContextValue } from '@/session';

import { ThemeAs } from './themeWrapper';

const Stack = createNativeStackNavigator();

/** Stands for a screen the component navigates to; shows the route's name and params. */
function Destination() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Stand-ins for the session, global and notification contexts, their functions mocks a test can read. */
export function fakeContexts() {
  const global: GlobalContextValue = {
    showToast: jest.fn(),
    feedsScrollRef: { current: null },
    recomScrollRef: { current: null },
    feedsScrolY: { current: 0 },
    recomScrollY: { current: 0 },
    scrollFeedsToTop: jest.fn(),
    updateFeedsScrollY: jest.fn(),
    updateRecomScrollY: jest.fn(),
  };
  const notifications: NotificationContextValue = {
    isGranted: false,
    setGranted: jest.fn(),
    setupNotifications: jest.fn(() => Promise.resolve()),
    requestPermissions: jest.fn(() => Promise.resolve(false)),
    getPermissions: jest.fn(() => Promise.resolve('denied')),
    clearBadge: jest.fn(() => Promise.resolve()),
    checkShouldShowNotification: jest.fn(() => Promise.resolve()),
    checkInitialNotification: jest.fn(() => Promise.resolve()),
  };
  const auth: AuthContextValue = {
    user: null,
    setUserInfoIm: jest.fn(() => Promise.resolve()),
    isAuthLoading: false,
    isInitLoading: false,
    refreshUserInfo: jest.fn(() => Promise.resolve()),
    signIn: jest.fn(() => Promise.resolve()),
    signOut: jest.fn(() => Promise.resolve()),
    isLogin: false,
  };
  return { global, notifications, auth };
}

/**
 * Renders `ui` as the screen "HotChannel" of a stack that also holds "PostDetail" and "ChannelDetail", under a fresh
 * atom store, stand-in session, global and notification contexts, the light theme and a portal host. The analytics mock records what it logs.
 */
export function renderInScreen(ui: ReactElement, { store = createStore(), contexts = fakeContexts() } = {}) {
  const Host = () => ui;
  const result = render(
    <Provider store={store}>
      <AuthContext.Provider value={contexts.auth}>
        <GlobalContext.Provider value={contexts.global}>
          <NotificationContext.Provider value={contexts.notifications}>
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
          </NotificationContext.Provider>
        </GlobalContext.Provider>
      </AuthContext.Provider>
    </Provider>,
  );
  return { ...result, store, contexts };
}

/** The analytics events logged so far, as [name, params]. */
export function loggedEvents(): [string, Record<string, unknown> | undefined][] {
  return (logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params]);
}
