import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useShellLayout } from '@/shell';
import { Icon } from '@/theme';

const TURN_MS = 1500;
const BELOW_HEADER = 10;

/** The turning mark a feed floats just below the home header while it reloads. */
export const LoadingMore = memo(function LoadingMore({ isLoading = true }: { isLoading?: boolean }) {
  const { headerHeight } = useShellLayout();
  const turn = useSharedValue(0);

  useEffect(() => {
    turn.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [turn]);

  const place = useAnimatedStyle(() => ({ top: (headerHeight.get() || 0) + BELOW_HEADER }));
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <Animated.View pointerEvents="none" style={[styles.layer, place]} testID="loading-more">
      <Animated.View style={spin}>
        {isLoading ? <Icon name="loading-more" size={20} testID="loading-more-icon" /> : null}
      </Animated.View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10 },
});
