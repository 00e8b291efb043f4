import { afterFirstScreen } from './firstScreen';

/**
 * Runs `run` once the first screen is drawn and the browser then has nothing else to do (soon after
 * in one without idle callbacks): an idle moment during the start is only a wait for the network.
 */
export function whenIdle(run: () => void): () => void {
  let cancelIdle: (() => void) | null = null;
  const cancelWait = afterFirstScreen(() => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(run, { timeout: 1000 });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(run, 0);
      cancelIdle = () => clearTimeout(id);
    }
  });
  return () => {
    cancelWait();
    cancelIdle?.();
  };
}
