import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import { atoms as a, useTheme } from '@/theme';

/** The guide's backdrop: the theme's gradient from top to bottom, inside the safe area. */
export function GuideFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient
      colors={theme.palette.background_linear_gradient}
      style={[a.flex_1, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export type GuideButtonProps = {
  label: string;
  onPress: () => void;
  /** Drawn in the disabled colour; `disabled` decides whether it takes presses. */
  faded?: boolean;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The guide's wide bottom button. */
export function GuideButton({
  label,
  onPress,
  faded = false,
  disabled = false,
  busy = false,
  style,
  testID,
}: GuideButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      style={[
        a.flex_row,
        a.align_center,
        a.justify_center,
        a.gap_sm,
        a.rounded_full,
        styles.button,
        faded ? theme.bgDisabled : theme.bgPrimary,
        style,
      ]}
      testID={testID}
    >
      {busy ? <LoadingSpinner color={theme.palette.background} /> : null}
      <Text style={[a.text_md, a.font_bold, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 302, height: 48, alignSelf: 'center' },
  label: { color: '#FFFFFF' },
});
