// Localisation is set up first, before error reporting and before anything renders.
import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setupErrorReporting, wrapWithErrorReporting } from '@/analytics/errorReporting';
import { NotificationProvider } from '@/notifications';
import { ThemeProvider } from '@/theme';

import { CustomNavigationContainer } from './navigation/CustomNavigationContainer';
import { Navigation } from './navigation/Navigation';
import { useLinking } from './navigation/useLinking';

setupErrorReporting();

function LinkHandling() {
  useLinking();
  return null;
}

// Interim root until start-up lands: the navigation on the home route.
function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PortalProvider>
        <SafeAreaProvider>
          <ThemeProvider>
            <NotificationProvider>
              <CustomNavigationContainer>
                <LinkHandling />
                <Navigation initialRoute="MainTabs" />
              </CustomNavigationContainer>
            </NotificationProvider>
          </ThemeProvider>
        </SafeAreaProvider>
      </PortalProvider>
    </GestureHandlerRootView>
  );
}

export default wrapWithErrorReporting(App);

const styles = StyleSheet.create({ root: { flex: 1 } });
