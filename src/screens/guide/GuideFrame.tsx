import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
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
    <Button
      size="large"
      label={label}
      onPress={onPress}
      busy={busy}
      disabled={disabled}
      style={[a.gap_sm, faded ? theme.bgDisabled : null, styles.button, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 302, alignSelf: 'center' },
});
