/*
 * Floats an icon in a full-width layer that lets touches through. When `isLoading` is false only
 * the icon goes; the layer and its spin stay mounted.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useSpin } from '@/components/useSpin';
import { useShellLayout } from '@/shell';
import { Icon } from '@/theme';

const TURN_MS = 1500;
const BELOW_HEADER = 10;

/** The turning mark a feed floats just below the home header while it reloads. */
export const LoadingMore = memo(function LoadingMore({ isLoading = true }: { isLoading?: boolean }) {
  const { headerHeight } = useShellLayout();
  const spin = useSpin(TURN_MS);
  // Reads the shared height inside the animated style, so the mark follows the header without a
  // React render. A height of 56 gives a top of 66; an unset one counts as 0 and gives 10.
  const place = useAnimatedStyle(() => ({ top: (headerHeight.get() || 0) + BELOW_HEADER }));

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
