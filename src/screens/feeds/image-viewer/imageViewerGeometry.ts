import type { PostImage } from '@/api/generated';
import { pictureAspectRatio } from '@/shared/imageSize';
import type { Rect } from '@/state';

// Drag distance mapped onto the scale and opacity of the dragged view.
export const DRAG_OPACITY_RANGE = [0, 300] as const;
export const DRAG_SCALE_RANGE = [1, 0.7] as const;
/** Below this vertical travel a drag shows nothing yet. */
export const DRAG_DEAD_ZONE = 20;
export const DRAG_CLOSE_THRESHOLD = 100;
/** Points per second. */
export const VELOCITY_CLOSE_THRESHOLD = 800;

export const OPEN_DELAY_MS = 50;
export const OPEN_MS = 200;
export const CLOSE_MS = 300;

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;

export type ViewTransform = { scale: number; translateX: number; translateY: number };

export const FULL_VIEW: ViewTransform = { scale: 1, translateX: 0, translateY: 0 };

function finite(value: number): number {
  'worklet';
  return Number.isFinite(value) ? value : 0;
}

/** The transform that lays the full-window view over the tapped picture's frame. */
export function getInitialAnimationValues(rect: Rect, windowWidth: number, windowHeight: number): ViewTransform {
  'worklet';
  const x = finite(rect.x);
  const y = finite(rect.y);
  const width = finite(rect.width);
  const height = finite(rect.height);
  return {
    scale: windowWidth > 0 ? width / windowWidth : 1,
    translateX: x + width / 2 - windowWidth / 2,
    translateY: y + height / 2 - windowHeight / 2,
  };
}

/**
 * How wide and high a page draws a picture. One without a usable size gets a square drawn whole
 * ("contain"), so it never lays out at an endless or NaN height.
 */
export function pictureFrame(
  image: Pick<PostImage, 'width' | 'height'> | undefined,
  windowWidth: number,
): { width: number; height: number; contentFit: 'cover' | 'contain' } {
  const ratio = pictureAspectRatio(image?.width, image?.height, Number.NaN);
  if (Number.isNaN(ratio)) return { width: windowWidth, height: windowWidth, contentFit: 'contain' };
  return { width: windowWidth, height: Math.floor(windowWidth / ratio), contentFit: 'cover' };
}

/** Scale and opacity of the view while it is dragged dy vertically, or null inside the dead zone. */
export function dragFactor(dy: number): number | null {
  'worklet';
  const distance = Math.abs(dy);
  if (!(distance > DRAG_DEAD_ZONE)) return null;
  const [from, to] = DRAG_OPACITY_RANGE;
  const [start, end] = DRAG_SCALE_RANGE;
  const progress = Math.min(1, Math.max(0, (distance - from) / (to - from)));
  return start + (end - start) * progress;
}

/** Whether a released drag closes the viewer (else the view springs back). */
export function shouldCloseOnRelease(dy: number, velocityY: number): boolean {
  'worklet';
  return Math.abs(dy) > DRAG_CLOSE_THRESHOLD || Math.abs(velocityY) > VELOCITY_CLOSE_THRESHOLD;
}

/** A page index kept inside the list, whatever a scroll offset or a key press produced. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(index)));
}
