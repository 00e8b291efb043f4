import type { ToastLibrary } from './toastLibrary';

export type { ToastLibrary } from './toastLibrary';

// The library's code comes with the toast host, after the first screen: not in the page's entry.
let library: ToastLibrary | null = null;
let loading: Promise<ToastLibrary> | null = null;

export function loadedToastLibrary(): ToastLibrary | null {
  return library;
}

/** Loads the library once; a failed load (its code did not come) is tried again by the next call. */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('react-native-toast-message').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
