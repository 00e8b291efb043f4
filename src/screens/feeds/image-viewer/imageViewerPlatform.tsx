import type { ViewerArrowsProps, ViewerKeys } from './imageViewerPlatform.types';

/** Phones close the viewer by dragging the picture up or down. */
export const DRAG_TO_CLOSE = true;

/** Phones have no keyboard to page with. */
export function useViewerKeys(_keys: ViewerKeys): void {}

/** Phones page by swiping only. */
export function ViewerArrows(_props: ViewerArrowsProps) {
  return null;
}
