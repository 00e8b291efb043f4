/*
 * Tests the two placement functions as plain arithmetic, then the popover that uses them.
 * Reanimated is replaced by a controlled mock, so animations end only when a test says so, which
 * lets it look at the state between a press and the end of the fade.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { animations } from '@/components/testing/controlledAnimations';

import { Popover } from './Popover';
import { popoverLeft, popoverTop } from './popoverPlacement';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a module factory cannot import
jest.mock('react-native-reanimated', () => require('@/components/testing/controlledAnimations').reanimatedMock);

// The cases keep a margin of 10 at both sides. A box of 196 asked at 300 in a window of 390 would
// end at 496, so it moves to 390 - 196 - 10 = 184. In a window of 200 the same sum gives -6, and
// the left margin wins with 10.
describe('popoverLeft', () => {
  it.each([
    ['fits as asked', 100, 196, 390, 100],
    ['pulled back from the right edge', 300, 196, 390, 184],
    ['window narrower than the box', 300, 196, 200, 10],
    ['left of the window', -5, 196, 390, 10],
  ])('%s', (_name, x, width, windowWidth, expected) => {
    expect(popoverLeft(x, width, windowWidth)).toBe(expected);
  });
});

// A box of 80 at 824 would end at 904, past 844, so it ends at its opener's top instead: 804 - 80
// = 724. With no room above either, 844 - 700 - 10 = 134 is used, and never less than 10.
describe('popoverTop', () => {
  it.each([
    ['fits below as asked', 480, 100, 844, 470, 480],
    ['height not known yet', 824, 0, 844, 804, 824],
    ['past the foot: ends above its opener', 824, 80, 844, 804, 724],
    ['no opener given: ends at the asked point', 824, 80, 844, undefined, 744],
    ['fits neither way: as low as the window lets it', 300, 700, 844, 290, 134],
    ['taller than the window', 300, 900, 844, 290, 10],
  ])('%s', (_name, y, height, windowHeight, above, expected) => {
    expect(popoverTop(y, height, windowHeight, above)).toBe(expected);
  });
});

/**
 * The given props are spread last, so they override the defaults here. The provider is needed
 * because the popover draws through a portal.
 */
function show(props: Partial<Parameters<typeof Popover>[0]> = {}) {
  const onClose = jest.fn();
  const onOpen = jest.fn();
  render(
    <PortalProvider>
      <Popover visible x={20} y={480} onClose={onClose} onOpen={onOpen} accessibilityLabel="Menu" {...props}>
        <Text>menu</Text>
      </Popover>
    </PortalProvider>,
  );
  return { onClose, onOpen };
}

// The animation record is shared by the whole module, so it must be emptied between tests.
beforeEach(() => animations.reset());

describe('Popover', () => {
  it('opens at the asked point, its y unchanged, and says so at once', () => {
    const { onOpen } = show();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popover-box')).toHaveStyle({ left: 20, top: 480, width: 228 });
  });

  it('opens above its opener when its measured box would run past the window', () => {
    const { height } = Dimensions.get('window');
    show({ y: height - 20, above: height - 40 });
    const box = screen.getByTestId('popover-box');
    expect(box).toHaveStyle({ top: height - 20 });
    // The test renderer does no layout, so the height is reported by hand. Until then it counts as
    // 0 and the box stays at the asked y; with 80 it moves to (height - 40) - 80 = height - 120.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 228, height: 80 } } });
    expect(box).toHaveStyle({ top: height - 120 });
  });

  it('shows nothing while not visible', () => {
    show({ visible: false });
    expect(screen.queryByText('menu')).toBeNull();
  });

  it('fades out on a backdrop press and asks to close once the 50 ms backdrop fade has ended', async () => {
    const { onClose } = show();
    // Ends the opening animations and forgets them, so that the list checked below holds only what
    // the press starts.
    animations.finishAll();
    animations.reset();
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    // From the default 250 ms: opacity and scale take 0.8 of it, 200 each, and the backdrop 0.2,
    // which is 50. The order is that of the `set` calls.
    expect(animations.started().map((a) => a.duration)).toEqual([200, 200, 50]);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => animations.finishAll());
    expect(onClose).toHaveBeenCalledTimes(1);
    // The popover stays until its owner hides it.
    expect(screen.getByText('menu')).toBeTruthy();
  });

  it('ignores a backdrop press when told to', async () => {
    const { onClose } = show({ closeOnBackdropPress: false });
    animations.finishAll();
    animations.reset();
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    // The handler returns before it starts any fade, so nothing is left that could later call
    // `onClose`.
    expect(animations.started()).toEqual([]);
    await act(async () => animations.finishAll());
    expect(onClose).not.toHaveBeenCalled();
  });
});
