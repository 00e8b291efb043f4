import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { drawerOpenAtom, drawerSwipeDisabled } from '@/state';

import { renderScreen } from '../../../jest/renderScreen';
import { settleTabs } from '../../../jest/settleTabs';
import { TabNavigator } from './TabNavigator';

type DrawerProps = {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  swipeEnabled: boolean;
  swipeEdgeWidth: number;
  drawerStyle: { width: number };
  drawerType: string;
  children: ReactNode;
};

let drawer: DrawerProps;
let drawerDraws = 0;
// The home screen's and the tab bar's own work is not what these tests look at.
jest.mock('@/screens/feeds/home/FeedsPage', () => ({ FeedsPage: () => null }));
jest.mock('@/screens/explore/MyTabBar', () => ({ MyTabBar: () => null }));
jest.mock('react-native-drawer-layout', () => ({
  Drawer: (props: DrawerProps) => {
    drawer = props;
    drawerDraws += 1;
    return props.children;
  },
}));

function setup() {
  const store = createStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <TabNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('the drawer of the main tabs', () => {
  it('follows the open atom both ways', () => {
    const store = setup();
    expect(drawer.open).toBe(false);
    act(() => store.set(drawerOpenAtom, true));
    expect(drawer.open).toBe(true);
    act(() => drawer.onClose());
    expect(store.get(drawerOpenAtom)).toBe(false);
    act(() => drawer.onOpen());
    expect(store.get(drawerOpenAtom)).toBe(true);
  });

  it('ignores swipes when disabled, yet still opens through the atom', () => {
    const store = setup();
    act(() => store.set(drawerSwipeDisabled, true));
    expect(drawer.swipeEnabled).toBe(false);
    act(() => store.set(drawerOpenAtom, true));
    expect(drawer.open).toBe(true);
  });

  it('is 70 % of the window, from anywhere across it, in front of the content', () => {
    setup();
    // The test window is 750 wide.
    expect([drawer.drawerStyle.width, drawer.swipeEdgeWidth, drawer.drawerType]).toEqual([400, 750, 'slide']);
  });

  // With the drawer open, the settings open from it: the drawer's page and the tabs under it stay as drawn.
  it.each([
    ['shut', false],
    ['open', true],
  ])(
    'draws nothing of the tabs again for a screen opened over them and closed while the drawer is %s',
    async (_case, open) => {
      // The tabs' release runs on the clock the test keeps.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
      const { flushEffects, store } = await renderScreen(<TabNavigator />, { route: 'MainTabs' });
      await settleTabs();
      act(() => store.set(drawerOpenAtom, open));
      flushEffects();
      const draws = drawerDraws;
      act(() => navigationRef.navigate('Setting'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
      expect(drawerDraws).toBe(draws);
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('Feeds');
      await settleTabs();
      flushEffects();
      expect(drawerDraws).toBe(draws);
    },
  );
});
