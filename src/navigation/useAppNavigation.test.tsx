/*
 * Mounts a real two-screen stack and checks that `replace`, called through the hook, swaps the
 * calling screen for the next one. The press happens inside the Login screen, and the result is
 * read from outside through the container's ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from './routes';
import { useAppNavigation } from './useAppNavigation';

const Stack = createNativeStackNavigator<RootStackParamList>();

function LoginScreen() {
  // The hook takes its navigation object from context, so it has to run in a component the stack
  // renders.
  const navigation = useAppNavigation();
  return (
    <Pressable testID="go" onPress={() => navigation.replace('PostDetail', { postid: 'R1' })}>
      <Text>login</Text>
    </Pressable>
  );
}

const Detail = () => <Text>detail</Text>;

describe('useAppNavigation', () => {
  it('lets a screen give way to the next one with replace', () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="PostDetail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('go'));
    // The whole stack is compared: had the screen been pushed instead, Login would still be listed
    // first.
    expect(ref.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual([
      ['PostDetail', { postid: 'R1' }],
    ]);
  });
});
