import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { resetToLogin } from '@/navigation/resetToLogin';
import {
  ROOT_ROUTE_NAMES,
  STACK_ROUTES,
  type RootRouteName,
  type RootStackParamList,
  type RouteLook,
} from '@/navigation/routes';
import { LoginPage } from '@/screens/login/LoginPage';

import { addressNeedsSession } from '../startup/startAddress';
import { CustomHeader } from './CustomHeader';
import { stackScreenLayout } from './screenLayout';
import { screens } from './screens';
import { stackPresentation } from './stackPresentation';

const Stack = createNativeStackNavigator<RootStackParamList>();

// A screen with a header always has a way back: one opened from its address (a reload in the
// browser) is alone on the stack, and goes back to the tabs.
function renderHeader({ navigation, route, options, back }: NativeStackHeaderProps) {
  const right = options.headerRight?.({ canGoBack: Boolean(back) });
  return (
    <CustomHeader
      name={route.name}
      title={typeof options.title === 'string' ? options.title : undefined}
      showBack
      onBackPress={back ? undefined : () => navigation.replace('MainTabs')}
      rightComponent={right}
    />
  );
}

type Options = NativeStackNavigationOptions | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);

// The header shows the title's text from the catalogue's "Title" group; a route without a title has none.
function optionsOf(name: RootRouteName): Options {
  const { title, presentation: look }: RouteLook = STACK_ROUTES[name];
  const presentation = stackPresentation(look);
  const shown = presentation ? { presentation } : {};
  if (title === 'param')
    return ({ route }) => ({ title: (route.params as { title?: string } | undefined)?.title ?? '', ...shown });
  return title ? { title, ...shown } : { headerShown: false, ...shown };
}

const OPTIONS = Object.fromEntries(ROOT_ROUTE_NAMES.map((name) => [name, optionsOf(name)])) as Record<
  RootRouteName,
  Options
>;

export function Navigation({ initialRoute }: { initialRoute: RootRouteName }) {
  // The address a browser opened at gives the first screen; signed out, one that needs a session
  // gives way to the sign-in. Decided for the first route only: a sign-in later leads on by itself.
  const [startRoute] = useState(initialRoute);
  useLayoutEffect(() => {
    if (startRoute === 'Login' && addressNeedsSession()) resetToLogin();
  }, [startRoute]);

  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={stackScreenLayout}
      screenOptions={{ header: renderHeader, contentStyle: { backgroundColor: '#fff' } }}
    >
      {ROOT_ROUTE_NAMES.map((name) =>
        name === 'Login' ? (
          <Stack.Screen key={name} name={name} component={LoginPage} options={OPTIONS[name]} />
        ) : (
          <Stack.Screen key={name} name={name} getComponent={screens[name]} options={OPTIONS[name]} />
        ),
      )}
    </Stack.Navigator>
  );
}
