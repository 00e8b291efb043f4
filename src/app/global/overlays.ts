// Phones: the overlays' code is in the bundle but evaluated only when one is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { OnDemandOverlays } from './overlays.types';

export const overlays: OnDemandOverlays = {
  FeedBackModal: () =>
    (require('@/screens/feeds/feedback/FeedBackModal') as typeof import('@/screens/feeds/feedback/FeedBackModal'))
      .FeedBackModal,
  WebSiteModal: () =>
    (require('@/screens/feeds/post/WebSiteModal') as typeof import('@/screens/feeds/post/WebSiteModal')).WebSiteModal,
  ImageViewer: () =>
    (require('@/screens/feeds/image-viewer/ImageViewer') as typeof import('@/screens/feeds/image-viewer/ImageViewer'))
      .ImageViewer,
  NotificationMoal: () =>
    (require('@/components/NotificationMoal') as typeof import('@/components/NotificationMoal')).NotificationMoal,
};
