// Web: the screens past the first ones come in one chunk (`../later`), fetched when one of them
// first draws.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { ScreenFallback } from './ScreenFallback';
import type { OnDemandScreens, ScreenGetter } from './screens.types';

type Later = typeof import('../later');

const loadLater = () => import('../later');

function onDemand(pick: (later: Later) => ComponentType<object>): ScreenGetter {
  const Loaded = lazy(async () => ({ default: pick(await loadLater()) }));
  function OnDemand(props: object) {
    return createElement(Suspense, { fallback: createElement(ScreenFallback) }, createElement(Loaded, props));
  }
  return () => OnDemand;
}

export const screens: OnDemandScreens = {
  AddChannel: onDemand((m) => m.AddChannelPage),
  ChannelDetail: onDemand((m) => m.ChannelDetailPage),
  HotChannel: onDemand((m) => m.HotChannelPage),
  PostDetail: onDemand((m) => m.PostDetailPage),
  GuideInterest: onDemand((m) => m.GuideInterestPage),
  GuideNotification: onDemand((m) => m.GuideNotificationPage),
  GuideChannel: onDemand((m) => m.GuideChannelPage),
  Setting: onDemand((m) => m.SettingPage),
  Preference: onDemand((m) => m.PreferencePage),
  Terms: onDemand((m) => m.TermsPage),
  Privacy: onDemand((m) => m.PrivacyPage),
  Email: onDemand((m) => m.EmailPage),
  City: onDemand((m) => m.CityPage),
  Contact: onDemand((m) => m.ContactPage),
  Language: onDemand((m) => m.LanguagePage),
  TimeZone: onDemand((m) => m.TimeZonePage),
  Measurement: onDemand((m) => m.MeasurementPage),
  Deactive: onDemand((m) => m.DeactivePage),
  WebView: onDemand((m) => m.WebViewPage),
  Chat: onDemand((m) => m.ChatPage),
  ChannelExplore: onDemand((m) => m.ExplorePage),
};
