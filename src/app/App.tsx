// Localisation first, then error reporting; only then the providers, the navigation and the initializer.
import '@/i18n';
import './startErrorReporting';

import { useCallback, useState } from 'react';

import { trackPageEvent, wrapWithErrorReporting } from '@/analytics';
import { AppColumn } from '@/components/AppColumn';
import type { RootRouteName } from '@/navigation/routes';
import { StatusBarComponent } from '@/theme';

import { AppProviders } from './AppProviders';
import { Navigation } from './navigation/Navigation';
import { createQueryClient } from './queryClient';
import { AppInitializer } from './startup/AppInitializer';
import { beginEarly } from './startup/beginEarly';

const queryClient = createQueryClient();

void beginEarly(queryClient);

function App() {
  const [initialRoute, setInitialRoute] = useState<RootRouteName | ''>('');

  const onInitializationComplete = useCallback((routeName: RootRouteName) => {
    try {
      void trackPageEvent('Launch');
      setInitialRoute(routeName);
    } catch {
      // start-up goes on
    }
  }, []);

  return (
    <AppProviders client={queryClient}>
      <StatusBarComponent />
      <AppInitializer onInitializationComplete={onInitializationComplete}>
        {initialRoute ? (
          <AppColumn>
            <Navigation initialRoute={initialRoute} />
          </AppColumn>
        ) : null}
      </AppInitializer>
    </AppProviders>
  );
}

export default wrapWithErrorReporting(App);
