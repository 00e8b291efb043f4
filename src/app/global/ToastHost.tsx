import { useEffect, useState } from 'react';
import type { ToastConfig, ToastShowParams } from 'react-native-toast-message';

import { whenIdle } from '@/shared/whenIdle';

import { loadedToastLibrary, loadToastLibrary, type ToastLibrary } from './toastLibrary';

// Toasts asked for before the host is drawn; the library drops a show that finds no host.
const waiting: ToastShowParams[] = [];
let hostReady = false;
let wakeHost: (() => void) | null = null;

/** Shows a toast, drawing the host first when it is not there yet. */
export function showToastOnHost(params: ToastShowParams) {
  const library = loadedToastLibrary();
  if (hostReady && library) {
    library.show(params);
    return;
  }
  waiting.push(params);
  wakeHost?.();
}

/**
 * The toast host, left out of the first render on the web (nothing shows a toast before the first
 * screen): drawn once the page is idle, or at once when a toast is asked for sooner.
 */
export function ToastHost({ config }: { config: ToastConfig }) {
  const [drawn, setDrawn] = useState(() => waiting.length > 0);
  const [Toast, setToast] = useState<ToastLibrary | null>(loadedToastLibrary);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!drawn) {
      const draw = () => setDrawn(true);
      wakeHost = draw;
      const cancel = whenIdle(draw);
      return () => {
        wakeHost = null;
        cancel();
      };
    }
    if (!Toast) {
      let live = true;
      loadToastLibrary().then(
        (loaded) => {
          if (live) setToast(() => loaded);
        },
        () => {
          // Its code did not come (a browser gone offline): the next toast asked for tries again.
          if (live) wakeHost = () => setAttempt((count) => count + 1);
        },
      );
      return () => {
        live = false;
        wakeHost = null;
      };
    }
    // The host's ref is attached before this runs, so the waiting toasts find it.
    hostReady = true;
    for (const params of waiting.splice(0)) Toast.show(params);
    return () => {
      hostReady = false;
    };
  }, [drawn, Toast, attempt]);

  return drawn && Toast ? <Toast config={config} /> : null;
}
