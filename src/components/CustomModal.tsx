import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme';

import type { CustomModalProps } from './CustomModal.types';
import { OverlayPortal } from './OverlayPortal';

export type { CustomModalProps };

/** A centred dialog over a dimmed backdrop, drawn above every screen. The owner draws the card. */
export function CustomModal({
  visible,
  onClose,
  children,
  contentContainerStyle,
  animationDuration = 250,
  testID,
}: CustomModalProps) {
  const theme = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    // A new run takes over from wherever the previous one got to.
    progress.set(withTiming(visible ? 1 : 0, { duration: animationDuration }));
  }, [visible, animationDuration, progress]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.get(), [0, 1], [0.9, 1]) }],
  }));

  // Hidden at once; the progress runs back to 0 unseen.
  if (!visible) return null;

  return (
    <OverlayPortal>
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, layerStyle]} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, theme.bgModal]}
          onPress={onClose}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View style={[contentContainerStyle, contentStyle]}>{children}</Animated.View>
      </Animated.View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});
