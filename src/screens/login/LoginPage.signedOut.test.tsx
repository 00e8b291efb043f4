/*
 * Renders the sign-in page for a null user, sends actions through `navigationRef` and reads the
 * current route. A reset that would remove the page must be refused by its `beforeRemove`
 * listener, while opening a page above it must pass.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { renderScreen } from '../../../jest/renderScreen';
import { LoginPage } from './LoginPage';

const route = () => navigationRef.getCurrentRoute()?.name;

// After a sign-out the browser's Back and Forward reset the stack to a signed-in screen's state.
describe('the sign-in screen of a signed-out user', () => {
  it.each([
    ['the tabs', [{ name: 'MainTabs' as const }]],
    ['the settings over the tabs', [{ name: 'MainTabs' as const }, { name: 'Setting' as const }]],
  ])('is not taken away by a reset to %s', async (_case, routes) => {
    await renderScreen(<LoginPage />, { route: 'Login', user: null });
    // The index focuses the last route, so two routes give 1.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
    expect(route()).toBe('Login');
    expect(screen.queryByTestId('placeholder-MainTabs')).toBeNull();
  });

  it('still opens what it links to', async () => {
    await renderScreen(<LoginPage />, { route: 'Login', user: null });
    // Navigating removes nothing from the stack, so `beforeRemove` does not stop it.
    act(() => navigationRef.navigate('Terms'));
    expect(route()).toBe('Terms');
  });
});
