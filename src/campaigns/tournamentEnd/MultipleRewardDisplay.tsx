import { AvatarFrameOverlay, ChestOpenOverlay, GainedCoinsOverlay } from '@/progression/overlays';
import { RewardType } from '@/services/types';

import { useMultipleRewards } from './useMultipleRewards';

/** The tournament's rewards, each in its own overlay, one after another. */
export function MultipleRewardDisplay() {
  const { currentOverlay, handleOverlayClose, rewardData } = useMultipleRewards();
  return (
    <>
      {currentOverlay === RewardType.Coins ? (
        <GainedCoinsOverlay
          isVisible
          onClose={handleOverlayClose}
          coins={rewardData.coins ?? 0}
          prevCoins={0}
        />
      ) : null}
      {currentOverlay === RewardType.Frame && rewardData.avatarFrame ? (
        <AvatarFrameOverlay
          isVisible
          onClose={handleOverlayClose}
          avatarFrame={rewardData.avatarFrame}
        />
      ) : null}
      {currentOverlay === RewardType.Chest && rewardData.monuments ? (
        <ChestOpenOverlay
          isVisible
          onClose={handleOverlayClose}
          title={rewardData.description}
          monuments={rewardData.monuments}
          showConfetti
        />
      ) : null}
    </>
  );
}
