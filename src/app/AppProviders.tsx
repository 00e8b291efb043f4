import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as AtomProvider, getDefaultStore } from 'jotai';
import { memo, useEffect, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationProvider } from '@/notifications';
// By file: the shell's index also brings the screens' animated accessors, which the root must not load.
import { MinimalProvider } from '@/shell/MinimalProvider';
import { ShellProvider } from '@/shell/ShellProvider';
import { ThemeProvider } from '@/theme';

import { GestureRoot } from './GestureRoot';
import { GlobalProvider } from './global';
import { overlays } from './global/overlays';
import { KeyboardProvider } from './KeyboardProvider';
import { CustomNavigationContainer } from './navigation/CustomNavigationContainer';
import { AuthProvider } from './session/AuthProvider';
import { initSocialSdk } from './startup/socialSdk';

type Props = { client: QueryClient; children?: ReactNode };

/** The app's providers, outermost first; each one below can rely on those above it. */
export const AppProviders = memo(function AppProviders({ client, children }: Props) {
  useEffect(() => {
    initSocialSdk();
  }, []);

  return (
    // The default store, so code outside components reads the same atoms.
    <AtomProvider store={getDefaultStore()}>
      <KeyboardProvider>
        <GestureRoot>
          {/* The host is drawn innermost, so what a portal shows sees every provider. */}
          <PortalProvider shouldAddRootHost={false}>
            <QueryClientProvider client={client}>
              <SafeAreaProvider>
                <AuthProvider>
                  <ThemeProvider>
                    <NotificationProvider prompt={overlays.NotificationMoal}>
                      <CustomNavigationContainer>
                        <GlobalProvider>
                          <ShellProvider>
                            <MinimalProvider>
                              {children}
                              <PortalHost name="root" />
                            </MinimalProvider>
                          </ShellProvider>
                        </GlobalProvider>
                      </CustomNavigationContainer>
                    </NotificationProvider>
                  </ThemeProvider>
                </AuthProvider>
              </SafeAreaProvider>
            </QueryClientProvider>
          </PortalProvider>
        </GestureRoot>
      </KeyboardProvider>
    </AtomProvider>
  );
});
