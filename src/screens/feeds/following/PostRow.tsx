/*
 * Chooses one card component by the post's kind and wraps it in a row; `memo` skips the redraw
 * while the row object stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedCardItem } from '@/components/feed-card/FeedCardItem';
import { ForexCardItem } from '@/components/feed-card/ForexCardItem';
import { WeatherCard } from '@/components/feed-card/WeatherCard';

import { cardKind, type FeedListRow } from './followingRows';

/** A post of the feed, drawn as the card its kind asks for. */
export const PostRow = memo(function PostRow({ row }: { row: Extract<FeedListRow, { type: 'feed' }> }) {
  const feed = row.data;
  let card = null;
  switch (cardKind(feed)) {
    case 'forex':
      card = <ForexCardItem feed={feed} />;
      break;
    case 'weather':
      card = <WeatherCard feed={feed} />;
      break;
    case 'post':
      card = <FeedCardItem feed={feed} />;
      break;
    // `card` stays null here, so the post still takes a row with its 8 of bottom padding but no
    // content.
    case 'none':
      break;
  }
  return (
    <View style={styles.postRow} testID="feed-row">
      {card}
    </View>
  );
});

const styles = StyleSheet.create({
  postRow: { paddingBottom: 8 },
});
