/*
 * Draws the row above a day's posts: a pressable label that calls `onFlipTheme` and, for the first
 * section only, the filter icon that opens the calendar.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import type { FeedHeaderData } from './followingRows';
import { ShortTap } from './ShortTap';

/**
 * The component is memoised with the default shallow comparison, so it skips a redraw only while
 * `data` and both callbacks keep their identity from one drawing to the next.
 */
type DayHeaderProps = { data: FeedHeaderData; onFlipTheme: () => void; onOpenCalendar: () => void };

/** A day's label over its posts; the newest day carries the date filter. */
export const DayHeader = memo(function DayHeader({ data, onFlipTheme, onOpenCalendar }: DayHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.justify_between, a.px_lg, a.pt_md, a.mb_sm]} testID="feed-day">
      <Pressable onPress={onFlipTheme} accessibilityRole="button" testID="feed-day-label">
        <Text style={[a.text_sm, theme.textTertiary]}>{data.label}</Text>
      </Pressable>
      {data.isFirstSection ? (
        <ShortTap onTap={onOpenCalendar} testID="feed-filter" label={t('Calendar.select')}>
          <Icon name="filter" size={18} color={theme.palette.text_100} />
        </ShortTap>
      ) : null}
    </View>
  );
});
