/*
 * Checks the page name seen from three places: inside a tab, beside the tabs in their stack
 * screen, and outside every navigator. The place decides which navigator's state the hooks read,
 * so the same moment can give different names. One kind of probe subscribes and shows the name;
 * the other reads it only when pressed and counts its draws. Tests let the tabs settle before they
 * navigate or compare draws.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Pressable, Text } from 'react-native';

import { feedTabIndexAtom } from '@/state';

import { settleTabs } from '../../jest/settleTabs';
import { usePageLocation, usePageLocationGetter } from './usePageLocation';

function Probe({ id }: { id: string }) {
  const { currentRouteName } = usePageLocation();
  return <Text testID={id}>{currentRouteName}</Text>;
}

/**
 * Both collections outlive a single test, so a test compares with a copy or empties the list
 * first.
 */
const draws = new Map<string, number>();
const read: string[] = [];

/** Reports the name when pressed; counts its draws. */
function PressProbe({ id }: { id: string }) {
  const pageLocation = usePageLocationGetter();
  // Counted in the render body, so any redraw of the probe shows up, whatever caused it.
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return <Pressable testID={id} onPress={() => read.push(pageLocation())} />;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
const FeedsProbe = () => (
  <>
    <Probe id="in-tab" />
    <PressProbe id="press-in-tab" />
  </>
);
const Empty = () => null;

function Tabs() {
  return (
    <>
      {/* Stands where the drawer's content sits: beside the tabs, inside the stack screen. */}
      <Probe id="in-drawer" />
      <Tab.Navigator>
        <Tab.Screen name="Feeds" component={FeedsProbe} />
        <Tab.Screen name="ChannelExplore" component={Empty} />
      </Tab.Navigator>
    </>
  );
}

function setup() {
  // The hooks find this container through context; the app-wide `navigationRef` is used just in
  // the last case, which mounts no container.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // A store for each test keeps a feed tab chosen in one from reaching the next.
  const store = createStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="MainTabs" component={Tabs} />
          <Stack.Screen name="PostDetail" component={Empty} />
        </Stack.Navigator>
        {/* Where the global overlays sit: inside the container, outside every navigator. */}
        <Probe id="outside" />
        <PressProbe id="press-outside" />
      </NavigationContainer>
    </Provider>,
  );
  return { ref, store };
}

describe('usePageLocation', () => {
  // The tabs' release runs on the clock the test keeps.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Each navigation redraws the tabs, which then start their own release timer.
  afterEach(settleTabs);

  it('names the home by its feed tab, from the tab and from the drawer content', async () => {
    const { store } = setup();
    expect(await screen.findByTestId('in-tab')).toHaveTextContent('FeedsFollowing');
    await settleTabs();
    // This probe reads the stack's state, not the tabs' own, and sees the tabs through the nested
    // state of MainTabs.
    await waitFor(() => expect(screen.getByTestId('in-drawer')).toHaveTextContent('FeedsFollowing'));
    act(() => store.set(feedTabIndexAtom, 1));
    expect(screen.getByTestId('in-tab')).toHaveTextContent('FeedsExplore');
    expect(screen.getByTestId('outside')).toHaveTextContent('FeedsExplore');
  });

  it('keeps the tab name inside the tab while a screen lies above the tabs', async () => {
    const { ref } = setup();
    await screen.findByTestId('in-tab');
    await settleTabs();
    act(() => ref.navigate('PostDetail'));
    // The tabs lie under PostDetail by then, and queries could skip elements hidden that way.
    const hidden = { includeHiddenElements: true };
    // The tab navigator's own state still has Feeds in focus. The probe beside the tabs reads the
    // root stack, where PostDetail now has it.
    expect(screen.getByTestId('in-tab', hidden)).toHaveTextContent('FeedsFollowing');
    expect(screen.getByTestId('in-drawer', hidden)).toHaveTextContent('PostDetail');
    expect(screen.getByTestId('outside')).toHaveTextContent('PostDetail');
  });

  it('reads the name at the press, drawn once through a feed tab switch and a navigation', async () => {
    const { ref, store } = setup();
    await screen.findByTestId('in-tab');
    await settleTabs();
    // A copy is needed because later draws would change the same map.
    const before = new Map(draws);
    read.length = 0;
    fireEvent.press(screen.getByTestId('press-in-tab'));
    act(() => store.set(feedTabIndexAtom, 1));
    fireEvent.press(screen.getByTestId('press-in-tab'));
    act(() => ref.navigate('PostDetail'));
    fireEvent.press(screen.getByTestId('press-outside'));
    fireEvent.press(screen.getByTestId('press-in-tab', { includeHiddenElements: true }));
    // The last two presses come after the navigation: outside, the whole tree ends at PostDetail,
    // while the tab probe still finds Feeds and, with feed index 1, gives 'FeedsExplore'.
    expect(read).toEqual(['FeedsFollowing', 'FeedsExplore', 'PostDetail', 'FeedsExplore']);
    // Equal counts show that neither the feed switch nor the navigation redrew a press probe.
    expect(draws).toEqual(before);
  });

  it('gives the empty name outside every navigation container', () => {
    // Without a container the hook falls back to `navigationRef`, which is not ready here. The
    // state is then undefined, and the leaf name is the empty string.
    render(<Probe id="alone" />);
    expect(screen.getByTestId('alone')).toHaveTextContent('', { exact: true });
  });
});
