import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { atoms as a, useTheme } from '@/theme';

import { SourceFavicon, type SourceLook } from './SourceFavicon';

export type SourceHeadingProps = {
  /** The source's number in the post, from 1. */
  n: number;
  look: SourceLook;
  faviconSize: number;
  /** A hairline round the favicon. */
  framed?: boolean;
};

/** The line above a source's title: its favicon, its number and its site. */
export const SourceHeading = memo(function SourceHeading({ n, look, faviconSize, framed = false }: SourceHeadingProps) {
  const theme = useTheme();
  return (
    <View style={[a.flex_row, a.align_center, a.gap_xs]}>
      <SourceFavicon
        uri={look.favicon}
        size={faviconSize}
        style={framed ? [styles.frame, { borderColor: theme.palette.border_200 }] : undefined}
      />
      <Text style={[a.flex_1, a.text_xs, theme.textDisabled]} numberOfLines={1} ellipsizeMode="tail">
        {`${n}. ${look.domain}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: StyleSheet.hairlineWidth },
});
