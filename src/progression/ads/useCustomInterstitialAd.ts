import { useEffect } from 'react';

import { useTimer } from '@/core/hooks';
import { logError } from '@/core/helpers';
import { useAppSelector, useHasGDPRConsent } from '@/state/hooks';

import { interstitialAd } from './interstitialAd';

/** The wait between the card being drawn and the request for an interstitial. */
export const INTERSTITIAL_DELAY_MS = 3000;
const MIN_LEVEL = 2;

/** One interstitial while consent, the caller's wish and the player's level all allow it. */
export function useCustomInterstitialAd({ adsEnabled }: { adsEnabled: boolean }): void {
  const hasConsent = useHasGDPRConsent();
  const levelAllows = useAppSelector((state) => (state.auth.user?.level ?? 0) >= MIN_LEVEL);
  const timer = useTimer();

  useEffect(() => {
    if (!hasConsent || !adsEnabled || !levelAllows) return undefined;
    interstitialAd.on('loaded', () => {
      interstitialAd.show().catch((error: unknown) => logError(error, { during: 'interstitial' }));
    });
    interstitialAd.on('error', (error) => {
      logError(`InterstitialAd failed to load: ${error.message}`);
    });
    timer.start(() => interstitialAd.load(), INTERSTITIAL_DELAY_MS);
    return () => {
      timer.clear();
      // The object is shared: every listener goes, so a late load shows nothing.
      interstitialAd.removeAllListeners();
    };
  }, [hasConsent, adsEnabled, levelAllows, timer]);
}
