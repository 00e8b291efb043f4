import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the last one it ran is still under way: a quick second press (a double
 * click) while an opening is pending does nothing. The task resolves when it is done.
 */
export function usePendingGuard(): (task: () => Promise<unknown>) => void {
  const pending = useRef(false);
  return useCallback((task: () => Promise<unknown>) => {
    if (pending.current) return;
    pending.current = true;
    let running: Promise<unknown>;
    try {
      running = task();
    } catch {
      running = Promise.resolve();
    }
    void running
      .catch(() => undefined)
      .finally(() => {
        pending.current = false;
      });
  }, []);
}
