import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { OverlayPortal } from '@/components/OverlayPortal';
import { dialogProps } from '@/shared/dialogProps';
import { POINTER_ONLY } from '@/shared/pointerOnly';
import { useFocusLayer } from '@/shared/useFocusLayer';

import { popoverLeft, popoverTop } from './popoverPlacement';

export type PopoverProps = {
  visible: boolean;
  x: number;
  y: number;
  /** Where the box ends when it does not fit below `y`: the top of what opened it (`y` unless given). */
  above?: number;
  children?: ReactNode;
  onClose?: () => void;
  width?: number;
  /** Accepted for callers that pass it; the box takes its content's height. */
  height?: number;
  closeOnBackdropPress?: boolean;
  backdropColor?: string;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onOpen?: () => void;
  testID?: string;
  /** The box's name for screen readers. */
  accessibilityLabel: string;
};

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);
const SPRING = { damping: 15, stiffness: 150, mass: 0.8 };
const CLOSED_SCALE = 0.9;

/**
 * A box at a point of the window, above every screen, over a backdrop that takes presses. It never
 * hides itself: a backdrop press fades it out and then asks the owner to close it.
 */
export function Popover({
  visible,
  x,
  y,
  above,
  children,
  onClose,
  width = 228,
  closeOnBackdropPress = true,
  backdropColor = 'rgba(0, 0, 0, 0.5)',
  animationDuration = 250,
  style,
  contentContainerStyle,
  onOpen,
  testID = 'popover',
  accessibilityLabel,
}: PopoverProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const [boxHeight, setBoxHeight] = useState(0);
  const left = useMemo(() => popoverLeft(x, width, windowWidth), [x, width, windowWidth]);
  const top = useMemo(() => popoverTop(y, boxHeight, windowHeight, above), [y, boxHeight, windowHeight, above]);
  // Scaling leaves the layout's height as it is: this is the box's own.
  const onBoxLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const opacity = useSharedValue(0);
  const scale = useSharedValue(CLOSED_SCALE);
  const backdrop = useSharedValue(0);

  useEffect(() => {
    if (visible) {
      opacity.set(withTiming(1, { duration: animationDuration, easing: EASE }));
      scale.set(withSpring(1, SPRING));
      backdrop.set(withTiming(1, { duration: animationDuration }));
      onOpen?.();
    } else {
      opacity.set(0);
      scale.set(CLOSED_SCALE);
      backdrop.set(0);
    }
    // onOpen is called when the popover opens, not when the caller hands a new function.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const close = () => onClose?.();

  const onBackdropPress = () => {
    if (!closeOnBackdropPress) return;
    const fade = { duration: 0.8 * animationDuration, easing: EASE };
    opacity.set(withTiming(0, fade));
    scale.set(withTiming(CLOSED_SCALE, fade));
    backdrop.set(
      withTiming(0, { duration: 0.2 * animationDuration }, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(close);
      }),
    );
  };

  const layerRef = useFocusLayer(visible, { onEscape: closeOnBackdropPress ? onBackdropPress : undefined });

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const boxStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }));

  if (!visible) return null;

  return (
    <OverlayPortal>
      <View
        ref={layerRef}
        {...dialogProps(accessibilityLabel, visible)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]}>
          {/* For the pointer only: Escape closes the box from the keyboard. */}
          <Pressable style={styles.fill} onPress={onBackdropPress} {...POINTER_ONLY} testID={`${testID}-backdrop`} />
        </Animated.View>
        <Animated.View
          style={[styles.box, { left, top, width }, boxStyle, style]}
          onLayout={onBoxLayout}
          testID={`${testID}-box`}
        >
          <View style={contentContainerStyle}>{children}</View>
        </Animated.View>
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { position: 'absolute', overflow: 'hidden' },
});
