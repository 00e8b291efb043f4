import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { layoutLength } from '@/shared/imageSize';
import { useTheme } from '@/theme';

import { AvatarLoadingPicture } from './pictures/AvatarLoadingPicture';

export type ImageWithLoadingProps = {
  source: ImageProps['source'];
  /** Must give a width and a height; they size the box too. */
  style: ImageStyle;
  /** What the picture shows, for screen readers; empty (the default) for one the text beside it names. */
  alt?: string;
  testID?: string;
};

const usableUri = (uri: unknown) => typeof uri === 'string' && uri !== '';

/**
 * The source when the image view can take it: a link, a bundled asset or a record with a link as
 * its `uri`. Addresses come from the server, and anything else there crashes the image view.
 */
export function usableSource(source: unknown): ImageProps['source'] | null {
  if (typeof source === 'number') return source;
  if (typeof source === 'string') return usableUri(source) ? source : null;
  if (Array.isArray(source)) {
    const kept = source.filter((entry) => usableSource(entry) !== null);
    return kept.length > 0 ? (kept as ImageProps['source']) : null;
  }
  if (source && typeof source === 'object' && usableUri((source as { uri?: unknown }).uri)) {
    return source as ImageProps['source'];
  }
  return null;
}

/**
 * A fixed-size remote picture, hidden behind the loading picture until its load has ended. Without
 * a usable source it is a plain tile: nothing is loading.
 */
export function ImageWithLoading({ source, style, alt = '', testID }: ImageWithLoadingProps) {
  const [loading, setLoading] = useState(true);
  const { palette } = useTheme();
  const flat = StyleSheet.flatten(style) ?? {};
  // A missing or broken size lays out as nothing rather than as NaN or without bound.
  const box = { width: layoutLength(flat.width) ?? 0, height: layoutLength(flat.height) ?? 0 };
  const sized = [flat, box, styles.absolute];
  const usable = usableSource(source);
  if (usable === null) {
    return (
      <View style={box} testID={testID}>
        <View style={[sized, { backgroundColor: palette.background_1700 }]} testID="image-none" />
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      <Image
        source={usable}
        accessibilityLabel={alt}
        style={[sized, { opacity: loading ? 0 : 1 }]}
        onLoadEnd={() => setLoading(false)}
        testID={testID ? `${testID}-image` : undefined}
      />
      {loading ? <AvatarLoadingPicture style={sized} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute', top: 0, left: 0 },
});
