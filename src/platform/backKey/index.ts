import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { isStillShown } from './stillShown';
import type { BackKeyService, BackListener, ExitGuard, ExitGuardOptions } from './types';

export type { BackListener, ExitGuard, ExitGuardOptions } from './types';

/** The system asks the listener added last first, and stops at the first that returns true. */
function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** On the phone only the Android back key leaves a round screen by itself; it is held while focused. */
function useExitGuard({ enabled = true, onExitAttempt }: ExitGuardOptions): ExitGuard {
  const navigation = useNavigation();
  const route = useRoute();
  const attempt = useRef(onExitAttempt);
  useLayoutEffect(() => {
    attempt.current = onExitAttempt;
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      return addBackListener(() => {
        attempt.current(() => {
          if (isStillShown(navigation, route.key) && navigation.canGoBack()) navigation.goBack();
        });
        return true;
      });
    }, [enabled, navigation, route.key]),
  );

  return { unguarded: useCallback((navigate: () => void) => navigate(), []) };
}

export const backKey = { addBackListener, useExitGuard } satisfies BackKeyService;
export { addBackListener, useExitGuard };
