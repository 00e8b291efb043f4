import { startTransition, useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackPageEvent } from '@/analytics';
import { whenLanguageRestored } from '@/i18n';
import type { RootRouteName } from '@/navigation/routes';
import { useAuth } from '@/session';
import { mayHoldSession } from '@/session/sessionHint';
import { markFirstScreenDrawn } from '@/shared/firstScreen';
import { useMountedRef } from '@/shared/useMountedRef';
import { useChannels } from '@/state/queries/followedChannels';
import { useTheme } from '@/theme';
import { loadLetterFont } from '@/theme/letterFont';
import { isIOS } from '@/theme/platform';

import { preloadSignedIn } from '../navigation/screens';
import { useLinking } from '../navigation/useLinking';
import { setAnalyticsUserFromCookie } from './analyticsUser';
import { takeFonts } from './earlyFonts';
import { loadFonts } from './fonts';
import { determineInitialRoute } from './initialRoute';
import { Splash } from './Splash';
import { registerStaticCache } from './staticCache';
import { hideSystemSplash, holdSystemSplash } from './systemSplash';

// As early as this module loads, before the platform would hide the system splash by itself.
holdSystemSplash();

// iOS keeps its system splash until the content is laid out; elsewhere the app draws its own.
const keepsSystemSplash = () => isIOS;

export type AppInitializerProps = {
  onInitializationComplete: (routeName: RootRouteName) => void;
  children?: ReactNode;
};

/** Holds the splash while fonts and the start language load and the session reads the user, then names the first route and shows the app. */
export function AppInitializer({ onInitializationComplete, children }: AppInitializerProps) {
  const { isInitLoading, user } = useAuth();
  const { fetchChannels } = useChannels();
  const theme = useTheme();
  const [isReady, setIsReady] = useState(false);
  const [resourcesLoaded, setResourcesLoaded] = useState(false);
  const mounted = useMountedRef();
  useLinking();

  // The choice re-runs on the session's changes only, not on a new callback identity.
  const complete = useEffectEvent((route: RootRouteName) => onInitializationComplete(route));
  // Signed out, a browser has no session to ask with (sessionHint.web.ts).
  const refetchChannels = useEffectEvent(async () => {
    if (await mayHoldSession()) await fetchChannels();
  });

  useEffect(() => {
    if (!keepsSystemSplash()) void hideSystemSplash();
    // Never fails: without the fonts the system font shows, and a failed language load keeps English.
    // The first screen shows in its language and font at once.
    void Promise.all([takeFonts() ?? loadFonts(), whenLanguageRestored()]).finally(
      () => mounted.current && setResourcesLoaded(true),
    );
  }, [mounted]);

  // A sign-in on the login screen leads there too.
  const signedIn = Boolean(user);
  useEffect(() => {
    if (signedIn) void preloadSignedIn();
  }, [signedIn]);

  useEffect(() => {
    if (isInitLoading || !resourcesLoaded) return;
    let current = true;
    // Settles on its own: every failure routes to the sign-in.
    void (async () => {
      let route: RootRouteName | null = null;
      try {
        const found = await determineInitialRoute(user);
        // The first screen other than the login draws with its code at hand, not a placeholder first.
        if (found !== 'Login') await preloadSignedIn();
        route = found;
      } catch {
        // the sign-in
      }
      // A newer record arrived meanwhile: its own run reports.
      if (!current) return;
      if (route) void refetchChannels();
      let shown: RootRouteName = route ?? 'Login';
      // The first screen renders in slices that leave the page free between them; the splash stays
      // until the whole screen is in.
      startTransition(() => {
        try {
          complete(shown);
        } catch {
          shown = 'Login';
          try {
            complete('Login');
          } catch {
            // the root ignores its own failures
          }
        }
        setIsReady(true);
      });
      void trackPageEvent(shown);
    })();
    return () => {
      current = false;
    };
  }, [isInitLoading, user, resourcesLoaded]);

  // Nothing on the first screen draws the letter avatars' face; the static cache is for later visits.
  useEffect(() => {
    if (!isReady) return;
    markFirstScreenDrawn();
    void loadLetterFont();
    registerStaticCache();
  }, [isReady]);

  const onLayout = useCallback(async () => {
    await setAnalyticsUserFromCookie();
    if (keepsSystemSplash()) await hideSystemSplash();
  }, []);

  if (!isReady) return keepsSystemSplash() ? null : <Splash />;

  return (
    // The app's one main landmark: every screen, and the sheets over them, are drawn inside it.
    <View role="main" style={[theme.bg, styles.root]} onLayout={onLayout} testID="app-content">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
