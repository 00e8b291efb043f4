import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type PointerEvent, type ViewProps } from 'react-native';

import { HELD_OPACITY, TAP_MAX_DISTANCE, TAP_MAX_MS, type TapToOpenProps } from './tapToOpenTypes';

export type { TapToOpenProps } from './tapToOpenTypes';

type Dimmable = { style?: { opacity: string } } | null;

type Press = {
  pointerId: number;
  x: number;
  y: number;
  /** The event clock, for the hold's length. */
  stamp: number;
  /** The wall clock, which the links of the body read too. */
  beganAt: number;
  node: Dimmable;
  timer: ReturnType<typeof setTimeout>;
};

// The view passes the wheel handler on to its element.
const WheelView = View as unknown as (props: ViewProps & { onWheel?: () => void }) => ReactNode;

function dim(node: Dimmable, held: boolean) {
  if (node?.style) node.style.opacity = held ? String(HELD_OPACITY) : '';
}

/**
 * A tap of at most 250 ms that dims its content while held and opens the post, told when the touch
 * began. Plain pointer props: React listens once at the root, so a card adds no listener of its own
 * to the page's scroll, and the dim is written to the element rather than drawn again.
 */
export function TapToOpen({ onOpen, children, testID, style }: TapToOpenProps) {
  const press = useRef<Press | null>(null);

  const release = () => {
    const current = press.current;
    if (!current) return null;
    press.current = null;
    clearTimeout(current.timer);
    dim(current.node, false);
    return current;
  };

  const onPointerDown = (event: PointerEvent) => {
    const { button, pointerId, clientX, clientY } = event.nativeEvent;
    // A second finger is a pinch, not a tap.
    if (press.current) {
      release();
      return;
    }
    if (button !== 0) return;
    const node = event.currentTarget as unknown as Dimmable;
    dim(node, true);
    press.current = {
      pointerId,
      x: clientX,
      y: clientY,
      stamp: event.timeStamp,
      beganAt: Date.now(),
      node,
      timer: setTimeout(release, TAP_MAX_MS),
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = press.current;
    if (!current || current.pointerId !== event.nativeEvent.pointerId) return;
    const { clientX, clientY } = event.nativeEvent;
    if (Math.hypot(clientX - current.x, clientY - current.y) > TAP_MAX_DISTANCE) release();
  };

  const onPointerUp = (event: PointerEvent) => {
    if (press.current?.pointerId !== event.nativeEvent.pointerId) return;
    onPointerMove(event);
    const current = release();
    // A timer held back by a long task still leaves a long press unopened.
    if (current && event.timeStamp - current.stamp <= TAP_MAX_MS) onOpen(current.beganAt);
  };

  const onPointerEnd = (event: PointerEvent) => {
    if (press.current?.pointerId === event.nativeEvent.pointerId) release();
  };

  return (
    <WheelView
      style={[styles.tap, style]}
      testID={testID}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerEnd}
      onPointerLeave={onPointerEnd}
      onWheel={release}
    >
      {children}
    </WheelView>
  );
}

const styles = StyleSheet.create({
  // Text under a tap is not selected by the press, nor the touch taken by the browser's own panning.
  tap: { userSelect: 'none', touchAction: 'none' } as object,
});
