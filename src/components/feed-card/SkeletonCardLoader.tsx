/*
 * Lays out a fixed stack of placeholder bars: one full-width line, four shorter ones beside a 120
 * by 80 block, then two more full-width lines. It takes no props, so a parent's render alone does
 * not draw it again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonLoader } from '@/components/SkeletonLoader';
import { atoms as a, useTheme } from '@/theme';

/**
 * Sets how many short lines there are and serves as their keys, which is sound because the list
 * never changes order.
 */
const LINES = [0, 1, 2, 3];

/** The placeholder card a feed shows while its first page loads. */
export const SkeletonCardLoader = memo(function SkeletonCardLoader() {
  const theme = useTheme();
  return (
    <View style={[a.p_lg, a.gap_md, theme.bg, theme.borderBottom, { borderBottomWidth: 1 }]} testID="skeleton-card">
      <SkeletonLoader width="100%" height={20} />
      <View style={[a.flex_row, a.gap_md]}>
        <View style={a.gap_sm}>
          {LINES.map((line) => (
            <SkeletonLoader key={line} width={226} height={16} />
          ))}
        </View>
        <SkeletonLoader width={120} height={80} />
      </View>
      <SkeletonLoader width="100%" height={16} />
      <SkeletonLoader width="100%" height={20} />
    </View>
  );
});
