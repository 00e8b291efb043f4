import { StyleSheet, View } from 'react-native';

import { pixelSize } from '@/shared/imageSize';

import { LoadingPicture } from './pictures/LoadingPicture';

/** The animated loading mark, centred; at the foot of paged lists and in progress steps. */
export function Loading({ size = 40 }: { size?: number }) {
  return (
    <View style={styles.box} testID="loading">
      <LoadingPicture size={pixelSize(size)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
