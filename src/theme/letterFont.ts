import { useSyncExternalStore } from 'react';

import { loadFaces } from './fontFaces';
import { letterFontFile } from './letterFontFile';

// The letter avatars' face. Nothing on the first screen draws it, so it loads after that screen;
// until then (or when it fails to load) the letters take the app's default font.
export const LETTER_FONT_FAMILY = 'AlfaSlabOne-Regular';

let loaded = false;
let loading: Promise<boolean> | null = null;
const listeners = new Set<() => void>();

/** Loads the face once; resolves whether it is usable, never fails. */
export function loadLetterFont(): Promise<boolean> {
  loading ??= loadFaces({ [LETTER_FONT_FAMILY]: letterFontFile }).then(
    () => {
      loaded = true;
      for (const listener of listeners) listener();
      return true;
    },
    () => {
      // A later call may try again.
      loading = null;
      return false;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The letter face's family once it has loaded, else '' (the default font). */
export function useLetterFontFamily(): string {
  return useSyncExternalStore(subscribe, () => (loaded ? LETTER_FONT_FAMILY : ''));
}
