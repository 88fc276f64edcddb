/*
 * Starts crash reporting, waits for the fonts and then mounts the navigation container around the
 * provider tree. Each navigation state change runs through the tracking callback, which turns a
 * change of innermost screen into a breadcrumb and a screen view. Inside the tree, the persist
 * gate holds back everything that reads restored state, while the error boundary lies outside the
 * store so that a failure in any provider below it still has a view to show.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { LocationProvider } from '@/devices/LocationProvider';
import { getCurrentScreenName, navigationRef } from '@/navigation/navigationService';
import { Mixpanel } from '@/services/analytics/MixpanelManager';
import { bugsnag, customBugsnagLogger } from '@/services/crashReporting/bugsnag';
import { BREADCRUMBS } from '@/services/crashReporting/catalogue';
import { NotificationListeners } from '@/services/push/NotificationListeners';
import { persistor, store } from '@/store';
import { useAppFonts } from '@/ui/theme';
import { OverlayHost } from '@/ui/overlay/OverlayHost';

import { ErrorBoundary } from './ErrorBoundary/ErrorBoundary';
import { AppFocus } from './focus/AppFocus';
import { linking } from './links/linking';
import { GlobalNavigator } from './navigators/GlobalNavigator';
import { SErrorListener, SNotification } from './notifications';
import APP_NAME from './appName.json';
import { BottomSheetModalProvider, GestureHandlerRootView } from './shellProviders';
import { SLanguageProvider } from './SLanguageProvider';
import { IntercomProvider } from './support/IntercomProvider';

// The browser tab names the app on every screen rather than the route.
const documentTitle = { formatter: () => APP_NAME.displayName };

/** The provider tree every screen runs in, from the outside in. */
export function AppWithNavigation() {
  // The listeners and the focus handling sit inside the gate, so they start only after the restore
  // and act on restored state. The notification, error and support parts are siblings of the
  // navigator, within the language and location providers, and so stay mounted whichever screen is
  // open.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <ErrorBoundary>
          <OverlayHost>
            <Provider store={store}>
              <PersistGate persistor={persistor}>
                <NotificationListeners />
                <AppFocus />
                <SLanguageProvider>
                  <LocationProvider>
                    <BottomSheetModalProvider>
                      <GlobalNavigator />
                    </BottomSheetModalProvider>
                    <IntercomProvider />
                    <SNotification />
                    <SErrorListener />
                  </LocationProvider>
                </SLanguageProvider>
              </PersistGate>
            </Provider>
          </OverlayHost>
        </ErrorBoundary>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/** Leaves a breadcrumb and a screen view each time the innermost screen changes to a named one. */
export function useScreenTracking(): () => void {
  // A ref, because remembering the screen must not cause a render.
  const lastScreen = useRef<string | undefined>(undefined);
  return useCallback(() => {
    const name = getCurrentScreenName();
    if (name === lastScreen.current) return;
    // Stored before the check for a name, so going from a screen to a nameless state and back
    // records that screen again.
    lastScreen.current = name;
    if (!name) return;
    bugsnag.leaveBreadcrumb(BREADCRUMBS.NAVIGATION, { currentRouteName: name, type: 'navigation' });
    Mixpanel.trackScreenView(name);
  }, []);
}

export function App() {
  // Runs in each render, hence the check; it comes first so that a failure further down can
  // already be reported.
  if (!bugsnag.isStarted()) bugsnag.start({ logger: customBugsnagLogger });
  const onStateChange = useScreenTracking();
  // Both hooks stay above the early return, which keeps their order the same in every render. A
  // font error opens the app as well, or it would stay blank for good.
  const [fontsLoaded, fontError] = useAppFonts();
  // Glyphs and faces drawn before their fonts are registered would flash as boxes.
  if (!fontsLoaded && !fontError) return null;

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      onStateChange={onStateChange}
    >
      <AppWithNavigation />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
