/*
 * Turns the extra data of a post into rows of currency pairs between the usual card header and
 * footer. The card reads the rates from the post and hands one to each row, which splits its pair
 * into currencies for the icons. Both steps are memoized on the piece of data they read, so a
 * render with the same data parses nothing again.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Feed, ForexRate } from '@/api/generated';
import { Text } from '@/components/Text';
import { atoms as a, useTheme } from '@/theme';

import { FeedcardFooter } from './FeedcardFooter';
import { FeedcardHeader } from './FeedcardHeader';
import { forexIconUrl, forexRates, pairCurrencies, shownValue } from './marketData';

const ICON_SIZE = 24;

/** One currency pair: the currencies' icons, overlapping, the pair and its rate. */
export const ForexItem = memo(function ForexItem({ forex }: { forex: ForexRate }) {
  const theme = useTheme();
  // Keyed on the pair alone, so a new rate for the same pair keeps the list. The icon keys below
  // start with the index, so a currency listed twice still gets two distinct keys.
  const currencies = useMemo(() => pairCurrencies(forex.pair), [forex.pair]);
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between]} testID="forex-item">
      <View style={[a.flex_row, a.align_center, a.flex_1]}>
        {currencies.map((currency, index) => (
          <View key={`${index}-${currency}`} style={[styles.icon, { backgroundColor: theme.palette.background_100 }]}>
            <Image
              source={{ uri: forexIconUrl(currency) }}
              accessibilityLabel=""
              style={styles.iconImage}
              testID="forex-icon"
            />
          </View>
        ))}
        <Text style={[a.text_md, a.font_bold, theme.textPrimary, styles.pair]} numberOfLines={1}>
          {shownValue(forex.pair)}
        </Text>
      </View>
      <Text style={[a.text_md, a.font_bold, theme.textPrimary]}>{shownValue(forex.rate)}</Text>
    </View>
  );
});

export type ForexCardItemProps = { feed: Feed; showHeader?: boolean };

/** The card of a currency-rates post: one row per pair, then the usual footer. */
export const ForexCardItem = memo(function ForexCardItem({ feed, showHeader = true }: ForexCardItemProps) {
  const theme = useTheme();
  // Recomputed only when `extra_data` is another reference. An empty list draws no rows and leaves
  // the header and footer in place.
  const rates = useMemo(() => forexRates(feed.extra_data), [feed.extra_data]);
  return (
    <View style={[a.p_lg, a.gap_lg, theme.bg]} testID="forex-card">
      {showHeader ? <FeedcardHeader feed={feed} showFollow={false} /> : null}
      {rates.map((rate, index) => (
        <ForexItem key={`${index}-${shownValue(rate.pair)}`} forex={rate} />
      ))}
      <FeedcardFooter feed={feed} />
    </View>
  );
});

/**
 * The negative margin makes the icons overlap: each is 24 wide but advances the row by 16, so two
 * cover 0 to 40 and the row goes on at 32. The pair's left margin of 20 then starts its text at
 * 52, 12 clear of the second icon. Change the size, overlap and margin together.
 */
const styles = StyleSheet.create({
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    marginRight: -8,
    elevation: 3,
    shadowColor: '#333',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  pair: { marginLeft: 20 },
});
