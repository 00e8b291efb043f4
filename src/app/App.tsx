// Localisation first, then error reporting; only then the providers, the navigation and the initializer.
import '@/i18n';
import './startErrorReporting';

import { useCallback, useState } from 'react';

import { trackPageEvent, wrapWithErrorReporting } from '@/analytics';
import { AppColumn } from '@/components/AppColumn';
import type { RootRouteName } from '@/navigation/routes';
import { StatusBarComponent } from '@/theme';

import { AppBoundary } from './AppBoundary';
import { AppProviders } from './AppProviders';
import { Navigation } from './navigation/Navigation';
import { createQueryClient } from './queryClient';
import { AppInitializer } from './startup/AppInitializer';
import { beginEarly } from './startup/beginEarly';

/**
 * Made outside the component, so the early work below and the tree share one cache, and a remount
 * keeps the same client.
 */
const queryClient = createQueryClient();

void beginEarly(queryClient);

function App() {
  // The empty string means that no route is chosen yet; the navigator is drawn only for a
  // non-empty name.
  const [initialRoute, setInitialRoute] = useState<RootRouteName | ''>('');
  // Drawing the root anew (after a failure nothing nearer held) starts from an empty cache.
  const [generation, setGeneration] = useState(0);
  // The cache is emptied before the new key (0 becomes 1, say) unmounts everything under
  // `AppProviders`. Resetting the route keeps the navigator away until the initializer reports one
  // again.
  const remount = useCallback(() => {
    queryClient.clear();
    setInitialRoute('');
    setGeneration((count) => count + 1);
  }, []);

  // `Launch` is sent before the route is set, so it precedes the first screen the navigator
  // reports.
  const onInitializationComplete = useCallback((routeName: RootRouteName) => {
    try {
      void trackPageEvent('Launch');
      setInitialRoute(routeName);
    } catch {
      // start-up goes on
    }
  }, []);

  return (
    <AppBoundary remount={remount}>
      <AppProviders key={generation} client={queryClient}>
        <StatusBarComponent />
        <AppInitializer onInitializationComplete={onInitializationComplete}>
          {initialRoute ? (
            <AppColumn>
              <Navigation initialRoute={initialRoute} />
            </AppColumn>
          ) : null}
        </AppInitializer>
      </AppProviders>
    </AppBoundary>
  );
}

export default wrapWithErrorReporting(App);
