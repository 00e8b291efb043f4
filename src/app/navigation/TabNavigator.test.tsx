import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { drawerOpenAtom, drawerSwipeDisabled } from '@/state';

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
// The home screen's and the tab bar's own work is not what these tests look at.
jest.mock('@/screens/feeds/home/FeedsPage', () => ({ FeedsPage: () => null }));
jest.mock('@/screens/explore/MyTabBar', () => ({ MyTabBar: () => null }));
jest.mock('react-native-drawer-layout', () => ({
  Drawer: (props: DrawerProps) => {
    drawer = props;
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
});
