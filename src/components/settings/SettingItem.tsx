import { memo, type ReactNode } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';

import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

export type SettingItemProps = {
  title: string;
  textColor?: string;
  description?: string;
  rightText?: string;
  /** A switch at the right end; the row itself then takes no taps. */
  showSwitch?: boolean;
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  showArrow?: boolean;
  rightIcon?: ReactNode;
  showBorder?: boolean;
  /** Gets the press, so a row can place a menu at the tap. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

const CHEVRON_COLOR = '#C7C7CC';

/** One row of the settings screens: title and description at the left, text and a control at the right. */
export const SettingItem = memo(function SettingItem({
  title,
  textColor,
  description,
  rightText,
  showSwitch = false,
  switchValue = false,
  onSwitchChange,
  showArrow = true,
  rightIcon,
  showBorder = false,
  onPress,
  testID,
}: SettingItemProps) {
  const theme = useTheme();
  const { palette } = theme;
  const border = showBorder ? { borderBottomWidth: 0.5, borderBottomColor: palette.border_200 } : null;

  const rowStyle = [
    a.flex_row,
    a.align_center,
    a.justify_between,
    a.px_lg,
    a.py_md,
    a.gap_md,
    { backgroundColor: palette.background_2000 },
    border,
  ];
  const content = (
    <>
      <View style={[a.flex_1, a.gap_xs]}>
        <Text style={[a.text_md, { color: textColor ?? palette.text }]}>{title}</Text>
        {description ? <Text style={[a.text_sm, theme.textDisabled]}>{description}</Text> : null}
      </View>
      <View style={[a.flex_row, a.align_center, a.gap_xs]}>
        {rightText ? <Text style={[a.text_sm, theme.textTertiary]}>{rightText}</Text> : null}
        {showSwitch ? (
          <Switch accessibilityLabel={title} value={switchValue} onValueChange={onSwitchChange} />
        ) : showArrow ? (
          <Icon name="chevron-right" size={20} color={CHEVRON_COLOR} testID="setting-item-arrow" />
        ) : null}
        {rightIcon}
      </View>
    </>
  );
  // A row with a switch is no control of its own: the switch is, and it must not read as disabled.
  return showSwitch ? (
    <View testID={testID} style={rowStyle}>
      {content}
    </View>
  ) : (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={rowStyle}>
      {content}
    </Pressable>
  );
});
