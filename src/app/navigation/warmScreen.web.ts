import { whenIdle } from '@/shared/whenIdle';

import type { OnDemandRoute } from './onDemandRoutes';
import { screens } from './screens';

/** Runs a screen's code once the browser is idle, so that the tap that first opens it does not. */
export function warmScreen(route: OnDemandRoute): () => void {
  return whenIdle(() => void screens[route]());
}
