// Phones: the overlays' code is in the bundle but evaluated only when one is first opened.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { OnDemandOverlays } from './overlays.types';

export const overlays: OnDemandOverlays = {
  FeedBackModal: () =>
    (require('@/screens/feeds/FeedBackModal') as typeof import('@/screens/feeds/FeedBackModal')).FeedBackModal,
  WebSiteModal: () =>
    (require('@/screens/feeds/WebSiteModal') as typeof import('@/screens/feeds/WebSiteModal')).WebSiteModal,
  ImageViewer: () =>
    (require('@/screens/feeds/ImageViewer') as typeof import('@/screens/feeds/ImageViewer')).ImageViewer,
  NotificationMoal: () =>
    (require('@/components/NotificationMoal') as typeof import('@/components/NotificationMoal')).NotificationMoal,
};
