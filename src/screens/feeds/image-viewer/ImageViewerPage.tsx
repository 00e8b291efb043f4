/*
 * Draws one page of the viewer on phones: a picture sized to the page's width inside a pinch and
 * double-tap zoom. The zoom level lives in a shared value that the zoom component writes. A
 * reaction watches it on the UI thread and tells the parent only when it crosses the zoomed mark.
 * Single taps take another path: their height on the page decides which of the two tap callbacks
 * runs.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureStateChangeEvent, TapGestureHandlerEventPayload } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { serverText } from '@/shared/serverValues';

import { DOUBLE_TAP_ZOOM, MAX_ZOOM, MIN_ZOOM, pictureFrame } from './imageViewerGeometry';
import type { ImageViewerPageProps } from './ImageViewerPage.types';

// Past this the picture counts as zoomed: paging and drag-to-close step aside for panning it.
const ZOOMED_AT = 1.01;

/** One picture of the viewer: pinch or double-tap zooms it; a single tap reports where it fell. */
export const ImageViewerPage = memo(function ImageViewerPage({
  image,
  label,
  width,
  height,
  onZoomChange,
  onTapPicture,
  onTapOutside,
}: ImageViewerPageProps) {
  const frame = pictureFrame(image, width);
  // Each page zooms on its own, so a neighbour never shows up zoomed.
  const zoom = useSharedValue(1);

  // Watches a boolean, not the scale itself, so the many scale changes of one pinch lead to a
  // report only at the crossing.
  useAnimatedReaction(
    () => zoom.get() > ZOOMED_AT,
    (zoomed, before) => {
      // The first run has no earlier value (null), so mounting reports nothing. The callback is
      // plain JavaScript and this runs on the UI thread, hence the hop through scheduleOnRN.
      if (before !== null && zoomed !== before) scheduleOnRN(onZoomChange, zoomed);
    },
  );

  const onSingleTap = useCallback(
    (event: GestureStateChangeEvent<TapGestureHandlerEventPayload>) => {
      // The picture is centred and as wide as the page, so only y matters. On a page 800 high, a
      // picture 266 high spans 267 to 533: a tap at 300 hits it, one at 100 falls outside. A
      // picture taller than the page gives a negative top, so every tap on the page hits it.
      const top = (height - frame.height) / 2;
      if (event.y >= top && event.y <= top + frame.height) onTapPicture();
      else onTapOutside();
    },
    [height, frame.height, onTapPicture, onTapOutside],
  );

  return (
    <View style={[styles.page, { width, height }]}>
      <Zoomable
        minScale={MIN_ZOOM}
        maxScale={MAX_ZOOM}
        doubleTapScale={DOUBLE_TAP_ZOOM}
        isSingleTapEnabled
        isDoubleTapEnabled
        scale={zoom}
        onSingleTap={onSingleTap}
        style={styles.zoomable}
      >
        <Image
          source={serverText(image.image) ? { uri: serverText(image.image) } : undefined}
          accessibilityLabel={label}
          style={{ width: frame.width, height: frame.height }}
          contentFit={frame.contentFit}
          testID="image-viewer-picture"
        />
      </Zoomable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  zoomable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
