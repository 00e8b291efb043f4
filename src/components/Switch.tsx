import { Switch as NativeSwitch, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { SWITCH_OFF_TRACK, type SwitchProps } from './Switch.types';

export type { SwitchProps };

/** The app's on/off switch: the platform's, drawn at 70 % of its size (Switch.web.tsx for the browser). */
export function Switch({ value, onValueChange, accessibilityLabel, testID }: SwitchProps) {
  const { palette } = useTheme();
  return (
    <NativeSwitch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: SWITCH_OFF_TRACK, true: palette.primary }}
      style={styles.scaled}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ scaled: { transform: [{ scale: 0.7 }] } });
