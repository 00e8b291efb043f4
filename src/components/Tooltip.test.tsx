/*
 * Tests the tooltip's two measurements, the target's rectangle and the bubble's size, by
 * delivering each one by hand. `measureAs` replaces the native measuring and holds its answers
 * back until the returned function is called, while `layoutBubble` sends the layout event. With
 * both under control, the tests can vary their order, deliver them late or give an empty size.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Tooltip, type TooltipProps } from './Tooltip';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the preset's mock has no typings
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

type Rect = [number, number, number, number];

/** Makes every view measure as the given rectangle; the answer arrives later, as on a device. */
function measureAs(rect: Rect) {
  // Answers wait here; `splice(0)` empties the queue as it delivers, so no answer arrives twice.
  const pending: (() => void)[] = [];
  nativeMethods.measureInWindow.mockImplementation((callback: (...r: Rect) => void) => {
    pending.push(() => callback(...rect));
  });
  return () => act(() => pending.splice(0).forEach((deliver) => deliver()));
}

function layoutBubble(width: number, height: number, testID = 'tip-bubble') {
  const node = screen.queryByTestId(testID);
  // Before the bubble shows, only the hidden measuring box exists. It has no test ID, so it is
  // found by its `pointerEvents`.
  const target = node ?? screen.UNSAFE_getByProps({ pointerEvents: 'none' });
  fireEvent(target, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * The portal needs its provider above the tooltip. Props spread last, so a test overrides just
 * what it cares about.
 */
function Owner(props: Partial<TooltipProps>) {
  return (
    <PortalProvider>
      <Tooltip isVisible={false} onClose={() => {}} content="Hint" placement="top" testID="tip" {...props}>
        {props.children ?? <Text>target</Text>}
      </Tooltip>
    </PortalProvider>
  );
}

// The mock is shared by all views, so an implementation left behind would leak into the next test.
afterEach(() => nativeMethods.measureInWindow.mockReset());

describe('Tooltip', () => {
  it('shows the bubble only once both the target and the bubble are measured, in either order', () => {
    const deliver = measureAs([180, 700, 40, 40]);
    render(<Owner isVisible />);
    expect(screen.getByTestId('tip-backdrop')).toBeTruthy();
    expect(screen.queryByTestId('tip-bubble')).toBeNull();

    layoutBubble(200, 100);
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
    deliver();
    // Left: the target's centre 180 + 20 less half the bubble's width, 100, gives 100. Top: 700
    // less the height 100, the arrow 10 and the offset 10 gives 580.
    expect(StyleSheet.flatten(screen.getByTestId('tip-bubble').props.style)).toMatchObject({ left: 100, top: 580 });
    expect(screen.getByTestId('tip-highlight')).toBeTruthy();
  });

  it('draws only the dimmed backdrop for a target without size, which still asks to close', () => {
    const onClose = jest.fn();
    // A width of 0 is enough to reject the rectangle, even with a height of 40.
    const deliver = measureAs([10, 10, 0, 40]);
    render(<Owner isVisible onClose={onClose} />);
    deliver();
    layoutBubble(200, 100);
    expect(screen.queryByTestId('tip-highlight')).toBeNull();
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
    fireEvent.press(screen.getByTestId('tip-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('measures afresh on every opening', () => {
    let deliver = measureAs([180, 700, 40, 40]);
    const view = render(<Owner isVisible />);
    deliver();
    layoutBubble(200, 100);
    view.rerender(<Owner isVisible={false} />);
    expect(screen.queryByTestId('tip')).toBeNull();

    // Another rectangle shows that the second opening does not reuse the first one's. Below the
    // target, the top is 100 + 40 + 10 + 10 = 160.
    deliver = measureAs([180, 100, 40, 40]);
    view.rerender(<Owner isVisible placement="auto" />);
    expect(screen.queryByTestId('tip-bubble')).toBeNull();
    deliver();
    layoutBubble(200, 100);
    // Now more room below: the bubble goes under the target.
    expect(StyleSheet.flatten(screen.getByTestId('tip-bubble').props.style)).toMatchObject({ left: 100, top: 160 });
  });

  it('drops a measurement that arrives after it was closed', () => {
    const deliver = measureAs([180, 700, 40, 40]);
    const view = render(<Owner isVisible />);
    view.rerender(<Owner isVisible={false} />);
    // The answer to the first opening comes after closing. The mock then stops answering, so a
    // highlight in the second opening could come only from that stale rectangle.
    deliver();
    nativeMethods.measureInWindow.mockImplementation(() => {});
    view.rerender(<Owner isVisible />);
    expect(screen.queryByTestId('tip-highlight')).toBeNull();
  });

  // With the flag off the bubble's press handler is undefined, so the tap reaches no `onClose`.
  it.each([
    { closeOnContentPress: true, closes: 1 },
    { closeOnContentPress: false, closes: 0 },
  ])('a tap on the bubble with closeOnContentPress $closeOnContentPress', ({ closeOnContentPress, closes }) => {
    const onClose = jest.fn();
    const deliver = measureAs([180, 700, 40, 40]);
    render(<Owner isVisible onClose={onClose} closeOnContentPress={closeOnContentPress} />);
    deliver();
    layoutBubble(200, 100);
    fireEvent.press(screen.getByText('Hint'));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('a tap on the highlighted copy of a button runs the button’s own action', () => {
    const action = jest.fn();
    const onClose = jest.fn();
    const deliver = measureAs([180, 700, 40, 40]);
    render(
      <Owner isVisible onClose={onClose}>
        <Pressable onPress={action}>
          <Text>add</Text>
        </Pressable>
      </Owner>,
    );
    deliver();
    // The children are drawn twice, in place and in the highlight above the dimming. The second
    // match is taken as the highlighted copy, and its press must run the button's action without
    // closing the tooltip.
    const copies = screen.getAllByText('add');
    expect(copies).toHaveLength(2);
    fireEvent.press(copies[1]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws default text dark on the default white bubble', () => {
    const deliver = measureAs([180, 700, 40, 40]);
    render(<Owner isVisible />);
    deliver();
    layoutBubble(200, 100);
    // No `textColor` is passed, so this reads the default, which must not be white on white.
    const color = StyleSheet.flatten(screen.getByText('Hint').props.style).color;
    expect(String(color).toLowerCase()).not.toMatch(/^(white|#fff|#ffffff)$/);
  });

  it('leaves the gap to the target to the offset alone without an arrow', () => {
    const deliver = measureAs([180, 700, 40, 40]);
    render(<Owner isVisible showArrow={false} />);
    deliver();
    layoutBubble(200, 100);
    // Without the arrow only the offset remains: 700 - 100 - 10 = 590, ten lower than with it.
    expect(StyleSheet.flatten(screen.getByTestId('tip-bubble').props.style)).toMatchObject({ top: 590 });
  });
});
