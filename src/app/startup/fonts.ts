import { setDefaultFontFamily } from '@/theme/defaultFont';
import { loadFaces } from '@/theme/fontFaces';

import { fontFiles } from './fontFiles';

export const customFonts = fontFiles;

export const DEFAULT_FONT_FAMILY = 'DMSans-Regular';

// The letter avatars' face loads after the first screen (@/theme/letterFont).

/**
 * Loads the custom fonts and then makes the default family the font of every text. A failed load
 * leaves the platform's font and is no reason to stop start-up: it resolves either way.
 */
export async function loadFonts(): Promise<boolean> {
  try {
    await loadFaces(customFonts);
  } catch {
    return false;
  }
  setDefaultFontFamily(DEFAULT_FONT_FAMILY);
  return true;
}
