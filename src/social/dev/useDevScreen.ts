/*
 * Gathers what the test bench shows and does into one flat model. Readings come from the store,
 * the socket, the music provider and the campaign hook, and are turned into finished strings here,
 * so the view only prints them. Overlay visibility is local state, opened and closed by paired
 * handlers in the same model. Of the handlers, the campaign step is the one that sends a change to
 * the server.
 */
import { useCallback, useState } from 'react';

import { WEB_URL } from '@/core/constants';
import { getRandomHint, getResultText, logError } from '@/core/helpers';
import { useSingleFlight } from '@/core/hooks';
import { useCampaignInfo } from '@/campaigns';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useUpdateUserCampaignStepMutation } from '@/services/api/campaignsApi';
import { useSocketConnected } from '@/services/socket';
import type { BadgeInfo } from '@/services/types';
import { useAppSelector } from '@/state/hooks';
import { useMusic } from '@/ui/sound/MusicProvider';
import { showToast } from '@/ui/toast/showToast';

import { englishHowLongAgo } from './howLongAgo';
import { TEST_BADGE } from './testBadge';

export const VEHICLE_ANIMATION_URL = `${WEB_URL}/lottie/car2.lottie`;
/**
 * Ten presses cover the whole range from 0 to 1.
 */
const VOLUME_STEP = 0.1;

export type DevModel = {
  multiplayer: 'Online' | 'Offline';
  sse: 'Running' | 'Stopped';
  /**
   * Empty when there is no player or no value, while a streak of 0 still reads "0".
   */
  streakCount: string;
  specialRewardGranted: string;
  lastLogin: string;
  hint: string;
  winnerText: string;
  vehicleUrl: string;
  isMuted: boolean;
  hasCampaign: boolean;
  /**
   * Null while no badge is on show; closing the overlay sets it back to null.
   */
  badge: BadgeInfo | null;
  isLevelUpVisible: boolean;
  onCrash: () => void;
  onToggleMute: () => void;
  onTogglePause: () => void;
  onVolumeUp: () => void;
  onVolumeDown: () => void;
  onProfile: () => void;
  onBadges: () => void;
  onShowBadge: () => void;
  onCloseBadge: () => void;
  onShowLevelUp: () => void;
  onCloseLevelUp: () => void;
  onCampaign: () => void;
  onCampaignStep: () => void;
  onToast: () => void;
};

/**
 * Rounds to one decimal before clamping, so floating-point drift does not build up: 0.7 + 0.1
 * gives 0.7999999999999999, which becomes 0.8. A step up from 1 gives 1.1 and is cut back to 1.
 */
const clampVolume = (volume: number) => Math.min(1, Math.max(0, Math.round(volume * 10) / 10));

/** The test bench's live readings and its triggers. */
export function useDevScreen(): DevModel {
  const navigation = useAppNavigation();
  const user = useAppSelector((s) => s.auth.user);
  const isSSERunning = useAppSelector((s) => s.game.isSSERunning);
  const { userCampaign } = useCampaignInfo();
  const music = useMusic();
  const isSocketConnected = useSocketConnected();
  const [updateStep] = useUpdateUserCampaignStepMutation();
  // The initializer runs once per mount, so later renders keep the same text.
  const [winnerText] = useState(() => getResultText(true));
  const [badge, setBadge] = useState<BadgeInfo | null>(null);
  const [isLevelUpVisible, setLevelUpVisible] = useState(false);

  // The 0 only lets the campaign route open without a campaign; the step request below uses the
  // real id and is not sent without one.
  const campaignId = userCampaign?.id ?? 0;
  // The step request changes the server's state: without a campaign there is nothing to move.
  const step = useSingleFlight(async () => {
    if (!userCampaign) return;
    await updateStep(userCampaign.id);
  });
  const runStep = step.run;

  const { setVolume, volume } = music;
  // Two useCallback hooks sit inside this object, so an early return placed above it would change
  // the hook order between renders and break React's rules.
  return {
    multiplayer: isSocketConnected ? 'Online' : 'Offline',
    sse: isSSERunning ? 'Running' : 'Stopped',
    streakCount: String(user?.streakCount ?? ''),
    specialRewardGranted: String(user?.specialRewardGranted ?? ''),
    lastLogin: englishHowLongAgo(user?.lastLogin || '2024'),
    hint: getRandomHint().description,
    winnerText,
    vehicleUrl: VEHICLE_ANIMATION_URL,
    isMuted: music.isMuted,
    hasCampaign: userCampaign !== null,
    badge,
    isLevelUpVisible,
    // The error is handed to the logger, not thrown, so this does not set off an error boundary.
    onCrash: () => logError(new Error('First error')),
    onToggleMute: music.toggleMute,
    onTogglePause: music.togglePause,
    // Steps from the volume of the latest render, so the next press builds on this one only after
    // the provider has passed the new value down.
    onVolumeUp: () => setVolume(clampVolume(volume + VOLUME_STEP)),
    onVolumeDown: () => setVolume(clampVolume(volume - VOLUME_STEP)),
    // The profile route needs a player: the bench opens the signed-in one's.
    onProfile: () => {
      // Without a signed-in player there is no id to open, and the press does nothing.
      if (user) navigation.navigate(Routes.Profile, { userId: user.id });
    },
    onBadges: () => navigation.navigate(Routes.Badges, {}),
    onShowBadge: () => setBadge(TEST_BADGE),
    onCloseBadge: useCallback(() => setBadge(null), []),
    onShowLevelUp: () => setLevelUpVisible(true),
    onCloseLevelUp: useCallback(() => setLevelUpVisible(false), []),
    onCampaign: () => navigation.navigate(Routes.Campaign, { id: campaignId }),
    onCampaignStep: () => void runStep(),
    onToast: () =>
      showToast({
        type: 'confirmation',
        text1: 'This feature is not available yet ',
        text2: 'You have a new multiplayer invite from Kelmora !',
        position: 'bottom',
      }),
  };
}
