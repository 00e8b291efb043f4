/*
 * Shows the picked days on one line beside a clear control; it holds no state, so clearing is left
 * to the caller's `onClear`.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, Icon, useTheme } from '@/theme';

import { rangeBarText, type DateRange } from './dateRange';
import { ShortTap } from './ShortTap';

/** The picked date range over the feed, with its clear control. */
export function RangeBar({ range, onClear }: { range: DateRange; onClear: () => void }) {
  // `t` serves only the clear control's label. The dates come from `rangeBarText` in English
  // whatever the app's language, as in "May 01 - May 07".
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.gap_sm, a.px_lg, a.py_sm, theme.bg]} testID="feed-range">
      <Icon name="filter" size={16} color={theme.palette.text} />
      <Text style={[a.flex_1, a.text_sm, a.font_bold, theme.textPrimary]} testID="feed-range-text">
        {rangeBarText(range)}
      </Text>
      <ShortTap onTap={onClear} testID="feed-range-clear" label={t('Calendar.clear')}>
        <Icon name="close" size={16} color={theme.palette.text} />
      </ShortTap>
    </View>
  );
}
