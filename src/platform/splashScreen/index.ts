import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

const FADE_MS = 400;

export const splashScreen = {
  preventAutoHide() {
    // Rejects when the splash is already gone (a reload): nothing to keep up then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hideWithFade() {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.hide();
  },
} satisfies SplashScreenService;
