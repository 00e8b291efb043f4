import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { serverText } from '@/shared/serverValues';

import { pictureFrame } from './imageViewerGeometry';
import type { ImageViewerPageProps } from './ImageViewerPage.types';

/** One picture of the viewer in the browser, which zooms pages itself: taps only. */
export const ImageViewerPage = memo(function ImageViewerPage({
  image,
  label,
  width,
  height,
  onTapPicture,
  onTapOutside,
}: ImageViewerPageProps) {
  const frame = pictureFrame(image, width);
  return (
    // Taps anywhere close the viewer; keys reach its close button instead.
    <Pressable style={[styles.page, { width, height }]} onPress={onTapOutside} focusable={false}>
      <Pressable onPress={onTapPicture} focusable={false}>
        <Image
          source={serverText(image.image) ? { uri: serverText(image.image) } : undefined}
          accessibilityLabel={label}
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
