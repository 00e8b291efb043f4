import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { atoms as a, useTheme, type Theme } from '@/theme';

import { LoadingSpinner } from './LoadingSpinner';
import { Text } from './Text';

/** The colour set: the filled primary, the grey secondary, the tinted elevated, or the page's own. */
export type ButtonKind = 'primary' | 'secondary' | 'elevated' | 'plain';

/** 40, 44 or 48 high; the largest takes the larger text. */
export type ButtonSize = 'small' | 'medium' | 'large';

export type ButtonProps = {
  label: string;
  onPress: () => void;
  kind?: ButtonKind;
  size?: ButtonSize;
  /** A spinner before the label while a request runs. */
  busy?: boolean;
  disabled?: boolean;
  /** Width, margins and the like; it may change the colours and height too. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

function colours(theme: Theme, kind: ButtonKind): [ViewStyle, TextStyle] {
  switch (kind) {
    case 'primary':
      return [theme.bgPrimary, theme.textReverse];
    case 'secondary':
      return [theme.bgSecondary, theme.textPrimary];
    case 'elevated':
      return [theme.bgElevated, theme.textPrimary];
    case 'plain':
      return [theme.bg, theme.textSecondary];
  }
}

/** The app's pill button: a label, centred, with a spinner before it while busy. */
export function Button({
  label,
  onPress,
  kind = 'primary',
  size = 'small',
  busy = false,
  disabled,
  style,
  labelStyle,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const [background, text] = colours(theme, kind);
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[a.flex_row, a.align_center, a.justify_center, styles[size], background, style]}
      testID={testID}
    >
      {busy ? <LoadingSpinner color={theme.palette.background} /> : null}
      <Text style={[size === 'large' ? a.text_md : a.text_sm, a.font_bold, text, styles.label, labelStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  small: { height: 40, borderRadius: 20 },
  medium: { height: 44, borderRadius: 22 },
  large: { height: 48, borderRadius: 24 },
  // A label too long for the pill wraps inside it.
  label: { flexShrink: 1 },
});
