/*
 * Props shared by both ChannelPressable variants, so callers pass the same set.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChannelPressableProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
