// Phones: the overlays' code is in the bundle but evaluated only when one is first opened.
import { later } from '../later';
import type { OnDemandOverlays } from './overlays.types';

export const overlays: OnDemandOverlays = {
  FeedBackModal: () => later.overlays.FeedBackModal,
  WebSiteModal: () => later.overlays.WebSiteModal,
  ImageViewer: () => later.overlays.ImageViewer,
  NotificationMoal: () => later.overlays.NotificationMoal,
};
