import { useSetAtom } from 'jotai';
import { useCallback } from 'react';
import type { View } from 'react-native';

import type { PostImage } from '@/api/generated';
import { imageViewerAtom, type Rect } from '@/state';

/**
 * Opens pictures in the viewer, which grows out of `frame` as it is placed in the window;
 * `place` moves that rectangle first. A frame not drawn (yet) opens nothing.
 */
export function useOpenInViewer() {
  const setImageViewer = useSetAtom(imageViewerAtom);
  return useCallback(
    (frame: View | null | undefined, images: PostImage[], currentIndex = 0, place?: (rect: Rect) => Rect) => {
      frame?.measureInWindow((x, y, width, height) => {
        const rect = { x, y, width, height };
        setImageViewer({ visible: true, images, currentIndex, sourceRect: place ? place(rect) : rect });
      });
    },
    [setImageViewer],
  );
}
