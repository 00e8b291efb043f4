import { memo } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/Text';
import { serverCount } from '@/shared/serverValues';
import { useChannelQuota } from '@/state/queries/channels';
import { atoms as a, Icon, useTheme, type IconName } from '@/theme';

import { quotaText, useChannelLimitReminder } from './limitDialogs';

export type ChannelLimitProps = {
  /** The number set against the quota. */
  count: number;
  /** Page location of the badge's events. */
  pageName?: string;
};

/** The fill step of the quota badge for `count` of `quota`; no quota counts as empty. */
export function progressIcon(count: number, quota: unknown): IconName {
  const limit = serverCount(quota);
  if (!limit) return 'progress-1';
  // Halves round up: 1 of 8 is 13 %.
  const share = Math.round((count / limit) * 100);
  if (share >= 75) return 'progress-4';
  if (share >= 50) return 'progress-3';
  if (share >= 25) return 'progress-2';
  return 'progress-1';
}

function ChannelLimitInner({ count, pageName }: ChannelLimitProps) {
  const theme = useTheme();
  const quota = useChannelQuota();
  const openReminder = useChannelLimitReminder();
  const icon = progressIcon(count, quota);
  const color = icon === 'progress-4' ? theme.palette.text_1000 : theme.palette.text_900;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openReminder({ quota, count, pageName })}
      style={[a.flex_row, a.align_center, a.gap_xs]}
      testID="channel-limit"
    >
      <Icon name={icon} testID={`channel-limit-${icon}`} />
      <Text style={[a.font_bold, { color }]} testID="channel-limit-text">
        {`${count}/${quotaText(quota)}`}
      </Text>
    </Pressable>
  );
}

/** Pressable badge: followed (or picked) channels against the user's quota. */
export const ChannelLimit = memo(ChannelLimitInner);
