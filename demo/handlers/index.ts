import type { Handlers } from '../types';

import { coreHandlers } from './core';

// Every operation the demo answers, by operationId. Operations of the schema without a handler
// answer 501.
export const handlers: Handlers = {
  ...coreHandlers,
};
