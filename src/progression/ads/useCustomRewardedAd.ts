import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/core/helpers';
import { useTimer } from '@/core/hooks';
import { i18n } from '@/core/translations';
import { ads } from '@/platform/ads';
import { useLazyGetUserProfileQuery, useUpdateUserCoinsMutation } from '@/services/api';
import { useHasGDPRConsent } from '@/state/hooks';
import { NORMAL_VOLUME, OVERLAY_VOLUME } from '@/ui/overlays';
import { useMusic } from '@/ui/sound/MusicProvider';
import { showToast } from '@/ui/toast/showToast';

import { AdMobCodes } from './AdMobCodes';

/** The pause before a failed load is asked again: doubling from one second up to a minute. */
export const RELOAD_FIRST_MS = 1000;
export const RELOAD_MAX_MS = 60_000;

export type RewardedAdControls = { isLoaded: boolean; showRewardedAd: () => void };

/**
 * The shop's rewarded ad: loaded once consent is known, again after each close, and after a
 * growing pause after each failure.
 */
export function useCustomRewardedAd(): RewardedAdControls {
  const hasConsent = useHasGDPRConsent();
  const [ad] = useState(() => ads.createRewarded(AdMobCodes.REWARDED));
  const [isLoaded, setLoaded] = useState(false);
  const { setVolume } = useMusic();
  const [updateUserCoins] = useUpdateUserCoinsMutation();
  const [fetchProfile] = useLazyGetUserProfileQuery();
  const latest = useRef({ setVolume, updateUserCoins, fetchProfile, hasConsent });
  useEffect(() => {
    latest.current = { setVolume, updateUserCoins, fetchProfile, hasConsent };
  });
  const reloadTimer = useTimer();
  const failures = useRef(0);

  useEffect(() => {
    const credit = async (coins: number) => {
      // What is credited is the server's call; the shop reads the coins from the profile.
      const result = await latest.current.updateUserCoins({ coins });
      await latest.current.fetchProfile();
      if (!('error' in result)) {
        showToast({ type: 'success', text1: i18n.t('messages.coinsAdded'), position: 'bottom' });
      }
    };
    const offs = [
      ad.on('loaded', () => {
        failures.current = 0;
        reloadTimer.clear();
        setLoaded(true);
      }),
      ad.on('error', (error) => {
        setLoaded(false);
        logError(`Could not load rewarded ad: ${String(error)}`);
        // Without a unit id or a network every load fails at once: wait longer each time.
        const pause = Math.min(RELOAD_MAX_MS, RELOAD_FIRST_MS * 2 ** failures.current);
        failures.current += 1;
        reloadTimer.start(() => {
          if (latest.current.hasConsent) ad.load();
        }, pause);
      }),
      ad.on('earned', (reward) => {
        void credit(reward.amount);
      }),
      ad.on('closed', () => {
        setLoaded(false);
        ad.load();
        latest.current.setVolume(NORMAL_VOLUME);
      }),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, [ad, reloadTimer]);

  useEffect(() => {
    if (hasConsent) ad.load();
  }, [hasConsent, ad]);

  const showRewardedAd = useCallback(() => {
    if (!isLoaded) return;
    setLoaded(false);
    setVolume(OVERLAY_VOLUME);
    ad.show().catch((error: unknown) => {
      logError(error, { during: 'rewarded ad' });
      setVolume(NORMAL_VOLUME);
      ad.load();
    });
  }, [ad, isLoaded, setVolume]);

  return { isLoaded, showRewardedAd };
}
