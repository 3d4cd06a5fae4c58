import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { createBackListeners } from './listeners';
import { isStillShown } from './stillShown';
import type { BackKeyService, ExitGuard, ExitGuardOptions } from './types';

export type { BackListener, ExitGuard, ExitGuardOptions } from './types';

// A browser has no back key of its own: the Escape key stands in for it.
const listeners = createBackListeners();
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && !event.defaultPrevented) listeners.press();
  });
}

const addBackListener = listeners.add;

/** Asks the back listeners as a back key press would; true when one handled it. */
export const pressBack = listeners.press;

/**
 * The navigator handles the browser's back itself and removes the route before any back
 * listener could run, so the guard holds the removal instead; the screen's own resets and
 * replaces go through `unguarded`.
 */
function useExitGuard({ enabled = true, onExitAttempt }: ExitGuardOptions): ExitGuard {
  const navigation = useNavigation();
  const route = useRoute();
  const attempt = useRef(onExitAttempt);
  useLayoutEffect(() => {
    attempt.current = onExitAttempt;
  });
  const bypass = useRef(false);

  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (bypass.current) return;
      event.preventDefault();
      const { action } = event.data;
      attempt.current(() => {
        if (!isStillShown(navigation, route.key)) return;
        bypass.current = true;
        try {
          navigation.dispatch(action);
        } finally {
          bypass.current = false;
        }
      });
    });
  }, [enabled, navigation, route.key]);

  const unguarded = useCallback((navigate: () => void) => {
    bypass.current = true;
    try {
      navigate();
    } finally {
      bypass.current = false;
    }
  }, []);

  return { unguarded };
}

export const backKey = { addBackListener, useExitGuard } satisfies BackKeyService;
export { addBackListener, useExitGuard };
