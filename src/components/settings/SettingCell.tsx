import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

/** One choice of an option list: what it shows, and the value compared with the current choice. */
export type SettingOption = { label: string; value: string };

export type SettingCellProps<O extends SettingOption = SettingOption> = {
  item: O;
  showDescription?: boolean;
  isSelected?: boolean;
  onSelect: (value: string) => void;
};

/** A row of a single choice: the label, the value as a second line, and a check mark on the chosen one. */
export const SettingCell = memo(function SettingCell({
  item,
  showDescription = true,
  isSelected = false,
  onSelect,
}: SettingCellProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={() => onSelect(item.value)}
      style={[a.flex_row, a.align_center, a.px_lg, a.py_md, a.gap_sm, theme.settingBorder]}
    >
      <View style={[a.flex_1, a.flex_row, a.align_center, a.gap_sm, a.overflow_hidden]}>
        <Text style={[a.text_md, { flexShrink: 0 }, isSelected ? theme.textActivate : theme.textPrimary]}>
          {item.label}
        </Text>
        {showDescription ? (
          <Text
            numberOfLines={1}
            style={[a.text_xs, { flexShrink: 1 }, isSelected ? theme.textActivate : theme.textSecondary]}
          >
            {item.value}
          </Text>
        ) : null}
      </View>
      {isSelected ? <Icon name="check" size={16} color={theme.palette.primary} testID="setting-cell-check" /> : null}
    </Pressable>
  );
});
