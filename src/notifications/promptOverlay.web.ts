// Web: the prompt comes in the chunk of the later screens, the only ones that ask for it.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { NotificationMoalProps } from '@/components/NotificationMoal';

const Loaded = lazy(async () => ({ default: (await import('@/app/later')).later.NotificationMoal }));

// Nothing to show until it arrives: the card opens a moment later.
function OnDemand(props: NotificationMoalProps) {
  return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
}

export const promptOverlay = (): ComponentType<NotificationMoalProps> => OnDemand;
