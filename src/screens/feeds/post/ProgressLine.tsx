import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '@/theme';

import { progressFullAt } from './postDetailLayout';
import { H, W } from './postWindow';

/** How far through the post the reader is, as a line under the top bar. */
export function ProgressLine({ scrollY, contentHeight }: { scrollY: SharedValue<number>; contentHeight: number }) {
  const { palette } = useTheme();
  const fullAt = progressFullAt(contentHeight, H);
  const fill = useAnimatedStyle(() => ({
    width: interpolate(scrollY.get(), [0, fullAt], [0, W], Extrapolation.CLAMP),
  }));
  return (
    <View style={styles.progress} pointerEvents="none" testID="post-detail-progress">
      <Animated.View style={[styles.progressFill, { backgroundColor: palette.background_600 }, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  progressFill: { height: 2 },
});
