import { navigationRef } from './navigationRef';

let pending = false;
let beforeReset: ((routeName: 'Login') => void) | null = null;

function reset(): void {
  const state = navigationRef.getRootState();
  if (state?.routes.length === 1 && state.routes[0]?.name === 'Login') return;
  // The start-up reports the route it chooses after a sign-out; the reset must not report it again.
  beforeReset?.('Login');
  navigationRef.reset({ index: 0, routes: [{ name: 'Login' }] });
}

/**
 * Returns to the sign-in screen after the session ended. A session can end while the navigator is
 * not ready yet (the start-up mounts it once the first route is chosen): the reset then waits for
 * `runPendingReset`, which the container calls when it is ready.
 */
export function resetToLogin(): void {
  if (!navigationRef.isReady()) {
    pending = true;
    return;
  }
  pending = false;
  reset();
}

/** Runs a reset asked for before the navigator was ready. */
export function runPendingReset(): void {
  if (!pending || !navigationRef.isReady()) return;
  pending = false;
  reset();
}

/** Lets the container's page reporter take the reset's route as already reported. */
export function setBeforeResetListener(listener: ((routeName: 'Login') => void) | null): void {
  beforeReset = listener;
}
