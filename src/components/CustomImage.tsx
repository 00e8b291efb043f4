/*
 * Wraps the expo-image picture in a container and lays a placeholder over it while a single
 * `loading` flag is set. The picture's own load events drive the flag and are then passed on to
 * the caller's handlers.
 */
import { Image, type ImageProps } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CustomImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: ImageProps['source'];
  style?: ImageProps['style'];
  LoadingComponent?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A remote picture; `LoadingComponent` covers it until it has loaded, and stays if it never does. */
export function CustomImage({
  source,
  style,
  LoadingComponent,
  containerStyle,
  onLoadStart,
  onLoad,
  ...rest
}: CustomImageProps) {
  // Starts as true so the placeholder is there from the first draw, before any load event arrives.
  const [loading, setLoading] = useState(true);
  return (
    <View style={containerStyle}>
      <Image
        {...rest}
        source={source}
        style={[styles.fill, style]}
        onLoadStart={() => {
          // Set again because a changed `source` starts a new load, which should be covered like
          // the first.
          setLoading(true);
          onLoadStart?.();
        }}
        onLoad={(event) => {
          // Only a successful load clears the flag; an error leaves the placeholder up.
          setLoading(false);
          onLoad?.(event);
        }}
      />
      {loading && LoadingComponent ? (
        <View style={styles.overlay} testID="custom-image-placeholder">
          {LoadingComponent}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture fills its container by percentages, so the container needs a size of its own unless
 * `style` gives one.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
