/* eslint-disable @typescript-eslint/no-require-imports */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { useSharedValue } from 'react-native-reanimated';

import '@/i18n';

import type { PagerDragState } from '@/components/Pager';
import { ShellProvider, useShellLayout, type ShellLayout } from '@/shell';
import { drawerOpenAtom } from '@/state';

import { FeedsHeader } from './FeedsHeader';

// Babel's Jest plugin lifts this call above the imports, so the factory has to load its module
// with require.
jest.mock('react-native-reanimated', () => require('@/components/testing/controlledAnimations').reanimatedMock);

const TABS = [
  { key: 'following', title: 'Following' },
  { key: 'for_you', title: 'For you' },
];

/**
 * The probe leaves the shell layout here, because a test body cannot call the hook that gives it.
 */
const seen: { layout?: ShellLayout } = {};
const keepLayout = (layout: ShellLayout) => (seen.layout = layout);
/**
 * It is drawn under the same ShellProvider as the header, so the layout it passes out is the one
 * the header writes to.
 */
function LayoutProbe({ onLayout }: { onLayout: (layout: ShellLayout) => void }) {
  onLayout(useShellLayout());
  return null;
}

/**
 * Shared values come from hooks, so they are made in a component. Progress starts at the selected
 * page, as it would with a pager at rest.
 */
function Header(props: { onSelect: jest.Mock; onPressSelected: jest.Mock; selectedPage: number }) {
  const dragProgress = useSharedValue(props.selectedPage);
  const dragState = useSharedValue<PagerDragState>('idle');
  return <FeedsHeader tabs={TABS} dragProgress={dragProgress} dragState={dragState} {...props} />;
}

/**
 * Both callbacks push into one array, so a test can check their order as well as their number.
 * Each call makes its own store, so an open drawer does not leak into the next test.
 */
function setup(selectedPage = 0) {
  const store = createStore();
  const onSelect = jest.fn();
  const onPressSelected = jest.fn();
  const calls: string[] = [];
  onSelect.mockImplementation((i) => calls.push(`select ${i}`));
  onPressSelected.mockImplementation((i) => calls.push(`pressSelected ${i}`));
  render(
    <Provider store={store}>
      <ShellProvider>
        <LayoutProbe onLayout={keepLayout} />
        <Header onSelect={onSelect} onPressSelected={onPressSelected} selectedPage={selectedPage} />
      </ShellProvider>
    </Provider>,
  );
  return { store, calls };
}

beforeEach(() => (logEvent as jest.Mock).mockClear());

describe('the home header', () => {
  it('opens the drawer from the menu button and reports each tap once', () => {
    const { store } = setup();
    fireEvent.press(screen.getByTestId('feeds-menu'));
    expect(store.get(drawerOpenAtom)).toBe(true);
    // The drawer is closed by hand first; otherwise the atom would still be true and the second
    // press would prove nothing.
    act(() => store.set(drawerOpenAtom, false));
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(store.get(drawerOpenAtom)).toBe(true);
    // The event name is the second argument of each call. Two taps must leave exactly two entries,
    // each without parameters.
    expect((logEvent as jest.Mock).mock.calls.filter(([, name]) => name === 'sidebar_click')).toEqual([
      [expect.anything(), 'sidebar_click', undefined],
      [expect.anything(), 'sidebar_click', undefined],
    ]);
  });

  it('writes its height into the shell layout at every layout', () => {
    setup();
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('feeds-header'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    layout(92);
    expect(seen.layout?.headerHeight.get()).toBe(92);
    // A second, different height shows that the handler keeps writing after the first layout.
    layout(104);
    expect(seen.layout?.headerHeight.get()).toBe(104);
  });

  it.each([
    ['the selected label', 'Following', ['select 0', 'pressSelected 0']],
    ['the other label', 'For you', ['select 1']],
  ])('a tap on %s selects it and tells a repeat apart', (_name, label, expected) => {
    // With page 0 selected, a tap on index 0 selects and then reports the repeat, while index 1
    // only selects.
    const { calls } = setup(0);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(calls).toEqual(expected);
  });

  it('draws the strip as a tab list of the page titles', () => {
    // Page 1 is used because a strip that merely marked its first tab would pass with page 0.
    setup(1);
    expect(screen.getByTestId('feeds-tabs')).toHaveProp('accessibilityRole', 'tablist');
    expect(screen.getByRole('tab', { name: 'For you' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Following' })).not.toBeSelected();
  });
});
