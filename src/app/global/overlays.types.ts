import type { ComponentType } from 'react';

/** The global overlays that are mounted when first opened; each getter returns the same component. */
export type OnDemandOverlays = Record<'FeedBackModal' | 'WebSiteModal' | 'ImageViewer', () => ComponentType>;
