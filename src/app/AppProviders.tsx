import { PortalHost, PortalProvider } from '@gorhom/portal';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Provider as AtomProvider, getDefaultStore } from 'jotai';
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationProvider } from '@/notifications';
import { AuthProvider } from '@/session';
import { MinimalProvider, ShellProvider } from '@/shell';
import { ThemeProvider } from '@/theme';

import { GlobalProvider } from './global';
import { KeyboardProvider } from './KeyboardProvider';
import { CustomNavigationContainer } from './navigation/CustomNavigationContainer';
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
        <GestureHandlerRootView style={styles.root}>
          {/* The host is drawn innermost, so what a portal shows sees every provider. */}
          <PortalProvider shouldAddRootHost={false}>
            <QueryClientProvider client={client}>
              <SafeAreaProvider>
                <AuthProvider>
                  <ThemeProvider>
                    <NotificationProvider>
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
        </GestureHandlerRootView>
      </KeyboardProvider>
    </AtomProvider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });
