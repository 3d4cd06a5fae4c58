import { useCallback, useEffect, useRef, useState } from 'react';

import { useTimer } from '@/core/hooks';
import { FALLBACK_LANGUAGE, LANGUAGE_CODES } from '@/core/translations';
import { useLoginMutation } from '@/services/api';
import type { DailyLoginResult } from '@/services/types';

import { getUserPreferences } from './useGetUserPreferences';

/** How long after the home hub mounts the daily login goes out. */
export const DAILY_LOGIN_DELAY_MS = 1500;

export type DailyStreakState = {
  isDailyStreakModalVisible: boolean;
  isCoinRewardModalVisible: boolean;
  currentDay: number;
  coins: number;
  streakCount: number;
  /** Hides the streak modal; true only for the call that actually hid it. */
  closeDailyStreakModal: () => boolean;
  openCoinRewardModal: () => void;
  closeCoinRewardModal: () => void;
};

// The server takes only the interface languages; a device in another one signs in as English.
const knownLanguage = (lang: string) =>
  (LANGUAGE_CODES as readonly string[]).includes(lang) ? lang : FALLBACK_LANGUAGE;

// A field of another type counts as absent.
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Reports the daily login once per mount and holds what the answer asks the home hub to show. */
export function useDailyStreak(): DailyStreakState {
  const [login] = useLoginMutation();
  const [answer, setAnswer] = useState<DailyLoginResult | null>(null);
  const [isDailyStreakModalVisible, setStreakVisible] = useState(false);
  const [isCoinRewardModalVisible, setCoinsVisible] = useState(false);
  // The button and the modal's own close can both fire: only the first one counts.
  const streakShown = useRef(false);
  // Not cleared on blur: a Home mounted beneath the guessing map is never focused.
  const loginTimer = useTimer();

  useEffect(() => {
    loginTimer.start(() => {
      const { lang, distanceUnit } = getUserPreferences();
      void login({ lang: knownLanguage(lang), distanceUnit }).then((result) => {
        // A failure has had its toast from the base request; nothing shows here.
        if (!('data' in result) || !result.data) return;
        setAnswer(result.data);
        if (result.data.showStreakModal === true) {
          streakShown.current = true;
          setStreakVisible(true);
        }
      });
    }, DAILY_LOGIN_DELAY_MS);
    return loginTimer.clear;
  }, [login, loginTimer]);

  const closeDailyStreakModal = useCallback(() => {
    if (!streakShown.current) return false;
    streakShown.current = false;
    setStreakVisible(false);
    return true;
  }, []);
  const openCoinRewardModal = useCallback(() => setCoinsVisible(true), []);
  const closeCoinRewardModal = useCallback(() => setCoinsVisible(false), []);

  return {
    isDailyStreakModalVisible,
    isCoinRewardModalVisible,
    currentDay: count(answer?.weeklyStreak) || 1,
    coins: count(answer?.coins) ?? 0,
    streakCount: count(answer?.streakCount) ?? 0,
    closeDailyStreakModal,
    openCoinRewardModal,
    closeCoinRewardModal,
  };
}
