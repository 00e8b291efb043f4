// Web: the overlays come in the chunk of the later screens (`../later`), fetched when one is first
// opened.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { Later } from '../later';
import type { OnDemandOverlays } from './overlays.types';

function onDemand<P extends object>(pick: (later: Later) => ComponentType<P>): () => ComponentType<P> {
  const Loaded = lazy(async () => ({ default: pick((await import('../later')).later) }));
  // Nothing to show until it arrives: the overlay opens a moment later.
  function OnDemand(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  return () => OnDemand;
}

export const overlays: OnDemandOverlays = {
  FeedBackModal: onDemand((m) => m.overlays.FeedBackModal),
  WebSiteModal: onDemand((m) => m.overlays.WebSiteModal),
  ImageViewer: onDemand((m) => m.overlays.ImageViewer),
  NotificationMoal: onDemand((m) => m.overlays.NotificationMoal),
};
