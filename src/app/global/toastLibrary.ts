import Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

/** Phones carry the library in their one bundle: it is there from the start. */
export function loadedToastLibrary(): ToastLibrary | null {
  return Toast;
}

export function loadToastLibrary(): Promise<ToastLibrary> {
  return Promise.resolve(Toast);
}
