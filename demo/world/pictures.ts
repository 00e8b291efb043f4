// Addresses of the pictures that the demo server draws itself.
import type { Rgb } from './types';

export function hexOf({ r, g, b }: Rgb): string {
  return [r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** A picture that the demo server draws itself (see demo/assets.ts). */
export function assetUrl(kind: string, name: string, width: number, height: number, color: Rgb): string {
  return `/demo-assets/${kind}/${encodeURIComponent(name)}.png?w=${width}&h=${height}&c=${hexOf(color)}`;
}
