import { MAX_ASPECT_RATIO } from '@/shared/imageSize';

function usable(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Height of a picture drawn `width` wide, rounded up, or null while a size is missing. A freak
 * ratio is held within the widest one laid out, so a 1×10000 strip cannot grow a card without end.
 */
export function adaptiveHeight(originalWidth: unknown, originalHeight: unknown, width: unknown): number | null {
  if (!usable(originalWidth) || !usable(originalHeight) || !usable(width)) return null;
  const ratio = Math.min(MAX_ASPECT_RATIO, Math.max(1 / MAX_ASPECT_RATIO, originalHeight / originalWidth));
  return Math.ceil(ratio * width);
}

/** Height once the picture has loaded: from its own size, or its own height when no width is set. */
export function loadedHeight(loadedWidth: unknown, loadedHeight: unknown, width: unknown): number | null {
  if (usable(width)) return adaptiveHeight(loadedWidth, loadedHeight, width);
  return usable(loadedHeight) ? Math.ceil(loadedHeight) : null;
}
