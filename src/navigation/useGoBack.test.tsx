/*
 * Checks both ways out of a screen, with and without another one behind it. Each case starts the
 * container from a prepared stack, presses the button and compares the route names left.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from './routes';
import { useGoBack } from './useGoBack';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Detail() {
  const goBack = useGoBack();
  return (
    <Pressable testID="back" onPress={goBack}>
      <Text>detail</Text>
    </Pressable>
  );
}

/**
 * Serves as both MainTabs and Setting, since the result is read from route names and not from what
 * is drawn.
 */
const Tabs = () => <Text>tabs</Text>;

describe('useGoBack', () => {
  // `stack` lists routes from bottom to top, and the last one gets the focus. Two names give index
  // 1, so `canGoBack` is true and PostDetail is popped. One name gives index 0, so PostDetail is
  // replaced by MainTabs.
  it.each<[string, (keyof RootStackParamList)[], string[]]>([
    ['goes back to the screen behind', ['Setting', 'PostDetail'], ['Setting']],
    ['goes to the tabs when nothing is behind', ['PostDetail'], ['MainTabs']],
  ])('%s', (_case, stack, after) => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer
        ref={ref}
        initialState={{ index: stack.length - 1, routes: stack.map((name) => ({ name, key: name })) }}
      >
        <Stack.Navigator>
          <Stack.Screen name="MainTabs" component={Tabs} />
          <Stack.Screen name="Setting" component={Tabs} />
          <Stack.Screen name="PostDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('back'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(after);
  });
});
