// Localisation is set up first, before error reporting and before anything renders.
import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupErrorReporting, wrapWithErrorReporting } from '@/analytics/errorReporting';
import type { UserInfo } from '@/api/generated';
import { NotificationProvider } from '@/notifications';
import { ThemeProvider } from '@/theme';

import { AuthProvider, useAuth } from './auth';
import { GlobalProvider } from './global';
import { CustomNavigationContainer } from './navigation/CustomNavigationContainer';
import { Navigation } from './navigation/Navigation';
import type { RootRouteName } from './navigation/routes';
import { useLinking } from './navigation/useLinking';

setupErrorReporting();

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 3, staleTime: 300000 } } });

function LinkHandling() {
  useLinking();
  return null;
}

// Interim first-route choice until start-up lands: from the record the session read.
function firstRoute(user: UserInfo | null): RootRouteName {
  if (!user) return 'Login';
  const step = user.settings?.kamo?.onboarding_step;
  if (!step) return 'GuideInterest';
  if (step === 'choose_interests') return 'GuideChannel';
  if (step === 'follow_interested_channels' || step === 'skip_follow_interested_channels') return 'MainTabs';
  return 'Login';
}

function StartedNavigation() {
  const { isInitLoading, user } = useAuth();
  const [route, setRoute] = useState<RootRouteName | null>(null);
  if (route === null && !isInitLoading) setRoute(firstRoute(user));
  if (route === null) return null;
  return (
    <CustomNavigationContainer>
      <GlobalProvider>
        <LinkHandling />
        <Navigation initialRoute={route} />
      </GlobalProvider>
    </CustomNavigationContainer>
  );
}

// Interim root until start-up lands.
function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <AuthProvider>
              <ThemeProvider>
                <NotificationProvider>
                  <StartedNavigation />
                </NotificationProvider>
              </ThemeProvider>
            </AuthProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

export default wrapWithErrorReporting(App);

const styles = StyleSheet.create({ root: { flex: 1 } });
