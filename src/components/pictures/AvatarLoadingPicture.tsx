import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useSpin } from '@/components/useSpin';
import { useTheme } from '@/theme';

/** Stands in for a picture while it loads: a grey tile with a small turning arc. */
export function AvatarLoadingPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  const { palette } = useTheme();
  const spin = useSpin(900);
  return (
    <View style={[{ backgroundColor: palette.background_1700 }, style]} testID="image-loading-picture">
      <Animated.View style={[StyleSheet.absoluteFill, spin]}>
        <Svg width="100%" height="100%" viewBox="0 0 40 40">
          <Circle cx={20} cy={20} r={7} stroke={palette.text_200} strokeOpacity={0.25} strokeWidth={2} fill="none" />
          <Path d="M20 13a7 7 0 0 1 7 7" stroke={palette.text_200} strokeWidth={2} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
    </View>
  );
}
