import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { pictureFrame } from './imageViewerGeometry';
import type { ImageViewerPageProps } from './ImageViewerPage.types';

/** One picture of the viewer in the browser, which zooms pages itself: taps only. */
export const ImageViewerPage = memo(function ImageViewerPage({
  image,
  width,
  height,
  onTapPicture,
  onTapOutside,
}: ImageViewerPageProps) {
  const frame = pictureFrame(image, width);
  return (
    <Pressable style={[styles.page, { width, height }]} onPress={onTapOutside}>
      <Pressable onPress={onTapPicture}>
        <Image
          source={image.image ? { uri: image.image } : undefined}
          style={{ width: frame.width, height: frame.height }}
          contentFit={frame.contentFit}
          testID="image-viewer-picture"
        />
      </Pressable>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
