import type { OnDemandRoute } from './onDemandRoutes';

/** Phones read a screen's code from the bundle when it first draws, as they always have. */
export function warmScreen(_route: OnDemandRoute): () => void {
  return () => undefined;
}
