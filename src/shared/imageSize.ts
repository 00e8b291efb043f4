import type { DimensionValue } from 'react-native';

/** Widest aspect ratio a picture is laid out at either way; servers do send 1×10000 strips. */
export const MAX_ASPECT_RATIO = 10;

function isUsableSide(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Width ÷ height for laying a picture out, or `fallback` when a side is zero, missing or not a
 * number, clamped so a freak size can neither divide by zero nor stretch a card without end.
 */
export function pictureAspectRatio(width: unknown, height: unknown, fallback = 1): number {
  if (!isUsableSide(width) || !isUsableSide(height)) return fallback;
  return Math.min(MAX_ASPECT_RATIO, Math.max(1 / MAX_ASPECT_RATIO, width / height));
}

/** A style length that can be laid out: finite non-negative numbers and percentages/"auto" pass. */
export function layoutLength(value: unknown): DimensionValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && (value === 'auto' || /^\d+(\.\d+)?%$/.test(value))) return value as DimensionValue;
  return undefined;
}

/** A pixel size for arithmetic (font sizes, radii): anything unusable counts as 0. */
export function pixelSize(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}
