/*
 * Draws an interest as a checkbox tile and animates it between picked and unpicked. The tile holds
 * no selection: a press hands the category to `onSelect`, and the effect runs when `isSelected`
 * comes back changed. That effect sets targets on five shared values, which the three animated
 * styles turn into size, turn, colours and badge without rendering again. `memo` spares tiles
 * whose props stay the same.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import type { Interest } from './interests';

/**
 * An animated style needs an animated component, so `Text` is wrapped for the label's changing
 * colour.
 */
const AnimatedText = Animated.createAnimatedComponent(Text);

const PICTURE = 82;
const COLOUR_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1);

export type InterestCategoryProps = {
  item: Interest;
  isSelected: boolean;
  onSelect: (category: string) => void;
};

function InterestCategoryInner({ item, isSelected, onSelect }: InterestCategoryProps) {
  const { palette } = useTheme();
  // These are the resting values of an unpicked tile. One that mounts already picked therefore
  // animates to its picked look on appearing.
  const scale = useSharedValue(1);
  const progress = useSharedValue(0);
  const badgeOpacity = useSharedValue(0);
  const badgeScale = useSharedValue(0.5);
  const turn = useSharedValue(0);

  // Each change starts from wherever the values stand, so quick taps reverse smoothly.
  useEffect(() => {
    scale.set(withSpring(isSelected ? 1.1 : 1, { damping: 12, stiffness: 120 }));
    progress.set(withTiming(isSelected ? 1 : 0, { duration: 300, easing: COLOUR_CURVE }));
    badgeOpacity.set(withTiming(isSelected ? 1 : 0, { duration: 200 }));
    badgeScale.set(withSpring(isSelected ? 1 : 0.5, { damping: 8, stiffness: 100 }));
    // Linear over the same 300 ms as the colour, so both end together; halfway, at 150 ms, a turn
    // begun at 0 stands at 90 degrees, edge on.
    turn.set(withTiming(isSelected ? 180 : 0, { duration: 300, easing: Easing.linear }));
  }, [isSelected, scale, progress, badgeOpacity, badgeScale, turn]);

  const unpicked = palette.background_600;
  const picked = palette.primary;
  const textColour = palette.text;
  // Perspective gives the turn its depth; without it the picture would only seem to narrow and
  // widen. A `progress` of 0 gives the unpicked border, 1 the primary colour.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [{ perspective: 800 }, { scale: scale.get() }, { rotateY: `${turn.get()}deg` }],
    borderColor: interpolateColor(progress.get(), [0, 1], [unpicked, picked]),
  }));
  // The badge stays mounted at opacity 0, so it can fade out as well as in.
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: badgeOpacity.get(),
    transform: [{ scale: badgeScale.get() }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [textColour, picked]),
  }));

  return (
    <View style={[a.align_center, styles.cell]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        accessibilityLabel={item.label}
        onPress={() => onSelect(item.category)}
        style={[a.align_center, styles.touch]}
        testID={`interest-${item.category}`}
      >
        <View>
          <Animated.View style={[styles.picture, { backgroundColor: palette.background_50 }, pictureStyle]}>
            {item.icon ? (
              <Image source={{ uri: item.icon }} accessibilityLabel="" style={styles.fill} contentFit="cover" />
            ) : null}
          </Animated.View>
          <Animated.View style={[styles.badge, badgeStyle]} pointerEvents="none">
            <Icon
              name="circle-check"
              size={22}
              color={picked}
              style={[a.rounded_full, { backgroundColor: palette.background }]}
            />
          </Animated.View>
        </View>
        {/* Two lines, and on phones a smaller size where a word is still too long: a label is never cut. */}
        <AnimatedText
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[a.mt_sm, a.w_full, a.text_sm, a.font_bold, a.text_center, labelStyle]}
          testID={`interest-label-${item.category}`}
        >
          {item.label}
        </AnimatedText>
      </Pressable>
    </View>
  );
}

/** One interest tile: the round picture that turns and grows when picked, its check badge and label. */
export const InterestCategory = memo(InterestCategoryInner);

/**
 * The picture's 82 within a touch width of 100 leaves 9 on each side. The badge is placed beside
 * the picture, not in it, so it neither turns with it nor is cut by its `overflow`.
 */
const styles = StyleSheet.create({
  cell: { width: '33.3333%', paddingVertical: 12 },
  touch: { width: 100 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, borderWidth: 3, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 0, right: 0 },
});
