/*
 * Draws a still card with three grey bars and lays a magnifier over it in a view of its own, so
 * that only the magnifier takes the animated style from `useSpin`. The variant chooses the colours
 * of both layers.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useSpin } from '@/components/useSpin';

type Variant = 'light' | 'dark';

/**
 * The nested records make the type check fail if a variant lacks one of the four colours.
 */
const colours: Record<Variant, Record<'card' | 'line' | 'lens' | 'accent', string>> = {
  light: { card: '#F4F2FF', line: '#D8D1FF', lens: '#FFFFFF', accent: '#581BF0' },
  dark: { card: '#2f2f2f', line: '#3C3A55', lens: '#222222', accent: '#6E5EFF' },
};

/** A magnifier circling over a list: a search is under way. */
export function SearchingPicture({ variant }: { variant: Variant }) {
  const c = colours[variant];
  const spin = useSpin(1200);
  return (
    <View style={styles.box} testID={`searching-picture-${variant}`}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox="0 0 179 84">
          <Rect x={20} y={14} width={139} height={56} rx={10} fill={c.card} />
          <Rect x={34} y={28} width={70} height={6} rx={3} fill={c.line} />
          <Rect x={34} y={40} width={100} height={6} rx={3} fill={c.line} />
          <Rect x={34} y={52} width={56} height={6} rx={3} fill={c.line} />
        </Svg>
      </View>
      <Animated.View style={[styles.orbit, spin]}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <Circle cx={16} cy={12} r={8} fill={c.lens} stroke={c.accent} strokeWidth={3} />
          <Path d="M22 18l6 6" stroke={c.accent} strokeWidth={3} strokeLinecap="round" />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Both sizes equal their drawing's viewBox, so one drawing unit is one layout unit. The lens
 * centre (16, 12) is off the middle of its 40 by 40 box, so a turn about that middle carries it
 * round.
 */
const styles = StyleSheet.create({
  box: { width: 179, height: 84 },
  orbit: { position: 'absolute', left: 110, top: 22, width: 40, height: 40 },
});
