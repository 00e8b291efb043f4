// What the web target fetches after the first screen, as one chunk: every screen but the login (the
// home included) and the larger global overlays. One chunk, not one per screen: the web export moves every
// module two chunks share into a common file that the page loads at start. Phones read the same getters,
// so a screen's module is named here once, written out as the bundler needs it.
//
// Getters, not re-exports: a re-export would run every screen's code as the chunk arrives; a getter runs
// a screen's code when it is first drawn, so a start on the home runs the home's alone.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { OnDemandRoute } from './navigation/onDemandRoutes';

/** The screen of each route a navigator loads on demand, by route name (the routes: `src/navigation/routes.ts`). */
const screens = {
  get MainTabs() {
    return (require('./navigation/TabNavigator') as typeof import('./navigation/TabNavigator')).TabNavigator;
  },
  get AddChannel() {
    return (require('@/screens/add-channel/AddChannelPage') as typeof import('@/screens/add-channel/AddChannelPage'))
      .AddChannelPage;
  },
  get ChannelDetail() {
    return (require('@/screens/channel/ChannelDetailPage') as typeof import('@/screens/channel/ChannelDetailPage'))
      .ChannelDetailPage;
  },
  get Setting() {
    return (require('@/screens/settings/SettingPage') as typeof import('@/screens/settings/SettingPage')).SettingPage;
  },
  get Preference() {
    return (require('@/screens/settings/PreferencePage') as typeof import('@/screens/settings/PreferencePage'))
      .PreferencePage;
  },
  get Terms() {
    return (require('@/screens/settings/TermsPage') as typeof import('@/screens/settings/TermsPage')).TermsPage;
  },
  get Privacy() {
    return (require('@/screens/settings/PrivacyPage') as typeof import('@/screens/settings/PrivacyPage')).PrivacyPage;
  },
  get Email() {
    return (require('@/screens/settings/EmailPage') as typeof import('@/screens/settings/EmailPage')).EmailPage;
  },
  get City() {
    return (require('@/screens/settings/CityPage') as typeof import('@/screens/settings/CityPage')).CityPage;
  },
  get Contact() {
    return (require('@/screens/settings/ContactPage') as typeof import('@/screens/settings/ContactPage')).ContactPage;
  },
  get Language() {
    return (require('@/screens/settings/LanguagePage') as typeof import('@/screens/settings/LanguagePage'))
      .LanguagePage;
  },
  get TimeZone() {
    return (require('@/screens/settings/TimeZonePage') as typeof import('@/screens/settings/TimeZonePage'))
      .TimeZonePage;
  },
  get Measurement() {
    return (require('@/screens/settings/MeasurementPage') as typeof import('@/screens/settings/MeasurementPage'))
      .MeasurementPage;
  },
  get HotChannel() {
    return (require('@/screens/channel/HotChannelPage') as typeof import('@/screens/channel/HotChannelPage'))
      .HotChannelPage;
  },
  get GuideInterest() {
    return (require('@/screens/guide/GuideInterestPage') as typeof import('@/screens/guide/GuideInterestPage'))
      .GuideInterestPage;
  },
  get GuideNotification() {
    return (require('@/screens/guide/GuideNotificationPage') as typeof import('@/screens/guide/GuideNotificationPage'))
      .GuideNotificationPage;
  },
  get GuideChannel() {
    return (require('@/screens/guide/GuideChannelPage') as typeof import('@/screens/guide/GuideChannelPage'))
      .GuideChannelPage;
  },
  get PostDetail() {
    return (require('@/screens/feeds/post/PostDetailPage') as typeof import('@/screens/feeds/post/PostDetailPage'))
      .PostDetailPage;
  },
  get Deactive() {
    return (require('@/screens/settings/DeactivePage') as typeof import('@/screens/settings/DeactivePage'))
      .DeactivePage;
  },
  get WebView() {
    return (require('./navigation/WebViewPage') as typeof import('./navigation/WebViewPage')).WebViewPage;
  },
  get Chat() {
    return (require('./navigation/ChatPage') as typeof import('./navigation/ChatPage')).ChatPage;
  },
  get ChannelExplore() {
    return (require('@/screens/explore/ExplorePage') as typeof import('@/screens/explore/ExplorePage')).ExplorePage;
  },
} satisfies Record<OnDemandRoute, ComponentType<any>>;

/** The global overlays mounted when first opened. */
const overlays = {
  get FeedBackModal() {
    return (
      require('@/screens/feeds/feedback/FeedBackModal') as typeof import('@/screens/feeds/feedback/FeedBackModal')
    ).FeedBackModal;
  },
  get WebSiteModal() {
    return (require('@/screens/feeds/post/WebSiteModal') as typeof import('@/screens/feeds/post/WebSiteModal'))
      .WebSiteModal;
  },
  get ImageViewer() {
    return (
      require('@/screens/feeds/image-viewer/ImageViewer') as typeof import('@/screens/feeds/image-viewer/ImageViewer')
    ).ImageViewer;
  },
  get NotificationMoal() {
    return (require('@/components/NotificationMoal') as typeof import('@/components/NotificationMoal'))
      .NotificationMoal;
  },
};

export const later = { screens, overlays };

export type Later = typeof later;
