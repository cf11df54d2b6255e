/*
 * Sets up the app-wide services once, when the module loads, and exports the root component that
 * nests the providers around the navigation. The module-level calls come before any draw, so the
 * splash screen is held and the expired-session handler is in place by the first mount. That mount
 * hides the splash screen and starts notifications, while the persistence gate separately decides
 * when the navigation appears.
 */
import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import * as SplashScreen from 'expo-splash-screen';
import { setExpiredSessionHandler } from '@/core/api/endExpiredSession';
import { keyMap } from '@/core/config';
import { queryClient } from '@/core/query';
import { persistor, store } from '@/core/state/store';
import '@/core/texts';
import { OverlayLoader } from '@/ui/feedback';
import { useAppFonts } from '@/ui/theme';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { KitThemeProvider } from './kitTheme';
import Navigation from './navigation/Navigation';
import { mapService } from './platform/mapService';
import { withManualUpdates } from './platform/otaUpdates';
import { showSignInAfterExpiry } from './session/showSignInAfterExpiry';
import { notificationsAfterFirstDraw } from './startup/notificationsAfterFirstDraw';

LogBox.ignoreAllLogs();
enableScreens(true);
mapService.get().setAccessToken(keyMap);
mapService.get().setTileSource('mapbox');
// The rejection is swallowed because a splash screen that cannot be held must not stop the start
// or surface as an unhandled rejection.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
setExpiredSessionHandler(showSignInAfterExpiry);
/**
 * Made outside the component, so a remount starts the same object again rather than a new one.
 */
const notifications = notificationsAfterFirstDraw();

function Root() {
  // The fonts arrive when they arrive: text draws in the fallback face until then, nothing waits.
  useAppFonts();
  // Runs at the first mount whether or not the saved state is restored yet.
  useEffect(() => {
    SplashScreen.hide();
    // Not awaited: the effect ends at once, however long notifications take.
    void notifications.start();
  }, []);
  // With a null loading view, nothing inside the gate mounts until the saved state is restored, so
  // the navigation's first draw already reads it.
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <QueryClientProvider client={queryClient}>
            <KitThemeProvider>
              <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                <KeyboardRoot>
                  <Navigation />
                  <OverlayLoader />
                </KeyboardRoot>
              </SafeAreaProvider>
            </KitThemeProvider>
          </QueryClientProvider>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

const Orvela = withManualUpdates(Root);
export default Orvela;
