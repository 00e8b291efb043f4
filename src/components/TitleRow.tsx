import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { atoms as a, useTheme } from '@/theme';

import { Text } from './Text';

export type TitleRowProps = {
  title: string;
  /** Size and colour of the bold title; medium and the primary text colour unless given. */
  titleStyle?: StyleProp<TextStyle>;
  /** The control at the right end (a close cross, a refresh mark) is `children`, named by `actionLabel`. */
  actionLabel: string;
  onAction: () => void;
  actionTestID?: string;
  hitSlop?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A sheet's or a block's title with one control at the other end of the row. */
export function TitleRow({
  title,
  titleStyle,
  actionLabel,
  onAction,
  actionTestID,
  hitSlop = 8,
  children,
  style,
}: TitleRowProps) {
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between, style]}>
      <Text style={[a.text_md, a.font_bold, theme.textPrimary, titleStyle]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        hitSlop={hitSlop}
        onPress={onAction}
        testID={actionTestID}
      >
        {children}
      </Pressable>
    </View>
  );
}
