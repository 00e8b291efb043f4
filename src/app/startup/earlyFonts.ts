import { loadFonts } from './fonts';

let early: Promise<boolean> | null = null;

/** Starts the fonts' load now, ahead of the initializer that waits on it. */
export function beginFonts(): void {
  early ??= loadFonts();
}

/** The load begun early, once: an initializer mounted again loads anew. */
export function takeFonts(): Promise<boolean> | null {
  const taken = early;
  early = null;
  return taken;
}
