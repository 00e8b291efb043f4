// Phones: the prompt's code is in the bundle but evaluated only when it is first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { NotificationMoalProps } from '@/components/NotificationMoal';

export const promptOverlay = (): ComponentType<NotificationMoalProps> =>
  (require('@/components/NotificationMoal') as typeof import('@/components/NotificationMoal')).NotificationMoal;
