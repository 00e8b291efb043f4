import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadingAtom } from '@/state';

import { LoaderMark } from './LoaderMark';
import { OverlayPortal } from './OverlayPortal';
import { shieldPageInput } from './pageInputShield';

/** The full-window loader: blocks every touch and key while `loadingAtom` is on, dims nothing. */
export function GlobalLoading() {
  const loading = useAtomValue(loadingAtom);

  useEffect(() => (loading ? shieldPageInput() : undefined), [loading]);

  if (!loading) return null;

  // Every showing starts from the first dot: the mark is drawn anew.
  return (
    <OverlayPortal>
      <View style={[StyleSheet.absoluteFill, styles.layer]} testID="global-loading" accessibilityRole="progressbar">
        <LoaderMark />
      </View>
    </OverlayPortal>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 2000, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
