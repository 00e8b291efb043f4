import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SourceRef } from '@/api/generated';
import { getDomain, getFaviconUrl } from '@/api/utils';
import { CustomImage } from '@/components/CustomImage';
import { serverText } from '@/shared/serverValues';
import { Icon } from '@/theme';

/** What a source row shows besides its title: the favicon's address and the site's name. */
export type SourceLook = { favicon: string; domain: string };

export function sourceLook(ref: SourceRef): SourceLook {
  const url = serverText(ref?.url);
  return { favicon: getFaviconUrl(url), domain: getDomain(url) };
}

export type SourceFaviconProps = {
  uri: string;
  size: number;
  style?: StyleProp<ViewStyle>;
};

/** A source's favicon in a round frame; the globe stays where no picture loads. */
export const SourceFavicon = memo(function SourceFavicon({ uri, size, style }: SourceFaviconProps) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <CustomImage
      source={uri ? { uri } : null}
      accessibilityLabel=""
      contentFit="cover"
      transition={1000}
      containerStyle={[styles.frame, frame, style]}
      style={frame}
      LoadingComponent={<Icon name="globe-loading" size={16} />}
      testID="source-favicon"
    />
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
