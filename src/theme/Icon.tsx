/*
 * Draws a named icon inside a box of the given size; a name without a drawing leaves the box empty
 * but still takes up its space.
 */
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getIconDrawing, type IconName } from './Icons';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  /**
   * Applied after `size`, so a width or height given here wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Icon({ name, size = 18, color = '#595959', style, testID }: IconProps) {
  const Drawing = getIconDrawing(name);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      {/* Looked up from a fixed table, not created here. */}
      {Drawing ? createElement(Drawing, { width: '100%', height: '100%', color }) : null}
    </View>
  );
}
