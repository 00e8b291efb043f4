/*
 * Draws the explore screen's heading row, whose menu button opens the drawer by writing to a
 * shared atom; the drawer itself is rendered elsewhere.
 */
import { useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { track } from '@/analytics';
import { Text } from '@/components/Text';
import { usePageLocation } from '@/navigation/usePageLocation';
import { drawerOpenAtom } from '@/state';
import { atoms as a, Icon, useTheme } from '@/theme';

/** The explore screen's top row: the drawer button and the title. */
export function SearchHeader() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Only the setter is taken, so this row does not render again when the drawer opens or closes.
  const openDrawer = useSetAtom(drawerOpenAtom);
  // Read from the navigation state, so the click is reported under the current route.
  const { currentRouteName } = usePageLocation();

  const onMenu = () => {
    openDrawer(true);
    void track.sidebar_click({ page_location: currentRouteName });
  };

  return (
    <View style={[a.flex_row, a.align_center, a.justify_between, a.px_lg, a.py_xs]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Feeds.open_menu')}
        onPress={onMenu}
        style={[a.justify_center, styles.side]}
        testID="explore-menu"
      >
        <Icon name="menu" size={24} color={theme.palette.text} />
      </Pressable>
      <Text accessibilityRole="header" style={[a.text_lg, a.font_bold, theme.textSecondary]}>
        {t('Title.explore')}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Used for the menu button and for the empty view at the other end. Equal widths on both sides
 * keep the title centered under `justify_between`; resizing one alone would shift it.
 */
const styles = StyleSheet.create({
  side: { width: 36, height: 36 },
});
