/*
 * Draws a channel as a checkbox row and reports presses to its parent, keeping no selection of its
 * own. The channel's id and name go through `serverText` before they reach the test ids, the label
 * and the drawn name. A press on the row or on its check calls `onTick` with the channel, and the
 * state to draw comes in as `selected`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Channel } from '@/api/generated';
import { ChannelAvatar } from '@/components/ChannelAvatar';
import { Text } from '@/components/Text';
import { serverText } from '@/shared/serverValues';
import { atoms as a, Icon, useTheme } from '@/theme';

export type GuideChannelRowProps = {
  channel: Channel;
  selected: boolean;
  onTick: (channel: Channel) => void;
};

function GuideChannelRowInner({ channel, selected, onTick }: GuideChannelRowProps) {
  const theme = useTheme();
  const { palette } = theme;
  // Shared by the row and the check inside it: the innermost pressable takes the touch, so a press
  // on the check ticks once, not twice.
  const tick = () => onTick(channel);
  const cid = serverText(channel.cid);
  // A name of 42 comes out as an empty string, so the label is empty instead of a number.
  const name = serverText(channel.channel_human_name);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={name}
      onPress={tick}
      style={[a.flex_row, a.align_center, a.gap_md, a.py_sm]}
      testID={`guide-channel-${cid}`}
    >
      <ChannelAvatar channel={channel} decorative size={40} />
      <Text numberOfLines={2} style={[a.flex_1, a.text_md, a.font_bold, theme.textPrimary]}>
        {name}
      </Text>
      <Pressable accessible={false} onPress={tick} hitSlop={8} testID={`guide-channel-check-${cid}`}>
        <View
          style={[
            a.align_center,
            a.justify_center,
            styles.check,
            selected
              ? { backgroundColor: palette.primary, borderColor: palette.primary }
              : { borderColor: palette.border },
          ]}
        >
          {selected ? <Icon name="check" size={14} color="#FFFFFF" /> : null}
        </View>
      </Pressable>
    </Pressable>
  );
}

/** One suggested channel: avatar, name and the round check box that picks it. */
export const GuideChannelRow = memo(GuideChannelRowInner);

const styles = StyleSheet.create({
  check: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5 },
});
