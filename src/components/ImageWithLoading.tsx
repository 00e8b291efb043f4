import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { layoutLength } from '@/shared/imageSize';

import { AvatarLoadingPicture } from './pictures/AvatarLoadingPicture';

export type ImageWithLoadingProps = {
  source: ImageProps['source'];
  /** Must give a width and a height; they size the box too. */
  style: ImageStyle;
  testID?: string;
};

/** A fixed-size remote picture, hidden behind the loading picture until its load has ended. */
export function ImageWithLoading({ source, style, testID }: ImageWithLoadingProps) {
  const [loading, setLoading] = useState(true);
  const flat = StyleSheet.flatten(style) ?? {};
  // A missing or broken size lays out as nothing rather than as NaN or without bound.
  const box = { width: layoutLength(flat.width) ?? 0, height: layoutLength(flat.height) ?? 0 };
  const sized = [flat, box, styles.absolute];
  return (
    <View style={box} testID={testID}>
      <Image
        source={source}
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
