import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, useTheme } from '@/theme';

// The main tab bar: home and explore. It reads only the tab index (0 Feeds, 2 ChannelExplore).
export function MyTabBar({ state, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const go = (screen: 'Feeds' | 'ChannelExplore') => navigation.navigate('MainTabs', { screen });
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom,
          backgroundColor: theme.palette.background,
          borderTopColor: theme.palette.border,
        },
      ]}
      testID="tab-bar"
    >
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel="Feeds"
        testID="tab-feeds"
        style={styles.tab}
        onPress={() => go('Feeds')}
      >
        <Icon name="home" size={24} color={state.index === 0 ? theme.palette.primary : undefined} />
      </Pressable>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel="ChannelExplore"
        testID="tab-explore"
        style={styles.tab}
        onPress={() => go('ChannelExplore')}
      >
        <Icon name="earth" size={24} color={state.index === 2 ? theme.palette.primary : undefined} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});
