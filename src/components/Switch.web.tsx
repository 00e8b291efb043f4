import { Switch as NativeSwitch, StyleSheet } from 'react-native';

import { useTheme } from '@/theme';

import { SWITCH_OFF_TRACK, type SwitchProps } from './Switch.types';

export type { SwitchProps };

// The browser's switch draws its thumb teal when on and takes no scale well: a white thumb in both
// states, as the phones show it, at a size a pointer hits (48 × 24, the thumb 24 across).
const THUMB = '#FFFFFF';
// react-native-web's own prop for the thumb when on (the platform types do not know it).
const ACTIVE_THUMB = { activeThumbColor: THUMB } as object;

/** The app's on/off switch in the browser. */
export function Switch({ value, onValueChange, accessibilityLabel, testID }: SwitchProps) {
  const { palette } = useTheme();
  return (
    <NativeSwitch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ false: SWITCH_OFF_TRACK, true: palette.primary }}
      thumbColor={THUMB}
      {...ACTIVE_THUMB}
      style={styles.size}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ size: { width: 48, height: 24 } });
