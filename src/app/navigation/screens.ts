// Phones: every screen past the first ones is in the one bundle but evaluated only when its route
// first draws (the bundler keeps a `require` where it stands). The `import()` types keep the
// screens in the type check.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { OnDemandScreens } from './screens.types';

export const screens: OnDemandScreens = {
  MainTabs: () => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator,
  AddChannel: () =>
    (require('@/screens/add-channel/AddChannelPage') as typeof import('@/screens/add-channel/AddChannelPage'))
      .AddChannelPage,
  ChannelDetail: () =>
    (require('@/screens/channel/ChannelDetailPage') as typeof import('@/screens/channel/ChannelDetailPage'))
      .ChannelDetailPage,
  HotChannel: () =>
    (require('@/screens/channel/HotChannelPage') as typeof import('@/screens/channel/HotChannelPage')).HotChannelPage,
  PostDetail: () =>
    (require('@/screens/feeds/post/PostDetailPage') as typeof import('@/screens/feeds/post/PostDetailPage'))
      .PostDetailPage,
  GuideInterest: () =>
    (require('@/screens/guide/GuideInterestPage') as typeof import('@/screens/guide/GuideInterestPage'))
      .GuideInterestPage,
  GuideNotification: () =>
    (require('@/screens/guide/GuideNotificationPage') as typeof import('@/screens/guide/GuideNotificationPage'))
      .GuideNotificationPage,
  GuideChannel: () =>
    (require('@/screens/guide/GuideChannelPage') as typeof import('@/screens/guide/GuideChannelPage')).GuideChannelPage,
  Setting: () =>
    (require('@/screens/settings/SettingPage') as typeof import('@/screens/settings/SettingPage')).SettingPage,
  Preference: () =>
    (require('@/screens/settings/PreferencePage') as typeof import('@/screens/settings/PreferencePage')).PreferencePage,
  Terms: () => (require('@/screens/settings/TermsPage') as typeof import('@/screens/settings/TermsPage')).TermsPage,
  Privacy: () =>
    (require('@/screens/settings/PrivacyPage') as typeof import('@/screens/settings/PrivacyPage')).PrivacyPage,
  Email: () => (require('@/screens/settings/EmailPage') as typeof import('@/screens/settings/EmailPage')).EmailPage,
  City: () => (require('@/screens/settings/CityPage') as typeof import('@/screens/settings/CityPage')).CityPage,
  Contact: () =>
    (require('@/screens/settings/ContactPage') as typeof import('@/screens/settings/ContactPage')).ContactPage,
  Language: () =>
    (require('@/screens/settings/LanguagePage') as typeof import('@/screens/settings/LanguagePage')).LanguagePage,
  TimeZone: () =>
    (require('@/screens/settings/TimeZonePage') as typeof import('@/screens/settings/TimeZonePage')).TimeZonePage,
  Measurement: () =>
    (require('@/screens/settings/MeasurementPage') as typeof import('@/screens/settings/MeasurementPage'))
      .MeasurementPage,
  Deactive: () =>
    (require('@/screens/settings/DeactivePage') as typeof import('@/screens/settings/DeactivePage')).DeactivePage,
  WebView: () => (require('./WebViewPage') as typeof import('./WebViewPage')).WebViewPage,
  Chat: () => (require('./ChatPage') as typeof import('./ChatPage')).ChatPage,
  ChannelExplore: () =>
    (require('@/screens/explore/ExplorePage') as typeof import('@/screens/explore/ExplorePage')).ExplorePage,
};

// The screens' code is already in the bundle: nothing to fetch before they draw.
export async function preloadIfSession(): Promise<void> {}
export async function preloadSignedIn(): Promise<void> {}
