import { useEffect, useLayoutEffect, useRef } from 'react';

import { useCampaignInfo } from '@/campaigns/hooks';
import { BadgeIndicatorEnum } from '@/core/constants';
import { useTimer } from '@/core/hooks';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useReward } from '@/progression';
import { useFetchUserCampaignQuery } from '@/services/api/campaignsApi';
import { RewardType } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { resetBadgeIndicator } from '@/state/slices/badgesSlice';
import { useModal } from '@/ui/modals/useModal';
import { useMusic } from '@/ui/sound/MusicProvider';
import { Sound, SoundType } from '@/ui/sound/sounds';

/** The chest of a finished campaign opens this long after the path shows it complete. */
export const COMPLETION_CHEST_DELAY_MS = 1000;

/** The player's campaign run for the path: its request, music, red dot, guide and reward chest. */
export function useCampaignPath(id: number) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const request = useFetchUserCampaignQuery({ id }, { refetchOnMountOrArgChange: true });
  const info = useCampaignInfo();
  const reward = useReward({ type: RewardType.Campaign });
  const howTo = useModal();
  const { setTrack } = useMusic();

  useEffect(() => {
    setTrack(Sound[SoundType.PlayfulDetective]);
  }, [setTrack]);

  useEffect(
    () => () => {
      dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Campaign));
    },
    [dispatch],
  );

  // The base request has shown its toast; the path has nothing to draw.
  const failed = request.isError;
  useEffect(() => {
    if (failed) navigation.navigate(Routes.Root, { screen: Routes.Home });
  }, [failed, navigation]);

  const chestTimer = useTimer();
  const { isCompletedCampaign } = info;
  const { showReward, hideReward, showChest } = reward;
  // The reward hook hands out a new `showReward` on every drawing; keyed on it, the timer would
  // restart with each redraw and ask for a chest already being opened. A change of the unlocked
  // rewards (one arriving late on the notice stream) asks again instead.
  const unlockedRewards = useAppSelector((s) => s.common.unlockedRewards);
  const latestShowReward = useRef(showReward);
  useLayoutEffect(() => {
    latestShowReward.current = showReward;
  });
  useEffect(() => {
    if (!isCompletedCampaign || showChest) return undefined;
    chestTimer.start(() => void latestShowReward.current(), COMPLETION_CHEST_DELAY_MS);
    return chestTimer.clear;
  }, [chestTimer, isCompletedCampaign, showChest, unlockedRewards]);

  const closeChest = () => {
    dispatch(resetBadgeIndicator(BadgeIndicatorEnum.Campaign));
    hideReward();
  };

  return {
    isLoading: request.isLoading || request.isFetching,
    info,
    howTo,
    chest: {
      isVisible: reward.showChest,
      title: reward.unlockedReward?.description,
      monuments: reward.monuments,
      close: closeChest,
    },
  };
}
