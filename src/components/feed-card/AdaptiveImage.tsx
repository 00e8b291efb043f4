import { Image, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { SkeletonLoader } from '@/components/SkeletonLoader';

import { adaptiveHeight, loadedHeight } from './adaptiveHeight';

export type AdaptiveImageProps = {
  uri: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  defaultHeight?: number;
  originalWidth?: number | null;
  originalHeight?: number | null;
  currentWidth?: number | null;
  /** What the picture shows, for screen readers; empty (the default) where it repeats a headline. */
  alt?: string;
  testID?: string;
};

/** A full-width picture whose height follows its aspect ratio, known from the server or from the loaded file. */
export const AdaptiveImage = memo(function AdaptiveImage({
  uri,
  style,
  defaultHeight = 200,
  originalWidth,
  originalHeight,
  currentWidth,
  alt = '',
  testID = 'adaptive-image',
}: AdaptiveImageProps) {
  const given = adaptiveHeight(originalWidth, originalHeight, currentWidth);
  const [fromFile, setFromFile] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  const height = given ?? fromFile ?? defaultHeight;

  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      if (given === null) {
        setFromFile((known) => known ?? loadedHeight(event.source?.width, event.source?.height, currentWidth));
      }
      setLoading(false);
    },
    [given, currentWidth],
  );
  // A picture that cannot load stops pulsing; the frame keeps its place.
  const onError = useCallback(() => setLoading(false), []);
  // The same props while only the pulse goes: the browser's image measures its box each time it is
  // drawn again, a forced layout in the middle of a scroll.
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const imageStyle = useMemo(() => [styles.fill, { height }, style], [height, style]);

  return (
    <View style={[styles.frame, { height }]} testID={testID}>
      {/* Touches go to the frame's owner: in a browser a pressed picture would start a native drag
          and swallow a swipe across it (the drawer's). */}
      <View pointerEvents="none">
        <Image
          source={source}
          accessibilityLabel={alt}
          style={imageStyle}
          contentFit="cover"
          onLoad={onLoad}
          onError={onError}
          testID={`${testID}-picture`}
        />
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <SkeletonLoader width="100%" height={height} skeletonStyle={style} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%' },
});
