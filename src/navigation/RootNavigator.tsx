import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { splashScreen } from '@/platform/splashScreen';
import { useGetBackendStatusQuery, useLazyGetUserProfileQuery } from '@/services/api/authApi';
import { useAuthSelector } from '@/state/hooks';
import { MusicProvider } from '@/ui/sound/MusicProvider';

import { chooseGate, type Gate } from './gates';
import {
  DeprecatedAppVersionNavigator,
  LogOutNavigator,
  WorkInProgressNavigator,
} from './gateScreens/GateNavigators';
import { useDeepLinking } from './useDeepLinking';
import { useInternetConnection } from './useInternetConnection';
import { useRemoteConfig } from './useRemoteConfig';
import { useVersionCheck } from './useVersionCheck';

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.creme,
  },
});

const linkingSpinner = (
  <View style={styles.spinner} testID="linking-spinner">
    <ActivityIndicator size="large" color={colors.primary} />
  </View>
);

// Everything past sign-in arrives on demand, so the welcome screen does not wait for it.
const MainTree = lazy(() => import('./MainTree'));

function GateTree({ gate }: { gate: Gate }) {
  switch (gate) {
    case 'update':
      return <DeprecatedAppVersionNavigator />;
    case 'maintenance':
      return <WorkInProgressNavigator />;
    case 'main':
      return (
        <Suspense fallback={linkingSpinner}>
          <MainTree />
        </Suspense>
      );
    default:
      return <LogOutNavigator />;
  }
}

/** The root of the screen tree: chooses between the update, maintenance, signed-in and welcome trees. */
export function RootNavigator() {
  const { isLoggedIn } = useAuthSelector();
  const [fetchProfile] = useLazyGetUserProfileQuery();
  const { isUpdateAvailable } = useVersionCheck();
  const { isWorkInProgress } = useRemoteConfig(useGetBackendStatusQuery());
  useInternetConnection();

  const gate = chooseGate({ isUpdateAvailable, isWorkInProgress, isLoggedIn });
  const { linking } = useDeepLinking({ isMainStackShown: gate === 'main' });

  // Once per sign-in, and once at a start with a saved sign-in.
  useEffect(() => {
    if (isLoggedIn) void fetchProfile();
  }, [isLoggedIn, fetchProfile]);

  const onReady = useCallback(() => splashScreen.hideWithFade(), []);

  return (
    <NavigationContainer linking={linking} fallback={linkingSpinner} onReady={onReady}>
      <MusicProvider>
        <PortalProvider>
          <BottomSheetModalProvider>
            <GateTree gate={gate} />
            {/* The sheets' provider holds a portal context of its own: plain portals (modals,
                overlays, sheets) need their root host inside it, above every screen. */}
            <PortalHost name="root" />
            <StatusBar hidden translucent backgroundColor="transparent" />
          </BottomSheetModalProvider>
        </PortalProvider>
      </MusicProvider>
    </NavigationContainer>
  );
}
