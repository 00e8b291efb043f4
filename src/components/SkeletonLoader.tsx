import { useEffect } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { layoutLength } from '@/shared/imageSize';
import { useTheme } from '@/theme';

export type SkeletonLoaderProps = {
  width: DimensionValue;
  height?: number;
  skeletonStyle?: StyleProp<ViewStyle>;
};

const HALF_CYCLE_MS = 500;

/** A grey bar that pulses while what it stands for loads. */
export function SkeletonLoader({ width, height = 20, skeletonStyle }: SkeletonLoaderProps) {
  const { palette } = useTheme();
  const pulse = useSharedValue(0);

  useEffect(() => {
    const ease = { duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease) };
    pulse.set(withRepeat(withSequence(withTiming(1, ease), withTiming(0, ease)), -1, false));
    return () => cancelAnimation(pulse);
  }, [pulse]);

  const fade = useAnimatedStyle(() => ({ opacity: 0.7 + 0.3 * pulse.get() }));

  return (
    <View style={{ width: layoutLength(width), flexGrow: 1 }} testID="skeleton">
      <Animated.View
        style={[
          { borderRadius: 4, backgroundColor: palette.background_1700, height: layoutLength(height) ?? 20 },
          skeletonStyle,
          fade,
        ]}
        testID="skeleton-bar"
      />
    </View>
  );
}
