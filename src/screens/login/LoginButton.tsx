/*
 * Draws a bordered, pressable row of an icon and a label in the current theme's colours; the
 * caller owns the press handler and the disabled flag, and a pressed button dims just as a
 * disabled one does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme, type IconName } from '@/theme';

type Props = { icon: IconName; label: string; onPress: () => void; disabled?: boolean; testID?: string };

/** A provider's sign-in button. */
export function LoginButton({ icon, label, onPress, disabled = false, testID }: Props) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        theme.bg,
        { borderColor: theme.palette.border_300, opacity: pressed || disabled ? 0.6 : 1 },
      ]}
    >
      <Icon name={icon} size={20} color={theme.palette.text} />
      <Text style={[a.text_md, a.font_bold, theme.textPrimary, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * No height is set on the button: the label's line height of 44 gives it, and the radius of 22,
 * half of that, rounds the ends.
 */
const styles = StyleSheet.create({
  button: {
    width: 260,
    borderWidth: 1,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { lineHeight: 44 },
});
