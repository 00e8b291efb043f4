/*
 * Draws the theme choices as a radio group in a popover at the point the caller gives. It keeps no
 * state: the caller decides whether the menu shows and which choice is current. A tap on a row
 * calls only onSelect, so hiding the menu after a choice is left to the caller's handler.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Popover } from '@/components/feed-card/Popover';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme, type IconName, type ThemeChoice } from '@/theme';

/**
 * Array order is row order. Each type also builds the row's text key and test id, so 'dark' reads
 * Settings.dark and gives theme-option-dark; a new choice needs a text under Settings too.
 */
export const THEME_OPTIONS: readonly { type: ThemeChoice; icon: IconName }[] = [
  { type: 'system', icon: 'gear' },
  { type: 'dark', icon: 'moon' },
  { type: 'light', icon: 'sun' },
];

export type ThemeMenuProps = {
  visible: boolean;
  position: { x: number; y: number };
  /**
   * Compared with each row's type by strict equality; it sets both the check icon and
   * aria-checked.
   */
  selected: ThemeChoice;
  onSelect: (type: ThemeChoice) => void;
  onClose: () => void;
};

/** The theme choices in a popover by the theme row, the selected one checked. */
export function ThemeMenu({ visible, position, selected, onSelect, onClose }: ThemeMenuProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Popover
      visible={visible}
      x={position.x}
      y={position.y}
      onClose={onClose}
      accessibilityLabel={t('Settings.theme')}
      style={[a.rounded_md, theme.bgElevated]}
      testID="theme-menu"
    >
      <View role="radiogroup" aria-label={t('Settings.theme')}>
        {THEME_OPTIONS.map(({ type, icon }) => (
          <Pressable
            key={type}
            accessibilityRole="radio"
            aria-checked={type === selected}
            onPress={() => onSelect(type)}
            style={[a.flex_row, a.align_center, a.gap_sm, a.px_lg, a.py_md, theme.settingBorder]}
            testID={`theme-option-${type}`}
          >
            <Icon name={icon} size={14} color={theme.palette.text} />
            <Text style={[a.flex_1, a.text_md, theme.textPrimary]}>{t(`Settings.${type}`)}</Text>
            <View style={{ width: 18 }}>
              {type === selected ? (
                <Icon name="check" size={18} color={theme.palette.primary} testID={`theme-check-${type}`} />
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
    </Popover>
  );
}
