import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useFocusLayer } from '@/shared/useFocusLayer';
import { useTheme } from '@/theme';

import type { CustomModalProps } from './CustomModal.types';
import { OverlayPortal } from './OverlayPortal';

export type { CustomModalProps };

// The animation library's default timing curve, which the phones' twin uses.
const EASING = Easing.inOut(Easing.quad);

/**
 * The browser's twin: the same fade and scale driven by the platform's own animation API, so the
 * dialogs the start can show need no animation library in the entry.
 */
export function CustomModal({
  visible,
  onClose,
  children,
  contentContainerStyle,
  animationDuration = 250,
  testID,
  accessibilityLabel,
}: CustomModalProps) {
  const theme = useTheme();
  const layerRef = useFocusLayer(visible, { onEscape: onClose });
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }));

  useEffect(() => {
    // A new run takes over from wherever the previous one got to.
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationDuration,
      easing: EASING,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [visible, animationDuration, progress]);

  // Hidden at once; the progress runs back to 0 unseen.
  if (!visible) return null;

  return (
    <OverlayPortal>
      <Animated.View
        ref={layerRef}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        style={[StyleSheet.absoluteFill, styles.layer, { opacity: progress }]}
        testID={testID}
      >
        {/* For the pointer only: Escape closes the dialog from the keyboard. */}
        <Pressable
          style={[StyleSheet.absoluteFill, theme.bgModal]}
          onPress={onClose}
          tabIndex={-1}
          aria-hidden
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View style={[contentContainerStyle, { transform: [{ scale }] }]}>{children}</Animated.View>
      </Animated.View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});
