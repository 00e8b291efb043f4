import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { afterNextPaint } from '@/shared/afterNextPaint';
import { mediumImpact } from '@/shared/haptics';
import { toggleState } from '@/shared/toggleState';
import { Icon, useTheme } from '@/theme';

export type LikeButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** When given the button shows it and the caller keeps the state. */
  liked?: boolean;
  onLikeChange?: (liked: boolean) => void;
  disableHaptics?: boolean;
  iconSize?: number;
  activeColor?: string;
  testID?: string;
};

const PARTICLES = 6;
const PARTICLE_SIZE = 10;
const REACH = 80;
const PRESSED_OPACITY = 0.7;

function Particle({ progress, angle, color }: { progress: SharedValue<number>; angle: number; color: string }) {
  const dot = useAnimatedStyle(() => {
    const p = progress.get();
    const grow = interpolate(p, [0, 0.5, 1], [0, 1, 0]);
    return {
      opacity: grow,
      transform: [
        { translateX: Math.cos(angle) * REACH * p },
        { translateY: Math.sin(angle) * REACH * p },
        { scale: grow },
      ],
    };
  });
  return <Animated.View pointerEvents="none" style={[styles.particle, { backgroundColor: color }, dot]} />;
}

/** The thumb that likes a post: a haptic tap, a pop and, on liking, a burst of dots. */
export const LikeButton = memo(function LikeButton({
  style,
  liked,
  onLikeChange,
  disableHaptics = false,
  iconSize = 18,
  activeColor = '#22c55d',
  testID = 'like-button',
}: LikeButtonProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const [own, setOwn] = useState(false);
  const ownRef = useRef(own);
  const shown = liked ?? own;
  const scale = useSharedValue(1);
  const progress = useSharedValue(0);
  // Directions are drawn once per button.
  const [angles] = useState(() => Array.from({ length: PARTICLES }, () => Math.random() * 2 * Math.PI));

  const pop = () => scale.set(withSequence(withTiming(1.5, { duration: 200 }), withTiming(1, { duration: 100 })));
  // The dots are drawn once the frame that shows the like has been painted, and only while they fly.
  const [flying, setFlying] = useState(false);
  const cancelBurst = useRef<() => void>(undefined);
  const burst = () => {
    cancelBurst.current?.();
    cancelBurst.current = afterNextPaint(() => {
      setFlying(true);
      progress.set(
        withSequence(
          withTiming(1, { duration: 500 }),
          withTiming(0, { duration: 0 }, (finished) => {
            if (finished) scheduleOnRN(setFlying, false);
          }),
        ),
      );
    });
  };
  useEffect(() => () => cancelBurst.current?.(), []);

  const setOwnFlag = (value: boolean) => {
    ownRef.current = value;
    setOwn(value);
  };

  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    if (liked === undefined) return;
    if (liked && !ownRef.current) {
      pop();
      burst();
    }
    // While the caller holds the state the own flag is not drawn: the ref is enough.
    ownRef.current = liked;
    // Follows the caller's value only; the animations are stable in effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [liked]);

  const onPress = () => {
    const next = !shown;
    if (!disableHaptics) void mediumImpact();
    pop();
    if (!shown) burst();
    if (liked === undefined) setOwnFlag(next);
    onLikeChange?.(next);
  };

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const color = shown ? activeColor : palette.text_100;

  // The browser's Pressable keeps the pointer's hover and the focus in its own state, so a pointer
  // passing over the thumb on its way to the card would draw the button again; this one keeps only
  // its pressed look.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={PRESSED_OPACITY}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={t('Accessibility.like')}
      {...toggleState(shown)}
      testID={testID}
    >
      {shown && flying ? (
        <View style={styles.burst} pointerEvents="none">
          {angles.map((angle, i) => (
            <Particle key={i} progress={progress} angle={angle} color={activeColor} />
          ))}
        </View>
      ) : null}
      <Animated.View style={iconStyle}>
        <Icon name="thumbs-up" size={iconSize} color={color} testID={`${testID}-icon`} />
      </Animated.View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  burst: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  particle: { position: 'absolute', width: PARTICLE_SIZE, height: PARTICLE_SIZE, borderRadius: PARTICLE_SIZE / 2 },
});
