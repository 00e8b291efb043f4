import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, useTheme } from '@/theme';

import type { ViewerArrowsProps, ViewerKeys } from './imageViewerPlatform.types';

// A mouse drags no picture away: the close control and Escape do.
export const DRAG_TO_CLOSE = false;

/** Left and right arrows page, Escape closes, while the viewer is shown. */
export function useViewerKeys(keys: ViewerKeys): void {
  const { visible } = keys;
  // Reads the callbacks of the latest render without renewing the listener.
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    if (event.key === 'ArrowLeft') keys.onPrevious();
    else if (event.key === 'ArrowRight') keys.onNext();
    else if (event.key === 'Escape') keys.onClose();
    else return;
    event.preventDefault();
  });
  useEffect(() => {
    if (!visible) return undefined;
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [visible]);
}

/** Previous and next buttons at the sides, each shown only where there is a page to go to. */
export function ViewerArrows({ index, count, onPrevious, onNext }: ViewerArrowsProps) {
  const { t } = useTranslation();
  const { palette } = useTheme();
  const round = [styles.arrow, { backgroundColor: palette.background_1000 }];
  return (
    <>
      {index > 0 ? (
        <View style={[styles.side, styles.left]} pointerEvents="box-none">
          <Pressable
            style={round}
            onPress={onPrevious}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.previous_picture')}
            testID="image-viewer-previous"
          >
            <Icon name="chevron-down" size={20} color="#eee" style={styles.pointLeft} />
          </Pressable>
        </View>
      ) : null}
      {index < count - 1 ? (
        <View style={[styles.side, styles.right]} pointerEvents="box-none">
          <Pressable
            style={round}
            onPress={onNext}
            accessibilityRole="button"
            accessibilityLabel={t('Accessibility.next_picture')}
            testID="image-viewer-next"
          >
            <Icon name="chevron-down" size={20} color="#eee" style={styles.pointRight} />
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', zIndex: 100 },
  left: { left: 20 },
  right: { right: 20 },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pointLeft: { transform: [{ rotate: '90deg' }] },
  pointRight: { transform: [{ rotate: '-90deg' }] },
});
