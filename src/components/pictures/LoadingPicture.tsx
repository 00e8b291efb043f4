import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useSpin } from '@/components/useSpin';
import { useTheme } from '@/theme';

const DOTS = [0, 1, 2, 3, 4, 5, 6, 7];

/** The app's animated loading mark: a ring of dots fading round, in the primary colour. */
export function LoadingPicture({ size, style }: { size: number; style?: StyleProp<ViewStyle> }) {
  const { palette } = useTheme();
  const spin = useSpin(1000);
  return (
    <View style={[{ width: size, height: size }, style]} testID="loading-picture">
      <Animated.View style={[StyleSheet.absoluteFill, spin]}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          {DOTS.map((i) => {
            const angle = (i / DOTS.length) * 2 * Math.PI;
            return (
              <Circle
                key={i}
                cx={20 + 14 * Math.sin(angle)}
                cy={20 - 14 * Math.cos(angle)}
                r={2 + i * 0.25}
                fill={palette.primary}
                fillOpacity={0.2 + i * 0.1}
              />
            );
          })}
        </Svg>
      </Animated.View>
    </View>
  );
}
