import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { InertView } from '@/components/InertView';

import type { DrawerSwipeProps } from './DrawerSwipe.types';

const OPEN_DISTANCE = 60;
const OPEN_VELOCITY = 300;

// The browser's drawer has no gestures of its own: a swipe to the right across the content opens it.
// Under the open drawer the content is out of the keyboard's reach.
export function DrawerSwipe({ open, enabled, onOpen, children }: DrawerSwipeProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(enabled && !open)
        .activeOffsetX(10)
        .failOffsetX(-10)
        .failOffsetY([-20, 20])
        .runOnJS(true)
        .onEnd((event) => {
          if (event.translationX > OPEN_DISTANCE || event.velocityX > OPEN_VELOCITY) onOpen();
        }),
    [enabled, open, onOpen],
  );
  return (
    <GestureDetector gesture={gesture}>
      <InertView inert={open} style={{ flex: 1 }}>
        {children}
      </InertView>
    </GestureDetector>
  );
}
