import type { Handlers } from '../types';
import { channelHandlers } from './channels';
import { coreHandlers } from './core';
import { onboardingHandlers } from './onboarding';
import { postHandlers } from './posts';
import { userHandlers } from './user';

// Every operation the demo answers, by operationId. Operations of the schema without a handler
// answer 501.
export const handlers: Handlers = {
  ...coreHandlers,
  ...userHandlers,
  ...postHandlers,
  ...channelHandlers,
  ...onboardingHandlers,
};
