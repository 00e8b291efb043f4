import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstCharacter } from '@/shared/firstCharacter';
import { pixelSize } from '@/shared/imageSize';
import { useTheme } from '@/theme';

import { DefaultAvatar, type AvatarColour } from './DefaultAvatar';
import { ImageWithLoading } from './ImageWithLoading';

/** The fields of a channel (or of a post's channel) that its avatar is drawn from. */
export type AvatarChannel = {
  avatar?: string | null;
  avatar_flag?: number | null;
  color?: AvatarColour | null;
  channel_human_name?: string | null;
};

export const LETTER_AVATAR_FLAG = 2;

/** Whether a channel is drawn as its letter avatar rather than its picture. */
export function drawsLetterAvatar(channel: AvatarChannel): boolean {
  // A channel without a picture address would otherwise show the loading picture for good.
  return channel.avatar_flag === LETTER_AVATAR_FLAG || !channel.avatar;
}

export type ChannelAvatarProps = {
  channel: AvatarChannel;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A channel's avatar in a round frame with a thin border. */
export function ChannelAvatar({ channel, size, style, testID }: ChannelAvatarProps) {
  const { palette } = useTheme();
  const side = pixelSize(size);
  const frame = { width: side, height: side, borderRadius: side / 2, borderColor: palette.border };
  return (
    <View style={[styles.frame, frame, style]} testID={testID}>
      {drawsLetterAvatar(channel) ? (
        <DefaultAvatar
          rgb={channel.color}
          char={firstCharacter(channel.channel_human_name)}
          width={side}
          height={side}
        />
      ) : (
        <ImageWithLoading source={{ uri: channel.avatar ?? undefined }} style={{ width: side, height: side }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
});
