// Web: every screen but the login comes in one chunk (`../later`), fetched when one of them first
// draws, or at once on a start with a session.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { API_DOMAIN, AUTH_TOKEN_NAME } from '@/api/constants';
import { getCookies } from '@/api/cookieStore';

import type { Later } from '../later';
import { ScreenFallback } from './ScreenFallback';
import type { OnDemandScreens, ScreenGetter } from './screens.types';

let loaded: Later | null = null;
let loading: Promise<Later> | null = null;

function loadLater(): Promise<Later> {
  loading ??= import('../later').then(
    ({ later }) => {
      loaded = later;
      return later;
    },
    (error: unknown) => {
      // The next screen that asks tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function onDemand(pick: (later: Later) => ComponentType<object>): ScreenGetter {
  const Loaded = lazy(async () => ({ default: pick(await loadLater()) }));
  function OnDemand(props: object) {
    return createElement(Suspense, { fallback: createElement(ScreenFallback) }, createElement(Loaded, props));
  }
  // Chosen once: a screen already drawn keeps its component. Once the chunk is in, the screen draws
  // at once, its navigator's state with it, as if it came with the entry.
  let chosen: ComponentType<object> | null = null;
  return () => (chosen ??= loaded ? pick(loaded) : OnDemand);
}

export const screens: OnDemandScreens = {
  MainTabs: onDemand((m) => m.TabNavigator),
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

/** Fetches the chunk beside the session read when the browser holds a session: the start goes to its screens. */
export async function preloadIfSession(): Promise<void> {
  const cookies = await getCookies(API_DOMAIN);
  if (cookies[AUTH_TOKEN_NAME]) await preloadSignedIn();
}

/** Resolves once the chunk is in, or it failed (the screen's own load then shows the failure). */
export async function preloadSignedIn(): Promise<void> {
  try {
    await loadLater();
  } catch {
    // left to the screen
  }
}
