import { json } from '../http';
import type { Handlers } from '../types';

export const coreHandlers: Handlers = {
  ping: () => json({ message: 'pong' }),
};
