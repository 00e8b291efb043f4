// Web: every screen but the login comes in one chunk (`../later`), fetched when one of them first
// draws, or at once on a start with a session.
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { API_DOMAIN, AUTH_TOKEN_NAME } from '@/api/constants';
import { getCookies } from '@/api/cookieStore';

import type { Later } from '../later';
import { onDemandScreens, type ScreenGetter } from './onDemandRoutes';
import { ScreenFallback } from './ScreenFallback';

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

export const screens = onDemandScreens((route) => onDemand((m) => m.screens[route]));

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
