import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Empty } from '@/components/Empty';
import { SkeletonCardLoader } from '@/components/feed-card/SkeletonCardLoader';
import { NotConnect } from '@/components/NotConnect';
import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

const SKELETONS = [0, 1, 2];

type EmptyViewProps = {
  loading: boolean;
  failed: boolean;
  hasChannels: boolean;
  onRetry: () => void;
  onChangeTab: () => void;
};

/** What the feed shows without posts: skeletons while it loads, the retry after a failure, else the way to explore. */
export function EmptyView({ loading, failed, hasChannels, onRetry, onChangeTab }: EmptyViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (loading) {
    return (
      <View testID="feed-skeleton">
        {SKELETONS.map((key) => (
          <SkeletonCardLoader key={key} />
        ))}
      </View>
    );
  }
  // A failed first load is not an empty feed: offer the retry instead of "nothing yet".
  if (failed) {
    return (
      <View style={styles.offline} testID="feed-failed">
        <NotConnect onRetry={onRetry} />
      </View>
    );
  }
  return (
    <View testID="feed-empty">
      <Empty title={t(hasChannels ? 'User.no_update_channels' : 'User.no_channels')} />
      <Pressable
        onPress={onChangeTab}
        accessibilityRole="button"
        testID="feed-explore-more"
        style={[a.flex_row, a.align_center, a.gap_sm, a.px_xl, a.py_sm, a.rounded_full, a.mx_auto, theme.bgPrimary]}
      >
        <Icon name="star" size={16} color="#ffffff" />
        <Text style={[a.text_md, a.font_bold, styles.exploreText]}>{t('Home.explore_more')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  offline: { paddingTop: 140 },
  exploreText: { color: '#ffffff' },
});
