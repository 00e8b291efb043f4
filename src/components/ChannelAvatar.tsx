import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { firstCharacter } from '@/shared/firstCharacter';
import { pixelSize } from '@/shared/imageSize';
import { serverText } from '@/shared/serverValues';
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

// The record comes from the server: each field is read as the type it must be, anything else as none.
const colourOf = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AvatarColour) : null;

/** Whether a channel is drawn as its letter avatar rather than its picture. */
export function drawsLetterAvatar(channel: AvatarChannel): boolean {
  // A channel without a picture address would otherwise show the loading picture for good.
  return channel.avatar_flag === LETTER_AVATAR_FLAG || serverText(channel.avatar) === '';
}

export type ChannelAvatarProps = {
  channel: AvatarChannel;
  size: number;
  style?: StyleProp<ViewStyle>;
  /** Beside the channel's name in the same control: nothing for screen readers to read twice. */
  decorative?: boolean;
  testID?: string;
};

/** A channel's avatar in a round frame with a thin border, named by the channel for screen readers. */
export function ChannelAvatar({ channel, size, style, decorative = false, testID }: ChannelAvatarProps) {
  const { palette } = useTheme();
  const side = pixelSize(size);
  const frame = { width: side, height: side, borderRadius: side / 2, borderColor: palette.border };
  const name = decorative ? '' : serverText(channel.channel_human_name);
  const letter = drawsLetterAvatar(channel);
  // The letter tile is a drawing with a letter in it: read as the channel's name, or not at all.
  const letterLook = decorative ? ({ 'aria-hidden': true } as const) : ({ role: 'img', 'aria-label': name } as const);
  return (
    <View style={[styles.frame, frame, style]} {...(letter ? letterLook : null)} testID={testID}>
      {letter ? (
        <DefaultAvatar
          rgb={colourOf(channel.color)}
          char={firstCharacter(channel.channel_human_name)}
          width={side}
          height={side}
        />
      ) : (
        <ImageWithLoading
          source={{ uri: serverText(channel.avatar) }}
          alt={name}
          style={{ width: side, height: side }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
});
