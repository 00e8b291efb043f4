import type { ComponentType } from 'react';

import type { NotificationPromptView } from '@/notifications';

/** The global overlays that are mounted when first opened; each getter returns the same component. */
export type OnDemandOverlays = Record<'FeedBackModal' | 'WebSiteModal' | 'ImageViewer', () => ComponentType> & {
  /** The notifications provider's re-ask card. */
  NotificationMoal: NotificationPromptView;
};
