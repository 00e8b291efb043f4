/*
 * Draws a weather post from top to bottom: optional header, today's temperatures and condition, a
 * row of metrics, a column per forecast day and the footer. weatherView turns the post's extra
 * data into texts first, so the markup needs few checks of its own. Missing values come out as
 * empty texts and an absent forecast as no columns, and the rest of the card is still drawn.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Feed } from '@/api/generated';
import { SideScroller } from '@/components/SideScroller';
import { Text } from '@/components/Text';
import { useFormatTime } from '@/shared/useFormatTime';
import { atoms as a, Icon, useTheme, type IconName } from '@/theme';

import { FeedcardFooter } from './FeedcardFooter';
import { FeedcardHeader } from './FeedcardHeader';
import { postTimeMs } from './postTime';
import { weatherView, type WeatherToday } from './weatherData';

export type WeatherCardProps = { feed: Feed; showHeader?: boolean };

/**
 * The order here is the order on screen. Each field is also the React key, so it must not repeat,
 * and it must name a text: the cast to string in the loop would hide an object such as condition
 * from the type checker.
 */
const METRICS: readonly { icon: IconName; field: keyof WeatherToday }[] = [
  { icon: 'humidity', field: 'cloudCover' },
  { icon: 'wind-speed', field: 'windSpeed' },
  { icon: 'uv-index', field: 'uvIndex' },
  { icon: 'sunrise', field: 'sunrise' },
  { icon: 'sunset', field: 'sunset' },
];

/** The card of a weather post: today, five metrics and the days ahead. */
export const WeatherCard = memo(function WeatherCard({ feed, showHeader = true }: WeatherCardProps) {
  // Used for the forecast heading alone; the weather texts are shown as the feed sent them, apart
  // from units that weatherView strips.
  const { t } = useTranslation();
  const theme = useTheme();
  const { formatDate } = useFormatTime();
  // Keyed on extra_data rather than the whole feed, so a new feed object carrying the same extra
  // data is not read again.
  const { today, days } = useMemo(() => weatherView(feed.extra_data), [feed.extra_data]);
  // Null stands for a post without a usable time; the date line then stays in place as an empty
  // text.
  const postTime = postTimeMs(feed.ts);
  // Built during render because the colour depends on the theme; today's tile and the metric
  // circles share it.
  const tile = { backgroundColor: theme.palette.background_100 };

  return (
    <View style={[a.p_lg, a.gap_lg, theme.bg]} testID="weather-card">
      {showHeader ? <FeedcardHeader feed={feed} showFollow={false} /> : null}
      <View style={[a.flex_row, a.align_center, a.justify_between, a.gap_md]}>
        <View style={a.flex_1}>
          <Text style={[a.text_sm, theme.textDisabled]}>{postTime === null ? '' : formatDate(postTime)}</Text>
          <Text style={[a.mt_xs, theme.textPrimary]} testID="weather-today-temperature">
            <Text style={[a.text_5xl, a.font_bold, theme.textPrimary]}>{today.max}</Text>
            <Text style={[a.text_xl, a.font_bold, theme.textDisabled]}>
              {' / '}
              {today.min}
            </Text>
          </Text>
        </View>
        <View style={[a.align_center, a.justify_center, a.p_md, a.rounded_lg, styles.todayTile, tile]}>
          <Text style={styles.todayEmoji} testID="weather-today-emoji">
            {today.condition?.emoji}
          </Text>
          <Text style={[a.text_xs, a.font_bold, a.text_center, theme.textPrimary]} numberOfLines={1}>
            {today.conditionCode}
          </Text>
        </View>
      </View>
      <View style={[a.flex_row, a.justify_between]} testID="weather-metrics">
        {METRICS.map(({ icon, field }) => (
          <View key={field} style={[a.align_center, a.justify_center, a.gap_2xs, styles.metric, tile]}>
            <Icon name={icon} size={14} color={theme.textSecondary.color as string} />
            <Text style={[a.text_2xs, a.font_bold, theme.textPrimary]} numberOfLines={1}>
              {today[field] as string}
            </Text>
          </View>
        ))}
      </View>
      <Text style={[a.font_bold, theme.textTertiary]}>{t('Feeds.weekly_forecast')}</Text>
      {/* A week fits the card, spread across it; a narrower window scrolls the rest in. */}
      <SideScroller contentContainerStyle={[a.flex_grow, a.justify_between, a.gap_sm]} testID="weather-days">
        {days.map((day) => (
          <View key={day.key} style={[a.align_center, a.gap_xs]} testID="weather-day">
            <Text style={[a.text_sm, a.font_bold, theme.textDisabled]}>
              {day.date === '' ? '' : formatDate(day.date, { format: 'weekdayOnly' })}
            </Text>
            <Text style={styles.dayEmoji}>{day.condition?.emoji}</Text>
            <Text style={a.text_xs}>
              <Text style={[a.font_bold, theme.textSecondary]}>{day.max}</Text>
              <Text style={theme.textTertiary}>/</Text>
              <Text style={[a.font_bold, theme.textTertiary]}>{day.min}</Text>
            </Text>
          </View>
        ))}
      </SideScroller>
      <FeedcardFooter feed={feed} />
    </View>
  );
});

/**
 * The metric radius is half its side (28 of 56), which makes a circle, so the three numbers change
 * together. The minimum width keeps today's tile from shrinking around a short or empty condition.
 */
const styles = StyleSheet.create({
  todayTile: { minWidth: 96 },
  todayEmoji: { fontSize: 40, lineHeight: 48 },
  dayEmoji: { fontSize: 20, lineHeight: 26 },
  metric: { width: 56, height: 56, borderRadius: 28 },
});
