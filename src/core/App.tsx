/*
 * Starts the app: loading this module runs the one-time setup and holds the splash, then App waits
 * for the fonts and builds the providers around the navigator. PersistGate shows nothing until the
 * saved store state is back, so the screens below it start from restored state. An error thrown
 * while rendering below the boundary replaces the whole tree with ErrorFallback, which also takes
 * the splash down.
 */
import { useFonts } from 'expo-font';
import { useEffect, useLayoutEffect } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { fontAssets } from '@/assets/fonts';
import { setUpCrashReporting } from '@/core/crashReportingSetup';
import { loadLanguage } from '@/core/loadLanguage';
import { i18n } from '@/core/translations';
import { DevShowcaseOr } from '@/navigation/DevShowcase';
import { RootNavigator } from '@/navigation/RootNavigator';
import { crashReporting } from '@/platform/crashReporting';
import { orientation } from '@/platform/orientation';
import { splashScreen } from '@/platform/splashScreen';
import { configureGoogleSignIn } from '@/services/signInSetup';
import { SocketProvider } from '@/services/socket';
import { persistor, store } from '@/state/store';
import { ShowError } from '@/ui/error/ShowError';
import { toastConfig } from '@/ui/toast/toastConfig';
import { ToastHost } from '@/ui/toast/ToastHost';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
setUpCrashReporting();
configureGoogleSignIn();
// The root navigator fades the splash out once its first screen is ready.
splashScreen.preventAutoHide();
// Upright everywhere; the clip screen unlocks the rotation while it shows.
void orientation.lockPortrait();

const styles = StyleSheet.create({ root: { flex: 1 } });

function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  // An error before the first screen was ready would leave the splash over this screen.
  useEffect(() => splashScreen.hideWithFade(), []);
  return <ShowError error={error} resetError={resetErrorBoundary} />;
}

/**
 * The boundary calls this as a plain function inside its own class render, where hooks cannot run;
 * returning an element gives ErrorFallback a component of its own for its effect.
 */
const renderError = (props: FallbackProps) => <ErrorFallback {...props} />;

function App() {
  // Runs after the first commit, even while the fonts are loading and App shows null; nothing
  // waits for the promise. Both hooks must stay above the early return, so that every render calls
  // them in the same order.
  useLayoutEffect(() => {
    void loadLanguage();
  }, []);
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  // A font that fails to load falls back to the system's; the app still starts.
  if (!fontsLoaded && !fontError) return null;

  // The boundary is outermost so that it also catches errors from the providers; its fallback
  // therefore renders without the store, translation or safe-area context.
  return (
    <ErrorBoundary fallbackRender={renderError}>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <PersistGate persistor={persistor} loading={null}>
              <SafeAreaProvider>
                <ToastHost config={toastConfig}>
                  <DevShowcaseOr>
                    <SocketProvider>
                      <RootNavigator />
                    </SocketProvider>
                  </DevShowcaseOr>
                </ToastHost>
              </SafeAreaProvider>
            </PersistGate>
          </I18nextProvider>
        </Provider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

export default crashReporting.wrap(App);
