import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dialogProps } from '@/shared/dialogProps';
import { POINTER_ONLY } from '@/shared/pointerOnly';
import { useAndroidBackButton } from '@/shared/useAndroidBackButton';
import { useFocusLayer } from '@/shared/useFocusLayer';
import { useTheme } from '@/theme';
import { inColumn } from '@/theme/appColumn';

import { KeyboardStickyView } from './KeyboardStickyView';

// Read once: later changes of the window size don't move the sheet.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type BottomPopupProps = {
  visible: boolean;
  onClose?: () => void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  animationDuration?: number;
  testID?: string;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
};

/**
 * A bottom sheet over a dimmed backdrop that fills its parent. It stays on screen through its
 * closing slide and asks its owner to close it (backdrop tap, back button) through `onClose`.
 */
export function BottomPopup({
  visible,
  onClose,
  children,
  contentContainerStyle,
  animationDuration = 250,
  testID,
  accessibilityLabel,
}: BottomPopupProps) {
  const theme = useTheme();
  const [mounted, setMounted] = useState(visible);
  // Through its closing slide the sheet is no longer there for the keyboard.
  const layerRef = useFocusLayer(visible, { onEscape: onClose, inertWhenClosed: true });
  const backdrop = useSharedValue(0);
  const offset = useSharedValue(WINDOW_HEIGHT);
  const visibleRef = useRef(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    visibleRef.current = visible;
  }, [visible]);

  const unmountIfStillClosed = useCallback(() => {
    // A reopening may have arrived before its first frame: keep the sheet then.
    if (!visibleRef.current) setMounted(false);
  }, []);

  useEffect(() => {
    if (!mounted) return undefined;
    const frame = requestAnimationFrame(() => {
      const config = { duration: animationDuration };
      if (visible) {
        backdrop.set(withTiming(1, config));
        offset.set(withTiming(0, config));
      } else {
        backdrop.set(withTiming(0, config));
        offset.set(
          withTiming(WINDOW_HEIGHT, config, (finished) => {
            'worklet';
            if (finished) scheduleOnRN(unmountIfStillClosed);
          }),
        );
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [visible, mounted, animationDuration, backdrop, offset, unmountIfStillClosed]);

  useAndroidBackButton(() => {
    if (!visible) return false;
    onClose?.();
    return true;
  }, [visible]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.get() }));
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!mounted) return null;

  return (
    <View
      ref={layerRef}
      {...dialogProps(accessibilityLabel, visible)}
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID={testID}
    >
      <Animated.View style={[StyleSheet.absoluteFill, theme.bgModal, backdropStyle]}>
        {/* For the pointer only: Escape closes the sheet from the keyboard. */}
        <Pressable
          style={styles.fill}
          onPress={onClose}
          {...POINTER_ONLY}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <KeyboardStickyView>
        <Animated.View
          style={[theme.bg, styles.sheet, inColumn, sheetStyle, contentContainerStyle]}
          // Taps on the sheet stop here and never reach the backdrop.
          onStartShouldSetResponder={() => true}
          testID={testID ? `${testID}-sheet` : undefined}
        >
          <View style={styles.content}>{children}</View>
        </Animated.View>
      </KeyboardStickyView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  content: { width: '100%' },
});
